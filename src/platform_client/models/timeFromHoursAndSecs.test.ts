/*
 * Pins how a time text is laid onto a given day or onto today.
 */
import { describe, expect, it } from "vitest";
import { timeFromHoursAndSecs } from "./timeFromHoursAndSecs";

describe("timeFromHoursAndSecs", () => {
  // In the first row the text's 30 seconds and the day's own 10.500 seconds both go, leaving
  // 09:45:00.000.
  it.each([
    ["09:45:30", "2026-03-01T18:00:10.500", "2026-03-01T09:45:00.000"],
    ["23:05", "2026-03-01", "2026-03-01T23:05:00.000"],
  ])("%s on %s is %s, seconds dropped", (text, day, expected) => {
    expect(timeFromHoursAndSecs(text, day).getTime()).toBe(new Date(expected).getTime());
  });

  it("uses today without a day", () => {
    const result = timeFromHoursAndSecs("07:10");
    expect(result.toDateString()).toBe(new Date().toDateString());
    expect([result.getHours(), result.getMinutes(), result.getSeconds()]).toEqual([7, 10, 0]);
  });
});
