import { describe, expect, it } from "vitest";
import { type LabelParams, type LabelValue, lookupLabel } from "./lookupLabel";
import type { TranslationTable } from "./TranslationTable";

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
  it.each(cases)("%s", (_name, locale, key, params, expected) => {
    expect(lookupLabel(tables, locale, "en", key, params)).toEqual(expected);
  });
});
