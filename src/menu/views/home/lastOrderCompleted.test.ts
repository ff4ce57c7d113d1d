// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ApiClient } from "../../../platform_client/ApiClient";
import { withApiClientSandbox } from "../../../platform_client/ApiClient/testing/apiClientSandbox";
import { QX_SDK } from "../../../platform_client/QxSdkExport";
import { lastOrderCompleted } from "./HomeV2";

/**
 * One sandbox serves both tests and supplies the brand, seeded orders, request log and simulated
 * restart.
 */
const h = withApiClientSandbox("app");

const REFRESH = "/p/api/v2/auth/refresh-token/";
/**
 * Lists the requests as "METHOD path", so that positions in the array can be compared to tell
 * which came first.
 */
const answered = async () => (await h.lib.requests()).map((request) => `${request.method} ${request.path}`);
const signedIn = () => QX_SDK.authManager.userAuth.auth;

/** A run that ends signed in, then the next launch on the same device. */
async function signedInBefore(): Promise<string> {
  await ApiClient.init(h.brand);
  const token = `Bearer ${await h.customerToken()}`;
  ApiClient.setAuth(token);
  // Lets pending work finish before the restart, since the next launch has to find the sign-in
  // stored.
  await h.settle();
  h.restart();
  return token;
}

describe("the home's last-order check at launch", () => {
  it("waits for the stored sign-in while the launch is still restoring it", async () => {
    const token = await signedInBefore();
    // Deliberately not awaited, so the order check below starts while the launch is still running.
    const launching = ApiClient.init(h.brand);
    expect(await lastOrderCompleted(h.seed.orders.completed)).toBe(true);
    await launching;
    expect(signedIn()).toBe(token);
    expect(h.notifications()).toEqual([]);
  });

  it("waits for a token exchange in flight, whose old token the platform revokes", async () => {
    const token = await signedInBefore();
    await ApiClient.init(h.brand);
    // The 300 ms delay holds the exchange open long enough for the order check to begin during it.
    await h.lib.fail("POST", REFRESH, { delayMs: 300 });
    const refreshing = ApiClient.refreshUserToken();
    expect(await lastOrderCompleted(h.seed.orders.completed)).toBe(true);
    await refreshing;
    const order = `GET /p/api/v2/orders/${h.seed.orders.completed}/`;
    const seen = await answered();
    // A missing request has index -1, which would let the order comparison below pass by itself;
    // this line rules that out.
    expect(seen.indexOf(`POST ${REFRESH}`)).toBeGreaterThanOrEqual(0);
    expect(seen.indexOf(order)).toBeGreaterThan(seen.indexOf(`POST ${REFRESH}`));
    expect(signedIn()).toMatch(/^Bearer /);
    // A changed token shows that the exchange really took place.
    expect(signedIn()).not.toBe(token);
    expect(h.notifications()).toEqual([]);
  });
});
