import type { TranslationNode, TranslationTable } from "./TranslationTable";

export type LabelParams = Readonly<Record<string, string | number>>;

/** What a path yields: a text, or the record of a subtree's texts. */
export type LabelValue = string | LabelRecord;
export interface LabelRecord {
  readonly [key: string]: LabelValue;
}

const PLACEHOLDER = /%\{([^}]+)\}/g;

// A parameter the caller leaves out keeps its placeholder, so the gap shows instead of "undefined".
function fill(text: string, params: LabelParams | undefined): string {
  if (params === undefined) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value: unknown = Object.hasOwn(params, name) ? params[name] : undefined;
    return typeof value === "string" || typeof value === "number" ? String(value) : whole;
  });
}

function fillRecord(node: Exclude<TranslationNode, string>, params: LabelParams | undefined): LabelRecord {
  const record: Record<string, LabelValue> = {};
  for (const [key, child] of Object.entries(node)) {
    if (child === undefined) continue;
    record[key] = typeof child === "string" ? fill(child, params) : fillRecord(child, params);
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
 */
export function lookupLabel(
  tables: Readonly<Record<string, TranslationTable>>,
  locale: string,
  fallback: string,
  key: string,
  params?: LabelParams,
): LabelValue {
  const path = key.split(".");
  const node = walk(tables[locale], path) ?? walk(tables[fallback], path);
  if (node === undefined) return key;
  if (typeof node === "string") return fill(node, params);
  if (params?.count !== undefined) {
    const form = node[Number(params.count) === 1 ? "one" : "other"];
    if (typeof form === "string") return fill(form, params);
  }
  return fillRecord(node, params);
}
