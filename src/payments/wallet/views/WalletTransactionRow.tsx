/*
 * Turns one transaction into a row with a description, an optional transaction id, a date and a
 * signed amount, or draws grey blocks in its place. `payment_type` alone decides the description,
 * sign and colour. Fields of uncertain shape are reduced to text first, so a missing store, bill
 * number or date gives an empty string instead of a word such as "null". The date is shown in the
 * device's time zone: a `created` of 19:05 UTC on 10 December 2026 reads "December 10, 2026 - 7:05
 * PM" on a device set to UTC.
 */
import dayjs from "dayjs";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { ConfigManager } from "../../../app/config";
import { getLabel } from "../../../localisation";
import type { WalletTransaction } from "../../../platform_client/models/WalletTransaction";
import { formatMoney } from "../../../ui/money";
import { Colors, TextStyles } from "../../../ui/theme";
import { Divider, Space } from "../../../ui/widgets";
import { PaymentTextColors } from "../../textColors";
import { SkeletonLine } from "./SkeletonLine";

/** The long order-date form, in the date library's English locale whatever the app's language. */
export const walletDate = (created: unknown) =>
  created
    ? dayjs(created as string)
        .locale("en")
        .format("MMMM D, YYYY - h:mm A")
    : "";

export interface WalletTransactionRowProps {
  data?: WalletTransaction;
  /**
   * Asks for a divider below the row; the lists leave it off for their last one.
   */
  line?: boolean;
  placeholder?: boolean;
}

/**
 * The null test is needed because `typeof null` is also "object", and reading `name` from null
 * would throw.
 */
const storeName = (store: unknown) =>
  typeof store === "object" && store !== null && typeof (store as { name?: unknown }).name === "string"
    ? (store as { name: string }).name
    : "";

/** One wallet transaction: a reload adds money, anything else is a payment at a store. */
export const WalletTransactionRow = memo(function WalletTransactionRow({
  data,
  line,
  placeholder,
}: WalletTransactionRowProps) {
  // Missing data is drawn as a placeholder too, which lets the code below read `data` without
  // further checks.
  if (placeholder || !data) {
    return (
      <View>
        <View style={styles.row}>
          <View style={styles.left}>
            <SkeletonLine width={160} height={15} />
            <Space small />
            <SkeletonLine width={120} height={15} />
            <Space small />
            <SkeletonLine width={140} height={15} />
          </View>
          <SkeletonLine width={50} height={15} />
        </View>
        {line ? <SkeletonLine width="100%" height={1} /> : null}
      </View>
    );
  }
  const symbol = String(ConfigManager.get("lbl_currency_symbol", "₹", "string"));
  // Any type other than "reload", including a missing one, is shown as a payment.
  const reload = data.payment_type === "reload";
  const text = reload
    ? getLabel("GENERAL.WALLET_TRANSACTION_RELOAD_DESC")
    : getLabel("GENERAL.WALLET_TRANSACTION_PAY_DESC", { storeName: storeName(data.store) });
  // The sign is added here, in front of the symbol: a payment of 1234.5 becomes "-₹1,234.50" and a
  // reload of 1000 becomes "+₹1,000.00". A missing amount counts as 0.
  const amount = `${reload ? "+" : "-"}${symbol}${formatMoney(Number(data.payment_amount ?? 0))}`;
  // A number is turned into text before the test for emptiness, so bill number 0 becomes "0" and
  // is shown, while "" and null hide the line.
  const bill =
    typeof data.bill_number === "string" || typeof data.bill_number === "number"
      ? String(data.bill_number)
      : "";
  return (
    <View testID="wallet-transaction">
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={TextStyles.H3} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </Text>
          {bill ? (
            <>
              <Space small />
              <Text style={[TextStyles.H5, { color: Colors.LIGHTER_GRAY }]}>
                {getLabel("GENERAL.TRANSACTION_ID", { id: bill })}
              </Text>
            </>
          ) : null}
          <Space small />
          <Text style={[TextStyles.H5, { color: PaymentTextColors.grey }]}>{walletDate(data.created)}</Text>
        </View>
        <Text
          style={[
            TextStyles.H4,
            { fontWeight: "600", color: reload ? PaymentTextColors.credit : PaymentTextColors.debit },
          ]}
        >
          {amount}
        </Text>
      </View>
      {line ? <Divider /> : null}
    </View>
  );
});

/**
 * The left column takes the width that the amount leaves over, so a long description is cut with
 * an ellipsis instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", paddingVertical: 14, gap: 12 },
  left: { flex: 1 },
});
