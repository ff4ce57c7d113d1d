// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setRequestTimeoutForTests } from "../core/requestTimeout";
import { QX_SDK } from "../QX_SDK";
import { type LibrarySandbox, startLibrarySandbox } from "../testing/librarySandbox";
import { getUserAuth } from "./authHolder";
import { decodeTokenPayload } from "./decodeTokenPayload";

/**
 * One sandbox serves the whole file, so its state is reset before each test instead of starting it
 * again.
 */
let lib: LibrarySandbox;
beforeAll(async () => {
  lib = await startLibrarySandbox();
});
afterAll(() => lib.close());
beforeEach(() => lib.reset());
// Runs after a failed test as well, so a faked clock or a shortened timeout cannot leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  setRequestTimeoutForTests();
});

const REFRESH = "/p/api/v2/auth/refresh-token/";

/**
 * A negative lifetime gives a token that has already expired: -60 puts its `exp` a minute in the
 * past.
 */
async function issuedToken(expiresInSeconds: number): Promise<string> {
  const { phone, isd_code } = lib.world.customer;
  const answer = await lib.sandbox.call("POST", "/__sandbox/token", {
    body: { phone, isd_code, expiresInSeconds },
  });
  return answer.body.token;
}

/**
 * Filters the sandbox's request log by path, so a test can count exchanges whatever else was sent.
 */
const refreshes = async () => (await lib.requests()).filter((r) => r.path === REFRESH);

describe("authManager.init", () => {
  it("holds an expired token, then exchanges it for a new one", async () => {
    const expired = await issuedToken(-60);
    // Recording starts before `init`, because the expired value is announced before the exchange
    // begins.
    const seen = lib.record("onAuthChange");

    const result = await QX_SDK.authManager.init(`Bearer ${expired}`);

    const renewed = QX_SDK.authManager.userAuth.auth;
    expect(renewed).toMatch(/^Bearer /);
    expect(renewed).not.toBe(`Bearer ${expired}`);
    expect(result).toEqual({ success: true, token: renewed });
    expect(seen).toEqual([
      ["onAuthChange", { success: true, data: `Bearer ${expired}` }],
      ["onAuthChange", { success: true, data: renewed }],
    ]);
    expect(await refreshes()).toHaveLength(1);
    // Tries the new token on the platform directly, bypassing the SDK, so a value that merely
    // differs from the old one is not enough to pass.
    const profile = await lib.sandbox.call("GET", "/p/api/v1/user/profile/", { auth: String(renewed) });
    expect(profile.status).toBe(200);
  });

  it("counts a token whose exp is the current second as expired", async () => {
    const token = await issuedToken(120);
    const exp = decodeTokenPayload(token)?.exp as number;
    // Only `Date` is faked; real timers keep running for the request that the refresh needs.
    vi.useFakeTimers({ toFake: ["Date"] });
    // `exp` is in seconds and the clock in milliseconds. With an `exp` of 1000 the clock reads
    // 1000000, exactly the limit, and the `>=` in `init` counts that as expired.
    vi.setSystemTime(exp * 1000);
    await QX_SDK.authManager.init(token);
    expect(await refreshes()).toHaveLength(1);
  });

  it("holds a live bare JWT as a bearer value and sends nothing", async () => {
    const token = await issuedToken(600);
    expect(await QX_SDK.authManager.init(token)).toEqual({ success: true, token: `Bearer ${token}` });
    expect(await refreshes()).toEqual([]);
  });

  // Neither value yields a token payload, so `init` adds no "Bearer " prefix and has no expiry to
  // compare.
  it.each([["not a jwt"], [null]])("holds %j exactly as given", async (value) => {
    expect(await QX_SDK.authManager.init(value)).toEqual({ success: true, token: value });
    expect(await lib.requests()).toEqual([]);
  });

  it("keeps the expired value when the platform fails the refresh with a server error", async () => {
    const expired = await issuedToken(-60);
    await lib.fail("POST", REFRESH, { status: 503, body: {} });
    // `exchangeToken` returns its failure as a value and `init` throws it, so the rejection is
    // that `success: false` object and not an `Error`.
    await expect(QX_SDK.authManager.init(expired)).rejects.toMatchObject({ success: false });
    expect(QX_SDK.authManager.userAuth.auth).toBe(`Bearer ${expired}`);
  });

  it("shares one exchange with a refresh asked for while it is in flight", async () => {
    const expired = await issuedToken(-60);
    const seen = lib.record("onAuthorizationError");

    // `init` runs without a pause up to its call of `exchangeToken`, so the exchange has already
    // been asked for when `refreshToken` is called. Both callers must end up with the outcome of
    // the single request counted below.
    const [started, asked] = await Promise.all([QX_SDK.authManager.init(expired), QX_SDK.refreshToken()]);

    expect(asked).toBeUndefined();
    expect(started.token).toBe(QX_SDK.authManager.userAuth.auth);
    expect(seen).toEqual([]);
    expect(await refreshes()).toHaveLength(1);
    const profile = await lib.sandbox.call("GET", "/p/api/v1/user/profile/", { auth: String(started.token) });
    expect(profile.status).toBe(200);
  });

  // Unlike the 503 case, a 400 is taken as a verdict on the token: `init` resolves and the held
  // value becomes the empty text.
  it("signs out when the platform refuses the refresh", async () => {
    const expired = await issuedToken(-60);
    await lib.fail("POST", REFRESH, { status: 400, body: { success: false, message: "Token is invalid" } });
    await QX_SDK.authManager.init(expired);
    expect(QX_SDK.authManager.userAuth.auth).toBe("");
  });
});

describe("refreshToken", () => {
  it("replaces the held token", async () => {
    const before = await lib.signIn();
    expect(await QX_SDK.refreshToken()).toBeUndefined();
    expect(QX_SDK.authManager.userAuth.auth).toMatch(/^Bearer /);
    expect(QX_SDK.authManager.userAuth.auth).not.toBe(before);
  });

  it("sends nothing while signed out", async () => {
    // Being signed out is reported as a resolved failure, so callers have to look at the result
    // and not rely on a rejection.
    expect(await QX_SDK.refreshToken()).toEqual({ success: false, data: {}, error_message: "Invalid Token" });
    expect(await lib.requests()).toEqual([]);
  });

  it("answered 401: reports, signs out, then holds the empty text", async () => {
    await lib.signIn();
    await lib.fail("POST", REFRESH, { status: 401, body: { message: "expired" } });
    const seen = lib.record("onAuthorizationError", "onAuthChange");

    expect(await QX_SDK.refreshToken()).toBeUndefined();

    // Compares the `data` of each event in order: the report comes while the user is still signed
    // in, then null from the sign-out, then the empty text.
    expect(seen.map(([name, payload]) => [name, (payload as { data: unknown }).data])).toEqual([
      [
        "onAuthorizationError",
        {
          config: { url: expect.stringMatching(/refresh-token\/$/), method: "post" },
          response: { status: 401, data: { message: "expired" } },
        },
      ],
      ["onAuthChange", null],
      ["onAuthChange", ""],
    ]);
    expect(getUserAuth().success).toBe(false);
  });

  // None of these outcomes says the token is bad, so the user stays signed in. That includes 429,
  // although it is a 4xx status like the 400 that signs out.
  it.each([
    ["a server error", { status: 500, body: {} }],
    ["a request to slow down", { status: 429, body: { message: "Too many requests" } }],
    ["no reply", { timeout: true }],
  ])("keeps the held token on %s", async (_case, failure) => {
    const held = await lib.signIn();
    // Set after the sign-in so that only the refresh gets the short limit; the row without a reply
    // then ends after 300 ms.
    setRequestTimeoutForTests(300);
    await lib.fail("POST", REFRESH, failure);
    expect(await QX_SDK.refreshToken()).toMatchObject({ success: false, data: {} });
    expect(QX_SDK.authManager.userAuth.auth).toBe(held);
  });
});
