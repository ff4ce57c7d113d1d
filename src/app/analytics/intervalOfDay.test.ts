/*
 * Pins the hour label on a 12-hour clock, where 00:05 and 12:59 both give "12:00 - 12:59".
 */
import { describe, expect, it } from "vitest";
import { intervalOfDay } from "./intervalOfDay";

describe("intervalOfDay", () => {
  it.each([
    ["15:20", "03:00 - 03:59"],
    ["00:05", "12:00 - 12:59"],
    ["12:59", "12:00 - 12:59"],
    ["09:00", "09:00 - 09:59"],
  ])("at %s is %s", (time, interval) => {
    expect(intervalOfDay(new Date(`2026-01-02T${time}:30`))).toBe(interval);
  });
});
