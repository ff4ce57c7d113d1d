import { ConfigManager } from "../../app/config";

/** A colour from the configuration, or `fallback` when the key is unset or holds no text. */
export function configuredColor(key: "PRIMARY_COLOR" | "TOP_BAR_TEXT_COLOR", fallback: string): string {
  const value = ConfigManager.get(key, fallback, "string");
  return typeof value === "string" ? value : fallback;
}
