import { ConfigManager } from "../config";

/** A configuration text, `fallback` when the key holds no text. */
export function configText(key: string, fallback: string): string {
  const value = ConfigManager.get(key, fallback, "string");
  return typeof value === "string" ? value : fallback;
}

/** A configuration switch; off unless set. */
export function configFlag(key: string): boolean {
  return Boolean(ConfigManager.get(key, false));
}
