// A page for the order-history browser tests: the app's own start-up with the Orders tab as the root,
// and hooks the tests call (through `window.ordersPage`) for what screens not built yet would do:
// sign in with the sandbox's one-time code, pick a store, place an order, confirm it.
import { createRoot } from "react-dom/client";
import { Pressable, Text, View } from "react-native";
import { Provider, useSelector } from "react-redux";
import { deepLinkingService } from "../../../src/app/links/DeepLinkingService";
import { NavigationHelper } from "../../../src/app/navigation";
import { getBottomTabs } from "../../../src/app/navigation/bottomTabs";
import { BottomTabsId } from "../../../src/app/navigation/ComponentIds";
import { screenEntry } from "../../../src/app/navigation/ScreenEntry";
import { ScreenName } from "../../../src/app/navigation/ScreenName";
import { registerEntries } from "../../../src/app/navigation/ScreenRegistry";
import { toolkit } from "../../../src/app/navigation/toolkit";
import { registerStartupPlatformClient, startApp } from "../../../src/app/startup";
import {
  type AppState,
  CartActions,
  ConfigActions,
  ItemActions,
  SdkStateSelectors,
  store,
  UserActions,
} from "../../../src/app/state";
import { LocaleManager } from "../../../src/localisation";
import { LastOrderDetails } from "../../../src/orders";
import { AlertHost } from "../../../src/platform/alert";
import { NavigationRoot, navigation } from "../../../src/platform/navigation";
import { ApiClient } from "../../../src/platform_client/ApiClient";
import { ThemeView, ViewNames } from "../../../src/ui/registry";

/**
 * English is the default; with another value, as in "?lang=hi", the start-up below switches the
 * locale before the root is drawn.
 */
const lang = new URLSearchParams(window.location.search).get("lang") ?? "en";
/**
 * Starts as a no-op so that the variable has a value of the right type. The promise executor below
 * runs synchronously and replaces it with the real resolve, before init can call it.
 */
let announceReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  announceReady = resolve;
});

// Has to be registered before startApp runs at the end of the module. Most members pass straight
// through to ApiClient; init also chooses the language, sets the root and announces that the page
// is ready.
registerStartupPlatformClient({
  async init(bizConfig) {
    await ApiClient.init(bizConfig);
    if (lang !== "en") {
      await LocaleManager.switchLocale(lang);
      ApiClient.setLanguage(lang);
      store.dispatch(ConfigActions.setLocale(lang));
    }
    // Keeps just the tab whose test id is order_tab, so the root has the Orders tab alone. If that
    // id changes in the app's tabs, the filter yields an empty list.
    const orders = getBottomTabs().filter((tab) => tab.stack.options?.bottomTab?.testID === "order_tab");
    // The app's look and words for every screen, as its home sets them.
    NavigationHelper.setDefaults();
    // The root is awaited before readiness is announced, so a caller waiting on ready does not act
    // before the root has been set.
    await toolkit().setRoot({ bottomTabs: { id: BottomTabsId, children: orders } });
    announceReady();
  },
  getChannel: () => ApiClient.getChannel(),
  removeStore: () => ApiClient.removeStore(),
  clearCart: () => ApiClient.clearCart(),
  removeDeliveryAddress: () => ApiClient.removeDeliveryAddress(),
  setLanguage: (code) => ApiClient.setLanguage(code),
  logout: () => ApiClient.logout(),
  signInWithStoredCredentials: async () => undefined,
});

// Stand-ins for the screens these tests open but other parts of the app draw and have not built yet.
function StandIn({ title, componentId }: { title: string; componentId: string }) {
  return (
    <View style={{ flex: 1, justifyContent: "flex-end" }}>
      <View style={{ backgroundColor: "#fff", padding: 24, rowGap: 12 }}>
        <Text testID="stand-in-title" style={{ fontSize: 18, fontWeight: "700" }}>
          {title}
        </Text>
        <Pressable
          role="button"
          onPress={() => {
            toolkit()
              .dismissOverlay(componentId)
              .catch(() => undefined);
            toolkit()
              .dismissModal(componentId)
              .catch(() => undefined);
          }}
        >
          <Text>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Passes the order id alone to the registered order-success view; the payment mode and server data
 * given by placed are not handed on.
 */
function OrderSuccessStandIn({ orderid }: { orderid: number }) {
  return <ThemeView name={ViewNames.OrderSuccess} orderid={orderid} />;
}

// Gives the order-success screen name a component on this page, for placed to open through
// NavigationHelper. The Provider and store are handed over along with the entry.
registerEntries(
  [screenEntry(ScreenName.ORDER_SUCCESS_SCREEN, () => OrderSuccessStandIn as never)],
  Provider,
  store,
);

// What the sign-in screen gets from the verification service before each call: a fresh token.
async function verificationToken(): Promise<string> {
  // A new request per call, so login and submitOTP below each get a token of their own.
  const reply = await fetch("/recaptcha/token", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ site_key: "", action: "login" }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Numbers are compared by their ending, so an entry stored with a country code still matches
 * "9876543210". The first match in outbox order is used, and its first run of four to six digits
 * is the code: "Your code is 4821" gives "4821". No matching message, or one without such digits,
 * throws.
 */
async function latestCode(phone: string): Promise<string> {
  const outbox = (await (await fetch("/__sandbox/outbox")).json()) as {
    messages: { phone: string; text: string }[];
  };
  const message = outbox.messages.find((entry) => entry.phone.endsWith(phone));
  const code = message?.text.match(/\d{4,6}/)?.[0];
  if (!code) throw new Error("No one-time code in the outbox");
  return code;
}

/**
 * The handle that tests drive from outside. The methods return promises or plain values, so a test
 * can await a step before starting the next.
 */
const ordersPage = {
  ready,
  async signIn(phone = "9876543210") {
    // Signing in needs the client that start-up initialises, so it waits for that first.
    await ready;
    await ApiClient.login("+91", phone, await verificationToken());
    // The code can be read only after login has asked for it, which is why these calls are
    // sequential. The arguments are evaluated left to right, so the outbox is read before the
    // second token is fetched.
    await ApiClient.submitOTP("+91", phone, await latestCode(phone), await verificationToken());
    // The user is put into the store as well, since views read it from there; the auth header is
    // returned for the test's own requests.
    store.dispatch(UserActions.fetchUser(await ApiClient.getUser()));
    return ApiClient.getAuthHeader();
  },
  async selectStore(id: number) {
    // The store is selected before the items are fetched, and the items are then dispatched so
    // that the state holds the menu.
    await ApiClient.refreshSelectedStore({ biz_location_id: id } as never);
    const { items } = await ApiClient.getAllItemsWithCategories();
    store.dispatch(ItemActions.fetchItems(items as never));
  },
  // The delivery time is set 45 minutes ahead: 45 times 60,000 is 2,700,000 milliseconds added to
  // the current time. It is stored before the success screen opens, as are the last order and the
  // refresh count.
  placed(orderId: number) {
    // What the order-success screen does: the last order, then the refresh count.
    LastOrderDetails.deliveryTime = {
      display: { maxPreOrderDate: null },
      delivery: {
        selectedType: "deliver_later",
        selectedTime: Date.now() + 45 * 60_000,
        selectedDate: Date.now(),
        selectedTimeSlot: null,
      },
    } as never;
    store.dispatch(CartActions.saveLastOrder({ orderId, orderTime: Date.now() }));
    store.dispatch(ConfigActions.refreshUser());
    NavigationHelper.showOrderSuccess({ orderid: orderId, payment_mode: "cash", serverData: {} });
  },
  // Counts the entries in the cart, not quantities: one dish ordered three times in a single entry
  // counts as 1.
  cartLines: () => SdkStateSelectors.getCart(store.getState()).items.length,
  openLink: (url: string) => deepLinkingService.handleOpenURL(url),
};
// Window has no declared ordersPage property, so the cast goes through unknown.
(window as unknown as { ordersPage: typeof ordersPage }).ordersPage = ordersPage;

// Comes after the client and the screen entry are registered, since start-up relies on the first
// and placed on the second.
startApp();
const container = document.getElementById("root");
if (!container) throw new Error("index.html has no #root element");
createRoot(container).render(
  <View testID="app-root" style={{ flex: 1 }}>
    <NavigationRoot />
    <AlertHost />
  </View>,
);
// The load event may have fired by the time this module runs; in that case the launch is announced
// at once, because a listener added now would not be called.
if (document.readyState === "complete") navigation.appLaunched();
else window.addEventListener("load", () => navigation.appLaunched(), { once: true });
