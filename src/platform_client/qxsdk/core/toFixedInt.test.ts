/*
 * Checks rounding through decimal text: 2.675 is stored just below the half, so it gives 2.67, not
 * 2.68.
 */
import { describe, expect, it } from "vitest";
import { toFixedInt } from "./toFixedInt";

describe("toFixedInt", () => {
  it.each([
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [1.005, 2, 1],
    [2.675, 2, 2.67],
    [10.5, 0, 11],
    [3, 2, 3],
  ])("%d to %i decimals is %d", (value, decimals, expected) => {
    expect(toFixedInt(value, decimals)).toBe(expected);
  });
});
