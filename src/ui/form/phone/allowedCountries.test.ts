/*
 * Checks both filters against the real country table, so the expected counts and names depend on
 * its rows.
 */
import { CountryData } from "../CountryData";
import { allowedCountries, filterCountries } from "./allowedCountries";

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

test.each([
  [undefined, 235],
  ["", 235],
  [[], 235],
])("allowed list %j allows every row", (list, count) => {
  expect(allowedCountries(list)).toHaveLength(count);
});

test.each([
  ["IN", ["India"]],
  ["IN,AE", ["India", "United Arab Emirates"]],
  [
    ["AE", "IN"],
    ["India", "United Arab Emirates"],
  ],
  [["ZZ"], []],
])("allowed list %j gives %j in table order", (list, expected) => {
  // The order asked for does not matter: "AE", "IN" still gives India first, since the table is
  // filtered rather than the list walked.
  expect(names(allowedCountries(list))).toEqual(expected);
});

test.each([
  ["Ind", ["British Indian Ocean Territory", "India", "Indonesia"]],
  ["ind", []],
])("filter %j lists %j", (text, expected) => {
  expect(names(filterCountries(CountryData, text))).toEqual(expected);
});

test("filtering by dial code lists every row whose code contains it", () => {
  const plusOne = filterCountries(CountryData, "+1");
  expect(plusOne).toHaveLength(20);
  expect(plusOne.every((row) => row.dialCode.startsWith("+1"))).toBe(true);
  // An empty filter returns the very same array, not a copy, hence toBe.
  expect(filterCountries(CountryData, "")).toBe(CountryData);
});
