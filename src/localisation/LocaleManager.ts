import { layoutDirection } from "../platform/layoutDirection";
import type { GetLabel } from "./LabelKey";
import { isolate, type LabelParams, type LabelValue, lookupLabel } from "./lookupLabel";
import { DEFAULT_LOCALE, isTableAtHand, loadTranslationTable, translationTables } from "./translationTables";

const RIGHT_TO_LEFT_LOCALES: ReadonlySet<string> = new Set(["ar", "he"]);
const RIGHT_TO_LEFT_MARK = "\u200f";

let currentLocale = DEFAULT_LOCALE;
// Unset until a locale is first set; readers take unset as left-to-right.
let rightToLeft: boolean | undefined;

/** Any path of the tables in the current locale; right-to-left locales isolate the values they fill in. */
export function lookUp(path: string, params?: LabelParams): LabelValue {
  const isolateValues = RIGHT_TO_LEFT_LOCALES.has(currentLocale);
  return lookupLabel(translationTables, currentLocale, DEFAULT_LOCALE, path, params, { isolateValues });
}

/**
 * A value that a view sets beside looked-up texts itself (a distance before "away", a count between two
 * texts), isolated in right-to-left locales as the lookup isolates the values it fills in. Where the
 * locale's own texts are right to left, a right-to-left mark goes first: a text takes its direction
 * from its first letter, so a sentence that starts with "1.5 km" would otherwise read left to right.
 */
export function isolateValue(value: string | number): string {
  if (!RIGHT_TO_LEFT_LOCALES.has(currentLocale)) return String(value);
  const ownTexts = Object.hasOwn(translationTables, currentLocale);
  return `${ownTexts ? RIGHT_TO_LEFT_MARK : ""}${isolate(value)}`;
}

/**
 * The one locale holder. It keeps nothing on the device: a chosen language survives a restart only
 * through whoever calls `setLocale` again at launch.
 */
export const LocaleManager = {
  getLabel: lookUp as GetLabel,

  setLocale(code: string): void {
    const on = RIGHT_TO_LEFT_LOCALES.has(code);
    layoutDirection.forceRightToLeft(on);
    layoutDirection.allowRightToLeft(on);
    layoutDirection.setLanguage(code);
    rightToLeft = on;
    currentLocale = code;
  },

  /**
   * Sets the locale once its table is at hand: at once when it is, else after fetching it, so texts never
   * show in English first. A table that cannot be fetched leaves the locale set with English texts (the
   * fallback of every lookup) and is asked for again at the next switch. Never rejects.
   */
  switchLocale(code: string): Promise<void> {
    if (isTableAtHand(code)) {
      LocaleManager.setLocale(code);
      return Promise.resolve();
    }
    return loadTranslationTable(code)
      .catch((error: unknown) => console.warn(`Texts of "${code}" not loaded; English shows:`, error))
      .then(() => LocaleManager.setLocale(code));
  },

  getCurrentLocale(): string {
    return currentLocale;
  },

  /** Read at render time, so a switch shows at the next render. */
  get isRTL(): boolean | undefined {
    return rightToLeft;
  },
};

export function resetLocaleManagerForTests(): void {
  currentLocale = DEFAULT_LOCALE;
  rightToLeft = undefined;
}
