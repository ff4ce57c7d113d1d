// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { getOTP } from "../../src/client_sdk/operations";
import { brandHeaders, graphqlCall } from "../graphql/graphqlTestClient";
import { type Answer, ISD, PHONE, TestSandbox } from "../testing/sandboxClient";
import { hashPassword } from "./passwords";
import { CODE_SENDS_PER_HOUR, WRONG_CODES_PER_HOUR } from "./rateLimits";

const PASSWORD = "s3cret!";
let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start({
    seed: (world) => {
      // Tests sign in with this password right after a reset, so they rely on the seeded value
      // outliving it.
      world.customers[0].password = hashPassword(PASSWORD);
    },
  });
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
});

const who = { phone: PHONE, isd_code: ISD, verification_token: "captcha" };
/**
 * Fractions are allowed: 0.5 moves the clock exactly 30 seconds, which is just enough, as a send
 * is refused only while less than the gap has passed.
 */
const advance = (minutes: number) =>
  sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: minutes } });
const outboxSize = async () => (await sb.call("GET", "/__sandbox/outbox")).body.messages.length as number;

/** Every road that sends the demo customer a code, answered as a status and a message. */
const SENDS: [string, () => Promise<Answer>][] = [
  ["the code sign-in", () => sb.call("POST", "/p/api/v2/auth/otp/login/", { body: who })],
  [
    "the resend",
    () =>
      sb.call("POST", "/p/api/v2/card/", {
        body: { customer_phone: PHONE, verification_token: "t", pin: "resendotp" },
      }),
  ],
  [
    "the password reset",
    () =>
      sb.call("POST", "/p/api/v1/user/password/token/", { body: { phone: PHONE, verification_token: "t" } }),
  ],
  [
    "the GraphQL code",
    async () => {
      // GraphQL reports a refusal in its errors list, so any error is mapped to 429 here to let
      // one test body serve every road.
      const { errors } = await graphqlCall(sb.url, getOTP, { ...who, channel: "web" }, brandHeaders());
      return { status: errors ? 429 : 200, body: { message: errors?.[0].message }, headers: new Headers() };
    },
  ],
];

describe("one-time codes are sent at most once per 30 s and five times an hour per phone", () => {
  it.each(SENDS)("through %s", async (_road, send) => {
    expect((await send()).status).toBe(200);
    const second = await send();
    expect(second.status).toBe(429);
    expect(second.body.message).toBe("Please wait 30 seconds before asking for another code.");
    // Starts at 1 because the first send above already counts: four more, at 0.5, 1, 1.5 and 2
    // minutes, bring the hour's total to five.
    for (let i = 1; i < CODE_SENDS_PER_HOUR; i++) {
      await advance(0.5);
      expect((await send()).status).toBe(200);
    }
    // Gets past the 30-second gap, so that the refusal below can only come from the hourly count.
    await advance(0.5);
    const sixth = await send();
    expect(sixth.status).toBe(429);
    expect(sixth.body.message).toBe("Too many codes were requested. Please try again later.");
    // Neither refused request left a message, so the outbox holds just the five codes that were
    // allowed.
    expect(await outboxSize()).toBe(CODE_SENDS_PER_HOUR);
    // Refused sends are not counted. The five counted ones fell within the first two minutes, so
    // an hour after the sixth try all of them have left the window.
    await advance(60);
    expect((await send()).status).toBe(200);
  });

  it("the sends of all roads count together, and a reset clears them", async () => {
    for (const [, send] of SENDS) {
      expect((await send()).status).toBe(200);
      await advance(0.5);
    }
    // Four roads sent one code each; this fifth send uses up the hour, whichever road it takes.
    await SENDS[0][1]();
    await advance(0.5);
    expect((await SENDS[1][1]()).status).toBe(429);
    await sb.call("POST", "/__sandbox/reset");
    // No time has passed since the reset, so success here shows that both the gap and the hourly
    // count were cleared.
    expect((await SENDS[1][1]()).status).toBe(200);
  });
});

describe("wrong codes are counted per phone across resends", () => {
  const login = () => sb.call("POST", "/p/api/v2/auth/otp/login/", { body: who });
  const validate = (otp: string) =>
    sb.call("POST", "/p/api/v2/auth/otp/validate/", { body: { ...who, otp } });
  // Picks a code sure to differ from the live one, which is random and could itself be 000000.
  const wrong = (code: string) => (code === "000000" ? "111111" : "000000");

  it("the fifth wrong code locks the phone; a resend brings no fresh tries, nor the right code a sign-in", async () => {
    const answers: string[] = [];
    for (let round = 0; round < 2; round++) {
      await login();
      const bad = wrong(await sb.latestCode(PHONE));
      // Three wrong codes go to the first code and two to the second. Neither code reaches its own
      // limit of five tries, so the lock must come from the count kept per phone.
      for (let i = 0; i < 3 && answers.length < WRONG_CODES_PER_HOUR; i++) {
        answers.push((await validate(bad)).body.error_code);
      }
      await advance(0.5);
    }
    expect(answers).toEqual([
      "invalid_otp",
      "invalid_otp",
      "invalid_otp",
      "invalid_otp",
      "too_many_attempts",
    ]);
    // Only two codes have been sent and the gap has passed, so this refusal comes from the
    // wrong-code lock, which takeCodeSend looks at before its other limits.
    const resend = await login();
    expect(resend.status).toBe(429);
    expect(resend.body.message).toBe("Too many wrong attempts. Please try again later.");
    // While the phone is locked, checkCode answers before it compares anything, so the digits sent
    // here make no difference.
    const sixth = await validate("123456");
    expect([sixth.status, sixth.body.error_code]).toEqual([429, "too_many_attempts"]);
    await sb.call("POST", "/__sandbox/reset");
    await login();
    expect((await validate(await sb.latestCode(PHONE))).status).toBe(200);
  });

  it("without a code sent, a known and an unknown phone get the same answers, never a lock", async () => {
    for (const phone of [PHONE, "9000000009"]) {
      const answers = new Set();
      // One try more than the limit: if a check with no live code counted as a wrong one, the
      // later answers would turn into a lock.
      for (let i = 0; i < WRONG_CODES_PER_HOUR + 1; i++) {
        const res = await sb.call("POST", "/p/api/v2/auth/otp/validate/", {
          body: { ...who, phone, otp: "1" },
        });
        answers.add(`${res.status} ${res.body.message}`);
      }
      // The set folds equal answers together, so a single element proves that status and message
      // never changed over the six tries.
      expect([...answers]).toEqual(["400 No OTP was requested for this phone number."]);
    }
  });

  it("the right code clears the count", async () => {
    await login();
    const code = await sb.latestCode(PHONE);
    // Stops one short of the limit; a fifth wrong code would lock the phone and drop the live
    // code.
    for (let i = 0; i < WRONG_CODES_PER_HOUR - 1; i++) await validate(wrong(code));
    expect((await validate(code)).status).toBe(200);
    await advance(0.5);
    await login();
    const next = await sb.latestCode(PHONE);
    // Had the four earlier misses been kept, this one would be the fifth within the hour and
    // answer too_many_attempts.
    expect((await validate(wrong(next))).body.error_code).toBe("invalid_otp");
    expect((await validate(next)).status).toBe(200);
  });
});

describe("password sign-in locks for 15 minutes after five misses", () => {
  const signIn = (username: string, pass: string) =>
    sb.call("POST", "/p/api/v2/auth/token/", { body: { username, pass } });

  it.each([
    ["a customer's phone", PHONE],
    ["a customer's e-mail", "asha.rao@example.com"],
    ["a name no account has", "9000000009"],
  ])("for %s, with the same answers whether or not the account exists", async (_case, username) => {
    const misses = [];
    for (let i = 0; i < 5; i++) misses.push((await signIn(username, "wrong")).status);
    // The fifth miss still answers 401: it sets the lock, and the lock is first met by the next
    // attempt.
    expect(misses).toEqual([401, 401, 401, 401, 401]);
    // Even the right password is refused now, so the lock is tested before the password can let
    // anyone in.
    const locked = await signIn(username, PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.body.message).toBe("Too many failed sign-ins. Please try again in 15 minutes.");
    await advance(14);
    expect((await signIn(username, PASSWORD)).status).toBe(429);
    // Brings the total to exactly 15 minutes, when the lock ends. The refused attempts at 0 and 14
    // minutes did not push that end further out.
    await advance(1);
    // The name without an account gets 401 again instead of 429, so its lock runs out just as a
    // real account's does.
    expect((await signIn(username, PASSWORD)).status).toBe(username === "9000000009" ? 401 : 200);
  });

  it("one account's phone and e-mail share the lock; a reset and a sign-in clear it", async () => {
    for (let i = 0; i < 5; i++) await signIn(PHONE, "wrong");
    // The misses were made by phone and the refusal comes by e-mail, so the count must be keyed by
    // the account and not by the typed name.
    expect((await signIn("asha.rao@example.com", PASSWORD)).status).toBe(429);
    await sb.call("POST", "/__sandbox/reset");
    for (let i = 0; i < 4; i++) await signIn(PHONE, "wrong");
    expect((await signIn(PHONE, PASSWORD)).status).toBe(200);
    // Without clearing at the sign-in above, the first of these would be the fifth miss, and the
    // right password would then be refused.
    for (let i = 0; i < 4; i++) await signIn(PHONE, "wrong");
    expect((await signIn(PHONE, PASSWORD)).status).toBe(200);
  });
});

describe("the signed-in password change locks for 15 minutes after five wrong old passwords", () => {
  const signIn = (pass: string) =>
    sb.call("POST", "/p/api/v2/auth/token/", { body: { username: PHONE, pass } });
  const change = (auth: string, old: string) =>
    sb.call("PUT", "/p/api/v1/user/password/", {
      auth,
      body: { old_password: old, new_password1: "n3w-pass", new_password2: "n3w-pass" },
    });

  it("with a message the screen shows, on a count of its own", async () => {
    const auth = await sb.signIn();
    const misses = [];
    // Only messages are gathered, so the set below shows that the fifth miss reads like the first;
    // the lock message starts with the sixth request.
    for (let i = 0; i < 5; i++) misses.push((await change(auth, "wrong")).body.message);
    expect(new Set(misses)).toEqual(new Set(["Your old password is incorrect"]));
    const locked = await change(auth, PASSWORD);
    // This lock answers 400, unlike the 429 of the sign-in lock, and the error code tells it apart
    // from a plain wrong password.
    expect(locked.status).toBe(400);
    expect(locked.body).toMatchObject({
      message: "Too many wrong passwords. Please try again in 15 minutes.",
      error_code: "too_many_attempts",
    });
    // Sign-in keeps its own count: the password still signs in.
    expect((await signIn(PASSWORD)).status).toBe(200);
    // The session opened at the start is used again after the wait, so the misses must not have
    // ended it.
    await advance(15);
    expect((await change(auth, PASSWORD)).status).toBe(200);
  });

  it("is not locked by sign-in's misses", async () => {
    for (let i = 0; i < 5; i++) await signIn("wrong");
    expect((await signIn(PASSWORD)).status).toBe(429);
    // The helper still gets a session while password sign-in answers 429, and the correct old
    // password passes because sign-in's five misses are not counted here.
    expect((await change(await sb.signIn(), PASSWORD)).status).toBe(200);
  });
});
