import type * as keys from "./labelKeys";
import type { LabelParams, LabelValue } from "./lookupLabel";
import type { TranslationsEn } from "./tables/en";

/** The dotted path of a text, or of a small group of texts, named by one of the `Labels` constants. */
export type LabelKey = (typeof keys)[keyof typeof keys];

export type LabelPluralKey = typeof keys.LABEL_ITEM;
export type LabelPlaceholderKey = Extract<LabelKey, `PLACEHOLDERS.${string}`>;
export type LabelErrorKey = Extract<LabelKey, `ERRORS.${string}`>;
export type LabelTextKey = Exclude<LabelKey, LabelPluralKey | LabelPlaceholderKey | LabelErrorKey>;

/** The English phrases that `translate` takes. */
export type LabelPhrase = keyof (typeof TranslationsEn)["LABELS"];

/** An empty-state entry, as the placeholder view shows it. */
export interface PlaceholderTexts {
  readonly TITLE: string;
  readonly MESSAGE?: string;
  readonly BUTTON_LABEL?: string;
}

export interface ErrorTexts {
  readonly title: string;
  readonly message: string;
}

export interface PluralTexts {
  readonly one: string;
  readonly other: string;
}

export interface GetLabel {
  (key: LabelTextKey, params?: LabelParams): string;
  (key: LabelPluralKey, params: LabelParams & { readonly count: number }): string;
  (key: LabelPluralKey, params?: LabelParams): PluralTexts;
  (key: LabelPlaceholderKey, params?: LabelParams): PlaceholderTexts;
  (key: LabelErrorKey, params?: LabelParams): ErrorTexts;
  (key: LabelKey, params?: LabelParams): LabelValue;
}
