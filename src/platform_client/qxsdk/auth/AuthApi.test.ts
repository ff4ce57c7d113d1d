// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { QX_SDK, resetQxSdkForTests } from "../QX_SDK";
import { type RecordingServer, startRecordingServer } from "../testing/recordingServer";
import { AuthApi } from "./AuthApi";
import { RestClient } from "./RestClient";

/**
 * Shared by the file; each test compares the exact requests recorded here with what the platform
 * expects.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  resetQxSdkForTests();
  server.requests.length = 0;
  // One answer fits the calls below: `success: true` passes the check on card replies, and the two
  // token fields differ so that a test can tell which one is held.
  server.answer({ body: { success: true, token: "t", access_token: "a" } });
  QX_SDK.init({ USERNAME: "brand-user", CHANNEL: "" });
  QX_SDK.setBaseURL(`${server.url}/p/`);
});

/**
 * Reduces the recorded requests to method, address and body. Comparing the whole list also pins
 * the number of requests and the order of the query parameters.
 */
const sent = () => server.requests.map((r) => [r.method, r.url, r.body]);

describe("what the auth calls send", () => {
  it("verifyPhone: the code travels in the query, with an empty JSON body", async () => {
    // The query is form-encoded: in "+91 98" the '+' becomes %2B and the space becomes '+', giving
    // %2B91+98.
    await QX_SDK.v2.verifyPhone({ phone: "+91 98", token: "1234", verification_token: "v t" });
    expect(sent()).toEqual([
      [
        "POST",
        "/p/api/v2/card/?nopinsend=true&customer_phone=%2B91+98&pin=1234&verification_token=v+t",
        "{}",
      ],
    ]);
    // The held value is built from `access_token` ("a"), not from `token` ("t").
    expect(QX_SDK.authManager.userAuth.auth).toBe("Bearer a");
  });

  it("guest sign-up leaves out an empty email and the password, and sends recv_promo=false", async () => {
    await QX_SDK.v2.createUserForGuestCheckout({
      name: "Ada",
      phone: "98",
      email: "",
      verification_token: "v",
    });
    // `receive_promo` was never passed, yet the query carries `recv_promo=false`; the skipped
    // fields leave no empty parameters behind.
    expect(sent()).toEqual([
      [
        "POST",
        "/p/api/v2/card/?customer_name=Ada&customer_phone=98&channel=web&recv_promo=false&verification_token=v",
        "{}",
      ],
    ]);
  });

  it("sign-up with a referral sends it as the body and the rest in query order", async () => {
    await QX_SDK.v2.createUser({
      name: "Ada L",
      phone: "98",
      email: "a+b@x.io",
      password: "pw",
      referral: { code_link: "c" },
      receive_promo: true,
      verification_token: "v",
    });
    // Only the referral moves to the JSON body. The e-mail and the password sit before `channel`
    // because they are added to the parameters first.
    expect(sent()).toEqual([
      [
        "POST",
        "/p/api/v2/card/?customer_name=Ada+L&customer_phone=98&email=a%2Bb%40x.io&password=pw&channel=web&recv_promo=true&verification_token=v",
        JSON.stringify({ referral: { code_link: "c" } }),
      ],
    ]);
  });

  it("getOTPViaCall keeps its own query and sends the rest as JSON", async () => {
    // The path already contains `?otp_via_call=1`, so the other values must go in the body and the
    // address must reach the server unchanged.
    await QX_SDK.v2.getOTPViaCall({ isd_code: "+91", phone: "98", verification_token: "v" });
    expect(sent()).toEqual([
      [
        "POST",
        "/p/api/v2/auth/otp/login/?otp_via_call=1",
        JSON.stringify({ phone: "98", isd_code: "+91", verification_token: "v" }),
      ],
    ]);
  });

  it("sign-up by code keeps a null referral and leaves out a missing last name", async () => {
    await QX_SDK.v2.createUserWithOTP({
      isd_code: "+91",
      phone: "98",
      first_name: "Ada",
      email: "a@x.io",
      referral: null,
      receive_promo: false,
      verification_token: "v",
    });
    // JSON drops the undefined `last_name` but keeps `referral: null`, so the platform sees a null
    // referral as an explicit value.
    expect(JSON.parse(server.requests[0].body)).toEqual({
      phone: "98",
      isd_code: "+91",
      first_name: "Ada",
      email: "a@x.io",
      channel: "web",
      referral: null,
      receive_promo: false,
      verification_token: "v",
    });
  });

  it("sends the brand credential, the language and the JSON type", async () => {
    QX_SDK.setLang({ lang: "ar" });
    await AuthApi.login("98", "pw");
    // The brand value is sent bare, without a "Bearer " prefix, and the language is the one set
    // just before the call.
    expect(server.requests[0].headers).toMatchObject({
      authorization: "brand-user",
      "x-use-lang": "ar",
      "content-type": "application/json",
    });
  });

  it("sends a GET without a body", async () => {
    // Here the one-time code is the last argument and is sent as `otp`; the fixed
    // `action=verify_otp` is added by the function.
    await AuthApi.verifyPhoneAfterSocialAuth("google", "tok", "a@x.io", "98", "12");
    expect(sent()).toEqual([
      [
        "GET",
        "/p/api/v2/social_auth/me/?provider=google&access_token=tok&email=a%40x.io&action=verify_otp&phone=98&otp=12",
        "",
      ],
    ]);
  });
});

describe("logging", () => {
  it("never writes a query (tokens, codes) to the log", async () => {
    // Silences the expected error output and records it for the checks below.
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      // Points the SDK at a local port where the connection is expected to fail, which leads to
      // the branch that logs.
      QX_SDK.setBaseURL("http://127.0.0.1:1/p/");
      await expect(
        RestClient.get("api/v2/social_auth/me/", { access_token: "secret-token", otp: "123456" }),
      ).rejects.toThrow("Could not connect to the server");
      // Confirms that something was logged; without it the next check would also pass on an empty
      // log.
      expect(log).toHaveBeenCalledWith("FetchFailed with a network error", expect.anything());
      // Searches the arguments of all recorded calls as JSON, so a token or code in a nested field
      // is found too.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret-token|123456/);
    } finally {
      // Restored even when an assertion fails, or later tests would run with a silent console.
      log.mockRestore();
    }
  });
});
