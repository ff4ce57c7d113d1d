import { ConfigManager } from "../config";

/** A string read of `key`; a non-text value in the file comes back as its text. */
export function readConfigText(key: string, defaultValue: string): string {
  const value = ConfigManager.get(key, defaultValue, "string");
  if (typeof value === "string") return value;
  return value === null || value === undefined ? defaultValue : String(value);
}

/** A boolean read of `key`; the text "true" in a file counts as on, any other text as off. */
export function readConfigFlag(key: string, defaultValue: boolean): boolean {
  const value = ConfigManager.get(key, defaultValue, "boolean");
  return value === true || value === "true";
}

/** The ISO 4217 code sent with money values; read at each event so a brand switch applies at once. */
export function currencyCode(): string {
  return readConfigText("lbl_currency_symbol_iso_4217", "INR");
}
