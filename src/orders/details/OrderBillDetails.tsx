/*
 * Draws the older layout of an order's bill from the raw details answer. `pastOrderParts` turns
 * the answer into one parts object, and the contactless mark, the charge rows, the total and the
 * payment mode are all read from it. The contactless link opens the same notification as the V2
 * bill, so the explanation is kept in one place. No state is held: a new `data` simply redraws the
 * block.
 */
import { StyleSheet, Text, View } from "react-native";
import {
  getLabel,
  LABEL_GENERAL_BILL_TOTAL,
  LABEL_GENERAL_MORE_INFO,
  LABEL_GENERAL_OPT_FOR_CONTACTLESS,
  LABEL_GENERAL_PAYMENT_MODE,
} from "../../localisation";
import { BaseStyles, FontWeights, TextStyles } from "../../ui/theme";
import { Divider, SmallCheckBox } from "../../ui/widgets";
import { amountText } from "../cards/OrderItemRow";
import { OrderTextColors } from "../textColors";
import { classicBillRows, isContactless, paymentModeName } from "./billRows";
import { showContactlessInfo } from "./OrderBillDetailsV2";
import { pastOrderParts } from "./OrderDetails";
import { OrderDetailsStyles } from "./OrderDetailsStyles";

/** The older bill block: charges first, a dotted rule before a bold total. */
export function OrderBillDetails({ data }: { readonly data: unknown }) {
  // Takes any value: an absent or malformed answer still yields a parts object with a `details`
  // record, so reads such as `parts.details.payable_amount` need no guard.
  const parts = pastOrderParts(data);
  // Row keys join kind and label, so a discount and a charge may carry the same label without
  // clashing.
  return (
    <View style={OrderDetailsStyles.section}>
      {isContactless(parts) ? (
        <View style={[BaseStyles.row, styles.contactless]}>
          <SmallCheckBox selected />
          <Text style={[TextStyles.H4, styles.grow]}>
            {`${getLabel(LABEL_GENERAL_OPT_FOR_CONTACTLESS)} `}
            <Text style={[TextStyles.H4, styles.link]} onPress={showContactlessInfo}>
              {`( ${getLabel(LABEL_GENERAL_MORE_INFO)} )`}
            </Text>
          </Text>
        </View>
      ) : null}
      {classicBillRows(parts).map((row) => (
        <View key={`${row.kind}-${row.label}`} style={[OrderDetailsStyles.row, OrderDetailsStyles.rowSpace]}>
          <Text style={TextStyles.H4}>{row.label}</Text>
          <Text style={[TextStyles.H4, row.kind === "discount" ? styles.green : styles.grey]}>
            {amountText(row.amount)}
          </Text>
        </View>
      ))}
      <Divider dotted />
      <View style={OrderDetailsStyles.row}>
        <Text style={[TextStyles.H4, FontWeights[700]]}>{getLabel(LABEL_GENERAL_BILL_TOTAL)}</Text>
        <Text style={[TextStyles.H4, FontWeights[700]]}>{amountText(parts.details.payable_amount)}</Text>
      </View>
      <Divider />
      <Text style={TextStyles.H4}>
        {`${getLabel(LABEL_GENERAL_PAYMENT_MODE)} `}
        <Text style={[TextStyles.H4, styles.capitalise]}>{paymentModeName(parts)}</Text>
      </Text>
    </View>
  );
}

/**
 * `capitalise` changes only how the payment mode is drawn; the string from `paymentModeName` stays
 * as it was.
 */
const styles = StyleSheet.create({
  contactless: { columnGap: 8, marginBottom: 10 },
  grow: { flex: 1 },
  link: { color: "#50AFFF" },
  grey: { color: OrderTextColors.grey },
  green: { color: OrderTextColors.green },
  capitalise: { textTransform: "capitalize" },
});
