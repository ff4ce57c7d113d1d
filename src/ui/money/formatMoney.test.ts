/*
 * Checks how numbers, numeric text and unusable values become money text; an undefined symbol or
 * precision takes the default, no symbol or two decimals.
 */
import { formatMoney } from "./formatMoney";

// At precision 3, 1.23456 rounds to 1.235, and "abc" falls back to zero.
test.each<[unknown, string | undefined, number | undefined, string]>([
  [0, undefined, undefined, "0.00"],
  ["7", undefined, undefined, "7.00"],
  ["12.5", undefined, undefined, "12.50"],
  [1_000_000, undefined, undefined, "1,000,000.00"],
  [12_345.5, undefined, undefined, "12,345.50"],
  [12_345.5, "₹", undefined, "₹12,345.50"],
  [5, "₹", undefined, "₹5.00"],
  ["", "₹", undefined, "₹0.00"],
  [null, undefined, undefined, "0.00"],
  [1.23456, "$", 3, "$1.235"],
  [-5, "₹", undefined, "-₹5.00"],
  [-0.001, "₹", undefined, "₹0.00"],
  ["abc", "₹", undefined, "₹0.00"],
  [undefined, undefined, undefined, "0.00"],
])("formatMoney(%j, %j, %j) is %s", (value, symbol, precision, text) => {
  expect(formatMoney(value, symbol, precision)).toBe(text);
});
