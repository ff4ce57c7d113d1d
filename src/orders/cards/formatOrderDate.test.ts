/*
 * Checks the short and long forms of an order date in several time zones, and the empty result for
 * values that aren't dates.
 */
import { formatOrderDate } from "./formatOrderDate";

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe("formatOrderDate", () => {
  // Kolkata is five and a half hours ahead of UTC, so 20:00 on December 31 becomes 01:30 on
  // January 1, in the next year.
  it.each([
    // zone, value, short, long
    ["UTC", "2026-12-30T14:05:00Z", "Dec 30, 2026, 02:05 PM", "December 30, 2026 - 2:05 PM"],
    ["UTC", Date.UTC(2027, 0, 5, 9, 7), "Jan 5, 2027, 09:07 AM", "January 5, 2027 - 9:07 AM"],
    // The device's zone decides the day and the hour.
    ["Asia/Kolkata", "2026-12-31T20:00:00Z", "Jan 1, 2027, 01:30 AM", "January 1, 2027 - 1:30 AM"],
    ["America/New_York", "2027-01-01T03:00:00Z", "Dec 31, 2026, 10:00 PM", "December 31, 2026 - 10:00 PM"],
  ])("in %s, %j reads %j and %j", (tz, value, short, long) => {
    // Set before formatting, since the zone is read from the environment.
    process.env.TZ = tz;
    expect(formatOrderDate(value, true)).toBe(short);
    expect(formatOrderDate(value)).toBe(long);
  });

  // Both forms must give an empty text here, never "Invalid Date".
  it.each([undefined, null, "", "yesterday", Number.NaN, {}])("shows nothing for %j", (value) => {
    expect(formatOrderDate(value, true)).toBe("");
    expect(formatOrderDate(value)).toBe("");
  });
});
