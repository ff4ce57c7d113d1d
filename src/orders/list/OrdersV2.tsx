/*
 * Draws the orders tab purely from its props and keeps no order data of its own. The props decide
 * between a sign-in placeholder, a loading skeleton and a two-tab view, where each tab hands its
 * share of the orders to a list of cards. Card taps leave through a shared throttle to the details
 * screen, while reordering, refreshing, paging and tab changes go back to the caller's callbacks.
 * The placeholders, tap handler and refresh colours are exported because the classic view uses
 * them too.
 */
import { FlatList, StyleSheet, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import type { RecordId } from "../../app/state";
import { getLabel, LABEL_PLACEHOLDER_EMPTY_ORDERS, LABEL_PLACEHOLDER_LOGIN } from "../../localisation";
import { FixedCartFooterV2 } from "../../menu";
import { PullToRefresh } from "../../platform/refreshControl";
import type { PastOrder } from "../../platform_client/models/PastOrder";
import { AppStyles, Colors, FontWeights, Icons, Metrics, TextStyles } from "../../ui/theme";
import { BottomNavShadow, DividerLine, PlaceholderView, type TabRoute, TwoTabView } from "../../ui/widgets";
import { OrderCard } from "../cards/OrderCard";
import { primaryColour } from "../primaryColour";
import { OrderTextColors } from "../textColors";
import { OrdersLoadingPlaceholder } from "./OrdersLoadingPlaceholder";
import type { OrdersViewProps } from "./OrdersScreen";
import { throttleTap } from "./throttleTap";

export const REFRESH_COLOURS = ["red", "green", "blue"];

/**
 * The first call fixes the screen's component id and the second takes the id of the tapped card.
 * The throttle is shared by all cards, so a tap on one order at 0 ms and on another at 400 ms
 * opens only the first.
 */
export const openOrder = (componentId: string) => (orderid: unknown) =>
  throttleTap(() => NavigationHelper.showOrderDetailScreen({ componentId, orderid: orderid as RecordId }));

export function SignInPlaceholder() {
  return (
    <PlaceholderView
      icon={Icons.PLACEHOLDER_LOGIN_ICON}
      data={getLabel(LABEL_PLACEHOLDER_LOGIN)}
      buttonOnPress={() => NavigationHelper.showLogin()}
    />
  );
}

export function EmptyOrders() {
  return (
    <PlaceholderView icon={Icons.PLACEHOLDER_ORDERS_ICON} data={getLabel(LABEL_PLACEHOLDER_EMPTY_ORDERS)} />
  );
}

const CardDivider = () => <DividerLine size="big" />;

function OrdersList({
  orders,
  props,
  tab,
}: {
  orders: readonly PastOrder[];
  props: OrdersViewProps;
  tab: string;
}) {
  // The refresh control and the paging callback below are attached only when the tab has at least
  // one order.
  if (orders.length === 0) return <EmptyOrders />;
  const open = openOrder(props.componentId);
  // Ids are compared as strings, so order 9001 matches a reorder_id of "9001". The threshold of 2
  // asks for more orders while the end is still two visible list lengths away.
  return (
    <FlatList
      testID={`orders-list-${tab}`}
      data={orders}
      keyExtractor={(order) => String(order.id)}
      renderItem={({ item }) => (
        <OrderCard
          data={item}
          onPress={open}
          onReorder={(id) => props.onReorder(id as RecordId)}
          reordering={String(item.id) === String(props.reorder_id)}
        />
      )}
      ItemSeparatorComponent={CardDivider}
      refreshControl={
        <PullToRefresh
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          colors={REFRESH_COLOURS}
          testID={`orders-refresh-${tab}`}
        />
      }
      onEndReached={() => props.onPagination()}
      onEndReachedThreshold={2}
      ListFooterComponent={
        <View>
          {props.isLoadingNextPage ? <OrderCard placeholder /> : null}
          <View style={styles.end} />
        </View>
      }
    />
  );
}

/** The orders tab: sign-in placeholder, skeleton, or Active and Past tabs of order cards. */
export function OrdersV2(props: OrdersViewProps) {
  let content: React.ReactNode;
  // Either login value is enough. This test comes before the loading one, so a signed-out customer
  // sees the sign-in placeholder even while isLoading is true.
  if (!props.user && !props.appleLoginResponse) content = <SignInPlaceholder />;
  else if (props.isLoading) content = <OrdersLoadingPlaceholder />;
  else {
    content = (
      <View style={styles.fill}>
        <TwoTabView
          navigationState={{ index: props.index, routes: props.routes }}
          onIndexChange={props.onIndexChange}
          renderScene={(route: TabRoute) => (
            <OrdersList
              tab={route.key}
              props={props}
              orders={route.key === "active" ? props.activeOrders : props.historyOrders}
            />
          )}
          style={styles.fill}
          {...tabBarLook()}
        />
        <FixedCartFooterV2 componentId={props.componentId} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {content}
      <BottomNavShadow />
    </View>
  );
}

/**
 * A function, so the brand colour is read while drawing and not when the module loads.
 */
const tabBarLook = () => ({
  tabBarStyle: [{ backgroundColor: Colors.WHITE, zIndex: 1 }, AppStyles.smallShadow],
  labelStyle: [TextStyles.H4, FontWeights[600]],
  activeColor: primaryColour(),
  inactiveColor: OrderTextColors.grey,
  indicatorStyle: { height: 4, backgroundColor: primaryColour() },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  end: { height: 12 * Metrics.BASE_MARGIN },
});
