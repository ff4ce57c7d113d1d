// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { QX_SDK } from "../QX_SDK";
import { type LibrarySandbox, startLibrarySandbox } from "../testing/librarySandbox";
import { setUserInfo, toUserData } from "./setUserInfo";

/**
 * One sandbox serves the whole file; the hooks start it once, reset it before each test and close
 * it at the end.
 */
let lib: LibrarySandbox;
beforeAll(async () => {
  lib = await startLibrarySandbox();
});
afterAll(() => lib.close());
beforeEach(() => lib.reset());

describe("getUserInfo", () => {
  it("overlays the chosen user-biz-info fields with the whole profile", async () => {
    const auth = await lib.signIn();
    // The expected values are read straight from the sandbox with the same token, so the test
    // compares against the platform's current data instead of fixed literals.
    const bizInfo = (await lib.sandbox.call("GET", "/p/api/v1/userbizinfo/", { auth })).body.objects[0];
    const profile = (await lib.sandbox.call("GET", "/p/api/v1/user/profile/", { auth })).body;

    const { data } = await QX_SDK.getUserInfo();

    // The profile is spread last, as in `getUserInfo`, so where both sources have a field such as
    // `email` the profile's value is expected. `signup_date` comes from `signup_dt`.
    expect(data).toEqual({
      email: bizInfo.email,
      name: bizInfo.name,
      phone: bizInfo.phone,
      points: bizInfo.points,
      signup_date: bizInfo.signup_dt,
      total_order_value: bizInfo.total_order_value,
      addresses: bizInfo.addresses,
      balance: bizInfo.balance,
      card_numbers: bizInfo.card_numbers,
      username: bizInfo.username,
      ...profile,
    });
  });

  it("fails while signed out without sending", async () => {
    await expect(QX_SDK.getUserInfo()).rejects.toEqual({
      success: false,
      error_message: "Please login and try again",
    });
    // An empty request list shows that the sign-in check comes before the first read.
    expect(await lib.requests()).toEqual([]);
  });

  it("stops when the first read signs the user out", async () => {
    await lib.signIn();
    const profileReads = async () =>
      (await lib.requests()).filter((r) => r.path === "/p/api/v1/user/profile/").length;
    // Taken after sign-in and compared as a difference, so profile reads made earlier don't
    // matter.
    const before = await profileReads();
    // The 401 clears the held user during the first read. The second sign-in check in `readAsUser`
    // then raises the login message, and the profile is never requested.
    await lib.fail("GET", "/p/api/v1/userbizinfo/", { status: 401, body: {} });
    await expect(QX_SDK.getUserInfo()).rejects.toEqual({
      success: false,
      error_message: "Please login and try again",
    });
    expect(await profileReads()).toBe(before);
  });

  it("fails on a refused read instead of merging the error body", async () => {
    await lib.signIn();
    // If this error body were merged as a profile, the record would carry the email "wrong". The
    // expected text also shows that a 500 is reported by its status, not by the body's "no".
    await lib.fail("GET", "/p/api/v1/user/profile/", {
      status: 500,
      body: { message: "no", email: "wrong" },
    });
    await expect(QX_SDK.getUserInfo()).rejects.toMatchObject({
      success: false,
      error_message: "Internal Server Error",
    });
  });
});

describe("setUserInfo", () => {
  // Names are split at each single space and the first two parts are used. "Ada Lovelace King"
  // drops "King", "Ada" gives no `last_name`, and the double space in the third case yields "Ada",
  // "" and "King", so `last_name` is empty.
  it.each([
    ["Ada Lovelace King", { first_name: "Ada", last_name: "Lovelace" }],
    ["Ada", { first_name: "Ada" }],
    ["Ada  King", { first_name: "Ada", last_name: "" }],
  ])("splits %j into names and keeps the name", (name, names) => {
    expect(toUserData({ name, email: "a@x.io" })).toEqual({ name, email: "a@x.io", ...names });
  });

  it("updates the profile and resolves it as read back", async () => {
    await lib.signIn();
    const result = await setUserInfo({ name: "Ada Lovelace", email: "ada@example.com" });
    expect(result).toMatchObject({ success: true, data: { email: "ada@example.com", name: "Ada Lovelace" } });
  });

  it("resolves a refusal with the platform's message", async () => {
    await lib.signIn();
    // A refusal by the platform resolves, so the result is awaited directly here, unlike the
    // signed-out case below, which rejects.
    expect(await setUserInfo({ name: "Ada", email: "not an email" })).toEqual({
      success: false,
      error_message: "Please enter a valid email address",
    });
  });

  it("fails while signed out", async () => {
    // The sign-in check stands before the `try` in `setUserInfo`, so its failure rejects the
    // promise.
    await expect(setUserInfo({ name: "Ada" })).rejects.toEqual({
      success: false,
      error_message: "Please login and try again",
    });
  });
});
