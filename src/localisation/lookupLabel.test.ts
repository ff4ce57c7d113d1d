/*
 * Tests `lookupLabel` on two small tables of its own, so changes to the app's texts cannot affect
 * it. The first list of cases runs without options and covers path walking, fallback, plural forms
 * and filling; the second repeats the filling with `isolateValues`. The last cases check that
 * `withoutIsolates` takes out just the two marks.
 */
import { describe, expect, it } from "vitest";
import { type LabelParams, type LabelValue, lookupLabel, withoutIsolates } from "./lookupLabel";
import type { TranslationTable } from "./TranslationTable";

/**
 * The gaps in "es" are deliberate. `ONLY_EN` and `PLACEHOLDERS` are absent there, to force the
 * fallback, while `EMPTY` is "" against a filled English text, so a lookup that took empty for
 * missing would be noticed.
 */
const tables: Record<string, TranslationTable> = {
  en: {
    GENERAL: {
      HELLO: "Hello %{name}, you have %{count} points",
      ONLY_EN: "English only",
      EMPTY: "not empty in English",
    },
    ITEM: { counting: { one: "%{count} Item", other: "%{count} Items" } },
    PLACEHOLDERS: { FAILED: { TITLE: "Order ID: %{id}", MESSAGE: "Unable to load" } },
  },
  es: {
    GENERAL: { HELLO: "Hola %{name}, tienes %{count} puntos", EMPTY: "" },
    ITEM: { counting: { one: "%{count} artículo", other: "%{count} artículos" } },
  },
};

/**
 * Each row holds the test name, locale, key, parameters and expected value. In the row where
 * `count` finds no plural form, "es" falls back to the English subtree, which has no "one" text;
 * the whole record is returned, and `%{id}` stays because only `count` was given. The last two
 * rows guard the walk: it must stop at a text, and it must accept own keys only, or "constructor"
 * would yield an inherited function.
 */
const cases: [string, string, string, LabelParams | undefined, LabelValue][] = [
  [
    "fills named parameters, numbers as text",
    "en",
    "GENERAL.HELLO",
    { name: "Ana", count: 3 },
    "Hello Ana, you have 3 points",
  ],
  [
    "keeps a placeholder whose parameter is missing",
    "en",
    "GENERAL.HELLO",
    { name: "Ana" },
    "Hello Ana, you have %{count} points",
  ],
  [
    "reads the current locale first",
    "es",
    "GENERAL.HELLO",
    { name: "Ana", count: 1 },
    "Hola Ana, tienes 1 puntos",
  ],
  ["falls back to English for a missing path", "es", "GENERAL.ONLY_EN", undefined, "English only"],
  ["falls back to English for a locale without a table", "fr", "GENERAL.ONLY_EN", undefined, "English only"],
  ["returns an empty text as found", "es", "GENERAL.EMPTY", undefined, ""],
  ["picks the other form for 0", "en", "ITEM.counting", { count: 0 }, "0 Items"],
  ["picks the one form for 1", "es", "ITEM.counting", { count: 1 }, "1 artículo"],
  ["picks the other form for 2", "es", "ITEM.counting", { count: 2 }, "2 artículos"],
  [
    "gives a plural entry without count whole",
    "en",
    "ITEM.counting",
    undefined,
    { one: "%{count} Item", other: "%{count} Items" },
  ],
  [
    "fills parameters into every text of a subtree",
    "en",
    "PLACEHOLDERS.FAILED",
    { id: "A-17" },
    { TITLE: "Order ID: A-17", MESSAGE: "Unable to load" },
  ],
  [
    "keeps a subtree whole when count finds no plural form",
    "es",
    "PLACEHOLDERS.FAILED",
    { count: 1 },
    { TITLE: "Order ID: %{id}", MESSAGE: "Unable to load" },
  ],
  ["answers a path no table holds with the key", "es", "GENERAL.NOWHERE", undefined, "GENERAL.NOWHERE"],
  ["does not walk through a text", "en", "GENERAL.HELLO.name", undefined, "GENERAL.HELLO.name"],
  ["does not reach inherited members", "en", "GENERAL.constructor", undefined, "GENERAL.constructor"],
];

describe("lookupLabel", () => {
  // `toEqual` compares by content, which the rows expecting a record need, as the lookup builds a
  // new one.
  it.each(cases)("%s", (_name, locale, key, params, expected) => {
    expect(lookupLabel(tables, locale, "en", key, params)).toEqual(expected);
  });
});

/**
 * The marks go around a value that was really filled in, so a placeholder left standing gets none.
 * For a plural entry the form is chosen by the raw count first, and the number is wrapped
 * afterwards.
 */
const isolated: [string, string, LabelParams, LabelValue][] = [
  [
    "sets each filled value apart",
    "GENERAL.HELLO",
    { name: "Ana", count: 3 },
    "Hello \u2068Ana\u2069, you have \u20683\u2069 points",
  ],
  [
    "leaves a placeholder without its value as it is",
    "GENERAL.HELLO",
    { name: "Ana" },
    "Hello \u2068Ana\u2069, you have %{count} points",
  ],
  ["sets apart the count of a plural form", "ITEM.counting", { count: 1 }, "\u20681\u2069 Item"],
  [
    "sets apart values in every text of a subtree",
    "PLACEHOLDERS.FAILED",
    { id: "A-17" },
    { TITLE: "Order ID: \u2068A-17\u2069", MESSAGE: "Unable to load" },
  ],
  ["adds nothing to a text without parameters", "GENERAL.ONLY_EN", {}, "English only"],
];

describe("lookupLabel for right-to-left texts", () => {
  it.each(isolated)("%s", (_name, key, params, expected) => {
    // The locale is "en" on purpose: at this level isolation follows the option alone, and
    // choosing it by locale is left to the caller.
    expect(lookupLabel(tables, "en", "en", key, params, { isolateValues: true })).toEqual(expected);
  });

  // Covers one isolated value, two within a sentence, and a text without marks, which must come
  // back unchanged.
  it.each([
    ["\u2068+966 50 123 4567\u2069", "+966 50 123 4567"],
    ["إلى \u2068₹199\u2069 و \u20682\u2069", "إلى ₹199 و 2"],
    ["no isolates", "no isolates"],
  ])("reads %s without its isolates as %s", (text, plain) => {
    expect(withoutIsolates(text)).toBe(plain);
  });
});
