/*
 * Draws the current layout of an order's bill and holds the contactless explanation that the older
 * layout uses too. The raw answer passes through `pastOrderParts`, and the resulting parts decide
 * whether the contactless mark appears, which amount rows are listed, and what the total and
 * payment lines say. The total is the order's own `payable_amount`, not a sum of the rows above
 * it, so a row left out of the list does not change it.
 */
import { StyleSheet, Text, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import {
  getLabel,
  LABEL_GENERAL_BILL_TOTAL,
  LABEL_GENERAL_CONTACTLESS_DELIVERY,
  LABEL_GENERAL_CONTACTLESS_DELIVERY_DESC,
  LABEL_GENERAL_MORE_INFO,
  LABEL_GENERAL_OPT_FOR_CONTACTLESS,
  LABEL_GENERAL_PAYMENT_MODE,
  LABEL_GENERAL_UNDERSTOOD,
} from "../../localisation";
import { BaseStyles, FontWeights, TextStyles } from "../../ui/theme";
import { CheckBox, DividerLine, Space } from "../../ui/widgets";
import { amountText } from "../cards/OrderItemRow";
import { primaryColour } from "../primaryColour";
import { OrderTextColors } from "../textColors";
import { billRows, isContactless, paymentModeName } from "./billRows";
import { pastOrderParts } from "./OrderDetails";

/**
 * Takes no arguments and needs nothing from the order, so both bill layouts pass it directly as a
 * press handler.
 */
export function showContactlessInfo(): void {
  // The labels are looked up on each press rather than when the module loads, so nothing is read
  // from the localisation before it is needed.
  NavigationHelper.showInAppNotification({
    color: "#5CB300",
    title: getLabel(LABEL_GENERAL_CONTACTLESS_DELIVERY),
    message: getLabel(LABEL_GENERAL_CONTACTLESS_DELIVERY_DESC),
    buttonLabel: getLabel(LABEL_GENERAL_UNDERSTOOD),
  });
}

/** The bill of an order: contactless mark, amount rows, total and how it was paid. */
export function OrderBillDetailsV2({ data }: { readonly data: unknown }) {
  // Parsed once per render and shared by every section below; a malformed answer gives empty parts
  // instead of throwing.
  const parts = pastOrderParts(data);
  return (
    <View testID="order-bill">
      {isContactless(parts) ? (
        <View style={[BaseStyles.row, styles.contactless]}>
          <CheckBox selected color={primaryColour()} />
          <Text style={[TextStyles.H4, styles.grow]}>
            {`${getLabel(LABEL_GENERAL_OPT_FOR_CONTACTLESS)} `}
            <Text style={[TextStyles.H4, styles.link]} onPress={showContactlessInfo}>
              {`(${getLabel(LABEL_GENERAL_MORE_INFO)})`}
            </Text>
          </Text>
        </View>
      ) : null}
      <DividerLine dashed />
      <Space small />
      {billRows(parts).map((row) => {
        // Only the amount turns grey on an ordinary row, while its label keeps the H4 colour. A
        // discount row has both its label and its amount in the success colour.
        const tone = row.kind === "discount" ? styles.success : styles.grey;
        return (
          <View key={`${row.kind}-${row.label}`}>
            <View style={[BaseStyles.row, BaseStyles.justifySpaceBetween]}>
              <Text style={[TextStyles.H4, row.kind === "discount" ? styles.success : null]}>
                {row.label}
              </Text>
              <Text style={[TextStyles.H4, tone]}>{amountText(row.amount)}</Text>
            </View>
            <Space small />
          </View>
        );
      })}
      <DividerLine />
      <View style={[BaseStyles.row, BaseStyles.justifySpaceBetween, styles.total]}>
        <Text style={[TextStyles.H4, FontWeights[600]]}>{getLabel(LABEL_GENERAL_BILL_TOTAL)}</Text>
        <Text style={[TextStyles.H4, FontWeights[600]]}>{amountText(parts.details.payable_amount)}</Text>
      </View>
      <DividerLine />
      <View style={[BaseStyles.row, styles.payment]}>
        <Text style={[TextStyles.H4, FontWeights[600]]}>{getLabel(LABEL_GENERAL_PAYMENT_MODE)}</Text>
        <Space small horizontal />
        <Text style={[TextStyles.H4, styles.capitalise]}>{paymentModeName(parts)}</Text>
      </View>
    </View>
  );
}

/**
 * `grow` lets the contactless sentence fill the width left beside the check box and wrap there
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  contactless: { columnGap: 8, paddingVertical: 8 },
  grow: { flex: 1 },
  link: { color: "#50AFFF" },
  grey: { color: OrderTextColors.grey },
  success: { color: OrderTextColors.success },
  total: { paddingVertical: 10 },
  payment: { paddingVertical: 10 },
  capitalise: { textTransform: "capitalize" },
});
