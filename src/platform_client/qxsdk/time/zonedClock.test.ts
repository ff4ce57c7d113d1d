/*
 * Checks when the zoned clock works out its time zone, by spying on the guess function of the
 * dayjs object it shares with the test.
 */
import dayjs from "dayjs";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";
import { afterEach, expect, it, vi } from "vitest";
import { createZonedClock } from "./zonedClock";

dayjs.extend(utc);
dayjs.extend(timezone);

afterEach(() => vi.restoreAllMocks());

it("guesses the device's zone at the clock's first use, once, and not when the zone is given", () => {
  const guess = vi.spyOn(dayjs.tz, "guess").mockReturnValue("Asia/Kolkata");
  const clock = createZonedClock({ now: () => Date.parse("2026-12-30T00:00:00Z") });
  expect(guess).not.toHaveBeenCalled();
  // Midnight UTC reads as 05:30 in Kolkata, so the guessed zone is really applied.
  expect(clock.now().format("HH:mm")).toBe("05:30");
  clock.now();
  expect([guess.mock.calls.length, clock.timeZone]).toEqual([1, "Asia/Kolkata"]);
  createZonedClock({ timeZone: "UTC" }).now();
  // The count stays at 1 because a given zone leaves nothing to guess.
  expect(guess).toHaveBeenCalledTimes(1);
});
