// The first-generation cart, "Cart", drawn by name with a pickup cart the sandbox has billed.
import { useEffect, useState } from "react";
import { Text } from "react-native";
import { Provider, shallowEqual, useSelector } from "react-redux";
import { ConfigManager } from "../../../../src/app/config";
import { buildBizConfig, readQXConfig } from "../../../../src/app/startup";
import { type AppState, SdkStateSelectors, store } from "../../../../src/app/state";
import "../../../../src/cart/views";
import { ApiClient } from "../../../../src/platform_client/ApiClient";
import { ThemeView, ViewNames } from "../../../../src/ui/registry";
import type { GallerySection } from "../gallerySection";

/**
 * Prepares the shared store in order: configuration, client, pickup store, items, and the bill
 * last so that it covers the full cart. Nothing is returned, because `BilledCart` picks up the
 * results from the store.
 */
async function load(): Promise<void> {
  await ConfigManager.readLocalConfig();
  const brand = await readQXConfig();
  await ApiClient.init(buildBizConfig(Array.isArray(brand) ? brand[0] : brand));
  const stores = await ApiClient.getAllStores();
  // Prefers store 101 and falls back to the first store listed when that id is absent.
  const pickup = stores.find((entry) => Number(entry.biz_location_id) === 101) ?? stores[0];
  ApiClient.selectPickupStore(pickup as never);
  // Pairs of item id and quantity: one of item 1 and two of item 6, three units in all. Each item
  // is fetched and added before the next, so the cart keeps this order.
  for (const [id, quantity] of [
    [1, 1],
    [6, 2],
  ] as const) {
    const item = await ApiClient.getItemById(id);
    ApiClient.addToCart(
      { id, item_title: item.name ?? "Item", item_price: item.price ?? 0, food_type: item.type } as never,
      quantity,
    );
  }
  await ApiClient.makeBill();
}

function BilledCart() {
  const [taxSummary, setTaxSummary] = useState(false);
  // The selector builds a new object on each run, which a plain identity check would count as a
  // change after every dispatch. `shallowEqual` compares the four fields, so the cart is drawn
  // again only when one of them differs.
  const payload = useSelector(
    (state: AppState) => ({
      bill: SdkStateSelectors.getBill(state),
      cart: SdkStateSelectors.getCart(state),
      store: SdkStateSelectors.getStore(state),
      bizInfo: SdkStateSelectors.getBizInfo(state),
    }),
    shallowEqual,
  );
  const bill = payload.bill as { payable_amount?: number } | undefined;
  // The bill reaches the store after `load` has filled the cart, so its presence shows that
  // billing is done. Until then this text stands in for the cart, which spares the view a missing
  // bill.
  if (!bill) return <Text testID="gallery-cart-loading">Billing…</Text>;
  return (
    <ThemeView
      name={ViewNames.Cart}
      componentId="gallery-cart"
      fulfillment_mode="pickup"
      selectedStore={payload.store}
      cart={payload.cart}
      bill={payload.bill}
      bizInfo={payload.bizInfo}
      minOrderTotal={0}
      total={Number(bill.payable_amount) || 0}
      selectedPaymentMode={{ name: "Cash on delivery", type: "cash" }}
      tax_summary={taxSummary}
      onChangeTaxSummary={setTaxSummary}
      isGetDeliveryEstimateCalledOnce
      riderAvailabilityCheck={() => true}
    />
  );
}

function CartGallery() {
  const [failed, setFailed] = useState<string>();
  useEffect(() => {
    load().catch((error: unknown) => setFailed(String(error)));
  }, []);
  // An error in any step of `load` replaces the cart with its text, so the page does not stay at
  // "Billing…".
  return <Provider store={store}>{failed ? <Text>{failed}</Text> : <BilledCart />}</Provider>;
}

export const section: GallerySection = { title: "Cart", Component: CartGallery };
