import type { TranslationNode, TranslationTable } from "./TranslationTable";

export type LabelParams = Readonly<Record<string, string | number>>;

/** What a path yields: a text, or the record of a subtree's texts. */
export type LabelValue = string | LabelRecord;
export interface LabelRecord {
  readonly [key: string]: LabelValue;
}

export interface LookupOptions {
  /** Set each filled value apart from the sentence around it, for right-to-left texts. */
  readonly isolateValues?: boolean;
}

const PLACEHOLDER = /%\{([^}]+)\}/g;
// First-strong isolate and its closing mark: inside an Arabic sentence a phone number, an amount or an
// id keeps its own reading order instead of having its groups reordered with the words around it.
const ISOLATE_START = "\u2068";
const ISOLATE_END = "\u2069";
const ISOLATES = /[\u2068\u2069]/g;

/** The value set apart from the text around it, whatever the direction of either. */
export function isolate(value: string | number): string {
  return `${ISOLATE_START}${value}${ISOLATE_END}`;
}

/** The text as it reads without the isolates a right-to-left lookup sets around filled values. */
export function withoutIsolates(text: string): string {
  return text.replace(ISOLATES, "");
}

// A parameter the caller leaves out keeps its placeholder, so the gap shows instead of "undefined".
function fill(text: string, params: LabelParams | undefined, options: LookupOptions): string {
  if (params === undefined) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value: unknown = Object.hasOwn(params, name) ? params[name] : undefined;
    if (typeof value !== "string" && typeof value !== "number") return whole;
    return options.isolateValues ? isolate(value) : String(value);
  });
}

function fillRecord(
  node: Exclude<TranslationNode, string>,
  params: LabelParams | undefined,
  options: LookupOptions,
): LabelRecord {
  const record: Record<string, LabelValue> = {};
  for (const [key, child] of Object.entries(node)) {
    if (child === undefined) continue;
    record[key] =
      typeof child === "string" ? fill(child, params, options) : fillRecord(child, params, options);
  }
  return record;
}

function walk(table: TranslationTable | undefined, path: readonly string[]): TranslationNode | undefined {
  let node: TranslationNode | undefined = table;
  for (const segment of path) {
    if (node === undefined || typeof node === "string" || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return node;
}

/**
 * Looks `key` up in the table of `locale`, or in that of `fallback` where the path is absent there.
 * An empty text is found, not missing. A subtree looked up with `count` yields its "one" text for a
 * count of 1 and its "other" text for any other count. A path no table holds yields the key itself.
 * With `isolateValues`, each filled value is wrapped in first-strong isolates.
 */
export function lookupLabel(
  tables: Readonly<Record<string, TranslationTable>>,
  locale: string,
  fallback: string,
  key: string,
  params?: LabelParams,
  options: LookupOptions = {},
): LabelValue {
  const path = key.split(".");
  const node = walk(tables[locale], path) ?? walk(tables[fallback], path);
  if (node === undefined) return key;
  if (typeof node === "string") return fill(node, params, options);
  if (params?.count !== undefined) {
    const form = node[Number(params.count) === 1 ? "one" : "other"];
    if (typeof form === "string") return fill(form, params, options);
  }
  return fillRecord(node, params, options);
}
