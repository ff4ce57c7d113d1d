import { ConfigManager } from "../../../app/config";

/** The currency symbol, read at each drawing. */
export function cartCurrency(): string {
  const symbol = ConfigManager.get("lbl_currency_symbol", "₹", "string");
  return typeof symbol === "string" ? symbol : "₹";
}
