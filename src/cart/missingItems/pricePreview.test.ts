/*
 * Checks a table of price, rate and cap against the price shown and the rounded saving; a cap of 0
 * or -5 counts as none, like undefined.
 */
import { describe, expect, it } from "vitest";
import { pricePreview } from "./pricePreview";

describe("qualifying-item price preview", () => {
  it.each([
    [200, 0.25, undefined, 150, 25],
    [200, 0.25, 30, 170, 15],
    [200, 0.25, 0, 150, 25],
    [200, 0.25, -5, 150, 25],
    [300, 0.1, 50, 270, 10],
    [80, 0.125, undefined, 70, 13],
    [0, 0.5, undefined, 0, null],
    [-10, 0.5, undefined, -5, null],
  ])("price %d, %d off, cap %j: %d, saving %j", (price, pct, cap, shown, saving) => {
    expect(pricePreview(price, pct, cap)).toEqual({ shown, saving });
  });
});
