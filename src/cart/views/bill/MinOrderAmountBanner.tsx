/*
 * Warns that the order is too small, or draws nothing. The test itself is belowMinimum, which
 * counts the bill's wallet credit on top of the total.
 */
import { StyleSheet, Text, View } from "react-native";
import { getLabel } from "../../../localisation";
import { TextStyles } from "../../../ui/theme";
import { CartTextColors } from "../cartColors";
import { currency } from "../cartConfig";
import { belowMinimum, type CartBill } from "./billTypes";

export interface MinOrderAmountBannerProps {
  readonly loading?: boolean;
  /**
   * Without a bill this alone is held against the minimum.
   */
  readonly total: number;
  readonly bizInfo?: object | null;
  readonly bill?: CartBill | null;
  /**
   * At 0 the strip stays away for any total and credit that are not negative.
   */
  readonly minOrderTotal: number;
}

/** The red strip above the cart's footer while the order is below the minimum order total. */
export function MinOrderAmountBanner({
  loading,
  total,
  bizInfo,
  bill,
  minOrderTotal,
}: MinOrderAmountBannerProps) {
  if (loading || !bizInfo || bill?.coupon) return null;
  // Strictly below: 140 + 60 against 200 draws nothing, 139 + 60 does.
  if (!belowMinimum(bill, total, minOrderTotal)) return null;
  return (
    <View testID="min-order-banner" style={styles.strip}>
      <Text style={[TextStyles.H5, styles.text]}>
        {getLabel("NOTIFICATIONS.CART_INVALID_MIN_AMOUNT.DESC", {
          minAmount: `${currency()}${minOrderTotal}`,
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: "100%",
    backgroundColor: CartTextColors.bannerRed,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  text: { color: "white" },
});
