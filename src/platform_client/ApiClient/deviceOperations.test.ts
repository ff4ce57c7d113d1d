// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { store } from "../../app/state";
import { device, replaceDevice, restoreDevice } from "../../platform/device";
import { createFakeDevice } from "../../platform/device/fake";
import { overrideSettings } from "../../platform/settings";
import { QX_SDK } from "../QxSdkExport";
import { SignedOutError } from "./apiCore";
import { deviceOperations } from "./deviceOperations";
import { withApiClientSandbox, withWireRecorder } from "./testing/apiClientSandbox";

/**
 * Shared by both suites: it supplies the seeded data, the sign-in helper and the sandbox that the
 * expectations are built from.
 */
const ops = withApiClientSandbox("session");

describe("against the platform", () => {
  // getBizInfo hands back the unwrapped data, while getNotifications returns the whole result,
  // hence the extra `data` step when the inbox is read.
  it("reads the brand's information and the customer's inbox", async () => {
    expect(await deviceOperations.getBizInfo()).toMatchObject({ currency: ops.seed.currency });
    await ops.lib.signIn();
    const inbox = (await deviceOperations.getNotifications()) as { data: { messages: unknown[] } };
    expect(Array.isArray(inbox.data.messages)).toBe(true);
  });

  it("checks for an update of the installed version", async () => {
    const answer = (await deviceOperations.checkForUpdate()) as { data: Record<string, unknown> };
    expect(answer.data).toMatchObject({
      latest_version: expect.any(String),
      force_update: expect.any(Boolean),
    });
  });

  it("asks for the signed-in customer's account deletion", async () => {
    await ops.lib.signIn();
    const answer = (await deviceOperations.deleteUserAccount()) as {
      data: { data: Record<string, unknown> };
    };
    // The outer `data` is the HTTP body as axios returns it, the inner one the data field of the
    // GraphQL answer.
    expect(answer.data.data.requestAccountDeletion).toMatchObject({ success: true });
  });
});

describe("what reaches the wire", () => {
  // The recorder gives a fixed answer, so the tests below prove what is sent and not how the
  // platform reacts.
  const recorder = withWireRecorder(ops, { body: { success: true } });

  // A function, so the brand is read while a test runs and not while the suite is being declared.
  const biz = () => ops.lib.world.brand.biz_id;

  it("registers a push token for the brand before sign-in, with the install id", async () => {
    replaceDevice(createFakeDevice({ getInstallId: async () => "install-9" }));
    // The real device comes back even when the registration fails, so the fake install id cannot
    // leak into later tests.
    await deviceOperations.registerForFCM("push-1").finally(restoreDevice);
    const [request] = recorder.requests;
    // Nobody is signed in here, so `userElseBrand` falls back to the brand's credential.
    expect(request.headers.authorization).toBe(ops.lib.world.brand.username);
    expect(JSON.parse(request.body)).toEqual({
      registration_id: "push-1",
      device_id: "install-9",
      channel: "app_android",
    });
  });

  it("holds a push token's registration until no token exchange is in flight", async () => {
    // A promise's executor runs at once, so this placeholder is already replaced by the real
    // resolver when the test calls it.
    let settle = () => {};
    const exchange = new Promise<void>((resolve) => {
      settle = resolve;
    });
    // Keeps a token exchange apparently in flight until settle() is called.
    const settled = vi.spyOn(QX_SDK.authManager, "settled").mockReturnValue(exchange);
    replaceDevice(createFakeDevice({ getInstallId: async () => "install-9" }));
    try {
      const registered = deviceOperations.registerForFCM("push-2");
      // Leaves time for a request sent too early to show up; without the pause, the count of zero
      // could pass merely because nothing had run yet.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(recorder.requests).toHaveLength(0);
      settle();
      await registered;
      expect(recorder.requests.map((request) => request.url)).toEqual(["/p/api/v1/device/fcm/"]);
    } finally {
      // Both replacements are undone even if an expectation fails, or later tests would inherit
      // the held exchange and the fake device.
      settled.mockRestore();
      restoreDevice();
    }
  });

  // BIZ and VER are placeholders because the table is evaluated before the tests run. The phone
  // "+919876543210" loses its first character and gives the key u_919876543210_BIZ.
  it.each([
    ["signed out", null, `/p/api/v1/app/android/?biz_id=BIZ&ver=VER`],
    [
      "signed in",
      { phone: "+919876543210" },
      `/p/api/v1/app/android/?biz_id=BIZ&ver=VER&user=u_919876543210_BIZ`,
    ],
  ])("checks for an update %s", async (_case, user, url) => {
    if (user) store.dispatch({ type: "FETCH_USER", user });
    await deviceOperations.checkForUpdate();
    const [request] = recorder.requests;
    // The brand id can occur twice, in biz_id and in the user key, so it needs replaceAll; the
    // version occurs once.
    expect(request.url).toBe(url.replaceAll("BIZ", String(biz())).replace("VER", device.getVersion()));
    expect(request.headers["x-use-lang"]).toBe("en");
  });

  // The missing phone makes updateCheckUser throw before the request is built, so the recorder
  // stays empty.
  it("fails an update check for a signed-in customer without a phone before sending it", async () => {
    store.dispatch({ type: "FETCH_USER", user: { name: "No Phone" } });
    await expect(deviceOperations.checkForUpdate()).rejects.toBeDefined();
    expect(recorder.requests).toEqual([]);
  });

  // The brand's credential would be available here, so this guards against the deletion falling
  // back to it.
  it("sends no account deletion without the customer's own token", async () => {
    await expect(deviceOperations.deleteUserAccount()).rejects.toBeInstanceOf(SignedOutError);
    expect(recorder.requests).toEqual([]);
  });

  it("posts the deletion to the brand's environment with the customer's token", async () => {
    // Only staging leads to the recorder: a deletion sent to another environment would reach the
    // sandbox and leave the recorder without a request.
    overrideSettings({
      apiHosts: { production: ops.lib.sandbox.url, staging: recorder.url, "pos-int": ops.lib.sandbox.url },
    });
    QX_SDK.init({ ...QX_SDK.getBizConsts(), ENV: "staging" });
    QX_SDK.authManager.setAuth("Bearer user-token");
    await deviceOperations.deleteUserAccount();
    const [request] = recorder.requests;
    expect(request.url).toBe("/graphql");
    expect(request.headers.authorization).toBe("Bearer user-token");
    expect(JSON.parse(request.body)).toEqual({
      query: expect.stringContaining("requestAccountDeletion"),
      variables: {},
    });
    // The operation must be a mutation under this name; the looser check above would also accept
    // the field inside a query.
    expect(JSON.parse(request.body).query).toMatch(/^mutation DELETE_REQUEST\b/);
  });
});
