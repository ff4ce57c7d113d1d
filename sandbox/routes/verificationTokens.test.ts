// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { RECAPTCHA_TOKEN_LIFETIME_MS } from "../auth/recaptcha";
import { ISD, PHONE, TestSandbox } from "../testing/sandboxClient";

// A sandbox as the browser sees it: no made-up token is swapped for a real one.
let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start({ issueTestTokens: false });
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
});

/**
 * Fetches a real token from the challenge route. Tokens work once, so each request that should
 * pass needs its own call.
 */
const issue = async (): Promise<string> =>
  (await sb.call("POST", "/recaptcha/token", { body: { site_key: "", action: "login" } })).body.token;

/**
 * Each row gives a name, a path and a function that builds the body around a token. Apart from the
 * token the body stays the same, so a changed answer comes from the token's state.
 */
const requests: Array<[string, string, (token: string) => Record<string, unknown>]> = [
  [
    "code sign-in",
    "/p/api/v2/auth/otp/login/",
    (t) => ({ phone: PHONE, isd_code: ISD, verification_token: t }),
  ],
  [
    "sign-up",
    "/p/api/v2/auth/otp/signup/",
    (t) => ({
      phone: "9000000042",
      isd_code: ISD,
      first_name: "Nia",
      email: "nia@example.com",
      verification_token: t,
    }),
  ],
  [
    "code check",
    "/p/api/v2/auth/otp/validate/",
    (t) => ({ phone: PHONE, isd_code: ISD, otp: "123456", verification_token: t }),
  ],
  ["resend", "/p/api/v2/card/", (t) => ({ customer_phone: PHONE, pin: "resendotp", verification_token: t })],
  ["reset request", "/p/api/v1/user/password/token/", (t) => ({ phone: PHONE, verification_token: t })],
];

describe("single-use verification tokens", () => {
  it.each(requests)("%s refuses a made-up, a spent and an expired token", async (_name, path, body) => {
    // The error code is checked besides the status, since a 400 could also come from another fault
    // in the body, such as a wrong code.
    const refused = (answer: { status: number; body: { error_code?: string } }) => {
      expect(answer.status).toBe(400);
      expect(answer.body.error_code).toBe("invalid_verification_token");
    };
    refused(await sb.call("POST", path, { body: body("made-up") }));
    const token = await issue();
    // The first use need not succeed: the code check, for one, sends a fixed code. It must merely
    // not be refused because of the token.
    expect((await sb.call("POST", path, { body: body(token) })).body.error_code).not.toBe(
      "invalid_verification_token",
    );
    // The same body again: the first use spent the token, even if that request failed for another
    // reason.
    refused(await sb.call("POST", path, { body: body(token) }));
    const late = await issue();
    // Moves the clock six seconds past the token's lifetime. The division turns milliseconds into
    // minutes, so a lifetime of 120000 would give 2.1. The token must be issued before the clock
    // moves.
    await sb.call("POST", "/__sandbox/clock", {
      body: { advanceMinutes: RECAPTCHA_TOKEN_LIFETIME_MS / 60_000 + 0.1 },
    });
    refused(await sb.call("POST", path, { body: body(late) }));
  });

  it.each([
    ["expired", { expired: true }],
    ["error", { error: expect.any(String) }],
  ])("a scripted %s answers the next challenge once", async (next, answer) => {
    await sb.call("POST", "/__sandbox/recaptcha", { body: { next } });
    expect((await sb.call("POST", "/recaptcha/token", { body: { action: "login" } })).body).toEqual(answer);
    // The script is used up by the challenge before, so this one issues a normal token again.
    expect(await issue()).toMatch(/^rc-/);
  });

  it("refuses an unknown script", async () => {
    expect((await sb.call("POST", "/__sandbox/recaptcha", { body: { next: "maybe" } })).status).toBe(400);
  });
});

describe("what the sign-in routes tell of a number", () => {
  // Equal status and body keep the answer from telling whether a number has an account; the outbox
  // shows the difference that the caller cannot see.
  it("a reset request answers alike for a known and an unknown number, and codes only the known", async () => {
    const known = await sb.call("POST", "/p/api/v1/user/password/token/", {
      body: { phone: PHONE, verification_token: await issue() },
    });
    const unknown = await sb.call("POST", "/p/api/v1/user/password/token/", {
      body: { phone: "9000000077", verification_token: await issue() },
    });
    expect(unknown.status).toBe(known.status);
    expect(unknown.body).toEqual(known.body);
    const outbox = (await sb.call("GET", "/__sandbox/outbox")).body.messages;
    // Just the known number got a message. It is listed with its country code although the request
    // gave none.
    expect(outbox.map((m: { phone: string }) => m.phone)).toEqual(["+919876543210"]);
  });

  it("a resend answers alike for an unknown number and sends nothing", async () => {
    const answer = await sb.call("POST", "/p/api/v2/card/", {
      body: { customer_phone: "9000000077", pin: "resendotp", verification_token: await issue() },
    });
    expect(answer.body).toMatchObject({ success: true });
    // The answer claims success, so the empty outbox is the proof that no code went out.
    expect((await sb.call("GET", "/__sandbox/outbox")).body.messages).toHaveLength(0);
  });
});

describe("a social code proves the phone for one provider account", () => {
  // The email decides which provider account the token stands for.
  const providerToken = async (provider: string, email: string) =>
    (await sb.call("POST", `/social-auth/${provider}/token`, { body: { email, name: "Someone" } })).body
      .access_token;
  // Both steps, asking for the code and verifying it, go through this one GET route and differ in
  // their action parameter.
  const social = (query: Record<string, string>) =>
    sb.call("GET", `/p/api/v2/social_auth/me/?${new URLSearchParams(query)}`);

  it("a code sent for one account does not link another", async () => {
    const mine = await providerToken("facebook", "asha.rao@example.com");
    const other = await providerToken("facebook", "someone.else@example.com");
    const checked = await social({
      provider: "facebook",
      access_token: mine,
      phone: PHONE,
      action: "check_phone",
    });
    expect(checked.body.message).toBe("otp_sent");
    const code = await sb.latestCode(PHONE);
    const verify = (token: string) =>
      social({ provider: "facebook", access_token: token, phone: PHONE, action: "verify_otp", otp: code });
    // The other account tries first, with the right code and phone. The code must survive that
    // refusal, because the next call links the first account with the same code.
    expect((await verify(other)).status).toBe(400);
    const linked = await verify(mine);
    expect(linked.body).toMatchObject({ success: true, token: expect.any(String) });
  });
});
