// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PINNED_INSTANT } from "./testing/pinnedClock";
import { TestSandbox } from "./testing/sandboxClient";

let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
});

/**
 * Milliseconds in a minute. Each `clockNow` reading moves the clock by 0.01 of this, 600 ms, so
 * two readings are never equal.
 */
const MIN = 60_000;
/** What the sandbox clock reads, through the control call that moves it (by a hundredth of a minute). */
const clockNow = async () =>
  Date.parse((await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 0.01 } })).body.now);
const profile = (auth: string) => sb.call("GET", "/p/api/v1/user/profile/", { auth });

describe("the sandbox clock of tests", () => {
  it("starts at the pinned instant, runs on, and goes back to it on a reset", async () => {
    const first = await clockNow();
    // The clock runs in real time and the reading itself adds 600 ms, so the test allows a window
    // of a minute instead of an exact instant.
    expect(first - PINNED_INSTANT).toBeGreaterThanOrEqual(0);
    expect(first - PINNED_INSTANT).toBeLessThan(MIN);
    await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 90 } });
    // The 90 minutes add to the 600 ms of each reading, so the result lies strictly above 90
    // minutes.
    expect((await clockNow()) - PINNED_INSTANT).toBeGreaterThan(90 * MIN);
    await sb.call("POST", "/__sandbox/reset");
    expect((await clockNow()) - PINNED_INSTANT).toBeLessThan(MIN);
  });

  it.each([
    ["a time of day", "2027-01-06T23:40:00Z"],
    ["the next day", "2027-01-07T00:05:00Z"],
  ])("is set to %s", async (_case, at) => {
    const set = await sb.call("POST", "/__sandbox/clock", { body: { at } });
    // The clock keeps running after it is set, hence a tolerance of a second.
    expect(Date.parse(set.body.now) - Date.parse(at)).toBeLessThan(1000);
  });

  it("refuses a time that is not one", async () => {
    expect((await sb.call("POST", "/__sandbox/clock", { body: { at: "soon" } })).status).toBe(400);
  });

  it("ages the tokens it issues: one outlived on its clock is refused, and valid again after a reset", async () => {
    const auth = await sb.signIn();
    expect((await profile(auth)).status).toBe(200);
    await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 61 } });
    expect((await profile(auth)).status).toBe(401);
    await sb.call("POST", "/__sandbox/reset");
    // The same token works again: the reset moves the clock back before its expiry and does not
    // revoke tokens already issued.
    expect((await profile(auth)).status).toBe(200);
  });
});
