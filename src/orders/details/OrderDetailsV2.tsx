/*
 * Draws the current order-details page from the props that the screen passes down. While loading
 * it draws nothing, without data it shows a failure text with the order id, and otherwise
 * `pastOrderParts` and `orderItemsOf` read the same raw answer for the header, items and bill. The
 * reorder button and cart footer sit outside the scroll area, so they stay in place while the
 * content moves. The page fetches nothing: refreshing and reordering go back to the owner through
 * callbacks, and only the cart's line count comes from the store.
 */
import { useEffect, useRef } from "react";
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from "react-native";
import { useSelector } from "react-redux";
import { ConfigManager } from "../../app/config";
import { type AppState, SdkStateSelectors } from "../../app/state";
import {
  getLabel,
  LABEL_GENERAL_BILL_DETAILS,
  LABEL_GENERAL_ORDER_ID,
  LABEL_GENERAL_REORDER,
  LABEL_PLACEHOLDER_ORDER_LOADING_FAILED,
} from "../../localisation";
import { FixedCartFooterV2 } from "../../menu";
import { PullToRefresh } from "../../platform/refreshControl";
import { USE_NATIVE_DRIVER } from "../../ui/animation/nativeDriver";
import { BaseStyles, Colors, FontWeights, Icons, Metrics, TextStyles, UIConstants } from "../../ui/theme";
import { DividerLine, PlaceholderView } from "../../ui/widgets";
import { formatOrderDate } from "../cards/formatOrderDate";
import { orderItemsOf } from "../cards/OrderItem";
import { OrderItemRow } from "../cards/OrderItemRow";
import { StatusPill } from "../cards/StatusPill";
import { primaryColour } from "../primaryColour";
import { OrderDeliveryTime } from "../success/OrderDeliveryTime";
import { OrderTextColors } from "../textColors";
import { OrderBillDetailsV2 } from "./OrderBillDetailsV2";
import { pastOrderParts } from "./OrderDetails";
import { openPickupDirections } from "./pickupDirections";

/** What an order-details view is drawn from (`OrderDetailsScreen`). */
export interface OrderDetailsViewProps {
  readonly loading: boolean;
  /**
   * The raw answer data, falsy until a fetch has succeeded; a failed refresh leaves the earlier
   * value here.
   */
  readonly data: unknown;
  /**
   * Together with `id`, used here only to name the order when loading failed; a loaded page shows
   * the id from the answer.
   */
  readonly orderid?: unknown;
  readonly id?: unknown;
  readonly reordering: boolean;
  readonly refreshing: boolean;
  onRefresh(): void;
  readonly show_delivery_time?: boolean;
  readonly no_reorder?: boolean;
  /**
   * Receives the id from the loaded order's own record, not the id the screen was opened with.
   */
  onReorder(orderId: unknown): void;
  readonly componentId?: string;
}

/**
 * Returns a number rather than the items, so `useSelector` redraws the page only when the count
 * changes, not on every edit to the cart.
 */
export const selectCartLineCount = (state: AppState) => SdkStateSelectors.getCart(state).items.length;

/**
 * Needs both the config switch and the caller's consent. The strict `=== true` means a setting of
 * "true" or 1 does not count as on, while an absent `no_reorder` does not hide the button.
 */
export function reorderShown(no_reorder: boolean | undefined): boolean {
  return ConfigManager.get("reorder_enabled", false) === true && !no_reorder;
}

/** The loading view of the current order details: nothing, the screen stays blank for the short wait. */
export function OrderDetailsLoadingV2() {
  return null;
}

export function OrderLoadingFailed({ orderid, id }: { readonly orderid?: unknown; readonly id?: unknown }) {
  // Same precedence as the screen's fetch, so the text names the order that was asked for. With
  // neither id given, the label gets "" instead of "undefined".
  const shownId = orderid ?? id;
  return (
    <PlaceholderView data={getLabel(LABEL_PLACEHOLDER_ORDER_LOADING_FAILED, { id: String(shownId ?? "") })} />
  );
}

/**
 * The reorder button, which fades in and slides up once when it first appears. The parent owns the
 * busy flag; this block only swaps the label for a spinner.
 */
function ReorderBlock({
  reordering,
  onPress,
  lifted,
}: {
  reordering: boolean;
  onPress(): void;
  /**
   * Set while the cart has lines; it adds bottom padding that raises the button.
   */
  lifted: boolean;
}) {
  // Kept in a ref so that re-renders, such as the switch to the spinner, reuse the same value and
  // do not restart the entrance.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [shown]);
  // One value drives both effects over the 250 ms: at 0 the block is transparent and 40 lower, at
  // 0.5 it is half visible and 20 lower, and at 1 it is opaque and in place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <Animated.View
      style={[
        styles.reorderBlock,
        lifted ? styles.lifted : null,
        { opacity: shown, transform: [{ translateY }] },
      ]}
    >
      <Pressable
        role="button"
        testID="order-details-reorder"
        onPress={onPress}
        style={[styles.reorderButton, { backgroundColor: primaryColour() }]}
      >
        {reordering ? (
          <ActivityIndicator color={Colors.WHITE} />
        ) : (
          <Text style={[TextStyles.H4, FontWeights[600], styles.reorderText]}>
            {getLabel(LABEL_GENERAL_REORDER)}
          </Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

/** The order details: id and state, place and time, pickup directions, items, bill and reorder. */
export function OrderDetailsV2(props: OrderDetailsViewProps) {
  const { loading, data, orderid, id, reordering, refreshing, onRefresh, show_delivery_time, no_reorder } =
    props;
  // Must stay above the early returns, because React needs the same hooks to run on every render,
  // including while loading.
  const lines = useSelector(selectCartLineCount);
  if (loading) return <OrderDetailsLoadingV2 />;
  // Reached when the first fetch failed or brought no data. After a failed refresh the screen
  // still passes the old order, so the page stays.
  if (!data) return <OrderLoadingFailed orderid={orderid} id={id} />;
  const parts = pastOrderParts(data);
  const { details, store } = parts;
  const items = orderItemsOf(data);
  // A pickup order names the store, a delivery the first address line, for example "Flat 4B, Lotus
  // Apartments". A missing address or line gives an empty text.
  const place = details.isPickupOrder ? store.name : String(parts.address?.line_1 ?? "");
  // The item list has its own scrolling turned off, so the surrounding ScrollView handles the
  // whole page. Its keys add the position to the id, so the same item ordered twice still gets two
  // distinct keys.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={BaseStyles.flex1}
        contentContainerStyle={styles.content}
        refreshControl={
          <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="order-details-refresh" />
        }
      >
        <View style={[BaseStyles.row, BaseStyles.justifySpaceBetween]}>
          <Text style={[TextStyles.H3, styles.shrink]}>
            {getLabel(LABEL_GENERAL_ORDER_ID, { id: String(details.id ?? "") })}
          </Text>
          <StatusPill status={details.status} testID="order-details-status" />
        </View>
        <Text style={[TextStyles.H4, FontWeights[500], styles.place]}>{place}</Text>
        <Text style={[TextStyles.H4, styles.grey]}>{formatOrderDate(details.created, true)}</Text>
        {details.isPickupOrder ? (
          <>
            <DividerLine size="big" marginVertical={Metrics.DOUBLE_MARGIN} />
            <Text style={[TextStyles.H3, styles.heading]}>Pickup address</Text>
            <View style={[BaseStyles.row, styles.pickupRow]}>
              <Text style={[TextStyles.H4, styles.grow]}>{store.address}</Text>
              <Pressable
                role="button"
                aria-label="Directions"
                testID="pickup-directions"
                onPress={() => {
                  // The press handler does not wait for the result, so a rejection is swallowed
                  // here; otherwise it would surface as an unhandled one.
                  openPickupDirections(store).catch(() => undefined);
                }}
                hitSlop={10}
              >
                <Image
                  source={Icons.DIRECTION_ICON}
                  style={[styles.direction, BaseStyles.RTLImageSupport()]}
                  tintColor={Colors.DARK_GRAY}
                />
              </Pressable>
            </View>
          </>
        ) : null}
        <DividerLine size="big" marginVertical={Metrics.DOUBLE_MARGIN} />
        <Text style={[TextStyles.H3, styles.heading, { color: Colors.DARK_GRAY }]}>
          {getLabel(LABEL_GENERAL_BILL_DETAILS)}
        </Text>
        <FlatList
          scrollEnabled={false}
          data={items}
          keyExtractor={(item, at) => `${String(item.id)}-${at}`}
          renderItem={({ item }) => <OrderItemRow data={item} />}
        />
        <OrderBillDetailsV2 data={data} />
        {show_delivery_time ? <OrderDeliveryTime /> : null}
      </ScrollView>
      {reorderShown(no_reorder) ? (
        <ReorderBlock
          reordering={reordering}
          lifted={lines > 0}
          onPress={() => props.onReorder(details.id)}
        />
      ) : null}
      <FixedCartFooterV2 componentId={props.componentId} bottom={Metrics.DOUBLE_MARGIN} />
    </View>
  );
}

/**
 * `shrink` makes a long order id give way to the status pill, and `marginEnd` keeps the gap
 * between them in right-to-left layouts too. `lifted` replaces only the bottom part of the block's
 * vertical padding, raising it from 2 to 10 base margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: Metrics.DOUBLE_MARGIN },
  shrink: { flexShrink: 1, marginEnd: Metrics.BASE_MARGIN },
  place: { marginTop: Metrics.BASE_MARGIN },
  grey: { color: OrderTextColors.grey },
  heading: { marginBottom: Metrics.BASE_MARGIN },
  pickupRow: { columnGap: Metrics.BASE_MARGIN },
  grow: { flex: 1 },
  direction: { width: 25, height: 25 },
  reorderBlock: {
    paddingVertical: 2 * Metrics.BASE_MARGIN,
    paddingHorizontal: Metrics.BASE_MARGIN,
    backgroundColor: Colors.WHITE,
  },
  lifted: { paddingBottom: 10 * Metrics.BASE_MARGIN },
  reorderButton: {
    height: 44,
    borderRadius: UIConstants.SMALL_RADIUS,
    alignItems: "center",
    justifyContent: "center",
  },
  reorderText: { color: Colors.WHITE, textTransform: "uppercase" },
});
