// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { QX_SDK } from "../QX_SDK";
import { type LibrarySandbox, startLibrarySandbox } from "../testing/librarySandbox";

/**
 * Assigned in `beforeAll`, so it is undefined while the test file loads; code outside a hook or
 * test may use it only inside a function that runs later, as `change` does.
 */
let lib: LibrarySandbox;
beforeAll(async () => {
  lib = await startLibrarySandbox();
});
afterAll(() => lib.close());
// The signed-out test below expects no held user although earlier tests sign in, so the tests
// depend on this reset between them.
beforeEach(() => lib.reset());

/**
 * Builds a change that passes both local checks. `over` is spread last and wins, so `change({
 * phone: "" })` breaks just the phone rule.
 */
const change = (over: Record<string, string> = {}) => ({
  oldPassword: "",
  newPassword: "new-secret-1",
  confirmPassword: "new-secret-1",
  phone: lib.world.customer.phone,
  ...over,
});

describe("changePassword", () => {
  it("changes the password, signs in with it and holds the new token", async () => {
    const before = await lib.signIn();
    // Recording starts after the first sign-in, so the single expected event is the one raised by
    // the change itself.
    const seen = lib.record("onAuthChange");

    const result = await QX_SDK.changePassword(change());

    const held = QX_SDK.authManager.userAuth.auth;
    expect(held).toMatch(/^Bearer /);
    expect(held).not.toBe(before);
    expect(result).toEqual({ success: true, data: { token: held } });
    expect(seen).toEqual([["onAuthChange", { success: true, data: held }]]);
    // A fresh login shows that the platform stored the new password, not just that a new token is
    // held.
    const login = await QX_SDK.v2.login({ username: lib.world.customer.phone, password: "new-secret-1" });
    expect(login).toMatchObject({ email: lib.world.customer.email });
  });

  it.each([
    [{ phone: "" }, "Phone no is required."],
    [{ confirmPassword: "other" }, "New password and confirm password not matched."],
  ])("resolves %j without sending", async (over, message) => {
    await lib.signIn();
    // Counted after signing in, so requests made by the sign-in can't hide one sent by the
    // rejected input.
    const before = (await lib.requests()).length;
    expect(await QX_SDK.changePassword(change(over))).toEqual({
      success: false,
      data: {},
      error_message: message,
    });
    expect((await lib.requests()).length).toBe(before);
  });

  it("fails while signed out", async () => {
    await expect(QX_SDK.changePassword(change())).rejects.toEqual({
      success: false,
      data: {},
      error_message: "No logged in user found.",
    });
  });

  it("fails a refused change and keeps the current token", async () => {
    const held = await lib.signIn();
    // Both fields hold the same three characters, so the local equality check passes and the
    // refusal has to come from the platform.
    const refused = QX_SDK.changePassword(change({ newPassword: "abc", confirmPassword: "abc" }));
    await expect(refused).rejects.toEqual({
      success: false,
      data: {},
      error_message: "Password must have at least 6 characters",
    });
    expect(QX_SDK.authManager.userAuth.auth).toBe(held);
    // No token request means the refused change stopped the flow before its second step.
    expect((await lib.requests()).filter((r) => r.path === "/p/api/v2/auth/token/")).toEqual([]);
  });
});
