import type { TranslationTable } from "./TranslationTable";
import { TranslationsEn } from "./tables/en";

export const DEFAULT_LOCALE = "en";

/**
 * The languages with a table of their own besides English; any other locale code reads English. English is
 * the fallback of every lookup, so it is always at hand; the others are fetched when a locale first needs
 * them, which keeps them out of the start-up code.
 */
const TABLE_LOADERS: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  es: () => import("./tables/es").then((module) => module.TranslationsEs),
  ar: () => import("./tables/ar").then((module) => module.TranslationsAr),
};

/** The tables at hand, read by every lookup. */
export const translationTables: Record<string, TranslationTable> = { en: TranslationsEn };

/** Whether lookups in the locale need nothing fetched first (a locale without a table reads English). */
export function isTableAtHand(code: string): boolean {
  return Object.hasOwn(translationTables, code) || !Object.hasOwn(TABLE_LOADERS, code);
}

const fetching = new Map<string, Promise<void>>();

/** Fetches the locale's table once; a failed fetch is tried again on the next call. */
export function loadTranslationTable(code: string): Promise<void> {
  if (isTableAtHand(code)) return Promise.resolve();
  let loading = fetching.get(code);
  if (!loading) {
    loading = TABLE_LOADERS[code]()
      .then((table) => {
        translationTables[code] = table;
      })
      .finally(() => fetching.delete(code));
    fetching.set(code, loading);
  }
  return loading;
}
