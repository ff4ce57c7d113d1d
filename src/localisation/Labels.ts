import type { GetLabel, LabelPhrase } from "./LabelKey";
import { LocaleManager, lookUp } from "./LocaleManager";
import * as keys from "./labelKeys";
import type { LabelParams } from "./lookupLabel";

export const getLabel: GetLabel = LocaleManager.getLabel;

/** Looks up an English phrase as a key of the "LABELS" group, in the current locale. */
export function translate(phrase: LabelPhrase, params?: LabelParams): string {
  const key = `LABELS.${phrase}`;
  const text = lookUp(key, params);
  return typeof text === "string" ? text : key;
}

/** The label constants, with the two lookups views use. */
// Marked pure so that a build where nothing reads `Labels` leaves out the label keys nobody names.
export const Labels = /* @__PURE__ */ Object.assign({}, keys, { getLabel, translate });
