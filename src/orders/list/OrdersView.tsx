/*
 * Draws the classic orders screen from the same props as the newer view and borrows its
 * placeholders, tap handler and refresh colours. Once the customer is signed in and loading is
 * over, the route key picks the active or the past orders for each tab's list. The lists report
 * reorders, refreshes and paging through the caller's callbacks, so the loaded orders stay with
 * the caller.
 */
import { FlatList, StyleSheet, View } from "react-native";
import type { RecordId } from "../../app/state";
import { FixedCartFooter } from "../../menu";
import { PullToRefresh } from "../../platform/refreshControl";
import type { PastOrder } from "../../platform_client/models/PastOrder";
import { configuredColor } from "../../ui/config/configuredColor";
import { Colors, TextStyles } from "../../ui/theme";
import { type TabRoute, TwoTabView } from "../../ui/widgets";
import { ClassicOrderCard } from "../cards/ClassicOrderCard";
import { OrderCardPlaceholder } from "../cards/OrderCardPlaceholder";
import { OrderTextColors } from "../textColors";
import { OrdersLoadingPlaceholder } from "./OrdersLoadingPlaceholder";
import type { OrdersViewProps } from "./OrdersScreen";
import { EmptyOrders, openOrder, REFRESH_COLOURS, SignInPlaceholder } from "./OrdersV2";

function ClassicList({
  orders,
  props,
  tab,
}: {
  orders: readonly PastOrder[];
  props: OrdersViewProps;
  tab: string;
}) {
  if (orders.length === 0) return <EmptyOrders />;
  const open = openOrder(props.componentId);
  // Both tabs call the same onPagination without saying which list reached its end. The
  // placeholder card shows only while a next page loads; the spacer under it is always there.
  return (
    <FlatList
      style={styles.list}
      data={orders}
      keyExtractor={(order) => String(order.id)}
      renderItem={({ item }) => (
        <ClassicOrderCard
          data={item}
          onPress={open}
          onReorder={(id) => props.onReorder(id as RecordId)}
          reordering={String(item.id) === String(props.reorder_id)}
        />
      )}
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
          {props.isLoadingNextPage ? <OrderCardPlaceholder /> : null}
          <View style={styles.end} />
        </View>
      }
    />
  );
}

/**
 * The matched space is put back and only the first character of each word changes: "past orders"
 * becomes "Past Orders", and "ACTIVE" stays as it is.
 */
const capitalise = (title: string) =>
  title.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

/** The first-generation orders view: a boxed tab bar, classic cards, both tabs built at once. */
export function OrdersView(props: OrdersViewProps) {
  if (!props.user && !props.appleLoginResponse) return <SignInPlaceholder />;
  if (props.isLoading) return <OrdersLoadingPlaceholder />;
  // Asked for again at each drawing, unlike primaryColour, which keeps its first answer.
  const primary = configuredColor("PRIMARY_COLOR", "#000");
  // With one item or more in totalItemsCount the screen gets 90 of bottom padding, so the tabs end
  // above the space for the cart footer; with 0 the null style adds nothing.
  return (
    <View style={[styles.screen, props.totalItemsCount > 0 ? styles.roomForFooter : null]}>
      <TwoTabView
        lazy={false}
        navigationState={{ index: props.index, routes: props.routes }}
        onIndexChange={props.onIndexChange}
        renderScene={(route: TabRoute) => (
          <ClassicList
            tab={route.key}
            props={props}
            orders={route.key === "active" ? props.activeOrders : props.historyOrders}
          />
        )}
        tabBarStyle={styles.tabBar}
        tabStyle={styles.tab}
        activeTabStyle={{ backgroundColor: primary }}
        labelStyle={TextStyles.H3}
        activeColor={Colors.WHITE}
        inactiveColor={OrderTextColors.grey}
        formatTitle={capitalise}
      />
      <FixedCartFooter componentId={props.componentId} />
    </View>
  );
}

/**
 * The tab bar needs overflow hidden so that the active tab's filled background is clipped to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_COLOR },
  roomForFooter: { paddingBottom: 90 },
  list: { backgroundColor: Colors.BACKGROUND_COLOR },
  end: { height: 15 },
  tabBar: {
    width: "92%",
    alignSelf: "center",
    marginVertical: 30,
    height: 40,
    borderRadius: 4,
    overflow: "hidden",
    backgroundColor: Colors.BACKGROUND_COLOR,
  },
  tab: { paddingVertical: 0 },
});
