/*
 * Checks both colour shifts at their rounding edges and on input that gives no value.
 */
import { bright_20, decreaseBrightness, increaseBrightness } from "./ColorBrightness";

// Fractions are cut, not rounded: 0x51 is 81, and 81 + 175 * 0.9 = 238.5 becomes 238, or ee.
test.each([
  ["#51139A", 90, "#eee8f5"],
  ["#000000", 50, "#808080"],
  ["#FFFFFF", 90, "#ffffff"],
  [" #ABC ", 50, "#d5dde6"],
  ["#000", 0, undefined],
  ["", 90, undefined],
  [undefined, 90, undefined],
  ["#51139A", undefined, undefined],
  ["red", 90, undefined],
])("increaseBrightness(%j, %s) is %s", (color, percent, shade) => {
  expect(increaseBrightness(color, percent)).toBe(shade);
});

// Unlike brightening, this takes no three-digit form, so #FFF gives nothing.
test.each([
  ["#FFFFFF", bright_20, "#cccccc"],
  ["#000000", 70, "#000000"],
  ["#51139A", 50, "#28094d"],
  ["#FFFFFF", 0, undefined],
  ["", bright_20, undefined],
  ["#FFF", bright_20, undefined],
  ["white", bright_20, undefined],
])("decreaseBrightness(%j, %s) is %s", (color, percent, shade) => {
  expect(decreaseBrightness(color, percent)).toBe(shade);
});
