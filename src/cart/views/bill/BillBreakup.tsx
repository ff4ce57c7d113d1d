/*
 * Draws the cart's bill as a column of rows that ends in the payable amount. Amounts are taken
 * from the bill as they stand and nothing is summed here, so the rows agree with the total only as
 * far as the bill does. The helpers of billTypes decide which lines exist, BillRow formats each
 * amount or draws its skeleton, and CustomMenu holds the tax list behind the tax row's name. The
 * component keeps no state: the cashback switch reports to the owner through a callback.
 */
import { Image, Platform, StyleSheet, Text, View } from "react-native";
import { getLabel } from "../../../localisation";
import { keyedByPlace } from "../../../menu/views/keyedByPlace";
import { Colors, FontWeights, Icons, Metrics, TextStyles } from "../../../ui/theme";
import { DividerLine, Space, ToggleSwitch } from "../../../ui/widgets";
import { CartTextColors } from "../cartColors";
import { configFlag, startText } from "../cartConfig";
import { BillRow } from "./BillRow";
import { type CartBill, hasCharges, positive, shownCharges, taxEntries } from "./billTypes";
import { CustomMenu } from "./CustomMenu";

export interface BillBreakupProps {
  /**
   * When absent, two rows remain, packaging and payable, since BillRow writes a missing value as
   * 0.00.
   */
  readonly bill?: CartBill | null;
  /**
   * Tested for presence alone; none of its fields are read. The cashback row needs it together
   * with the apply_wallet_credits switch.
   */
  readonly user?: object | null;
  /**
   * Sets the switch's position. It neither hides the cashback row nor changes the amount, which is
   * the bill's wallet_credit_applied.
   */
  readonly applyWalletCredits?: boolean;
  /**
   * Called without the switch's new value, so the owner has to flip its own flag and pass it back
   * as applyWalletCredits.
   */
  readonly toggleCashbackCredits?: () => void;
  /** The cart's loading flag: skeleton lines instead of the amounts. */
  readonly placeholder?: boolean;
}

/** The bill as the platform gave it: one row per line, the tax breakup in a popover, the payable amount. */
export function BillBreakup({
  bill,
  user,
  applyWalletCredits = false,
  toggleCashbackCredits = () => undefined,
  placeholder = false,
}: BillBreakupProps) {
  // Empty for a missing bill. The list feeds the popover alone; whether the tax row shows, and its
  // amount, depend on total_taxes.
  const taxes = taxEntries(bill);
  // Spread into the popover's heading and passed whole as the payable row's textStyle, where React
  // Native flattens the nested array.
  const semibold = [FontWeights[600], styles.dark];
  // Subtotal and tax need a number above 0, while the discount row needs just the object, so {
  // value: 0 } still draws 0.00. Charge rows and the packaging row exclude each other: hasCharges
  // counts the unfiltered list, so one charge of value 0 already replaces the packaging row
  // without drawing a row of its own. keyedByPlace supplies the keys, as titles may repeat or be
  // missing.
  return (
    <View testID="bill-breakup" style={styles.root}>
      <Text role="heading" style={[TextStyles.H3, styles.dark, startText()]}>
        {getLabel("GENERAL.BILL_BREAKUP")}
      </Text>
      <Space />
      {bill && positive(bill.order_subtotal) ? (
        <BillRow
          testID="bill-subtotal"
          name={getLabel("GENERAL.SUB_TOTAL")}
          value={bill.order_subtotal}
          placeholder={placeholder}
        />
      ) : null}
      {bill?.discount ? (
        <BillRow
          testID="bill-discount"
          name={getLabel("GENERAL.TOTAL_DISCOUNT")}
          value={bill.discount.value}
          color={CartTextColors.green}
          placeholder={placeholder}
        />
      ) : null}
      {bill && positive(bill.total_taxes) ? (
        <BillRow
          testID="bill-tax"
          placeholder={placeholder}
          value={bill.total_taxes}
          name={
            <CustomMenu
              testID="tax-popover-trigger"
              optionRender={() => (
                <View testID="tax-breakup">
                  <Text style={[TextStyles.H4, ...semibold]}>{getLabel("LABELS.TAX_BREAKUP")}</Text>
                  <Space small />
                  <DividerLine />
                  {keyedByPlace(taxes, (tax) => tax.title).map(({ entry: tax, key }) => (
                    <BillRow key={key} name={tax.title ?? ""} value={tax.value} placeholder={placeholder} />
                  ))}
                </View>
              )}
            >
              <View style={styles.taxName}>
                <Text style={[TextStyles.H4, styles.link]}>{getLabel("GENERAL.TOTAL_TAX")}</Text>
                <Image source={Icons.ABOUT_ICON} style={styles.info} />
              </View>
            </CustomMenu>
          }
        />
      ) : null}
      {hasCharges(bill) ? (
        keyedByPlace(shownCharges(bill), (charge) => charge.title).map(({ entry: charge, key }) => (
          <BillRow
            key={key}
            testID={`bill-charge-${key}`}
            name={charge.title ?? ""}
            value={charge.value}
            placeholder={placeholder}
          />
        ))
      ) : (
        <BillRow
          testID="bill-packaging"
          name={getLabel("GENERAL.PACKAGING_CHARGE")}
          value={bill?.packaging_charge}
          placeholder={placeholder}
        />
      )}
      {configFlag("apply_wallet_credits") && user ? (
        <BillRow
          testID="bill-cashback"
          placeholder={placeholder}
          value={bill?.wallet_credit_applied}
          name={
            <View style={styles.cashback}>
              <Text style={[TextStyles.H4, FontWeights[500], styles.dark]}>
                {getLabel("GENERAL.CASHBACK_CREDITS")}
              </Text>
              <ToggleSwitch
                testID="cashback-switch"
                accessibilityLabel={getLabel("GENERAL.CASHBACK_CREDITS")}
                value={applyWalletCredits}
                onValueChange={() => toggleCashbackCredits()}
                style={Platform.OS === "ios" ? styles.smallSwitch : null}
              />
            </View>
          }
        />
      ) : null}
      <Space />
      <DividerLine />
      <BillRow
        testID="bill-payable"
        name={getLabel("GENERAL.PAYABLE_AMOUNT")}
        value={bill?.payable_amount}
        textStyle={semibold}
        placeholder={placeholder}
      />
      <DividerLine />
    </View>
  );
}

/**
 * The 0.7 scale, used on iOS, shrinks the switch as drawn but not the space it takes in the row.
 */
const styles = StyleSheet.create({
  root: {
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: Metrics.MEDIUM_MARGIN,
    backgroundColor: Colors.WHITE,
  },
  dark: { color: Colors.BLACK_10 },
  taxName: { flexDirection: "row", alignItems: "center" },
  link: { color: CartTextColors.blue, textDecorationLine: "underline" },
  info: { width: 16, height: 16, tintColor: Colors.GRAY_9, marginStart: 4 },
  cashback: { flexDirection: "row", alignItems: "center", gap: Metrics.BASE_MARGIN },
  smallSwitch: { transform: [{ scale: 0.7 }] },
});
