/*
 * Draws one order of a list, either as a loading placeholder or as a live card. The live card
 * shows what the order already holds at once and asks `useOrderDetails` for the rest, so the item
 * lines and a delivery address fill in later. The whole card and its details button both report
 * the order's id through `onPress`, while the reorder button reports it through `onReorder` and
 * keeps its press from reaching the card. Whether a reorder is running is the parent's state,
 * handed in as `reordering`.
 */
import { memo } from "react";
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from "react-native";
import {
  getLabel,
  LABEL_GENERAL_ITEMS,
  LABEL_GENERAL_ORDER_ID,
  LABEL_GENERAL_REORDER,
  LABEL_GENERAL_VIEW_DETAILS,
} from "../../localisation";
import type { PastOrder } from "../../platform_client/models/PastOrder";
import { BaseStyles, Colors, FontWeights, Metrics, TextStyles, UIConstants } from "../../ui/theme";
import { TouchableScale } from "../../ui/widgets";
import { primaryColour } from "../primaryColour";
import { OrderTextColors } from "../textColors";
import { formatOrderDate } from "./formatOrderDate";
import { OrderCardPlaceholder } from "./OrderCardPlaceholder";
import { orderItemsOf } from "./OrderItem";
import { amountText, OrderItemRow } from "./OrderItemRow";
import { StatusPill } from "./StatusPill";
import { useOrderDetails } from "./useOrderDetails";

/**
 * The card is memoised with a shallow comparison of these props, so a handler created anew on each
 * parent render makes the card render again. Both handlers are optional, and a press without one
 * does nothing.
 */
export interface OrderCardProps {
  /**
   * Without an order the card shows its placeholder, whatever `placeholder` says.
   */
  readonly data?: PastOrder;
  onPress?(orderId: unknown): void;
  onReorder?(orderId: unknown): void;
  /**
   * While true, the reorder button is disabled and shows a spinner in place of its label, which
   * stops a second press from starting another reorder.
   */
  readonly reordering?: boolean;
  readonly placeholder?: boolean;
}

/** The order id as the customer knows it: the merchant's reference, else the platform's id. */
export function orderIdText(order: PastOrder): string {
  // `||` rather than `??`, so an empty reference also falls back to the platform's id: "TG-9005"
  // is shown as it is, while "" with id 9005 shows 9005. With neither, the label is filled with an
  // empty text.
  const id = order.merchant_ref_id || order.id;
  return getLabel(LABEL_GENERAL_ORDER_ID, { id: String(id ?? "") });
}

/**
 * Digs the address line out of an untyped answer. The cast checks nothing at run time, so the
 * optional chaining covers missing levels and the `typeof` test covers a line that is not text; in
 * either case the result is "", which is also what shows before the details arrive.
 */
const customerLine = (details: unknown): string => {
  const customer = (details as { customer?: { address?: { line_1?: unknown } } } | undefined)?.customer;
  const line = customer?.address?.line_1;
  return typeof line === "string" ? line : "";
};

/**
 * Kept apart from `OrderCard` so that the details hook runs only when there is an order: hooks
 * can't be called conditionally, but a component holding one can be left out.
 */
function LiveOrderCard({
  data,
  onPress,
  onReorder,
  reordering = false,
}: OrderCardProps & { data: PastOrder }) {
  const { details, fetching } = useOrderDetails(data.id, true);
  // The list stays empty while a fetch runs, and also after it ends without details, so a failed
  // request leaves the heading with no rows under it.
  const items = !fetching && details ? orderItemsOf(details) : [];
  // Any order type other than "pickup" is treated as a delivery and depends on the details. A
  // pickup order without a store name gives an empty line.
  const place = data.order_type === "pickup" ? String(data.biz_location_name ?? "") : customerLine(details);
  return (
    <TouchableScale
      testID={`order-card-${String(data.id)}`}
      onPress={() => onPress?.(data.id)}
      style={styles.card}
    >
      <View style={[BaseStyles.row, BaseStyles.justifySpaceBetween]}>
        <Text style={[TextStyles.H3, styles.shrink]}>{orderIdText(data)}</Text>
        <Text style={TextStyles.H3}>{amountText(data.order_total)}</Text>
      </View>
      <View style={[BaseStyles.row, styles.second]}>
        <View style={styles.grow}>
          <Text numberOfLines={1} style={[TextStyles.H4, FontWeights[500], styles.place]}>
            {place}
          </Text>
          <Text style={[TextStyles.H4, styles.date]}>{formatOrderDate(data.created, true)}</Text>
        </View>
        <StatusPill status={data.order_state} />
      </View>
      <Text style={[TextStyles.H3, styles.itemsHeading]}>{getLabel(LABEL_GENERAL_ITEMS)}</Text>
      <FlatList
        scrollEnabled={false}
        data={items}
        keyExtractor={(item, at) => `${String(item.id)}-${at}`}
        renderItem={({ item }) => <OrderItemRow onCard data={item} />}
      />
      <View style={[BaseStyles.row, styles.buttons]}>
        <TouchableScale
          role="button"
          onPress={() => onPress?.(data.id)}
          style={[styles.button, { borderColor: primaryColour() }]}
        >
          <Text
            numberOfLines={2}
            adjustsFontSizeToFit
            style={[TextStyles.H4, FontWeights[500], styles.centred, { color: primaryColour() }]}
          >
            {getLabel(LABEL_GENERAL_VIEW_DETAILS)}
          </Text>
        </TouchableScale>
        <TouchableScale
          role="button"
          testID={`order-reorder-${String(data.id)}`}
          disabled={reordering}
          onPress={(event) => {
            // The card around it opens the details; a reorder press stays the button's.
            event?.stopPropagation?.();
            // The id is passed on as the order holds it, not as the reference shown in the
            // heading.
            onReorder?.(data.id);
          }}
          style={[styles.button, { borderColor: primaryColour(), backgroundColor: primaryColour() }]}
        >
          {reordering ? (
            <ActivityIndicator color={Colors.WHITE} />
          ) : (
            <Text
              numberOfLines={2}
              adjustsFontSizeToFit
              style={[TextStyles.H4, FontWeights[500], styles.centred, styles.white]}
            >
              {getLabel(LABEL_GENERAL_REORDER)}
            </Text>
          )}
        </TouchableScale>
      </View>
    </TouchableScale>
  );
}

/** A card of the orders list: id, total, place, date, state, the order's items, details and reorder. */
export const OrderCard = memo(function OrderCard(props: OrderCardProps) {
  // Returning here means the details hook is never mounted for a placeholder, so it sends no
  // request.
  if (props.placeholder || !props.data) return <OrderCardPlaceholder />;
  // `data` is repeated after the spread because the check above narrows `props.data` only, while
  // the live card requires an order.
  return <LiveOrderCard {...props} data={props.data} />;
});

/**
 * `shrink` lets a long order id wrap instead of pushing the total out of the row, and `grow` gives
 * the place and date the width the status pill leaves.
 */
const styles = StyleSheet.create({
  card: { padding: Metrics.DOUBLE_MARGIN, rowGap: Metrics.BASE_MARGIN, backgroundColor: Colors.WHITE },
  shrink: { flexShrink: 1, marginEnd: Metrics.BASE_MARGIN },
  second: { columnGap: Metrics.BASE_MARGIN },
  grow: { flex: 1 },
  place: { color: Colors.LIGHTER_GRAY },
  date: { color: OrderTextColors.date },
  itemsHeading: { marginTop: Metrics.SMALL_MARGIN },
  centred: { textAlign: "center" },
  // Side by side at one height, also when one label takes two lines.
  buttons: { columnGap: Metrics.BASE_MARGIN, marginTop: Metrics.SMALL_MARGIN, alignItems: "stretch" },
  // With large text a label takes two lines (the phone shrinks it to fit them) and the button grows.
  button: {
    flex: 1,
    minHeight: 44,
    paddingVertical: Metrics.SMALL_MARGIN,
    borderRadius: UIConstants.SMALL_RADIUS,
    borderWidth: 1.4,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: Metrics.SMALL_MARGIN,
  },
  white: { color: Colors.WHITE },
});
