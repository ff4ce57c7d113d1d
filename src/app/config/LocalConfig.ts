export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** The parsed `config.json`: flat keys, or one flat record per brand section. */
export type LocalConfig = { [key: string]: JsonValue };

/** What a read can give: a value as the file or service holds it, or nothing. */
export type ConfigValue = JsonValue | undefined;

export function isJsonRecord(value: unknown): value is { [key: string]: JsonValue } {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
