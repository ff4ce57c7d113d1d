// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { refreshAuthToken } from "../../src/client_sdk/operations";
import { graphqlCall } from "../graphql/graphqlTestClient";
import { PHONE, TestSandbox } from "../testing/sandboxClient";

let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
});

/** Each exchange answers the new bare token, or null when refused. */
const EXCHANGES: [string, (token: string) => Promise<string | null>][] = [
  [
    "REST refresh-token",
    async (token) => {
      const res = await sb.call("POST", "/p/api/v2/auth/refresh-token/", { body: { token } });
      // This is the bare token; the accepted helper adds the Bearer prefix itself.
      return res.status === 200 ? res.body.token : null;
    },
  ],
  [
    "GraphQL refreshAuthToken",
    async (token) =>
      (await graphqlCall(sb.url, refreshAuthToken, { token })).data?.refreshAuthToken?.token ?? null,
  ],
];

/**
 * A negative expiresInSeconds yields a token that is already expired; leaving it out takes the
 * endpoint's default.
 */
const mint = async (expiresInSeconds?: number): Promise<string> =>
  (await sb.call("POST", "/__sandbox/token", { body: { phone: PHONE, expiresInSeconds } })).body.token;
/**
 * Any status other than 200 counts as refused, so the helper does not tell an expired token from
 * an ended session.
 */
const accepted = async (token: string) =>
  (await sb.call("GET", "/p/api/v1/user/profile/", { auth: `Bearer ${token}` })).status === 200;
/**
 * The clock endpoint counts in minutes, so 30 seconds is sent as 0.5.
 */
const advanceSeconds = (seconds: number) =>
  sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: seconds / 60 } });

describe.each(EXCHANGES)("a token replaced by %s", (_name, exchange) => {
  it("stays accepted for 60 s of the sandbox clock, for calls and a repeated exchange, then is refused", async () => {
    const old = await mint();
    const first = await exchange(old);
    expect(first).toBeTruthy();
    await advanceSeconds(30);
    expect(await accepted(old)).toBe(true);
    // The page that lost the first answer exchanges the same token again; the grace is not extended by it.
    const second = await exchange(old);
    expect(second).toBeTruthy();
    // Now 61 seconds after the first exchange but only 31 after the second. If the repeat had
    // restarted the grace, the old token would still pass.
    await advanceSeconds(31);
    expect(await accepted(old)).toBe(false);
    expect(await exchange(old)).toBeNull();
    // The repeated exchange did not cancel the first answer: both replacements stay good after the
    // old token is gone.
    expect([await accepted(first as string), await accepted(second as string)]).toEqual([true, true]);
  });

  it("is not brought back for calls when it had expired", async () => {
    // Expired a minute ago, yet it can still be exchanged. The grace only keeps a token that was
    // still valid, so calls with it stay refused.
    const old = await mint(-60);
    const fresh = await exchange(old);
    expect(fresh).toBeTruthy();
    expect(await accepted(old)).toBe(false);
    expect(await accepted(fresh as string)).toBe(true);
  });

  it.each([
    ["signed out with the new token", "new"],
    ["signed out with the old token", "old"],
  ])("is refused inside its grace once the session is %s", async (_case, which) => {
    const old = await mint();
    const fresh = (await exchange(old)) as string;
    // A second exchange inside the grace gives the session a third token, which signing out must
    // end as well.
    const again = (await exchange(old)) as string;
    const out = await sb.call("POST", "/p/oms/api/v2/users/auth/logout/", {
      auth: `Bearer ${which === "new" ? fresh : old}`,
      body: {},
    });
    expect(out.status).toBe(200);
    // The clock has not been moved, so the old token is refused because its session ended and not
    // because its 60 seconds ran out.
    expect(await Promise.all([old, fresh, again].map(accepted))).toEqual([false, false, false]);
    expect(await exchange(old)).toBeNull();
  });
});

describe("ending sessions refuses tokens in their grace at once", () => {
  const [, exchange] = EXCHANGES[0];
  it.each([
    [
      "ended by the platform",
      async () => void (await sb.call("POST", "/__sandbox/end-sessions", { body: { phone: PHONE } })),
      [false, false],
    ],
    [
      "password reset",
      async () => {
        await sb.passCodeGap();
        await sb.call("POST", "/p/api/v1/user/password/token/", {
          body: { phone: PHONE, verification_token: "t" },
        });
        // The code delivered to the phone is what the reset request carries as its token.
        const token = await sb.latestCode(PHONE);
        const reset = await sb.call("POST", "/p/api/v1/user/password/", {
          body: { phone: PHONE, token, new_password1: "secret12", new_password2: "secret12" },
        });
        expect(reset.status).toBe(200);
      },
      [false, false],
    ],
  ])("%s", async (_case, end: (fresh: string) => Promise<void>, expected) => {
    const old = await mint();
    const fresh = (await exchange(old)) as string;
    await end(fresh);
    // Both are refused without any time passing: neither the grace nor being the newest token
    // outlives the end of the session.
    expect([await accepted(old), await accepted(fresh)]).toEqual(expected);
    expect(await exchange(old)).toBeNull();
  });
});

describe("a password change keeps every token of the session that changed it", () => {
  const [, exchange] = EXCHANGES[0];
  // The change may go with the token the last exchange replaced: a page that went before its answer.
  it.each([
    ["the new token", 1],
    ["the replaced token, in its grace", 0],
  ])("changed with %s, the other sessions end", async (_case, sender) => {
    // Minted separately and never exchanged, so it belongs to another session than the pair below.
    const other = await mint();
    const old = await mint();
    // The order matters: sender indexes this array, 0 for the replaced token and 1 for its
    // replacement.
    const session = [old, (await exchange(old)) as string];
    const changed = await sb.call("PUT", "/p/api/v1/user/password/", {
      auth: `Bearer ${session[sender]}`,
      body: { new_password1: "secret12", new_password2: "secret12" },
    });
    expect(changed.status).toBe(200);
    // Whichever token sent the change, both of its session stay good, the replaced one because it
    // is still within its 60 seconds; only the other session ends.
    expect(await Promise.all([other, ...session].map(accepted))).toEqual([false, true, true]);
    // The ended session cannot be revived by an exchange either.
    expect(await exchange(other)).toBeNull();
  });
});
