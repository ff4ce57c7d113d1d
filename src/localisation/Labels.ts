import type { GetLabel, LabelPhrase } from "./LabelKey";
import { LocaleManager } from "./LocaleManager";
import * as keys from "./labelKeys";
import { type LabelParams, lookupLabel } from "./lookupLabel";
import { DEFAULT_LOCALE, translationTables } from "./translationTables";

export const getLabel: GetLabel = LocaleManager.getLabel;

/** Looks up an English phrase as a key of the "LABELS" group, in the current locale. */
export function translate(phrase: LabelPhrase, params?: LabelParams): string {
  const key = `LABELS.${phrase}`;
  const text = lookupLabel(translationTables, LocaleManager.getCurrentLocale(), DEFAULT_LOCALE, key, params);
  return typeof text === "string" ? text : key;
}

/** The label constants, with the two lookups views use. */
export const Labels = { ...keys, getLabel, translate };
