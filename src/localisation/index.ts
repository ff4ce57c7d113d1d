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
export { LocaleManager, resetLocaleManagerForTests } from "./LocaleManager";
export * from "./labelKeys";
export type { LabelParams, LabelRecord, LabelValue } from "./lookupLabel";
export type { TranslationTable } from "./TranslationTable";
export { TranslationsAr } from "./tables/ar";
export { TranslationsEn } from "./tables/en";
export { TranslationsEs } from "./tables/es";
