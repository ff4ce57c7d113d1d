import type { TextStyle } from "react-native";
import { ConfigManager } from "../../app/config";
import { fixedConfiguredColor } from "../../ui/config/configuredColor";
import { START_ALIGN } from "../../ui/theme";

/** A configuration text read at each drawing; `fallback` when the key holds no text. */
export function configText(key: string, fallback: string): string {
  const value = ConfigManager.get(key, fallback, "string");
  return typeof value === "string" ? value : fallback;
}

/** A configuration switch read at each drawing; before activation the file may hold it as the text "true". */
export function configFlag(key: string, fallback = false): boolean {
  const value = ConfigManager.get(key, fallback, "boolean");
  return value === true || value === "true";
}

/** The currency symbol written in front of every amount of the cart's views. */
export const currency = () => configText("lbl_currency_symbol", "₹");

/** The brand colour of the lines and their notes sheet, read at the first drawing and kept for the run. */
export const linePrimaryColor = fixedConfiguredColor("PRIMARY_COLOR", "#000");

/** Text set against the start side: the right under right-to-left, on the page as on a phone. */
export const startText = (): TextStyle => ({ textAlign: START_ALIGN });
