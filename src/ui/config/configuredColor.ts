import { configuredText } from "../appSeam";

/** A colour from the configuration, or `fallback` when the key is unset or holds no text. */
export function configuredColor(key: "PRIMARY_COLOR" | "TOP_BAR_TEXT_COLOR", fallback: string): string {
  return configuredText(key, fallback);
}
