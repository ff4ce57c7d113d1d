/*
 * Checks the conversions between a Date and the input's text, and the limit test for picked
 * values.
 */
import { atClock, clockText, dayText, onDay, withinLimits } from "./pickerValues";

/**
 * Text without an offset is read as local time, matching the local getters the helpers use.
 */
const at = (text: string) => new Date(text);

test("a picked day keeps the starting time of day; a picked time keeps the starting day", () => {
  // The 30 seconds survive a change of day, but a picked time sets the seconds to zero.
  const base = at("2026-12-30T09:45:30");
  expect(onDay(base, "2027-01-02")?.toString()).toBe(at("2027-01-02T09:45:30").toString());
  expect(atClock(base, "18:05")?.toString()).toBe(at("2026-12-30T18:05:00").toString());
  expect([onDay(base, "02/01/2027"), atClock(base, "")]).toEqual([undefined, undefined]);
  expect([dayText(base), clockText(base)]).toEqual(["2026-12-30", "09:45"]);
});

// Date rows compare whole days, so 18:00 on 2 January passes a limit of midnight that day.
test.each([
  ["date", "2026-12-30T23:59", "2026-12-30T10:00", "2027-01-02T00:00", true],
  ["date", "2027-01-02T18:00", "2026-12-30T10:00", "2027-01-02T00:00", true],
  ["date", "2027-01-03T00:00", "2026-12-30T10:00", "2027-01-02T00:00", false],
  ["date", "2026-12-29T12:00", "2026-12-30T10:00", "2027-01-02T00:00", false],
  ["time", "2026-12-30T10:17", "2026-12-30T10:17:30", "2026-12-30T22:00", true],
  ["time", "2026-12-30T10:16", "2026-12-30T10:17:30", "2026-12-30T22:00", false],
  ["time", "2026-12-30T22:01", "2026-12-30T10:17:30", "2026-12-30T22:00", false],
] as const)("%s %s within %s .. %s: %s", (mode, value, min, max, inside) => {
  expect(withinLimits(at(value), mode, at(min), at(max))).toBe(inside);
});
