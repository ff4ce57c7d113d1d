// A page for the cart's browser tests until the menu opens the cart: it signs the demo customer in with the
// sandbox's one-time code, fills a cart through ApiClient at the store and in the mode the address asks
// for, and opens the cart and the sheets that have no caller in the app from buttons.
import { useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { Provider } from "react-redux";
import { ConfigManager } from "../../../src/app/config";
import { NavigationHelper } from "../../../src/app/navigation";
import { screenEntry } from "../../../src/app/navigation/ScreenEntry";
import type { ScreenNameValue } from "../../../src/app/navigation/ScreenName";
import { registerEntries, registerScreens } from "../../../src/app/navigation/ScreenRegistry";
import { toolkit } from "../../../src/app/navigation/toolkit";
import { readQXConfig, selectQXBizConfig } from "../../../src/app/startup";
import { CartActions, SdkStateSelectors, store } from "../../../src/app/state";
import { DeliveryTimeEngine } from "../../../src/cart";
import { LocaleManager } from "../../../src/localisation";
import { ApiClient } from "../../../src/platform_client/ApiClient";
import { renderTestPage } from "../testPageRoot";
import { PHASE_STYLE, registerTestPagePlatformClient, signInWithCode, until } from "../testPageSession";

declare global {
  interface Window {
    cartLog: unknown[];
    /** Changes the cart from outside the cart screen, as the menu would while it is open. */
    checkoutTest: { addOne(itemId: number): Promise<void> };
  }
}
// The array is created before the first call that can log. `log` looks up `window.cartLog` on each
// call, so a test may put a fresh array there to drop earlier entries and later ones still land in
// it.
window.cartLog = [];
const log = (entry: unknown) => window.cartLog.push(entry);

const params = new URLSearchParams(window.location.search);
const PHONE = "9876543210";
/**
 * The cast lets this page's own name pass where a `ScreenNameValue` is expected. `registerEntries`
 * and `setRoot` must be given the same constant, or the root would ask for a screen nobody
 * registered.
 */
const ROOT = "CART_TEST_ROOT" as ScreenNameValue;

// Runs while the module loads, ahead of the effect in `Phase` that makes the first `ApiClient`
// calls.
registerTestPagePlatformClient(log);

const signIn = () => signInWithCode(PHONE);

/**
 * The store is selected first, then items are added one by one, then the payment option is set.
 * With no parameters this gives store 101, delivery to address 301, two of item 23 and one of item
 * 10. An unknown store throws, which ends the boot in `Phase` with a failed phase instead of an
 * empty cart.
 */
async function fillCart(): Promise<void> {
  const storeId = Number(params.get("store") ?? 101);
  const mode = params.get("mode") ?? "delivery";
  const stores = await ApiClient.getAllStores();
  // Both sides are compared as numbers, so an id that arrives as the text "101" still matches 101.
  const chosen = stores.find((s) => Number((s as { biz_location_id?: unknown }).biz_location_id) === storeId);
  if (!chosen) throw new Error(`no store ${storeId}`);
  if (mode === "pickup") ApiClient.selectPickupStore(chosen as never);
  else {
    // The addresses come from the user's record, so this branch relies on the sign-in that `Phase`
    // does earlier. An id that matches none leaves `address` undefined, and the store is selected
    // all the same.
    const user = (await ApiClient.getUser()) as { addresses?: Array<{ id?: number }> };
    const address = user.addresses?.find((a) => a.id === Number(params.get("address") ?? 301));
    ApiClient.selectDeliveryStore(chosen as never, null, address as never);
  }
  // "23:2,10:1" becomes [[23, 2], [10, 1]]. An entry without a colon, such as "23", becomes [23],
  // and the loop below then takes a quantity of 1.
  const lines = (params.get("items") ?? "23:2,10:1").split(",").map((entry) => entry.split(":").map(Number));
  // Each add is awaited before the next starts, so the items enter the cart in the order the
  // address lists them, however long each record takes to load.
  for (const [id, quantity] of lines) await addItem(id ?? 0, quantity ?? 1);
  const pay = params.get("pay");
  if (pay) ApiClient.updateCheckoutSession({ payment_option: pay });
}

/**
 * Reads the raw record, option groups included, from the page's own origin. The authorization
 * header is asked for on each call, so it follows the current session.
 */
async function itemRecord(id: number): Promise<Record<string, unknown>> {
  const reply = await fetch(`/p/api/v1/items/${id}/`, {
    headers: { Authorization: ApiClient.getBizAuthHeader() ?? "" },
  });
  return (await reply.json()) as Record<string, unknown>;
}

/** Adds an item with the first option of each group that needs one, as a customer choosing quickly would. */
async function addItem(id: number, quantity: number): Promise<void> {
  const record = await itemRecord(id);
  // A record whose `option_groups` is absent or not an array counts as having no groups, and the
  // item is added without options.
  const groups = Array.isArray(record.option_groups)
    ? (record.option_groups as Array<{
        id: number;
        options?: Array<{ id: number }>;
        min_selectable?: number;
      }>)
    : [];
  // Groups with no minimum are passed over. For example, group 4 with minimum 1 and options 41 and
  // 42, beside group 5 with minimum 0, gives one entry with `id` 41 and `option_group_id` 4.
  const options = groups
    .filter((group) => (group.min_selectable ?? 0) > 0)
    .map((group) => ({ ...(group.options?.[0] ?? {}), option_group_id: group.id }));
  // `options` comes after the spread so that the chosen ones replace any field of that name in the
  // record.
  ApiClient.addToCart({ ...record, options } as never, quantity);
}

// The promise settles after the item's record is read and `addToCart` has been called, so a test
// can await it before looking at the cart.
window.checkoutTest = { addOne: (itemId) => addItem(itemId, 1) };

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * One entry carries `current_stock`, one leaves it out, and the last has a type of its own and no
 * quantity, so the sheet is drawn with differing shapes without needing a refused order.
 */
const sampleErrors = [
  { error_type: "out_of_stock", item: { id: 23, item_title: "Masala Fries", quantity: 2, image_url: "" } },
  {
    error_type: "inadequate_stock",
    current_stock: 1,
    item: { id: 10, item_title: "Classic Burger", quantity: 3 },
  },
  { error_type: "something_new", item: { id: 5, item_title: "Lemonade" } },
];

function CartTestRoot({ componentId }: { componentId: string }) {
  // Reads the store at the moment of the press, so it uses whatever shop and mode are selected by
  // then. If either is missing the engine is not started, though the button still asks for the
  // sheet.
  const startEngine = () => {
    const state = store.getState();
    const biz = SdkStateSelectors.getBizInfo(state);
    const selected = SdkStateSelectors.getStore(state);
    const mode = SdkStateSelectors.getFullfilment(state);
    if (selected && mode) DeliveryTimeEngine.init(biz as never, mode, selected as never);
  };
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Button id="open-cart" label="Cart" onPress={() => NavigationHelper.showCartScreen({ componentId })} />
      <Button
        id="open-coupons"
        label="Coupons"
        onPress={() => NavigationHelper.showCoupons({ componentId })}
      />
      <Button
        id="open-coupon-sheet"
        label="Coupon sheet"
        onPress={() => {
          // No opener exists for this sheet in the app; the page opens it as its overlay.
          toolkit()
            .showOverlay({
              component: {
                name: "COUPON_SELECTOR_OVERLAY" as ScreenNameValue,
                props: { onSubmit: (choice: unknown) => log({ coupon: choice }) },
                options: { layout: { componentBackgroundColor: "transparent" } },
              },
            })
            .catch((error: unknown) => log({ overlayRefused: String(error) }));
        }}
      />
      <Button
        id="open-time-sheet"
        label="Delivery time"
        onPress={() => {
          // The engine is given its shop and mode before the sheet is asked for, so the sheet does
          // not open on an engine this page has yet to start.
          startEngine();
          NavigationHelper.showDeliveryTimeSelector({});
        }}
      />
      <Button
        id="open-rewards"
        label="Rewards"
        onPress={() => NavigationHelper.showRewardsScreen({ componentId })}
      />
      <Button
        id="open-feedback"
        label="Feedback"
        onPress={() =>
          NavigationHelper.showFeedbackScreen({
            name: "Asha",
            orderid: 9003,
            rating: 2,
            showFeedbackThreshold: 2.5,
          })
        }
      />
      <Button
        id="open-validation"
        label="Validation sheet"
        onPress={() =>
          NavigationHelper.showItemValidationSelector({
            data: sampleErrors,
            onSubmit: () => log({ applied: true }),
          })
        }
      />
      <Button
        id="default-coupon"
        label="Default coupon FLAT50"
        onPress={() => store.dispatch(CartActions.selectDefaultCoupon("FLAT50"))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  button: { backgroundColor: "#333", padding: 10, marginBottom: 8, borderRadius: 6 },
  buttonText: { color: "#fff" },
});

/**
 * Boots the page once and shows how far it got: "loading", then "ready" or "failed: …". Tests can
 * wait on that text, because "ready" is set only after the root screen is in place.
 */
function Phase() {
  const [phase, setPhase] = useState("loading");
  useEffect(() => {
    (async () => {
      await ConfigManager.readLocalConfig();
      await ConfigManager.init();
      const lang = params.get("lang");
      if (lang) await LocaleManager.switchLocale(lang);
      const brand = await readQXConfig();
      selectQXBizConfig(Array.isArray(brand) ? brand[0] : brand);
      // `selectQXBizConfig` is not awaited here, so the page waits until the business in the store
      // has an id. The language, sign-in and cart steps below all come after that.
      await until(
        () => (SdkStateSelectors.getBizInfo(store.getState()) as { id?: unknown }).id,
        "the business",
      );
      if (lang) ApiClient.setLanguage(lang);
      // Sign-in comes before the cart because a delivery cart looks up the customer's saved
      // address.
      if (params.get("signedIn") !== "no") await signIn();
      if (params.get("cart") !== "empty") await fillCart();
      // The app's look and words for every screen, as its home sets them.
      NavigationHelper.setDefaults();
      await toolkit().setRoot({
        stack: { children: [{ component: { name: ROOT, options: { topBar: { visible: false } } } }] },
      });
      setPhase("ready");
    })().catch((error: unknown) => {
      log({ bootFailed: String(error) });
      // An Error's message and stack are not enumerable, so a plain `JSON.stringify` would print
      // {}. Passing the object's own property names as the list of keys brings them out.
      // `Object(error)` covers a rejection with null or undefined, on which `getOwnPropertyNames`
      // would throw.
      setPhase(`failed: ${JSON.stringify(error, Object.getOwnPropertyNames(Object(error)))}`);
    });
  }, []);
  return (
    <Text testID="phase" style={PHASE_STYLE}>
      {phase}
    </Text>
  );
}

// Both registrations run before the render, and so before the effect in `Phase` calls `setRoot`
// with `ROOT`.
registerScreens(Provider, store);
registerEntries([screenEntry(ROOT, () => CartTestRoot)], Provider, store);
renderTestPage(<Phase />);
