/*
 * Draws one past order as a pressable card, or a placeholder while there is no order to show. The
 * head, date, status and address come from the order passed in, so they appear at once; the item
 * rows wait for the details fetched by id. The footer offers the reorder button when the
 * configuration allows it. Presses are reported to the owner with the order's id, and the card
 * itself keeps no state of a running reorder: `reordering` comes from outside.
 */
import { memo } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { ConfigManager } from "../../app/config";
import { getLabel, LABEL_GENERAL_PICKUP_STORE, LABEL_GENERAL_REORDER } from "../../localisation";
import type { PastOrder } from "../../platform_client/models/PastOrder";
import { bright_90, increaseBrightness } from "../../ui/color";
import { configuredColor } from "../../ui/config/configuredColor";
import { BaseStyles, Colors, FontWeights, TextStyles } from "../../ui/theme";
import { Divider, TouchableScale } from "../../ui/widgets";
import { OrderTextColors } from "../textColors";
import { AddressText } from "./AddressText";
import { formatOrderDate } from "./formatOrderDate";
import type { OrderCardProps } from "./OrderCard";
import { orderIdText } from "./OrderCard";
import { cardFrame, OrderCardPlaceholder } from "./OrderCardPlaceholder";
import { orderItemsOf } from "./OrderItem";
import { amountText, OrderItemRow } from "./OrderItemRow";
import { OrderStatusBadge } from "./OrderStatusBadge";
import { useOrderDetails } from "./useOrderDetails";

/**
 * Kept apart from the exported card so that `useOrderDetails` runs only with a real order: a hook
 * may not follow an early return that is taken on some drawings and not on others.
 */
function LiveClassicCard({
  data,
  onPress,
  onReorder,
  reordering = false,
}: OrderCardProps & { data: PastOrder }) {
  const { details, fetching } = useOrderDetails(data.id, true);
  // No rows are drawn while a fetch is running, even if details are already there. The row keys
  // join id and place, so an item ordered twice keeps two distinct rows.
  const items = !fetching && details ? orderItemsOf(details) : [];
  const primary = configuredColor("PRIMARY_COLOR", "#000");
  // Only the boolean true shows the button; a missing value, 1 or the text "true" leaves the
  // footer empty but still drawn.
  const reorderEnabled = ConfigManager.get("reorder_enabled", false) === true;
  return (
    <TouchableScale
      testID={`order-card-${String(data.id)}`}
      onPress={() => onPress?.(data.id)}
      style={cardFrame.card}
    >
      <View style={styles.inner}>
        <View style={[BaseStyles.row, BaseStyles.justifySpaceBetween]}>
          <Text style={TextStyles.H3}>{orderIdText(data)}</Text>
          <Text style={[TextStyles.H3, FontWeights[700], styles.total]}>{amountText(data.order_total)}</Text>
        </View>
        <View style={[BaseStyles.row, BaseStyles.justifySpaceBetween, styles.second]}>
          <Text style={[TextStyles.H4, styles.grey]}>{formatOrderDate(data.created, true)}</Text>
          <OrderStatusBadge status={data.order_state} />
        </View>
        <Divider noMargin style={styles.divider} />
        {data.order_type === "pickup" ? (
          <Text style={TextStyles.H4}>
            <Text
              style={[TextStyles.H5, FontWeights[700], styles.upper]}
            >{`${getLabel(LABEL_GENERAL_PICKUP_STORE)}:`}</Text>{" "}
            <Text style={[TextStyles.H4, styles.capitalise]}>{String(data.biz_location_name ?? "")}</Text>
          </Text>
        ) : (
          <AddressText onCard data={data.address as string | null} />
        )}
        <Divider noMargin style={styles.divider} />
        {items.map((item, at) => (
          <OrderItemRow key={`${String(item.id)}-${String(at)}`} onCard data={item} />
        ))}
      </View>
      <View style={[styles.footer, { backgroundColor: increaseBrightness(primary, bright_90) }]}>
        {reorderEnabled ? (
          reordering ? (
            <ActivityIndicator color={primary} />
          ) : (
            <Text
              role="button"
              onPress={(event) => {
                // The button lies inside the pressable card, so without this a press could also
                // bubble up and open the order. The optional calls let an event without the method
                // pass.
                event?.stopPropagation?.();
                // A spinner takes the button's place while `reordering` is true, so the same card
                // cannot ask twice during that time. Because the id is handed over, a list can
                // give all its cards the same handlers, which lets `memo` skip unchanged ones.
                onReorder?.(data.id);
              }}
              style={[TextStyles.H4, styles.upper, styles.centre, { color: primary }]}
            >
              {getLabel(LABEL_GENERAL_REORDER)}
            </Text>
          )
        ) : null}
      </View>
    </TouchableScale>
  );
}

/** The first-generation order card, drawn by the older orders view. */
export const ClassicOrderCard = memo(function ClassicOrderCard(props: OrderCardProps) {
  // The placeholder flag wins even when an order is given.
  if (props.placeholder || !props.data) return <OrderCardPlaceholder />;
  // `data` is passed again after the spread because the check above narrows `props.data` but not
  // the type of the spread props.
  return <LiveClassicCard {...props} data={props.data} />;
});

/**
 * `upper` and `capitalise` change only how the text is drawn; the strings themselves stay as they
 * came.
 */
const styles = StyleSheet.create({
  inner: { paddingHorizontal: 15, paddingTop: 15, rowGap: 5 },
  total: { color: Colors.DARK_GRAY },
  second: { marginTop: 5 },
  grey: { color: OrderTextColors.grey },
  divider: { marginVertical: 8 },
  upper: { textTransform: "uppercase" },
  capitalise: { textTransform: "capitalize" },
  centre: { textAlign: "center" },
  footer: { marginTop: 10, paddingVertical: 15, minHeight: 20, alignItems: "center" },
});
