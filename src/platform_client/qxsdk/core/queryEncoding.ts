const KEPT_MARKS: Array<[RegExp, string]> = [
  [/%3A/gi, ":"],
  [/%24/g, "$"],
  [/%2C/gi, ","],
  [/%20/g, "+"],
  [/%5B/gi, "["],
  [/%5D/gi, "]"],
];

function encodeLoosely(text: string): string {
  let out = encodeURIComponent(text);
  for (const [mark, kept] of KEPT_MARKS) out = out.replace(mark, kept);
  return out;
}

function textOf(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === "object" && value !== null) return JSON.stringify(value);
  return String(value);
}

/**
 * Query of a request's parameters: each key and value percent-encoded with ":", "$", ",", "[" and "]" kept and a
 * space as "+"; absent and null values left out; a list repeats the key with "[]" per element; a record goes as
 * its JSON text and a date as ISO-8601; pairs in the record's order, joined by "&".
 */
export function encodeRequestParams(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const element of value) {
        if (element === undefined || element === null) continue;
        pairs.push(`${encodeLoosely(`${key}[]`)}=${encodeLoosely(textOf(element))}`);
      }
    } else {
      pairs.push(`${encodeLoosely(key)}=${encodeLoosely(textOf(value))}`);
    }
  }
  return pairs.join("&");
}

/**
 * Query of the card calls: each key as it is, "=" and the value percent-encoded (all but letters, digits and
 * - _ . ! ~ * ' ( )); absent and null values left out; pairs joined by "&".
 */
export function toQueryString(record: Record<string, unknown>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(textOf(value))}`)
    .join("&");
}

/**
 * Form encoding of the v2 client: keys and values percent-encoded, a space as "+", values as text (true/false
 * as "true"/"false"); absent and null values left out; pairs in the record's order.
 */
export function toFormQuery(params: Record<string, unknown>): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    form.append(key, textOf(value));
  }
  return form.toString();
}
