import { layoutDirection } from "../platform/layoutDirection";
import type { GetLabel, LabelKey } from "./LabelKey";
import { type LabelParams, type LabelValue, lookupLabel } from "./lookupLabel";
import { DEFAULT_LOCALE, translationTables } from "./translationTables";

const RIGHT_TO_LEFT_LOCALES: ReadonlySet<string> = new Set(["ar", "he"]);

let currentLocale = DEFAULT_LOCALE;
// Unset until a locale is first set; readers take unset as left-to-right.
let rightToLeft: boolean | undefined;

function getLabel(key: LabelKey, params?: LabelParams): LabelValue {
  return lookupLabel(translationTables, currentLocale, DEFAULT_LOCALE, key, params);
}

/**
 * The one locale holder. It keeps nothing on the device: a chosen language survives a restart only
 * through whoever calls `setLocale` again at launch.
 */
export const LocaleManager = {
  getLabel: getLabel as GetLabel,

  setLocale(code: string): void {
    const on = RIGHT_TO_LEFT_LOCALES.has(code);
    layoutDirection.forceRightToLeft(on);
    layoutDirection.allowRightToLeft(on);
    rightToLeft = on;
    currentLocale = code;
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
