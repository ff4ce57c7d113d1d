export interface LanguageEntry {
  readonly name: string;
  readonly code: string;
}

/** The brand's languages in its order; any code but "es" and "ar" is offered as English. */
export function languageEntries(codes: readonly unknown[]): LanguageEntry[] {
  return codes.map((code) => {
    if (code === "es") return { name: "Spanish", code: "es" };
    if (code === "ar") return { name: "Arabic", code: "ar" };
    return { name: "English", code: "en" };
  });
}
