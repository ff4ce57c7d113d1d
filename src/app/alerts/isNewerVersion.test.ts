/*
 * Pins both version comparisons, piece by piece as numbers, so that 1.10.0 beats 1.9.0 although it
 * sorts lower as text.
 */
import { describe, expect, it } from "vitest";
import { isNewerThanInstalled, isNewerThanSkipped } from "./isNewerVersion";

describe("version comparison", () => {
  // A non-numeric piece is passed over: 1.x.5 beats 1.2.3 on its third piece, 5 against 3.
  it.each([
    ["21.0.1", "21.0.0", true],
    ["21.1.0", "21.0.9", true],
    ["22.0.0", "21.9.9", true],
    ["21.0.0", "21.0.0", false],
    ["20.9.9", "21.0.0", false],
    ["1.10.0", "1.9.0", true],
    ["1.2.1", "1.2", false],
    ["2", "1.5.0", true],
    ["1.x.5", "1.2.3", true],
    ["1.2.x", "1.2.3", false],
  ])("offered %s is newer than installed %s: %s", (latest, installed, newer) => {
    expect(isNewerThanInstalled(latest, installed)).toBe(newer);
  });

  // 2.0.1 is not newer than 2.0, because the third piece has no counterpart.
  it.each([
    ["21.0.1", "21.0.1", false],
    ["21.1.0", "21.0.1", true],
    ["1.9.5", "2.0.0", false],
    ["2.0.1", "2.0", false],
    ["2.1.1", "2.1", false],
    ["2.2", "2.1.9", true],
  ])("offered %s is newer than skipped %s: %s", (latest, skipped, newer) => {
    expect(isNewerThanSkipped(latest, skipped)).toBe(newer);
  });
});
