// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { QX_SDK, resetQxSdkForTests } from "../QX_SDK";
import { type RecordingServer, type ScriptedReply, startRecordingServer } from "../testing/recordingServer";
import { cardSignUp, verifyCardPin } from "./cardCalls";

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  resetQxSdkForTests();
  server.requests.length = 0;
  // The default reply carries a token, so a test can tell which calls hold it. Tests that need
  // another reply replace it before calling.
  server.answer({ body: { success: true, access_token: "tok" } });
  QX_SDK.init({ USERNAME: "brand-user" });
  QX_SDK.setBaseURL(`${server.url}/p/`);
});

/**
 * Comparing the whole list checks the number and order of requests along with their content.
 */
const sent = () => server.requests.map((r) => [r.method, r.url, r.body]);

describe("cardSignUp", () => {
  it("puts name, phone and the other fields in the query, then the channel, and the referral in the body", async () => {
    const result = await cardSignUp({
      name: "Ada L",
      phone: "98",
      email: "a@x.io",
      password: "p&w",
      referral: { code: "R" },
    });
    // The URL is compared as text, which fixes the parameter order and the encoding: a space
    // becomes %20, and the "&" in "p&w" becomes %26 so that it does not cut the password short.
    expect(sent()).toEqual([
      [
        "POST",
        "/p/api/v2/card/?customer_name=Ada%20L&customer_phone=98&email=a%40x.io&password=p%26w&channel=web",
        JSON.stringify({ referral: { code: "R" } }),
      ],
    ]);
    expect(result).toEqual({
      success: true,
      data: { success: true, access_token: "tok" },
      error_message: "",
    });
    // The reply held "tok", yet signing up does not sign the user in; the token is taken over when
    // the pin is verified.
    expect(QX_SDK.authManager.userAuth.auth).toBeNull();
  });

  it("sends no body without a referral and resolves a refusal with its message", async () => {
    server.answer({ body: { success: false, message: "Phone taken" } });
    // A refusal by the platform resolves, with the reply's body kept as `data` and its message
    // copied to `error_message`.
    expect(await cardSignUp({ phone: "98", password: "pw" })).toEqual({
      success: false,
      data: { success: false, message: "Phone taken" },
      error_message: "Phone taken",
    });
    expect(server.requests[0].body).toBe("");
  });

  // Blank input, in contrast to a platform refusal, rejects, and its record has no `data`.
  it.each([[{ phone: "98", password: "" }], [{ phone: "", password: "pw" }]])(
    "refuses %j before sending",
    async (input) => {
      await expect(cardSignUp(input)).rejects.toEqual({
        success: false,
        error_message: "Phone no and password can not be blank",
      });
      expect(server.requests).toEqual([]);
    },
  );
});

describe("verifyCardPin", () => {
  it("card path: phone, the other fields, then nopinsend, and holds the answer's token", async () => {
    // `name` is passed to show that the card path leaves it out of the query.
    const result = await verifyCardPin({ phone: "98", pin: "1234", name: "ignored" });
    expect(sent()).toEqual([["POST", "/p/api/v2/card/?customer_phone=98&pin=1234&nopinsend=true", ""]]);
    expect(result.success).toBe(true);
    expect(QX_SDK.authManager.userAuth.auth).toBe("Bearer tok");
  });

  it("social path: the code goes as otp with action verify_otp, encoded", async () => {
    // `type` "social" selects the other endpoint, a GET without a body. There `token` travels as
    // `access_token` and `pin` as `otp`, and the "&" in "g&t" must arrive as %26.
    await verifyCardPin({
      type: "social",
      provider: "google",
      token: "g&t",
      email: "a+b@x.io",
      phone: "98",
      pin: "12",
    });
    expect(sent()).toEqual([
      [
        "GET",
        "/p/api/v2/social_auth/me/?provider=google&access_token=g%26t&email=a%2Bb%40x.io&action=verify_otp&phone=98&otp=12",
        "",
      ],
    ]);
  });

  it("a verified answer without a token leaves the user signed out", async () => {
    // An earlier credential is held first, to prove that a verified answer replaces it even when
    // it brings no token. The result is "", not the null seen after a reset.
    QX_SDK.authManager.setAuth("Bearer old");
    server.answer({ body: { success: true } });
    await verifyCardPin({ phone: "98", pin: "1" });
    expect(QX_SDK.authManager.userAuth.auth).toBe("");
  });

  // `verifyCardPin` resolves all of these, even the missing pin that `register` of the social flow
  // rejects. `data` is the platform's body when there is one and an empty object otherwise.
  it.each([
    ["no pin", { phone: "98" }, {}, { success: false, data: {}, error_message: "Pin can not be blank" }],
    [
      "a refusal",
      { phone: "98", pin: "1" },
      { status: 400, body: { success: false, message: "Wrong pin" } },
      { success: false, data: { success: false, message: "Wrong pin" }, error_message: "Wrong pin" },
    ],
    [
      "no reply",
      { phone: "98", pin: "1" },
      "no reply",
      { success: false, data: {}, error_message: expect.any(String) },
    ],
  ])("resolves on %s", async (_case, request, reply, result) => {
    // Points the library at a port where no server is expected to listen, so the connection itself
    // fails. The error text depends on the runtime, hence the match on any string.
    if (reply === "no reply") QX_SDK.setBaseURL("http://127.0.0.1:1/p/");
    else server.answer(reply as ScriptedReply);
    expect(await verifyCardPin(request)).toEqual(result);
  });
});
