/** A text, or a node of named children. Texts mark parameters as "%{name}". */
export type TranslationNode = string | { readonly [key: string]: TranslationNode | undefined };

/** One language: groups at the top, entries and texts below; no path is longer than three keys. */
export type TranslationTable = { readonly [group: string]: TranslationNode | undefined };

/** A translation of the reference table: the same keys throughout, any texts. */
export type TranslationShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : TranslationShape<T[K]>;
};

/** A translation that may leave paths out; those are read from the reference table. */
export type PartialTranslationShape<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : PartialTranslationShape<T[K]>;
};
