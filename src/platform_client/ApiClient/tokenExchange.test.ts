// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { store, UserActions } from "../../app/state";
import { SaffrelSDK } from "../../client_sdk";
import { userStore } from "../../client_sdk/state/sdkStores";
import { QX_SDK } from "../QxSdkExport";
import { ApiClient } from "./ApiClient";
import { signedInReads } from "./signedInReads";
import { withApiClientSandbox } from "./testing/apiClientSandbox";

const h = withApiClientSandbox("app");
beforeEach(async () => {
  await ApiClient.init(h.brand);
  await h.settle();
});

const INBOX = "/p/api/v1/ub/notifications/";
const USER_BIZ_INFO = "/p/api/v1/userbizinfo/";

async function signIn(): Promise<string> {
  const bare = await h.customerToken();
  const token = `Bearer ${bare}`;
  ApiClient.setAuth(token);
  // The client SDK holds the same customer's token for its own signed-in calls.
  userStore.setAccessToken(bare);
  const { customer } = h.lib.world;
  store.dispatch(UserActions.fetchUser({ phone: customer.phone, name: customer.name }));
  return token;
}

/** The sandbox checks the token of the next call to `path` only once `ms` have passed. */
function checkedLate(path: string, ms: number) {
  return h.lib.sandbox.call("POST", "/__sandbox/fail", { body: { method: "GET", path, delayMs: ms } });
}

// One signed-in call of each request layer: the library's REST client and ApiClient's direct calls.
const calls = [() => QX_SDK.getNotifications(), () => signedInReads.getUserBizInfo()];

describe("signed-in calls around a token refresh", () => {
  it("are neither refused nor sign the customer out, whether sent before the refresh or during it", async () => {
    const old = await signIn();
    // Sent before the refresh, checked once the old token's grace after the exchange has passed on the
    // sandbox clock (a platform may revoke it at once): refused, then sent again.
    for (let i = 0; i < 5; i++) await checkedLate(i % 2 ? USER_BIZ_INFO : INBOX, 500);
    const before = Array.from({ length: 5 }, (_, i) => calls[i % 2]());
    await new Promise((resolve) => setTimeout(resolve, 100));
    const refresh = ApiClient.refreshUserToken();
    // Made while the refresh is in flight: they wait for it and go with the new token.
    const during = Array.from({ length: 5 }, (_, i) => calls[i % 2]());
    const profiles = [SaffrelSDK.getProfile(), SaffrelSDK.getProfile()];
    await refresh;
    await h.lib.sandbox.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 1.1 } });
    const replies = await Promise.all([...before, ...during]);
    // The client SDK's calls went with the new token too.
    for (const profile of await Promise.all(profiles)) expect(profile).toHaveProperty("phone");

    // A refused direct call would resolve nothing (signed out); a refused library call would fail.
    expect(replies.filter((reply) => reply === undefined)).toEqual([]);
    expect(QX_SDK.authManager.userAuth.auth).toMatch(/^Bearer /);
    expect(QX_SDK.authManager.userAuth.auth).not.toBe(old);
    expect(store.getState().user).not.toBeNull();
    expect(h.notifications()).toEqual([]);
    const refusals = (await h.lib.requests()).filter((request) => request.status === 401);
    // Only the five sent before the refresh met the revoked token; each went again once.
    expect(refusals).toHaveLength(5);
  });

  it("signs out on a refusal of the current token", async () => {
    await signIn();
    await h.lib.sandbox.call("POST", "/__sandbox/end-sessions", { body: {} });
    await expect(signedInReads.getUserBizInfo()).resolves.toBeUndefined();
    await h.settle();
    expect(store.getState().user).toBeNull();
  });
});
