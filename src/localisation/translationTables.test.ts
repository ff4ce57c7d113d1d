/*
 * Holds the app's real tables against each other, with English as the reference. `leaves` flattens
 * a table into pairs of path and text, and the checks compare those lists: which paths exist,
 * which parameters a text takes, where a translation equals the English and where blanks or line
 * feeds stand. The lists and totals are exact, so a change to a table or to the label constants
 * usually needs a matching change here. The first group also runs each text through the lookups
 * with the locale set.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LocaleManager, lookUp, resetLocaleManagerForTests } from "./LocaleManager";
import * as keys from "./labelKeys";
import { lookupLabel, withoutIsolates } from "./lookupLabel";
import type { TranslationNode, TranslationTable } from "./TranslationTable";
import { TranslationsAr } from "./tables/ar";
import { TranslationsEn } from "./tables/en";
import { TranslationsEs } from "./tables/es";
import { translationTables } from "./translationTables";

/**
 * Goes down the tree and joins keys with dots, so `{ A: { B: "x" } }` gives `[["A.B", "x"]]`. An
 * empty text is still a leaf, while an undefined child adds nothing.
 */
function leaves(node: TranslationNode | undefined, prefix = ""): [string, string][] {
  if (node === undefined) return [];
  if (typeof node === "string") return [[prefix, node]];
  return Object.entries(node).flatMap(([key, child]) => leaves(child, prefix ? `${prefix}.${key}` : key));
}

/**
 * Gives undefined for an absent path, which no text equals, so it stays distinct from an empty
 * text.
 */
function textAt(table: TranslationTable, path: string): string | undefined {
  const found = leaves(table).find(([p]) => p === path);
  return found?.[1];
}

/**
 * Sorted, so a translation may put its parameters in another order. Repeats are kept, so a
 * parameter used twice in English must appear twice in the translation as well.
 */
const placeholders = (text: string) => [...text.matchAll(/%\{([^}]+)\}/g)].map((m) => m[1]).sort();
const englishTexts = leaves(TranslationsEn);
const edgeBlankOrLineFeed = (text: string) => text.includes("\n") || text !== text.trim();

const es: TranslationTable = TranslationsEs;
const ar: TranslationTable = TranslationsAr;

/**
 * These paths must be absent from the Arabic table, not merely allowed to be. Translating one of
 * them means taking it off this list.
 */
const ARABIC_MISSING = [
  "MODULES.SCAN_QR.TITLE",
  "MODULES.SCAN_QR.DESC",
  "NOTIFICATIONS.SIGNUP_FAILED.INVALID_USERNAME",
  "ERRORS.LOGIN_FAILED.title",
];

describe.each(["en", "es", "ar"])("every English text in %s", (locale) => {
  // Set once for the whole group, because `lookUp` reads the locale from module state while the
  // tests run.
  beforeAll(() => LocaleManager.setLocale(locale));
  afterAll(() => {
    resetLocaleManagerForTests();
    document.documentElement.removeAttribute("dir");
  });

  it.each(englishTexts)("%s", (path, english) => {
    const text = lookupLabel(translationTables, locale, "en", path);
    expect(typeof text).toBe("string");
    // Empty and filled must agree in both directions: a translation may neither blank out an
    // English text nor fill one that is meant to be empty.
    if (english !== "") expect(text).not.toBe("");
    else expect(text).toBe("");
    expect(placeholders(text as string)).toEqual(placeholders(english));

    // Each parameter filled with its own placeholder: the filled text reads as the table's once the
    // isolates of a right-to-left locale are taken out, and only there is every value isolated.
    const names = placeholders(english);
    // For a text with `%{id}` the parameters are `{ id: "%{id}" }`, so filling it gives the same
    // text again, apart from the isolates.
    const filled = lookUp(path, Object.fromEntries(names.map((name) => [name, `%{${name}}`])));
    expect(withoutIsolates(filled as string)).toBe(text);
    const isolatedValues = [...(filled as string).matchAll(/\u2068%\{[^}]+\}\u2069/g)].length;
    // Both numbers count occurrences: `names` keeps repeats, and the lookup replaces each
    // placeholder it meets, so a parameter used twice counts as 2 on either side.
    expect(isolatedValues).toBe(locale === "ar" ? names.length : 0);
  });
});

describe("label catalogue", () => {
  const constants = Object.entries(keys);

  it("names 547 distinct paths", () => {
    // The exact number makes adding or removing a constant a deliberate step; the set below
    // catches two constants that share a path.
    expect(constants).toHaveLength(547);
    expect(new Set(constants.map(([, path]) => path)).size).toBe(547);
  });

  it.each(constants)("%s leads to a node of the English and Spanish tables", (_name, path) => {
    const englishPaths = englishTexts.map(([p]) => p);
    const spanishPaths = leaves(es).map(([p]) => p);
    // A constant may name a text or a group of texts. The added dot keeps the match to whole keys:
    // "A.B" is met by "A.B" and "A.B.one", but not by "A.BC".
    const hit = (all: string[]) => all.some((p) => p === path || p.startsWith(`${path}.`));
    expect(hit(englishPaths)).toBe(true);
    expect(hit(spanishPaths)).toBe(true);
  });
});

describe("translation tables", () => {
  it("have the English tree: Spanish in full, Arabic without four texts", () => {
    const englishPaths = englishTexts.map(([p]) => p);
    // The total counts texts, not entries, so a plural entry adds 2. With the four absent paths,
    // Arabic has 578 − 4 = 574.
    expect(englishPaths).toHaveLength(578);
    expect(Object.keys(TranslationsEn)).toHaveLength(49);
    expect(
      leaves(es)
        .map(([p]) => p)
        .sort(),
    ).toEqual([...englishPaths].sort());
    // Compared as sorted paths, so the order of keys within a table is free, but a path unknown to
    // English fails just as a missing one does.
    expect(
      leaves(ar)
        .map(([p]) => p)
        .sort(),
    ).toEqual(englishPaths.filter((p) => !ARABIC_MISSING.includes(p)).sort());
    expect(Object.keys(ar)).toHaveLength(49);
  });

  // A text equal to the English one usually means it was left untranslated, so the intended ones
  // are listed by path. The check works both ways: translating a listed text fails until its path
  // is removed.
  it.each([
    [
      "es",
      es,
      [
        "LABELS.Total",
        "GENERAL.TOTAL",
        "PAYMENT_MODE.PAYTM",
        "PAYMENT_MODE.PAYTABS",
        "CONTACT_US_SCREEN.CHAT_WITH_US",
        "NOTIFICATIONS.SUBMIT_FEEDBACK_FAILED.TITLE",
        "NOTIFICATIONS.LOGIN_EMAIL_CHECK_FAILED.TITLE",
      ],
    ],
    [
      "ar",
      ar,
      [
        "GENERAL.ITEM_UNAVAILABLE_AT_LOCATION_ERROR",
        "GENERAL.NO_DELIVERY_PARTNER_AVAILABLE",
        "GENERAL.PAYABLE_AMOUNT",
        "GENERAL.EMAIL_PLACEHOLDER",
        "GENERAL.ACTIVE_ORDERS",
        "GENERAL.PAST_ORDERS",
        "GENERAL.ITEMS",
        "GENERAL.ADD_MORE_ITEMS",
        "GENERAL.COUPONS",
        "GENERAL.SORT_OR_FILTER",
        "GENERAL.CLEAR",
        "GENERAL.APPLY_FILTERS",
        "GENERAL.SEE_ALL",
        "GENERAL.ALL_ITEMS",
        "GENERAL.MENU",
        "GENERAL.BILL_BREAKUP",
        "GENERAL.GET_DELIVERY_ESTIMATE",
        "GENERAL.CHOOSE_PREFERRED_STORE",
        "GENERAL.STORES_NEAR_YOU",
        "GENERAL.NOT_VALID_PHONE_NUMBER",
        "PAYMENT_MODE.PAYTM",
        "PAYMENT_MODE.PAYTABS",
        "FORM_LABELS.OTHERS",
        "PLACEHOLDERS.EMPTY_WALLET_PLACEHOLDER.TITLE",
        "PLACEHOLDERS.EMPTY_WALLET_PLACEHOLDER.MESSAGE",
        "ALERT_DIALOG.DELETE_ADDRESS.TITLE",
        "ALERT_DIALOG.DELETE_ADDRESS.DESC",
      ],
    ],
  ])("%s repeats the English text exactly where it is meant to", (_locale, table, sameAsEnglish) => {
    // Empty texts are left out, since they are equal in every language and would otherwise all
    // have to be listed.
    const same = leaves(table)
      .filter(([path, text]) => text !== "" && text === textAt(TranslationsEn, path))
      .map(([path]) => path);
    expect(same.sort()).toEqual([...sameAsEnglish].sort());
  });

  // Blanks at an edge and line feeds are easily lost or added when a table is edited, so the texts
  // that have them are pinned for each language. Spanish has none.
  it.each([
    [
      "en",
      TranslationsEn,
      [
        "GENERAL.NO_TIME_SLOTS_AVAILABLE_SELECTED_DATE",
        "PLACEHOLDERS.EMPTY_NOTIFICATIONS_PLACEHOLDER.MESSAGE",
        "PLACEHOLDERS.EMPTY_COUPONS_PLACEHOLDER.MESSAGE",
        "CONTACT_US_SCREEN.DESC",
        "NOTIFICATIONS.WALLET_RELOAD_INVALID_MIN_AMOUNT.DESC",
        "NOTIFICATIONS.WALLET_RELOAD_INVALID_MAX_AMOUNT.DESC",
      ],
    ],
    ["es", es, []],
    [
      "ar",
      ar,
      [
        "GENERAL.NO_TIME_SLOTS_AVAILABLE_SELECTED_DATE",
        "NOTIFICATIONS.WALLET_RELOAD_INVALID_MIN_AMOUNT.DESC",
        "NOTIFICATIONS.WALLET_RELOAD_INVALID_MAX_AMOUNT.DESC",
      ],
    ],
  ])("%s has line feeds or edge blanks only where intended", (_locale, table, expected) => {
    const found = leaves(table)
      .filter(([, text]) => edgeBlankOrLineFeed(text))
      .map(([path]) => path);
    expect(found.sort()).toEqual([...expected].sort());
  });

  it("keeps the blank, line feed and blank of the Arabic two-line text", () => {
    // The general check only says that some line feed or edge blank is there. This one fixes the
    // sequence between the two lines, so dropping either blank beside the line feed fails.
    expect(textAt(ar, "GENERAL.NO_TIME_SLOTS_AVAILABLE_SELECTED_DATE")).toMatch(/\S \n \S/);
  });
});
