import type { TranslationTable } from "./TranslationTable";
import { TranslationsAr } from "./tables/ar";
import { TranslationsEn } from "./tables/en";
import { TranslationsEs } from "./tables/es";

export const DEFAULT_LOCALE = "en";

/** The only tables there are; any other locale code reads English. */
export const translationTables: Readonly<Record<string, TranslationTable>> = {
  en: TranslationsEn,
  es: TranslationsEs,
  ar: TranslationsAr,
};
