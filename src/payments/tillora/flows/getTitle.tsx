import { Text } from "react-native";
import type { TilloraSettings } from "../Utility";

/** Minor units as a plain major number: 12050 is "120.5", 10000 is "100". */
export function plainMajor(minor: number): string {
  return String(Number((minor / 100).toFixed(2)));
}

/** The sheet title: "Payable amount - ₹120.5". */
export function getTitle(amount: number, settings: TilloraSettings) {
  const label = settings.texts.payable_amount ?? "Payable amount";
  return (
    <Text style={{ fontSize: 16, fontWeight: "600" }} numberOfLines={1}>
      {`${label} - ${settings.currencySymbol}${plainMajor(amount)}`}
    </Text>
  );
}
