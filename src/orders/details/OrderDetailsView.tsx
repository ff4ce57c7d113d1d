/*
 * Draws one past order in an older layout from props alone and keeps no state of its own. Control
 * passes through three outcomes in a fixed order: a placeholder while loading, a failure view when
 * nothing came, and otherwise the full screen. For the full screen, pastOrderParts splits the
 * answer once, and the address, state line and button read from those parts, while the item list
 * and the bill work from the raw answer. The reorder button sits outside the scrolling area, so it
 * stays in view however long the order is.
 */
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import {
  getLabel,
  LABEL_GENERAL_BILL_DETAILS,
  LABEL_GENERAL_PICKUP_STORE,
  LABEL_GENERAL_REORDER,
} from "../../localisation";
import { PullToRefresh } from "../../platform/refreshControl";
import { configuredColor } from "../../ui/config/configuredColor";
import { Colors, FontWeights, TextStyles } from "../../ui/theme";
import { Divider } from "../../ui/widgets";
import { AddressText } from "../cards/AddressText";
import { orderItemsOf } from "../cards/OrderItem";
import { OrderItemRow } from "../cards/OrderItemRow";
import { OrderDeliveryTime } from "../success/OrderDeliveryTime";
import { OrderBillDetails } from "./OrderBillDetails";
import { pastOrderParts } from "./OrderDetails";
import { OrderDetailsPlaceholder } from "./OrderDetailsPlaceholder";
import { OrderDetailsStyles } from "./OrderDetailsStyles";
import { type OrderDetailsViewProps, OrderLoadingFailed, reorderShown } from "./OrderDetailsV2";
import { OrderStatusRow } from "./OrderStatusRow";

/** The first-generation order details: address or store, state line, grey bill band, items and bill. */
export function OrderDetailsView(props: OrderDetailsViewProps) {
  const { loading, data, orderid, id, refreshing, onRefresh, show_delivery_time, no_reorder, reordering } =
    props;
  // Loading is tested before the data, so a load under way shows the placeholder even when data is
  // already there.
  if (loading) return <OrderDetailsPlaceholder />;
  // An ended load without data counts as failed; both ids go along so that the view can still say
  // which order was meant.
  if (!data) return <OrderLoadingFailed orderid={orderid} id={id} />;
  // Past the two returns above data is present, so the parts are taken without further guards.
  const parts = pastOrderParts(data);
  const { details } = parts;
  // The item list has its own scrolling turned off because the outer scroll view moves the whole
  // page. Its keys join the item id and the position, so an item with id 7 listed twice gets 7-0
  // and 7-1 instead of two equal keys.
  return (
    <View style={OrderDetailsStyles.screen}>
      <ScrollView
        style={styles.fill}
        refreshControl={
          <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="order-details-refresh" />
        }
      >
        <View style={OrderDetailsStyles.section}>
          {details.isPickupOrder ? (
            <>
              <Text style={[TextStyles.H5, FontWeights[700], styles.upper]}>
                {getLabel(LABEL_GENERAL_PICKUP_STORE)}
              </Text>
              <Text style={TextStyles.H4}>{parts.store.name}</Text>
            </>
          ) : (
            <AddressText data={parts.address ?? null} />
          )}
        </View>
        <Divider noMargin />
        <OrderStatusRow status={details.status} statusUpdates={parts.statusUpdates} />
        <View style={OrderDetailsStyles.band}>
          <Text style={[TextStyles.H4, FontWeights[600]]}>{getLabel(LABEL_GENERAL_BILL_DETAILS)}</Text>
        </View>
        <View style={OrderDetailsStyles.section}>
          <FlatList
            scrollEnabled={false}
            data={orderItemsOf(data)}
            keyExtractor={(item, at) => `${String(item.id)}-${at}`}
            renderItem={({ item }) => <OrderItemRow data={item} />}
          />
        </View>
        <OrderBillDetails data={data} />
        {show_delivery_time ? <OrderDeliveryTime /> : null}
      </ScrollView>
      {reorderShown(no_reorder) ? (
        <Pressable
          role="button"
          onPress={() => props.onReorder(details.id)}
          style={[styles.reorder, { backgroundColor: configuredColor("PRIMARY_COLOR", "#000") }]}
        >
          {reordering ? (
            <ActivityIndicator color={configuredColor("TOP_BAR_TEXT_COLOR", Colors.WHITE)} />
          ) : (
            <Text
              style={[
                TextStyles.H4,
                FontWeights[500],
                { color: configuredColor("TOP_BAR_TEXT_COLOR", Colors.WHITE) },
              ]}
            >
              {getLabel(LABEL_GENERAL_REORDER)}
            </Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The reorder button has a fixed height, so swapping its label for the spinner does not move the
 * layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { textTransform: "uppercase" },
  reorder: { height: 50, margin: 20, borderRadius: 4, alignItems: "center", justifyContent: "center" },
});
