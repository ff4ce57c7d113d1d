/*
 * Guards the country table as data: its size, uniqueness and order, and the shape of its codes,
 * flags and dial codes. Some rows are then read through the lookup to pin their values, along with
 * the result for a code that isn't there. The counts are exact, so adding or removing a country
 * means changing them here too.
 */
import { CountryData, findCountryByCode, flagOf } from "./CountryData";

test("the table holds 235 countries, 131 of them with a number pattern that compiles", () => {
  expect(CountryData).toHaveLength(235);
  const withPattern = CountryData.filter((row) => row.regex !== "");
  expect(withPattern).toHaveLength(131);
  for (const row of withPattern) expect(() => new RegExp(row.regex, "gi")).not.toThrow();
});

test("names and codes are unique, and every flag is the regional-indicator pair of its code", () => {
  expect(new Set(CountryData.map((row) => row.name)).size).toBe(235);
  expect(new Set(CountryData.map((row) => row.code)).size).toBe(235);
  for (const row of CountryData) {
    expect(row.code).toMatch(/^[A-Z]{2}$/);
    expect([...row.flag].map((c) => c.codePointAt(0))).toEqual(
      [...row.code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
    );
  }
  expect(flagOf("IN")).toBe("🇮🇳");
});

test("rows are ordered by name without regard to case or accents, Afghanistan first", () => {
  const names = CountryData.map((row) => row.name);
  // Sorts a copy, as sorting `names` itself would make the comparison pass for any order. Base
  // sensitivity reads Å as A, which puts Åland before Albania.
  const sorted = [...names].sort((a, b) => a.localeCompare(b, "en", { sensitivity: "base" }));
  expect(names).toEqual(sorted);
  expect(names.slice(0, 3)).toEqual(["Afghanistan", "Åland Islands", "Albania"]);
});

test("dial codes are a plus and up to four digits; the North American plan carries area codes", () => {
  for (const row of CountryData) expect(row.dialCode).toMatch(/^\+\d{1,4}$/);
  expect(findCountryByCode("AS")?.dialCode).toBe("+1684");
  expect(CountryData.filter((row) => row.dialCode === "+1").map((row) => row.code)).toEqual(["CA", "US"]);
});

// Only the listed fields are compared.
test.each([
  ["IN", { name: "India", dialCode: "+91", mask: "999999 99999" }],
  ["GB", { name: "United Kingdom", dialCode: "+44", mask: "99999 999999" }],
  ["US", { name: "United States", dialCode: "+1", mask: "(999) 999-9999" }],
  ["XK", { name: "Kosovo", dialCode: "+383", regex: "" }],
  ["AX", { name: "Åland Islands", dialCode: "+358", regex: "" }],
])("looking up %s by code gives its row", (code, expected) => {
  expect(findCountryByCode(code)).toMatchObject({ code, ...expected });
});

test("a code no row has finds nothing", () => {
  expect(findCountryByCode("ZZ")).toBeUndefined();
  expect(findCountryByCode(undefined)).toBeUndefined();
});

test("Canada and the United States share one pattern", () => {
  expect(findCountryByCode("CA")?.regex).toBe(findCountryByCode("US")?.regex);
});
