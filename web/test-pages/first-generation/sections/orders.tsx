// The order history's first-generation views, "Orders" and "OrderDetails", drawn by name with the
// sandbox's own orders of the demo customer.
import { useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { Provider } from "react-redux";
import { ConfigManager } from "../../../../src/app/config";
import { buildBizConfig, readQXConfig } from "../../../../src/app/startup";
import { store } from "../../../../src/app/state";
import "../../../../src/orders";
import { isHistory } from "../../../../src/orders/list/orderHistory";
import { ApiClient } from "../../../../src/platform_client/ApiClient";
import type { PastOrder } from "../../../../src/platform_client/models/PastOrder";
import { ThemeView } from "../../../../src/ui/registry";
import type { GallerySection } from "../gallerySection";

/**
 * The details stay unknown because they are passed straight to the view without being read here.
 */
interface Loaded {
  orders: PastOrder[];
  details: unknown;
}

/**
 * The steps depend on each other and run one by one: local config, brand config, client set-up,
 * token, then the order requests. A rejection at any step rejects the whole load, and the
 * component deals with it.
 */
async function load(): Promise<Loaded> {
  await ConfigManager.readLocalConfig();
  const brand = await readQXConfig();
  // The brand config can arrive as a list or as a single record; for a list the first entry is
  // used.
  await ApiClient.init(buildBizConfig(Array.isArray(brand) ? brand[0] : brand));
  const reply = await fetch("/__sandbox/token", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ phone: "9876543210" }),
  });
  const { token } = (await reply.json()) as { token: string };
  // The token has to be set before the two order requests below, which pass no credentials of
  // their own.
  ApiClient.setAuth(`Bearer ${token}`);
  const { orders } = await ApiClient.getOrderHistoryLocal(0);
  // The reply may be undefined. The optional access then gives undefined details while the orders
  // are still returned, so the Orders view is not held back by it. The id 9003 is the one the
  // OrderDetails view receives as orderid.
  const details = (await ApiClient.getPastOrderDetails(9003)) as { data?: unknown } | undefined;
  return { orders, details: details?.data };
}

/**
 * The order matters, since the selected index points into this list: 0 is the active tab and 1 the
 * past orders.
 */
const routes = [
  { key: "active", title: "Active orders" },
  { key: "history", title: "Past orders" },
] as const;

/**
 * Both views share one load, so switching between them sends no new request. The orders are split
 * by isHistory and its negation, which puts an order in exactly one of the two lists.
 */
function OrderHistoryViews() {
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const [view, setView] = useState<"Orders" | "OrderDetails">("Orders");
  const [index, setIndex] = useState(0);
  // The empty dependency list runs the load once per mount. When it fails, a warning is logged and
  // loaded stays undefined, so both views keep their loading state.
  useEffect(() => {
    load().then(setLoaded, (error: unknown) => console.warn("Gallery orders not loaded:", error));
  }, []);
  // The empty list lets the two filters below run before the load has finished.
  const orders = loaded?.orders ?? [];
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: "row", justifyContent: "center", columnGap: 16, padding: 8 }}>
          {(["Orders", "OrderDetails"] as const).map((name) => (
            <Pressable key={name} role="button" testID={`show-${name}`} onPress={() => setView(name)}>
              <Text style={{ fontWeight: view === name ? "700" : "400" }}>{name}</Text>
            </Pressable>
          ))}
        </View>
        {view === "Orders" ? (
          <ThemeView
            name="Orders"
            user={{ name: "Asha Rao" }}
            appleLoginResponse={null}
            isLoading={!loaded}
            isLoadingNextPage={false}
            refreshing={false}
            activeOrders={orders.filter((order) => !isHistory(order))}
            historyOrders={orders.filter(isHistory)}
            index={index}
            routes={routes}
            reorder_id={0}
            componentId="gallery"
            totalItemsCount={0}
            onRefresh={() => undefined}
            onPagination={() => undefined}
            onReorder={() => undefined}
            onIndexChange={setIndex}
          />
        ) : (
          <ThemeView
            name="OrderDetails"
            loading={!loaded}
            data={loaded?.details}
            orderid={9003}
            reordering={false}
            refreshing={false}
            onRefresh={() => undefined}
            onReorder={() => undefined}
            componentId="gallery"
          />
        )}
      </View>
    </Provider>
  );
}

export const section: GallerySection = { title: "Order history", Component: OrderHistoryViews };
