export type {
  ErrorTexts,
  GetLabel,
  LabelErrorKey,
  LabelKey,
  LabelPhrase,
  LabelPlaceholderKey,
  LabelPluralKey,
  LabelTextKey,
  PlaceholderTexts,
  PluralTexts,
} from "./LabelKey";
export { getLabel, Labels, translate } from "./Labels";
export { isolateValue, LocaleManager, resetLocaleManagerForTests } from "./LocaleManager";
export * from "./labelKeys";
export type { LabelParams, LabelRecord, LabelValue } from "./lookupLabel";
export { withoutIsolates } from "./lookupLabel";
export type { TranslationTable } from "./TranslationTable";
export { TranslationsEn } from "./tables/en";
