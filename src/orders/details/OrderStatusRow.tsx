/*
 * Draws one line for an order's state by two separate lookups on the same raw status text. The
 * first finds a label and icon in a fixed table, the second finds the matching entry in the
 * order's status updates, which gives the time. Either lookup can miss without affecting the
 * other, so an unknown state can still show a time.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from "react-native";
import * as L from "../../localisation";
import { getLabel, type LabelTextKey } from "../../localisation";
import { FontWeights, Icons, TextStyles } from "../../ui/theme";
import { formatOrderDate } from "../cards/formatOrderDate";
import { OrderDetailsStyles } from "./OrderDetailsStyles";

/**
 * Keys are the platform's state texts, matched exactly with case and spaces, so "Food Ready" has a
 * row and "food ready" has none.
 */
const ROWS: Record<string, { label: LabelTextKey; icon: ImageSourcePropType }> = {
  Cancelled: { label: L.LABEL_GENERAL_CANCELLED, icon: Icons.CANCELLED_ICON },
  Expired: { label: L.LABEL_GENERAL_EXPIRED, icon: Icons.EXPIRED_ICON },
  Completed: { label: L.LABEL_GENERAL_ORDER_DELIVERED, icon: Icons.COMPLETED_ICON },
  Placed: { label: L.LABEL_GENERAL_ORDER_PLACED, icon: Icons.PLACED_ICON },
  Acknowledged: { label: L.LABEL_GENERAL_ACKNOWLEDGED, icon: Icons.ACKNOWLEDGED_ICON },
  "Food Ready": { label: L.LABEL_GENERAL_FOOD_READY, icon: Icons.FOOD_READY_ICON },
  Dispatched: { label: L.LABEL_GENERAL_DISPATCHED, icon: Icons.DISPATCHED_ICON },
  AWAITING_PAYMENT: { label: L.LABEL_GENERAL_AWAITING_PAYMENT, icon: Icons.AWAITING_PAYMENT_ICON },
};

export interface OrderStatusRowProps {
  readonly status: unknown;
  readonly statusUpdates: readonly Record<string, unknown>[];
}

/** The older details' state line: icon, label and when the order reached that state. */
export function OrderStatusRow({ status, statusUpdates }: OrderStatusRowProps) {
  const key = typeof status === "string" ? status : "";
  // The own-key test keeps inherited object names such as "constructor" from being taken for a
  // row.
  const row = Object.hasOwn(ROWS, key) ? ROWS[key] : undefined;
  // When a state occurs more than once in the updates, the first entry in list order gives the
  // time.
  const update = statusUpdates.find((entry) => entry.status === key);
  const when = update ? formatOrderDate(update.created) : "";
  // A state without a row falls back to its raw text and the awaiting-payment icon: "Refunded" is
  // drawn as "Refunded".
  return (
    <View style={[OrderDetailsStyles.section, styles.row]}>
      <Image source={row?.icon ?? Icons.AWAITING_PAYMENT_ICON} style={styles.icon} />
      <Text style={[TextStyles.H4, styles.grow]}>
        <Text style={[TextStyles.H4, FontWeights[600]]}>{row ? getLabel(row.label) : key}</Text>
        {when ? ` ${when}` : ""}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", columnGap: 10 },
  icon: { width: 30, height: 30 },
  grow: { flex: 1 },
});
