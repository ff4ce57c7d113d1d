/*
 * Checks typed numbers against the real patterns of the country table, along with the exemption
 * for test numbers and the trimming of a starting number.
 */
import { type Country, CountryData, findCountryByCode } from "../CountryData";
import { checkPhoneIsTest, isAcceptablePhoneNumber, startingPhoneNumber } from "./checkPhoneNumber";
import { testPhoneNumbers } from "./testPhoneNumbers";

/**
 * Throws on an unknown code, so a mistyped one fails by name instead of passing undefined on to
 * the check.
 */
const country = (code: string): Country => {
  const row = findCountryByCode(code);
  if (!row) throw new Error(code);
  return row;
};

// The test numbers live in module state, so they are emptied after each test to keep them out of
// the next one.
afterEach(() => testPhoneNumbers.set([]));

test.each([
  ["IN", "9876543210", true],
  ["IN", "+919876543210", true],
  ["IN", "919876543210", true],
  ["IN", "09876543210", true],
  ["IN", "5876543210", false],
  ["IN", "98765", false],
  ["IN", "", true],
  ["GB", "7911123456", false],
  ["GB", "07911123456", true],
  ["GB", "+447911123456", true],
  ["US", "(212) 555-0123", true],
  ["US", "+1 212-555-0123", true],
  ["US", "112-555-0123", false],
  ["AX", "anything at all", true],
  // Patterns open at one end accept a valid number with anything before or after it.
  ["AF", "xx70123456", true],
  ["CU", "51234567trailing", true],
  ["BM", "441591234599", true],
  ["BM", "44131234567x", false],
  ["KW", "51234567", false],
  ["KW", "+96551234567", true],
])("%s: %j acceptable %s", (code, text, expected) => {
  expect(isAcceptablePhoneNumber(text, country(code))).toBe(expected);
});

test("the same text checked twice gives the same answer", () => {
  // A global expression that was reused would resume from its lastIndex, and the second check of
  // the same text would fail.
  const india = country("IN");
  expect([1, 2, 3].map(() => isAcceptablePhoneNumber("9876543210", india))).toEqual([true, true, true]);
});

test("test numbers are none by default and, once set, pass for every country", () => {
  expect(checkPhoneIsTest("1357924680")).toBe(false);
  expect(isAcceptablePhoneNumber("1357924680", country("GB"))).toBe(false);
  // Test numbers are compared as whole texts, so the plain form and the one with +91 each need an
  // entry.
  testPhoneNumbers.set(["1357924680", "+911357924680"]);
  for (const row of CountryData) {
    expect(isAcceptablePhoneNumber("1357924680", row)).toBe(true);
    expect(isAcceptablePhoneNumber("+911357924680", row)).toBe(true);
  }
});

test.each([
  ["+919876543210", "IN", "9876543210"],
  ["9876543210", "IN", "9876543210"],
  // The dial code's length is dropped without comparing the characters.
  ["+449876543210", "IN", "9876543210"],
  [undefined, "IN", ""],
  ["+12125550123", "US", "2125550123"],
])("starting number %j with %s shows %j", (input, code, shown) => {
  // For India "+91" is three characters, so three are dropped; for the US "+1" drops two, leaving
  // 2125550123.
  expect(startingPhoneNumber(input, country(code))).toBe(shown);
});
