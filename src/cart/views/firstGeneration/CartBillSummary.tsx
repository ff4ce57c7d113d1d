/*
 * Turns a bill into a column of labelled amounts ending in the payable total. Optional rows are
 * left out when their condition fails, and the shared Row does the number conversion and currency
 * prefix. Nothing is stored here: the wallet switch and the tax link report to the caller through
 * callbacks, and the switch shows whatever applyWalletCredits says.
 */
import type { ReactNode } from "react";
import { Platform, StyleSheet, Text, View } from "react-native";
import { getLabel } from "../../../localisation";
import { formatMoney } from "../../../ui/money";
import { Metrics, TextStyles } from "../../../ui/theme";
import { ToggleSwitch } from "../../../ui/widgets";
import { type CartBill, deliveryChargeOf, positive } from "../bill/billTypes";
import { CartTextColors } from "../cartColors";
import { configFlag, currency } from "../cartConfig";

export interface CartBillSummaryProps {
  readonly bill?: CartBill | null;
  readonly user?: unknown;
  readonly applyWalletCredits?: boolean;
  readonly toggleCashbackCredits?: () => void;
  /**
   * Called with true when the tax label is tapped; this component does not call it with false.
   */
  readonly onChangeTaxSummary?: (visible: boolean) => void;
}

/**
 * A string name is wrapped in the standard text style, while an element is placed as given, which
 * is how the tax link and the cashback switch get in. Undefined or unparsable values become 0, so
 * a row shows a zero amount instead of NaN.
 */
function Row({ name, value, testID }: { name: ReactNode; value: unknown; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.flex}>
        {typeof name === "string" ? <Text style={TextStyles.H4}>{name}</Text> : name}
      </View>
      <Text testID={`${testID}-value`} style={TextStyles.H4}>
        {currency() + formatMoney(Number(value) || 0)}
      </Text>
    </View>
  );
}

/** The first-generation bill lines; the tax total opens the tax breakup. */
export function CartBillSummary({
  bill,
  user,
  applyWalletCredits = false,
  toggleCashbackCredits = () => undefined,
  onChangeTaxSummary = () => undefined,
}: CartBillSummaryProps) {
  if (!bill) return null;
  // Worked out once because it both decides the row and fills it. An own charge of 25 wins over a
  // "Shipping Charges" entry of 40; with an own charge of 0 the 40 is used.
  const deliveryCharge = deliveryChargeOf(bill);
  // The discount row depends on the discount object being there, not on its value. The total row
  // has no condition, so any bill that gets this far shows it.
  return (
    <View testID="cart-bill-summary" style={styles.root}>
      {positive(bill.order_subtotal) ? (
        <Row testID="summary-subtotal" name={getLabel("GENERAL.SUB_TOTAL")} value={bill.order_subtotal} />
      ) : null}
      {bill.discount ? (
        <Row
          testID="summary-discount"
          name={getLabel("GENERAL.TOTAL_DISCOUNT")}
          value={bill.discount.value}
        />
      ) : null}
      {deliveryCharge > 0 ? (
        <Row testID="summary-delivery" name={getLabel("GENERAL.DELIVERY_CHARGE")} value={deliveryCharge} />
      ) : null}
      {positive(bill.packaging_charge) ? (
        <Row
          testID="summary-packaging"
          name={getLabel("GENERAL.PACKAGING_CHARGE")}
          value={bill.packaging_charge}
        />
      ) : null}
      {positive(bill.total_taxes) ? (
        <Row
          testID="summary-tax"
          value={bill.total_taxes}
          name={
            <Text
              testID="summary-tax-link"
              accessibilityRole="link"
              onPress={() => onChangeTaxSummary(true)}
              style={[TextStyles.H4, styles.link]}
            >
              {getLabel("GENERAL.TOTAL_TAX")}
            </Text>
          }
        />
      ) : null}
      {configFlag("apply_wallet_credits") && user ? (
        <Row
          testID="summary-cashback"
          value={bill.wallet_credit_applied}
          name={
            <View style={styles.cashback}>
              <Text style={TextStyles.H4}>{getLabel("GENERAL.CASHBACK_CREDITS")}</Text>
              <ToggleSwitch
                testID="summary-cashback-switch"
                value={applyWalletCredits}
                onValueChange={() => toggleCashbackCredits()}
                style={Platform.OS === "ios" ? styles.smallSwitch : null}
              />
            </View>
          }
        />
      ) : null}
      <Row testID="summary-total" name={getLabel("GENERAL.TOTAL")} value={bill.payable_amount} />
    </View>
  );
}

/**
 * The scale in smallSwitch changes what is painted and not the layout box, so the row keeps the
 * height of the full-size switch.
 */
const styles = StyleSheet.create({
  root: { paddingTop: Metrics.BASE_MARGIN },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 5 },
  flex: { flex: 1 },
  link: {
    color: CartTextColors.link,
    textDecorationLine: "underline",
    textDecorationColor: CartTextColors.link,
  } as never,
  cashback: { flexDirection: "row", alignItems: "center", gap: Metrics.BASE_MARGIN },
  smallSwitch: { transform: [{ scale: 0.7 }] },
});
