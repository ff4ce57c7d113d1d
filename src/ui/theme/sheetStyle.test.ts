/*
 * Checks that equal values in separate objects give the identical entry, while one changed value
 * gives another.
 */
import { sheetStyle } from "./sheetStyle";

test("one style sheet entry per set of values, shared by every drawing with them", () => {
  const control = sheetStyle({ width: 110, height: 46 });
  expect(control).toEqual({ width: 110, height: 46 });
  expect(sheetStyle({ width: 110, height: 46 })).toBe(control);
  expect(sheetStyle({ width: 110, height: 30 })).not.toBe(control);
});
