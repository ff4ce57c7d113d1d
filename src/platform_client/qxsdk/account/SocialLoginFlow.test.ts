// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { replaceWebHost, restoreWebHost } from "../../../platform/webHost";
import { createFakeWebHost, type FakeWebHost } from "../../../platform/webHost/fake";
import { QX_SDK, resetQxSdkForTests } from "../QX_SDK";
import { type RecordedRequest, type RecordingServer, startRecordingServer } from "../testing/recordingServer";

let server: RecordingServer;
let page: FakeWebHost;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The reset has to come before `init` and `setBaseURL`, as it would otherwise wipe the
  // configuration they set.
  resetQxSdkForTests();
  // One server serves the whole file. Emptying its list lets each test count its own requests from
  // index 0.
  server.requests.length = 0;
  QX_SDK.init({ USERNAME: "brand-user" });
  QX_SDK.setBaseURL(`${server.url}/p/`);
  page = createFakeWebHost();
  // The "+" and "&" in the e-mail are deliberate: unencoded in a query, "+" would be read as a
  // space and "&" would start a new parameter.
  page.googleAccount = { idToken: "g-id", email: "a+b&c@x.io", name: "Ada" };
  replaceWebHost(page);
});
afterEach(restoreWebHost);

const query = (request: RecordedRequest) => Object.fromEntries(new URL(request.url, server.url).searchParams);

describe("social sign-in on a web page", () => {
  it("fails at once without a web page", async () => {
    // Takes away the fake page that `beforeEach` installed. `init` turns the resulting error into
    // a failure record, so the promise resolves instead of rejecting.
    restoreWebHost();
    const flow = QX_SDK.socialLogin({ provider: "google" });
    expect(await flow.init()).toEqual({
      success: false,
      error_message: "This operation needs a web page as host",
    });
    expect(server.requests).toEqual([]);
  });

  it("signs a known account in and strips the platform's credential fields", async () => {
    server.answer({
      body: {
        success: true,
        token: "t",
        authKey: "k",
        biz: 1,
        message: "ok",
        timestamp: 2,
        username: "u",
        name: "Ada",
      },
    });
    const flow = QX_SDK.socialLogin({ provider: "google" });
    // Of the eight fields in the reply, `success` and `name` are left: the token, key, brand,
    // message, timestamp and username must not reach the caller.
    expect(await flow.init()).toEqual({ success: true, data: { success: true, name: "Ada" } });
    expect(server.requests[0].url).toBe(
      "/p/api/v2/social_auth/me/?provider=google&access_token=g-id&email=a%2Bb%26c%40x.io",
    );
  });

  it("asks for a phone, then verifies the code on the social path", async () => {
    const flow = QX_SDK.socialLogin({ provider: "google" });
    server.answer({ body: { success: false, message: "phone_number_required" } });
    // The sign-in failed, yet its `data` carries the e-mail and access token. `init` stores them
    // on the flow, and without them `checkPhone` would throw.
    expect(await flow.init()).toMatchObject({
      success: false,
      error_message: "Phone no is required to verify",
      error_code: "phone_number_required",
      data: { name: "Ada", email: "a+b&c@x.io", access_token: "g-id" },
    });

    server.answer({ body: { success: true, message: "otp_sent" } });
    expect(await flow.checkPhone({ phone: "98" })).toMatchObject({ success: true, reg_state: "otp_sent" });
    expect(query(server.requests[1])).toEqual({
      provider: "google",
      access_token: "g-id",
      email: "a+b&c@x.io",
      action: "check_phone",
      phone: "98",
    });

    server.answer({ body: { success: true, access_token: "user-token" } });
    // `checkPhone` left `reg_state` at "otp_sent", so `register` adds the provider fields and the
    // pin is verified on the social path. The `access_token` returned is Google's "g-id"; the
    // platform's "user-token" goes to the auth manager instead.
    expect(await flow.register({ pin: "4321" })).toEqual({
      success: true,
      data: { access_token: "g-id", email: "a+b&c@x.io", name: "Ada", phone: "98" },
    });
    expect(query(server.requests[2])).toMatchObject({ action: "verify_otp", otp: "4321", phone: "98" });
    expect(QX_SDK.authManager.userAuth.auth).toBe("Bearer user-token");
  });

  it("signs a new customer up with a throwaway password before the code", async () => {
    const flow = QX_SDK.socialLogin({ provider: "google" });
    server.answer({ body: { success: false } });
    // A refusal without a message is enough here, because the flow still learns the account's
    // name, e-mail and token from it.
    await flow.init();
    // One `checkPhone` call sends two requests, so the reply depends on the URL: the phone check
    // hears that registration is needed, and the card sign-up that follows succeeds. With the
    // request from `init` at index 0, the sign-up is at index 2.
    server.answer((request) => ({
      body: request.url.includes("social_auth")
        ? { message: "new_registration_required" }
        : { success: true },
    }));
    expect(await flow.checkPhone({ phone: "98" })).toMatchObject({ success: true });
    const signUp = server.requests[2];
    // The password differs from run to run, so the pattern checks its shape, 48 hex digits, and
    // everything around it exactly.
    expect(signUp.url).toMatch(
      /^\/p\/api\/v2\/card\/\?customer_name=Ada&customer_phone=98&email=a%2Bb%26c%40x.io&password=[0-9a-f]{48}&channel=web$/,
    );
  });

  // Both steps check their preconditions before loading any code and throw a failure record. Their
  // promises therefore reject, unlike that of `init`, which resolves its failures.
  it.each([
    [
      "checkPhone before init",
      (flow: ReturnType<typeof QX_SDK.socialLogin>) => flow.checkPhone({ phone: "98" }),
      "You might have forgot to call init. Please create a social login instance, and call .init()",
    ],
    [
      "register without a pin",
      (flow: ReturnType<typeof QX_SDK.socialLogin>) => flow.register({}),
      "Pin can not be blank",
    ],
  ])("refuses %s", async (_case, step, message) => {
    await expect(step(QX_SDK.socialLogin({ provider: "google" }))).rejects.toEqual({
      success: false,
      error_message: message,
    });
  });

  it("reads a Facebook account with its access token and requires name and e-mail", async () => {
    // The fake login succeeds, but the profile has a name and no e-mail, so the flow must stop
    // before it contacts the platform.
    page.facebookObject = {
      login: (callback) => callback({ authResponse: { accessToken: "fb-token" } }),
      api: (_path, callback) => callback({ name: "Ada" }),
    };
    expect(await QX_SDK.socialLogin({ provider: "facebook" }).init()).toEqual({
      success: false,
      error_message: "User did not provide permission for name or email. Both the fields are mandatory.",
    });
    expect(server.requests).toEqual([]);
  });
});
