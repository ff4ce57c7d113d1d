// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ISD, PHONE, TestSandbox } from "../testing/sandboxClient";

/**
 * One sandbox serves the whole file; the reset before each test keeps codes, sessions and
 * passwords of one test out of the next.
 */
let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
});

/**
 * The three helpers below all use this number, so the stranger and the owner compete for the same
 * phone.
 */
const NEW_PHONE = "9000000011";
const signUp = (first_name: string, email: string) =>
  sb.call("POST", "/p/api/v2/auth/otp/signup/", {
    body: { phone: NEW_PHONE, isd_code: ISD, first_name, last_name: "", email, verification_token: "t" },
  });
const validate = (otp: string) =>
  sb.call("POST", "/p/api/v2/auth/otp/validate/", {
    body: { phone: NEW_PHONE, isd_code: ISD, otp, verification_token: "t" },
  });
const resendByLogin = () =>
  sb.call("POST", "/p/api/v2/auth/otp/login/", {
    body: { phone: NEW_PHONE, isd_code: ISD, verification_token: "t" },
  });
const profileOf = async (token: string) =>
  (await sb.call("GET", "/p/api/v1/user/profile/", { auth: `Bearer ${token}` })).body;

describe("an unverified sign-up keeps no details of its own", () => {
  // The second row adds a code requested through login, a request that carries no name or email.
  // The details must then still come from the owner's earlier sign-up.
  it.each([
    ["the owner's own code", false],
    ["the code the owner's resend sent", true],
  ])("a stranger signs the number up first; the owner verifies with %s", async (_, resend) => {
    expect((await signUp("Stranger", "stranger@example.com")).body.success).toBe(true);
    // The gap is passed before each further code request for the same number, here and before the
    // resend.
    await sb.passCodeGap();
    expect((await signUp("Owner", "owner@example.com")).body.success).toBe(true);
    if (resend) {
      await sb.passCodeGap();
      expect((await resendByLogin()).body.success).toBe(true);
    }
    // Several codes have been requested by now, and the latest one belongs to the owner's last
    // request.
    const done = await validate(await sb.latestCode(NEW_PHONE));
    expect(done.status).toBe(200);
    expect(await profileOf(done.body.token)).toMatchObject({ name: "Owner", email: "owner@example.com" });
  });

  it("a code that follows no sign-up of the owner's writes no one's details", async () => {
    await signUp("Stranger", "stranger@example.com");
    // The stranger's code lapses unused; the owner later signs in by code.
    await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 6 } });
    expect((await resendByLogin()).body.success).toBe(true);
    const done = await validate(await sb.latestCode(NEW_PHONE));
    expect(done.status).toBe(200);
    const profile = await profileOf(done.body.token);
    // Searching the whole profile as text covers every field, and ignoring case catches both the
    // name and the email.
    expect(JSON.stringify(profile)).not.toMatch(/stranger/i);
  });
});

describe("a password change or reset ends the other sessions", () => {
  // Gets a token from the control endpoint without a code, so a test can open several sessions for
  // one customer.
  const tokenOf = async () =>
    (await sb.call("POST", "/__sandbox/token", { body: { phone: PHONE } })).body.token as string;
  // Returns just the status: 200 while the session lives, 401 once it has ended.
  const reads = async (token: string) =>
    (await sb.call("GET", "/p/api/v1/user/profile/", { auth: `Bearer ${token}` })).status;

  it("a change ends every other session and keeps the one that made it", async () => {
    const other = await tokenOf();
    const current = await tokenOf();
    const changed = await sb.call("PUT", "/p/api/v1/user/password/", {
      auth: `Bearer ${current}`,
      body: { old_password: "", new_password1: "secret1", new_password2: "secret1" },
    });
    expect(changed.status).toBe(200);
    expect(await reads(other)).toBe(401);
    expect(await reads(current)).toBe(200);
    // The ended token must not be exchangeable for a new one either, or the other session could
    // carry on through a refresh.
    const refreshed = await sb.call("POST", "/p/api/v2/auth/refresh-token/", { body: { token: other } });
    expect(refreshed.status).toBe(401);
  });

  it("a reset by code ends them all", async () => {
    const before = [await tokenOf(), await tokenOf()];
    await sb.call("POST", "/p/api/v1/user/password/token/", {
      body: { phone: PHONE, isd_code: ISD, verification_token: "t" },
    });
    // The code from the outbox is what the reset request takes as its token.
    const token = await sb.latestCode(PHONE);
    const reset = await sb.call("POST", "/p/api/v1/user/password/", {
      body: { phone: PHONE, isd_code: ISD, token, new_password1: "secret1", new_password2: "secret1" },
    });
    expect(reset.status).toBe(200);
    for (const old of before) expect(await reads(old)).toBe(401);
    // The username is the country code joined directly to the phone. Signing in with the new
    // password shows that the reset took effect and ended just the earlier sessions.
    const signedIn = await sb.call("POST", "/p/api/v2/auth/token/", {
      body: { username: `${ISD}${PHONE}`, pass: "secret1" },
    });
    expect(await reads(signedIn.body.token)).toBe(200);
  });
});
