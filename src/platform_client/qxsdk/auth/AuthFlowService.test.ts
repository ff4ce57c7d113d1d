// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { replaceWebHost, restoreWebHost } from "../../../platform/webHost";
import { createFakeWebHost } from "../../../platform/webHost/fake";
import { setRequestTimeoutForTests } from "../core/requestTimeout";
import { QX_SDK } from "../QX_SDK";
import { type LibrarySandbox, startLibrarySandbox } from "../testing/librarySandbox";
import { RestClient } from "./RestClient";
import { SdkApiError } from "./SdkApiError";
import { SdkNetworkError } from "./SdkNetworkError";

/**
 * A single sandbox platform serves all groups in this file; its outbox, planted failures and
 * request record drive the tests.
 */
let lib: LibrarySandbox;
beforeAll(async () => {
  lib = await startLibrarySandbox();
});
afterAll(() => lib.close());
// Tests below start from a signed-out client and an empty request record, and several assert
// exactly that, so this reset must run before each one.
beforeEach(() => lib.reset());

/**
 * A function, because `lib` is assigned only in `beforeAll`. The given verification token keeps
 * these calls from asking the host page for one.
 */
const who = () => ({
  isd_code: lib.world.customer.isd_code,
  phone: lib.world.customer.phone,
  verification_token: "t",
});

describe("one-time-code sign-in", () => {
  it("holds the token from the code in the outbox and resolves the merged profile", async () => {
    // Recording starts before the code is requested, so the single event expected below also shows
    // that asking for a code announces nothing.
    const seen = lib.record("onAuthChange");
    const sent = await QX_SDK.v2.loginWithOTP(who());
    expect(sent.response.status).toBe(200);
    expect(sent.data).toMatchObject({ success: true });
    // The outbox is read after the request, as the code doesn't exist before it.
    const otp = await lib.sandbox.latestCode(lib.world.customer.phone);

    const profile = await QX_SDK.v2.submitOTP({ ...who(), otp });

    // Three dot-separated parts after "Bearer " are the shape of a JWT.
    expect(QX_SDK.authManager.userAuth.auth).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    // The event carries the same string that is held, so listeners can use it without asking the
    // auth manager.
    expect(seen).toEqual([["onAuthChange", { success: true, data: QX_SDK.authManager.userAuth.auth }]]);
    // The phone is matched by containment, so a profile that puts the dialling code in front still
    // passes.
    expect(profile).toMatchObject({
      phone: expect.stringContaining(lib.world.customer.phone),
      email: lib.world.customer.email,
    });
  });

  it("refuses a wrong code with the platform's message and holds nothing", async () => {
    await QX_SDK.v2.loginWithOTP(who());
    // Turning the rejection into a value allows several checks on one failure; if the call
    // resolved, the class check would fail.
    const refused = await QX_SDK.v2.submitOTP({ ...who(), otp: "000000" }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(SdkApiError);
    expect((refused as SdkApiError).getStatus()).toBeGreaterThanOrEqual(400);
    expect((refused as SdkApiError).message).not.toBe("");
    // Neither requesting a code nor failing to submit one may leave a user value behind.
    expect(QX_SDK.authManager.userAuth.auth).toBeNull();
  });

  it("asks the platform again for a code with resendOtp", async () => {
    await QX_SDK.v2.loginWithOTP(who());
    // Counted after the first code was sent, so the difference measured at the end belongs to the
    // resend alone.
    const before = (await lib.sandbox.call("GET", "/__sandbox/outbox")).body.messages.length;
    await lib.sandbox.passCodeGap();
    // `resendOtp` takes the number as one string, so the dialling code is joined on here;
    // `loginWithOTP` takes the two separately.
    const answer = await QX_SDK.v2.resendOtp({
      phone: `${who().isd_code}${who().phone}`,
      verification_token: "t",
    });
    expect(answer).toMatchObject({ success: true });
    const after = (await lib.sandbox.call("GET", "/__sandbox/outbox")).body.messages.length;
    expect(after).toBe(before + 1);
  });

  it.each([
    [{ phone: "1" }, "isd_code is required"],
    [{ isd_code: "+91" }, "phone is required"],
  ])("checks required fields before sending (%j)", async (args, message) => {
    // The cast gets incomplete input past the type checker, so that the runtime check is what
    // answers.
    await expect(QX_SDK.v2.loginWithOTP(args as never)).rejects.toThrow(new SdkNetworkError(message));
    // An empty record proves that the error came from the local check and not from the platform.
    expect(await lib.requests()).toEqual([]);
  });

  it("names the first missing sign-up field in order isd_code, phone, first_name, email", async () => {
    // Both `first_name` and `email` are missing, but only the first in the checking order is
    // named.
    const attempt = QX_SDK.v2.createUserWithOTP({
      isd_code: "+91",
      phone: "9000000001",
      verification_token: "t",
    } as never);
    await expect(attempt).rejects.toThrow("first_name is required");
  });

  it.each([
    [
      { phone: "1", token: "2", password1: "a", password2: "b" },
      "Password and Confirm password doesn't match",
    ],
    [{ phone: "1", token: "2", password1: "a", password2: "" }, "Passwords are required"],
    [{ phone: "1", password1: "a", password2: "a" }, "Code is required"],
  ])("checks resetPassword input (%j)", async (args, message) => {
    // Each row breaks one rule: two different passwords, a missing password, and a missing code
    // with passwords that match.
    await expect(QX_SDK.v2.resetPassword(args as never)).rejects.toThrow(message);
  });

  it("fails a call whose verification token is missing at once: the app has no page to ask reCAPTCHA", async () => {
    await expect(QX_SDK.v2.loginWithOTP({ ...who(), verification_token: "" })).rejects.toThrow(
      "This operation needs a web page as host",
    );
    // The token is settled before the request is built, so a failure there leaves nothing sent.
    expect(await lib.requests()).toEqual([]);
  });

  it("takes a missing verification token from the host page's reCAPTCHA on a web page", async () => {
    const page = createFakeWebHost({ recaptchaScript: "http://127.0.0.1/rc.js" });
    const asked: Array<[string, { action: string }]> = [];
    // Stands in for the reCAPTCHA object: `ready` runs its callback at once, and `execute` notes
    // the key and action before handing out a token.
    page.recaptchaObject = {
      ready: (callback) => callback(),
      execute: async (key, options) => {
        asked.push([key, options]);
        return "page-token";
      },
    };
    // Replaces the host for the whole module, which is why the `finally` below must put it back
    // for the tests that expect no page.
    replaceWebHost(page);
    try {
      QX_SDK.updateConfig({ captchaKey: "site key" });
      // Not awaited yet: the call stays pending until the script load is reported below, and
      // awaiting it here would hang the test.
      const sending = QX_SDK.v2.loginWithOTP({ ...who(), verification_token: undefined });
      // Gives the pending call a turn to ask for the script, so that the load has something to
      // complete.
      await Promise.resolve();
      // The key is encoded in the script address ("site key" becomes site%20key), but `execute`
      // receives it unencoded.
      page.load("http://127.0.0.1/rc.js?render=site%20key");
      expect((await sending).data).toMatchObject({ success: true });
      // One entry shows that the page was asked once, with the action "login" for this call.
      expect(asked).toEqual([["site key", { action: "login" }]]);
    } finally {
      restoreWebHost();
    }
  });
});

describe("sign-up, password reset and social verification", () => {
  it("signs a new customer up by code and signs them in with the code from the outbox", async () => {
    // The same phone is used for sign-up and for submitting, so the code looked up in the outbox
    // belongs to this sign-up.
    const newcomer = { isd_code: "+91", phone: "9000000001", verification_token: "t" };
    const sent = await QX_SDK.v2.createUserWithOTP({
      ...newcomer,
      first_name: "Grace",
      last_name: "Hopper",
      email: "grace@example.com",
      referral: null,
      receive_promo: false,
    });
    // Sign-up by code only creates the account and sends the code; the user is signed in by
    // `submitOTP` below.
    expect(sent).toMatchObject({ success: true });
    const otp = await lib.sandbox.latestCode(newcomer.phone);

    const profile = await QX_SDK.v2.submitOTP({ ...newcomer, otp });

    expect(profile).toMatchObject({ email: "grace@example.com" });
    expect(QX_SDK.authManager.userAuth.auth).toMatch(/^Bearer /);
  });

  it("resets a forgotten password with the code from the outbox", async () => {
    const { phone } = lib.world.customer;
    expect(await QX_SDK.v2.forgotPassword({ phone, verification_token: "t" })).toMatchObject({
      success: true,
    });
    // The code from the outbox serves as the `token` of the reset.
    const token = await lib.sandbox.latestCode(phone);

    const reset = await QX_SDK.v2.resetPassword({
      phone,
      token,
      password1: "fresh-pass-1",
      password2: "fresh-pass-1",
    });

    expect(reset).toMatchObject({ success: true });
    // Signing in with the new password proves that the reset took effect, beyond the success flag
    // it returned.
    expect(await QX_SDK.v2.login({ username: phone, password: "fresh-pass-1" })).toMatchObject({
      email: lib.world.customer.email,
    });
  });

  it("verifies the phone of a social account, its e-mail's '+' reaching the platform intact", async () => {
    const { phone } = lib.world.customer;
    const email = "ada+social@example.com";
    const provider = await lib.sandbox.call("POST", "/social-auth/google/token", {
      body: { email, name: "Ada" },
    });
    const accessToken: string = provider.body.access_token;
    // `URLSearchParams` encodes the '+' as %2B; left raw it would arrive as a space and the
    // platform would see another e-mail.
    const check = new URLSearchParams({
      provider: "google",
      access_token: accessToken,
      email,
      action: "check_phone",
      phone,
    });
    // This step is sent directly to the platform to make it issue a code; the SDK call under test
    // covers only the verification that follows.
    expect((await lib.sandbox.call("GET", `/p/api/v2/social_auth/me/?${check}`)).body).toMatchObject({
      message: "otp_sent",
    });
    const code = await lib.sandbox.latestCode(phone);

    // The SDK's argument names differ from the platform's: `accessToken` is sent as `access_token`
    // and `token`, the code, as `otp`.
    const answer = await QX_SDK.v2.verifyPhoneAfterSocialLogin({
      provider: "google",
      accessToken,
      email,
      phone,
      token: code,
    });

    expect(answer).toMatchObject({ success: true });
    const held = String(QX_SDK.authManager.userAuth.auth);
    // Using the held value on the profile endpoint shows that the platform accepts it as a user
    // session, not just that something was stored.
    expect((await lib.sandbox.call("GET", "/p/api/v1/user/profile/", { auth: held })).status).toBe(200);
  });
});

describe("RestClient failures", () => {
  it("signs out on a 401 to a user call, announcing it before failing", async () => {
    await lib.signIn();
    // Recorded after signing in, so the event from the sign-in itself stays out of the list.
    const seen = lib.record("onAuthorizationError", "onAuthChange");
    await lib.fail("GET", "/p/api/v1/user/profile/", { status: 401, body: {} });

    const failure = await RestClient.getWithUserAuth("api/v1/user/profile/").catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(SdkApiError);
    expect((failure as SdkApiError).message).toBe("Please login and try again");
    // The order matters: listeners hear of the authorization error first and of the sign-out
    // second. The address is the relative path passed to the client, without the base URL.
    expect(seen).toEqual([
      [
        "onAuthorizationError",
        {
          url: "api/v1/user/profile/",
          authType: "user",
          method: "GET",
          data: { config: { url: "api/v1/user/profile/" } },
        },
      ],
      ["onAuthChange", { success: true, data: null }],
    ]);
  });

  it("keeps the held value on a 401 to the password sign-in", async () => {
    const held = await lib.signIn();
    const seen = lib.record("onAuthorizationError", "onAuthChange");
    // The password sign-in uses the brand credential, so its 401 says nothing about the user
    // session already held.
    await expect(QX_SDK.v2.login({ username: lib.world.customer.phone, password: "wrong" })).rejects.toThrow(
      SdkApiError,
    );
    expect(QX_SDK.authManager.userAuth.auth).toBe(held);
    expect(seen).toEqual([]);
  });

  // With an empty body the text depends on the status, as for 403, 429 and 503. When the body has
  // `message` or `error_message`, as in the 500 and 502 rows, that text is used.
  it.each([
    [403, {}, "You do not have permission to perform this action"],
    [429, {}, "Please wait a few minutes and try again"],
    [500, { message: "Kitchen on fire" }, "Kitchen on fire"],
    [502, { error_message: "Upstream down" }, "Upstream down"],
    [503, {}, "Something went wrong. Please try again later"],
  ])("turns status %i into its text", async (status, body, message) => {
    await lib.fail("POST", "/p/api/v2/auth/otp/login/", { status, body });
    const failure = (await QX_SDK.v2.loginWithOTP(who()).catch((e: unknown) => e)) as SdkApiError;
    expect(failure).toBeInstanceOf(SdkApiError);
    // Besides the text, the error keeps the status and the platform's body unchanged, so callers
    // can read further fields from it.
    expect([failure.message, failure.getStatus(), failure.data]).toEqual([message, status, body]);
  });

  it("treats a redirect as no reply", async () => {
    // A 302 is neither followed nor reported as a platform answer, so the caller gets the same
    // error as for a lost connection.
    await lib.fail("POST", "/p/api/v2/auth/otp/login/", { status: 302, body: {} });
    const failure = await QX_SDK.v2.loginWithOTP(who()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SdkNetworkError);
    expect(failure).not.toBeInstanceOf(SdkApiError);
    expect((failure as Error).message).toBe("Could not connect to the server");
  });

  it("gives up on a silent platform as on no reply", async () => {
    // Shortened so that the silent reply ends quickly; the call without an argument in `finally`
    // undoes it for later tests.
    setRequestTimeoutForTests(300);
    try {
      await lib.fail("POST", "/p/api/v2/auth/otp/login/", { timeout: true });
      const failure = await QX_SDK.v2.loginWithOTP(who()).catch((e: unknown) => e);
      expect([failure instanceof SdkNetworkError, (failure as Error).message]).toEqual([
        true,
        "Could not connect to the server",
      ]);
    } finally {
      setRequestTimeoutForTests();
    }
  });

  it("fails a 2xx body that is not JSON", async () => {
    await lib.fail("POST", "/p/api/v2/auth/otp/login/", { malformed: true });
    // The parser's own error comes through, so a caller that handles only the SDK's error classes
    // won't catch this case.
    await expect(QX_SDK.v2.loginWithOTP(who())).rejects.toThrow(SyntaxError);
  });

  it("sends nothing for a user call while signed out", async () => {
    // The text is the same as for a 401 from the platform; the empty request record below tells
    // the two apart.
    await expect(RestClient.getWithUserAuth("api/v1/user/profile/")).rejects.toThrow(
      "Please login and try again",
    );
    expect(await lib.requests()).toEqual([]);
  });

  it("needs the brand credential for brand calls", async () => {
    QX_SDK.updateConfig({ USERNAME: "" });
    // A verification token is supplied, so the missing brand credential is the reason for this
    // failure.
    await expect(QX_SDK.v2.loginWithOTP(who())).rejects.toThrow("Configuration error, no api key set");
  });

  it("fails a call whose platform answer is checked but not successful", async () => {
    // The status is 200, so only the success check applied to card replies can turn this answer
    // into a failure.
    await lib.fail("POST", "/p/api/v2/card/", {
      status: 200,
      body: { success: false, message: "Too many codes" },
    });
    const failure = (await QX_SDK.v2
      .resendOtp({ phone: "x", verification_token: "t" })
      .catch((e: unknown) => e)) as SdkApiError;
    // Comparing the constructor demands exactly this class, and the status stays 200 although the
    // call failed.
    expect([failure.constructor, failure.message, failure.getStatus()]).toEqual([
      SdkApiError,
      "Too many codes",
      200,
    ]);
  });
});

describe("logout", () => {
  it("ends the platform session and signs out locally", async () => {
    // Kept before signing out, because the SDK no longer has the value afterwards.
    const held = await lib.signIn();
    await QX_SDK.v2.logout();
    expect(QX_SDK.authManager.userAuth.auth).toBeNull();
    // Goes around the SDK with the old value; the 401 shows that the platform ended the session,
    // not merely that the client forgot it.
    const reuse = await lib.sandbox.call("GET", "/p/api/v1/user/profile/", { auth: held });
    expect(reuse.status).toBe(401);
  });

  it("signs out locally when the platform call fails, and passes the failure on", async () => {
    await lib.signIn();
    await lib.fail("POST", "/p/oms/api/v2/users/auth/logout/", { status: 500, body: {} });
    // The failure still reaches the caller, but the local sign-out has happened by then, so a user
    // isn't kept signed in by a platform error.
    await expect(QX_SDK.v2.logout()).rejects.toThrow(SdkApiError);
    expect(QX_SDK.authManager.userAuth.auth).toBeNull();
  });

  it("sends nothing while signed out and still announces the sign-out", async () => {
    const seen = lib.record("onAuthChange");
    await QX_SDK.v2.logout();
    // The null event is announced even though no user value was held, so listeners must accept a
    // sign-out without an earlier sign-in.
    expect(seen).toEqual([["onAuthChange", { success: true, data: null }]]);
    expect(await lib.requests()).toEqual([]);
  });
});
