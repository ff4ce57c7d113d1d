/*
 * Checks the locale holder together with the lookups that read its current locale. The locale is
 * module state, so it is reset before each test, and a recording fake takes the place of the
 * platform's layout direction unless a test restores the real one to look at the document itself.
 * The tests of `switchLocale` need a module state in which only English is loaded, so they import
 * fresh copies instead of using the instances imported above. The last group reads the app's real
 * tables, so its expected texts change with them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { replaceLayoutDirection, restoreLayoutDirection } from "../platform/layoutDirection";
import { createFakeLayoutDirection } from "../platform/layoutDirection/fake";
import { getLabel, Labels, translate } from "./Labels";
import { isolateValue, LocaleManager, resetLocaleManagerForTests } from "./LocaleManager";
import {
  LABEL_ERROR_PAYMENT_CANCELLED,
  LABEL_GENERAL_ORDER_ID,
  LABEL_ITEM,
  LABEL_MODULE_TITLE_SCAN_QR,
  LABEL_NOTIFICATIONS_DESC_ADDRESS_NOT_DELIVERABLE,
  LABEL_NOTIFICATIONS_SIGNUP_INVALID_USERNAME,
  LABEL_NOTIFICATIONS_SIGNUP_NAME_REQUIRED,
  LABEL_PLACEHOLDER_EMPTY_ADDRESS,
  LABEL_PLACEHOLDER_ORDER_LOADING_FAILED,
  LABEL_TAB_HOME,
} from "./labelKeys";

/**
 * Replaced before each test, so `calls` holds only what the running test caused.
 */
let direction = createFakeLayoutDirection();

beforeEach(() => {
  resetLocaleManagerForTests();
  direction = createFakeLayoutDirection();
  replaceLayoutDirection(direction);
});

// The attributes are removed because tests that restore the real layout direction write them to
// the shared document, where they would outlive the test.
afterEach(() => {
  restoreLayoutDirection();
  document.documentElement.removeAttribute("dir");
  document.documentElement.removeAttribute("lang");
});

describe("LocaleManager", () => {
  it("starts in English, direction unset and the platform untold", () => {
    expect(LocaleManager.getCurrentLocale()).toBe("en");
    expect(LocaleManager.isRTL).toBeUndefined();
    expect(getLabel(LABEL_TAB_HOME)).toBe("Home");
    expect(direction.calls).toEqual([]);
  });

  // The four codes cover the combinations: "es" and "ar" have texts of their own, "he" and "fr"
  // show English, and direction follows the code rather than the texts, so "he" is right-to-left
  // with English words. The Arabic row still expects English for the QR title because that one
  // path is absent from its table.
  it.each([
    ["es", false, "Inicio", "Escanear QR para vista previa"],
    ["ar", true, "الرئيسية", "Scan QR to preview"],
    ["he", true, "Home", "Scan QR to preview"],
    ["fr", false, "Home", "Scan QR to preview"],
  ])("setLocale(%s): right-to-left %s", (code, rtl, home, scanQr) => {
    LocaleManager.setLocale(code);
    expect(LocaleManager.getCurrentLocale()).toBe(code);
    expect(LocaleManager.isRTL).toBe(rtl);
    // Both calls carry the same flag, also when it is false, so a switch back from a right-to-left
    // locale undoes the earlier setting. The language is kept by the fake in `language`, not in
    // `calls`.
    expect(direction.calls).toEqual([
      ["forceRightToLeft", rtl],
      ["allowRightToLeft", rtl],
    ]);
    expect(direction.isRightToLeft()).toBe(rtl);
    expect(direction.language).toBe(code);
    expect(getLabel(LABEL_TAB_HOME)).toBe(home);
    expect(getLabel(LABEL_MODULE_TITLE_SCAN_QR)).toBe(scanQr);
  });

  it("tells the platform again when the same locale is set twice", () => {
    LocaleManager.setLocale("ar");
    LocaleManager.setLocale("ar");
    // Two calls for each `setLocale`, so 2 × 2 = 4: an unchanged locale is not skipped.
    expect(direction.calls).toHaveLength(4);
    expect(LocaleManager.isRTL).toBe(true);
  });

  it.each([
    ["es", "ltr"],
    ["ar", "rtl"],
    ["en", "ltr"],
  ])("puts the document in %s, laid out %s", (code, dir) => {
    // Takes the fake out again, so that the real implementation writes to the document.
    restoreLayoutDirection();
    // Starts from a different locale, so the attributes checked below must come from the second
    // call. For "en" the document is first "rtl" and has to return to "ltr".
    LocaleManager.setLocale(code === "en" ? "ar" : "en");
    LocaleManager.setLocale(code);
    expect(document.documentElement.lang).toBe(code);
    expect(document.documentElement.dir).toBe(dir);
  });

  it("turns the document right-to-left for Arabic and back for English", () => {
    restoreLayoutDirection();
    LocaleManager.setLocale("ar");
    expect(document.documentElement.dir).toBe("rtl");
    LocaleManager.setLocale("en");
    expect(document.documentElement.dir).toBe("ltr");
    expect(LocaleManager.isRTL).toBe(false);
  });
});

// A fresh copy of the localisation modules, as the app starts: only English at hand.
async function freshLocalisation() {
  // Emptying the module registry makes the imports below create new instances. They share one
  // registry, so `manager` reads the very `tables` object returned here, while the imports at the
  // top of the file keep their older instances and state.
  vi.resetModules();
  const tables = await import("./translationTables");
  const { LocaleManager: manager } = await import("./LocaleManager");
  const labels = await import("./Labels");
  return { tables, manager, getLabel: labels.getLabel };
}

describe("switching to a locale whose texts are fetched when first needed", () => {
  // A mock registered with `doMock` stays until it is removed, so this also covers a test that
  // fails before its own `doUnmock`.
  afterEach(() => {
    vi.doUnmock("./tables/ar");
    vi.resetModules();
  });

  it("starts with English alone, fetches a table once for simultaneous switches, and sets the locale after", async () => {
    const { tables, manager, getLabel: label } = await freshLocalisation();
    expect(Object.keys(tables.translationTables)).toEqual(["en"]);
    const first = manager.switchLocale("ar");
    const second = manager.switchLocale("ar");
    // Both switches are still waiting for the table, so the old locale holds and no Arabic locale
    // is seen with English texts.
    expect(manager.getCurrentLocale()).toBe("en");
    await Promise.all([first, second]);
    expect(manager.getCurrentLocale()).toBe("ar");
    expect(label(LABEL_TAB_HOME)).toBe("الرئيسية");
    expect(Object.keys(tables.translationTables).sort()).toEqual(["ar", "en"]);
  });

  it.each([
    ["a table at hand", "en", "Home"],
    ["a locale without a table of its own", "fr", "Home"],
  ])("sets %s at once", async (_case, code, home) => {
    const { manager, getLabel: label } = await freshLocalisation();
    const switched = manager.switchLocale(code);
    // Checked before the promise is awaited, because the locale must already be set when
    // `switchLocale` returns. That happens only on the branch for a table at hand, so "fr", which
    // has no table to fetch, has to count as at hand too.
    expect(manager.getCurrentLocale()).toBe(code);
    await switched;
    expect(label(LABEL_TAB_HOME)).toBe(home);
  });

  it("keeps the locale and shows English when its table cannot be fetched, and asks again next time", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Unlike `vi.mock`, `doMock` is not hoisted and works on later imports only, so it must come
    // before the switch that imports the table. The throwing factory makes that import reject.
    vi.doMock("./tables/ar", () => {
      throw new Error("chunk not reachable");
    });
    const { tables, manager, getLabel: label } = await freshLocalisation();
    // The rejection is caught and logged inside `switchLocale`, and the locale is set afterwards,
    // so callers get a fulfilled promise in both cases.
    await expect(manager.switchLocale("ar")).resolves.toBeUndefined();
    expect(manager.getCurrentLocale()).toBe("ar");
    expect(manager.isRTL).toBe(true);
    expect(label(LABEL_TAB_HOME)).toBe("Home");
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"ar"'), expect.any(Error));
    vi.doUnmock("./tables/ar");
    // Asks the same `tables` instance again once the mock is gone. This succeeds only if the
    // failed attempt was not kept as the answer for "ar".
    await tables.loadTranslationTable("ar");
    expect(tables.isTableAtHand("ar")).toBe(true);
    warn.mockRestore();
  });
});

describe("label lookups in the app's tables", () => {
  // Only a count of exactly 1 takes the "one" form, so 0 reads "0 Items". The Arabic rows have the
  // same wording for 1 and 2, and their number sits between the isolate marks U+2068 and U+2069.
  it.each([
    ["en", 0, "0 Items"],
    ["en", 1, "1 Item"],
    ["en", 12, "12 Items"],
    ["es", 1, "1 artículo"],
    ["es", 2, "2 artículos"],
    ["ar", 1, "الأطباق \u20681\u2069"],
    ["ar", 2, "الأطباق \u20682\u2069"],
  ])("item count in %s for %i", (code, count, text) => {
    LocaleManager.setLocale(code);
    expect(getLabel(LABEL_ITEM, { count })).toBe(text);
  });

  it("gives the plural entry whole without a count", () => {
    // Without parameters nothing is filled in, so both forms come back with `%{count}` still in
    // them.
    expect(getLabel(LABEL_ITEM)).toEqual({ one: "%{count} Item", other: "%{count} Items" });
  });

  it("fills parameters, keeping the table's spacing", () => {
    expect(getLabel(LABEL_GENERAL_ORDER_ID, { id: "QX-42" })).toBe("Order ID : QX-42");
    expect(getLabel(LABEL_PLACEHOLDER_ORDER_LOADING_FAILED, { id: "QX-42" })).toEqual({
      TITLE: "Order ID: QX-42",
      MESSAGE: "Unable to load order details",
    });
  });

  // "he" tells the two conditions apart: its sentence is the English fallback, yet the value is
  // isolated, because isolation depends on the locale's direction and not on the table the text
  // came from.
  it.each([
    ["en", "Order ID : QX-42"],
    ["es", "ID del pedido: QX-42"],
    ["ar", "ترتيب ID : \u2068QX-42\u2069"],
    ["he", "Order ID : \u2068QX-42\u2069"],
  ])("in %s sets filled values apart only when right to left", (code, orderId) => {
    LocaleManager.setLocale(code);
    expect(getLabel(LABEL_GENERAL_ORDER_ID, { id: "QX-42" })).toBe(orderId);
  });

  // The leading U+200F appears for "ar" alone. It gives a sentence that starts with the value a
  // right-to-left direction, which would be wrong for "he", whose sentences are shown in English.
  it.each([
    ["en", "1.5 km"],
    ["es", "1.5 km"],
    ["ar", "\u200f\u20681.5 km\u2069"],
    ["he", "\u20681.5 km\u2069"],
  ])("in %s sets a value the view places itself apart as its texts need", (code, distance) => {
    LocaleManager.setLocale(code);
    expect(isolateValue("1.5 km")).toBe(distance);
  });

  it("gives placeholder and error entries as records", () => {
    expect(getLabel(LABEL_PLACEHOLDER_EMPTY_ADDRESS)).toMatchObject({
      TITLE: "Saved addresses",
      BUTTON_LABEL: "Add Address",
    });
    expect(getLabel(LABEL_ERROR_PAYMENT_CANCELLED)).toEqual({
      title: "Cancelled",
      message: "Payment has been Cancelled",
    });
  });

  // An empty text counts as found. If the lookup fell back on any falsy text instead of an absent
  // one, the Spanish and Arabic rows could show another table's words.
  it.each(["en", "es", "ar"])("keeps an empty text empty in %s", (code) => {
    LocaleManager.setLocale(code);
    expect(getLabel(LABEL_NOTIFICATIONS_DESC_ADDRESS_NOT_DELIVERABLE)).toBe("");
  });

  it("shows in English only what the Arabic table lacks", () => {
    // Both paths belong to the same Arabic table, so the pair shows that the fallback works path
    // by path, not for a whole table or group.
    LocaleManager.setLocale("ar");
    expect(getLabel(LABEL_NOTIFICATIONS_SIGNUP_INVALID_USERNAME)).toBe("Enter a valid username");
    expect(getLabel(LABEL_NOTIFICATIONS_SIGNUP_NAME_REQUIRED)).toBe("الاسم الكامل مطلوب");
  });

  it.each([
    ["en", "Tax breakup"],
    ["es", "Desglose de impuestos"],
  ])("translates an English phrase in %s", (code, text) => {
    LocaleManager.setLocale(code);
    // The phrase becomes the path "LABELS.Tax breakup". The blank does no harm, as paths are split
    // at dots only.
    expect(translate("Tax breakup")).toBe(text);
    expect(Labels.getLabel(Labels.LABEL_GENERAL_TAX_BREAKUP)).toBe(text);
  });
});
