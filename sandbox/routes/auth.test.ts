// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PINNED_INSTANT } from "../testing/pinnedClock";
import { ISD, PHONE, TestSandbox } from "../testing/sandboxClient";

/**
 * One running sandbox is shared by the whole file, so the tests are kept apart only by the reset
 * in beforeEach.
 */
let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
// Later cases depend on this reset. Some count outbox messages exactly, and the sign-in table
// expects 9000000001 to have no account although a sign-up test creates one for it.
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
});

/**
 * The login and validate calls send the same body, and validate only adds otp. Both routes refuse
 * the request if one of these three fields is absent.
 */
const who = { phone: PHONE, isd_code: ISD, verification_token: "captcha" };
const login = () => sb.call("POST", "/p/api/v2/auth/otp/login/", { body: who });
const validate = (otp: string) => sb.call("POST", "/p/api/v2/auth/otp/validate/", { body: { ...who, otp } });
/**
 * Gives a code that is sure to differ from the real one: "000000" turns into "111111", and any
 * other code into "000000". A fixed wrong code could by chance be the one sent.
 */
const wrongCode = (code: string) => (code === "000000" ? "111111" : "000000");

describe("one-time-code sign-in", () => {
  it("sends a fresh code to the outbox, newest first, and signs in with it", async () => {
    await login();
    const first = await sb.latestCode(PHONE);
    // A second send too soon after the first can be turned down by the send limit. The login
    // helper does not check its status, so that would only show up in the outbox count below.
    await sb.passCodeGap();
    await login();
    const second = await sb.latestCode(PHONE);
    const outbox = (await sb.call("GET", "/__sandbox/outbox")).body.messages;
    expect(outbox).toHaveLength(2);
    expect(outbox[0]).toMatchObject({ phone: "+919876543210", text: expect.stringContaining(second) });
    // The two codes can happen to be equal, and then the first one would rightly sign in, so the
    // check is skipped in that case. Otherwise this also shows that one refused try leaves the
    // newer code usable.
    if (first !== second) expect((await validate(first)).status).toBe(400);
    const ok = await validate(second);
    expect(ok.status).toBe(200);
    // A JWT is three parts joined by dots. The leading comma skips the header, and the claims are
    // read from the middle part without checking the signature.
    const [, payload] = ok.body.token.split(".");
    const claims = JSON.parse(Buffer.from(payload, "base64url").toString());
    expect(claims).toMatchObject({ userbiz_id: 5001, exp: expect.any(Number) });
    // exp counts seconds while the pinned instant is in milliseconds, hence the factor of 1000.
    expect(claims.exp * 1000).toBeGreaterThan(PINNED_INSTANT);
    const profile = await sb.call("GET", "/p/api/v1/user/profile/", { auth: `Bearer ${ok.body.token}` });
    expect(profile.body).toMatchObject({ name: "Asha Rao", phone: "+919876543210" });
  });

  it("a code works once", async () => {
    await login();
    const code = await sb.latestCode(PHONE);
    expect((await validate(code)).status).toBe(200);
    // The first sign-in uses the code up, so the repeat is answered as if no code had been
    // requested, not as a wrong code.
    expect((await validate(code)).body.error_code).toBe("otp_not_requested");
  });

  it("refuses a wrong code, then locks after five tries", async () => {
    await login();
    const bad = wrongCode(await sb.latestCode(PHONE));
    // Four misses are answered as plain wrong codes, and the fifth miss itself already gets the
    // 429. The limit is therefore reached on the fifth try, not on the one after it.
    for (let i = 0; i < 4; i++)
      expect((await validate(bad)).body).toMatchObject({ success: false, error_code: "invalid_otp" });
    const fifth = await validate(bad);
    expect(fifth.status).toBe(429);
    expect(fifth.body.message).toMatch(/Too many/);
  });

  it("an expired code is refused", async () => {
    await login();
    const code = await sb.latestCode(PHONE);
    // Moving the sandbox clock saves a real wait. The code sent afterwards is the right one, so
    // its age is what gets it refused.
    await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 6 } });
    expect((await validate(code)).body).toMatchObject({
      error_code: "otp_expired",
      message: expect.stringMatching(/expired/),
    });
  });

  // The rows follow the order of the checks in the login route: absent fields, then a number that
  // cannot be a phone, then a well-formed number that no customer has. Only the last is a 404.
  it.each([
    [{ isd_code: ISD, verification_token: "t" }, 400, "phone is required"],
    [{ phone: PHONE, verification_token: "t" }, 400, "isd_code is required"],
    [{ phone: PHONE, isd_code: ISD }, 400, "verification_token is required"],
    [{ phone: "12", isd_code: ISD, verification_token: "t" }, 400, "Please enter a valid phone number"],
    [{ phone: "9000000001", isd_code: ISD, verification_token: "t" }, 404, expect.stringMatching(/sign up/)],
  ])("login %j answers %i", async (body, status, message) => {
    const res = await sb.call("POST", "/p/api/v2/auth/otp/login/", { body });
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject({ success: false, message });
  });

  it("resend sends another code and answers a data record", async () => {
    await login();
    await sb.passCodeGap();
    // The resend goes through the card route, which recognises it by the pin "resendotp". The
    // phone is named customer_phone there and is sent without a country code.
    const res = await sb.call("POST", "/p/api/v2/card/", {
      body: { customer_phone: PHONE, channel: "app_android", verification_token: "t", pin: "resendotp" },
    });
    expect(res.body).toMatchObject({ success: true, data: { success: true } });
    expect((await sb.call("GET", "/__sandbox/outbox")).body.messages).toHaveLength(2);
  });
});

describe("phone check on the code sign-in and sign-up roads (no provider)", () => {
  // With neither provider nor access_token in the query, the social route takes its phone-only
  // branch. The phone is spread in only when given, because URLSearchParams would turn undefined
  // into the text "undefined".
  const check = (phone?: string) =>
    sb.call(
      "GET",
      `/p/api/v2/social_auth/me/?${new URLSearchParams({ ...(phone ? { phone } : {}), action: "check_phone" })}`,
    );
  // Counts the whole outbox, whatever the number, so 0 means that nobody was sent a message.
  const sent = async () => (await sb.call("GET", "/__sandbox/outbox")).body.messages.length;

  // These are the early exits of the phone-only check, in its own order: no phone, an impossible
  // one, and a valid one without an account.
  it.each([
    [undefined, "phone_number_required"],
    ["12", "invalid_phone_number"],
    ["9000000009", "new_registration_required"],
  ])("phone %s answers %s and sends nothing", async (phone, message) => {
    expect((await check(phone)).body.message).toBe(message);
    expect(await sent()).toBe(0);
  });

  it("confirms only a code that is live, and never sends one itself", async () => {
    // This number has an account but no code yet, and the check must say so rather than send one.
    expect((await check(PHONE)).body).toMatchObject({ success: false, message: "otp_not_requested" });
    expect(await sent()).toBe(0);
    await login();
    const code = await sb.latestCode(PHONE);
    expect((await check(PHONE)).body).toMatchObject({ success: true, message: "otp_sent" });
    expect(await sent()).toBe(1);
    expect((await validate(code)).status).toBe(200);
    // With the gap passed, the send limit would no longer hold back a code sent by the check, so
    // an outbox count still at 1 shows that the check sends nothing.
    await sb.passCodeGap();
    expect((await check(PHONE)).body.message).toBe("otp_not_requested");
    expect(await sent()).toBe(1);
  });
});

describe("sign-up", () => {
  // A complete sign-up for a number that has no account after the reset. The refusal rows below
  // each change one field of it, so the changed field is what gets them refused.
  const newbie = {
    phone: "9000000001",
    isd_code: ISD,
    first_name: "Nia",
    last_name: "Das",
    email: "nia@example.com",
    channel: "app_android",
    referral: null,
    receive_promo: true,
    verification_token: "t",
  };

  it("creates the customer, who signs in with the code sent", async () => {
    expect((await sb.call("POST", "/p/api/v2/auth/otp/signup/", { body: newbie })).body.success).toBe(true);
    const otp = await sb.latestCode("9000000001");
    // The validate route does not read the names in this body. "Nia Das" in the profile comes from
    // the details that were kept with the sign-up code.
    const done = await sb.call("POST", "/p/api/v2/auth/otp/validate/", { body: { ...newbie, otp } });
    const info = await sb.call("GET", "/p/api/v1/userbizinfo/", { auth: `Bearer ${done.body.token}` });
    expect(info.body.objects[0]).toMatchObject({ name: "Nia Das", phone: "+919000000001", balance: 0 });
  });

  // The title shows only the row's index. The last row uses a number whose owner has already
  // proved it; a number still waiting for its code would be let through and sent a new one.
  it.each([
    [{ ...newbie, first_name: "" }, "first_name is required"],
    [{ ...newbie, email: undefined }, "email is required"],
    [{ ...newbie, email: "nope" }, "Please enter a valid email address"],
    [{ ...newbie, phone: PHONE }, expect.stringMatching(/already exists/)],
  ])("refuses %#", async (body, message) => {
    const res = await sb.call("POST", "/p/api/v2/auth/otp/signup/", { body });
    expect(res.status).toBe(400);
    // One expected message is a matcher, which toEqual applies but toBe would compare by identity.
    expect(res.body.message).toEqual(message);
  });
});

describe("tokens", () => {
  it("refreshes a token, even an expired one, and the old one stops working after its grace", async () => {
    // A lifetime of -60 seconds gives a token that is already expired: the profile refuses it
    // while the refresh route still accepts it.
    const old = (await sb.call("POST", "/__sandbox/token", { body: { phone: PHONE, expiresInSeconds: -60 } }))
      .body.token;
    expect((await sb.call("GET", "/p/api/v1/user/profile/", { auth: `Bearer ${old}` })).status).toBe(401);
    const fresh = await sb.call("POST", "/p/api/v2/auth/refresh-token/", { body: { token: old } });
    expect(fresh.status).toBe(200);
    expect(
      (await sb.call("GET", "/p/api/v1/user/profile/", { auth: `Bearer ${fresh.body.token}` })).status,
    ).toBe(200);
    // 1.1 minutes is 66 seconds, enough for the old token's grace to run out, after which it can
    // no longer be refreshed either.
    await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 1.1 } });
    expect((await sb.call("POST", "/p/api/v2/auth/refresh-token/", { body: { token: old } })).status).toBe(
      401,
    );
  });

  it.each([["not-a-jwt"], [""], ["eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.forged"]])(
    "refuses to refresh %j",
    async (token) => {
      const res = await sb.call("POST", "/p/api/v2/auth/refresh-token/", { body: { token } });
      expect(res.status).toBe(401);
      // The status alone would not show a token slipping into the body of a refusal.
      expect(res.body.token).toBeUndefined();
    },
  );

  it("a token signed by another sandbox is refused", async () => {
    const other = await TestSandbox.start();
    // afterAll closes only the shared sandbox, so this second one must be closed here even when
    // the expectation fails.
    try {
      const foreign = await other.signIn();
      expect((await sb.call("GET", "/p/api/v1/user/profile/", { auth: foreign })).status).toBe(401);
    } finally {
      await other.close();
    }
  });

  it("logout ends the token", async () => {
    const auth = await sb.signIn();
    expect((await sb.call("POST", "/p/oms/api/v2/users/auth/logout/", { auth, body: {} })).status).toBe(200);
    // The client sends the very same token again, so the 401 shows that the server ended it.
    expect((await sb.call("GET", "/p/api/v1/user/profile/", { auth })).status).toBe(401);
  });
});

describe("passwords", () => {
  it("reset by code, then sign in with the password; a wrong one is refused", async () => {
    // A reset takes two calls: this one sends the code to the phone, and the next one spends it
    // together with the new password.
    await sb.call("POST", "/p/api/v1/user/password/token/", {
      body: { phone: PHONE, verification_token: "t" },
    });
    const token = await sb.latestCode(PHONE);
    const reset = await sb.call("POST", "/p/api/v1/user/password/", {
      body: { phone: PHONE, token, new_password1: "s3cret!", new_password2: "s3cret!" },
    });
    expect(reset.body.success).toBe(true);
    expect(
      (await sb.call("POST", "/p/api/v2/auth/token/", { body: { username: PHONE, pass: "s3cret!" } })).body
        .token,
    ).toBeTruthy();
    expect(
      (await sb.call("POST", "/p/api/v2/auth/token/", { body: { username: PHONE, pass: "wrong" } })).status,
    ).toBe(401);
  });

  // The rows follow the order of the route's checks: equality, length, then the code. No code was
  // requested, so the first two must be refused before the code is looked at.
  it.each([
    [{ new_password1: "abcdef", new_password2: "abcdeg" }, "Password and Confirm password doesn't match"],
    [{ new_password1: "abc", new_password2: "abc" }, "Password must have at least 6 characters"],
    [
      { new_password1: "abcdef", new_password2: "abcdef", token: "000000" },
      expect.stringMatching(/OTP|code/),
    ],
  ])("reset refuses %j", async (fields, message) => {
    const res = await sb.call("POST", "/p/api/v1/user/password/", {
      body: { phone: PHONE, token: "123456", ...fields },
    });
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(message);
  });

  it("change needs the old password once there is one", async () => {
    const auth = await sb.signIn();
    const change = (old: string, next: string) =>
      sb.call("PUT", "/p/api/v1/user/password/", {
        auth,
        body: { old_password: old, new_password1: next, new_password2: next },
      });
    // The customer starts without a password, so this first change does not check the old one.
    // From then on it must match: "bad" is refused and "first-pass" is accepted.
    expect((await change("", "first-pass")).status).toBe(200);
    expect((await change("bad", "second-pass")).body.message).toBe("Your old password is incorrect");
    // The same session is used for all the changes, which works because a change ends the
    // customer's other sessions but spares the one that made it.
    expect((await change("first-pass", "second-pass")).status).toBe(200);
    expect(
      (await sb.call("POST", "/p/api/v2/auth/token/", { body: { username: PHONE, pass: "second-pass" } }))
        .status,
    ).toBe(200);
  });
});

describe("social sign-in", () => {
  const providerToken = async (email: string, provider = "google") =>
    (await sb.call("POST", `/social-auth/${provider}/token`, { body: { email, name: "Someone" } })).body
      .access_token;
  const me = (query: Record<string, string>) =>
    sb.call("GET", `/p/api/v2/social_auth/me/?${new URLSearchParams(query)}`);

  it("signs in a linked account by the provider's verified identity", async () => {
    const access_token = await providerToken("asha.rao@example.com");
    // The account is found by the provider and the subject behind the access token. The e-mail in
    // the query is only compared with the provider's.
    const res = await me({ provider: "google", access_token, email: "asha.rao@example.com", name: "Asha" });
    expect(res.body).toMatchObject({ success: true, phone: "+919876543210", token: expect.any(String) });
  });

  it("never trusts an e-mail the client asserts", async () => {
    const access_token = await providerToken("mallory@example.com");
    // The access token is genuine but belongs to another address. toEqual also makes the test fail
    // if the answer carries anything more, such as a token.
    expect((await me({ provider: "google", access_token, email: "asha.rao@example.com" })).body).toEqual({
      success: false,
      message: "email_check_failed",
    });
    expect(
      (await me({ provider: "google", access_token: "made-up", email: "asha.rao@example.com" })).status,
    ).toBe(400);
    // An access token counts only for the provider that gave it out, so a google one is refused
    // under facebook.
    expect((await me({ provider: "facebook", access_token })).status).toBe(400);
  });

  it("links a new social account after the phone is proved by code", async () => {
    const access_token = await providerToken("ravi.social@example.com", "facebook");
    // Every step below sends the same access token, and the route verifies it anew each time.
    const base = { provider: "facebook", access_token, email: "ravi.social@example.com" };
    expect((await me(base)).body.message).toBe("phone_number_required");
    expect((await me({ ...base, action: "check_phone" })).body.message).toBe("phone_number_required");
    expect((await me({ ...base, action: "check_phone", phone: "12" })).body.message).toBe(
      "invalid_phone_number",
    );
    expect((await me({ ...base, action: "check_phone", phone: "9000000009" })).body.message).toBe(
      "new_registration_required",
    );
    expect((await me({ ...base, action: "check_phone", phone: "9123456780" })).body.message).toBe("otp_sent");
    const otp = await sb.latestCode("9123456780");
    // A wrong code must neither link the account nor spoil the right code, which is accepted in
    // the next call.
    expect(
      (await me({ ...base, action: "verify_otp", phone: "9123456780", otp: wrongCode(otp) })).status,
    ).toBe(400);
    const done = await me({ ...base, action: "verify_otp", phone: "9123456780", otp });
    expect(done.body).toMatchObject({ success: true, phone: "+919123456780", token: expect.any(String) });
    // The provider account is now linked, so signing in needs neither an action nor a code.
    expect((await me(base)).body).toMatchObject({ success: true, phone: "+919123456780" });
  });

  it("a social customer without an account signs up, then proves the phone with the sign-up code", async () => {
    const access_token = await providerToken("nia.social@example.com");
    const base = { provider: "google", access_token, email: "nia.social@example.com" };
    expect((await me({ ...base, action: "check_phone", phone: "9000000002" })).body.message).toBe(
      "new_registration_required",
    );
    const signUp = {
      phone: "9000000002",
      isd_code: ISD,
      first_name: "Nia",
      last_name: "",
      email: "nia.social@example.com",
      verification_token: "t",
    };
    expect((await sb.call("POST", "/p/api/v2/auth/otp/signup/", { body: signUp })).body.success).toBe(true);
    const otp = await sb.latestCode("9000000002");
    // The phone check stopped before sending a social code, so the route falls back to the sign-up
    // code. Success also links the provider account, which the last call relies on.
    const done = await me({ ...base, action: "verify_otp", phone: "9000000002", otp });
    expect(done.body).toMatchObject({ success: true, phone: "+919000000002", token: expect.any(String) });
    expect((await me(base)).body).toMatchObject({ success: true, phone: "+919000000002" });
  });
});
