/*
 * Builds what the Google Tag Manager container receives for the library's events. Rows made with
 * `ga` all share the event name "GAEvent" and are told apart by category and label, while the
 * cart, checkout, product click and purchase rows carry an event name of their own. A row only
 * shapes the payload and the currency it is given, and holds no state. Names and field layouts
 * differ from the GA4 table, so a change to one table does not carry over to the other.
 */
import { cartLine } from "./cartLine";
import type { TagEvent } from "./GoogleAnalytics";

type Fields = Record<string, unknown>;

/**
 * `extra` is spread last, so a field in it replaces a category or label of the same name. The
 * label is `unknown` because the coupon rows pass the payload's code there.
 */
const ga = (eventCategory: string, eventLabel: unknown, extra: Fields = {}): TagEvent => ({
  event_name: "GAEvent",
  eventCategory,
  eventLabel,
  ...extra,
});

/** The library's events as the container receives them; an event without a row is not sent. */
export const GTM_EVENTS: Readonly<Record<string, (payload: Fields, currency: string) => TagEvent>> = {
  ADD_TO_CART: (p, currency) => ({ event_name: "add_to_cart", currency, items: cartLine(p) }),
  REMOVE_FROM_CART: (p, currency) => ({ event_name: "remove_from_cart", currency, items: cartLine(p) }),
  CHECKOUT_INIT: (p, currency) => ({
    event_name: "begin_checkout",
    eventLabel: "CHECKOUT_INIT",
    currency,
    items: p.cart_items,
    cart_value: p.cart_value,
  }),
  // The whole payload serves as `extra`, so `{ store_id: 1 }` arrives as a top-level `store_id`
  // beside the label.
  RIDER_UNAVAILABLE: (p) => ga("ordering", "rider_unvailable", p),
  // The label is the coupon code itself, so `eventAction` is what separates an applied coupon from
  // a failed one.
  COUPON_SUCCESS: (p) => ga("coupon", p.coupon_code, { eventAction: "applied" }),
  COUPON_FAILED: (p) => ga("coupon", p.coupon_code, { eventAction: "failed", message: p.message }),
  APP_LAUNCHED: () => ga("ordering", "app-launched"),
  ADDRESS_SELECTED: (p) => ga("user", "addr-selected", { address: { ...p } }),
  DELIVERY_STORE_SELECTED: (p) => ga("ordering", "delivery-store-selected", { store: { ...p } }),
  PICKUP_STORE_SELECTED: (p) => ga("ordering", "pickup-store-selected", { store: { ...p } }),
  NO_STORES_NEARBY: () => ga("ordering", "no-stores-nearby"),
  MULTIPLE_DELIVERY_STORES: (p) => ga("ordering", "multiple-delivery-stores", p),
  FILTER_APPLIED: (p) => ga("ordering", "filter-applied", { eventValue: p.filter_by }),
  SORT_APPLIED: (p) => ga("ordering", "sort-applied", { eventValue: p.sort_by }),
  ADD_MORE_ITEMS: () => ga("ordering", "add-more-items"),
  ITEM_SEARCH: (p) => ga("ordering", "item-search", p),
  // Built from the flat `item_*` fields alone; a nested `item` is not looked at here, unlike in
  // the GA4 table.
  PRODUCT_CLICKED: (p) => ({
    event_name: "select_item",
    items: [
      {
        name: p.item_title,
        id: p.item_id,
        price: p.item_price,
        category: p.item_category,
        image_portrait: p.thumbnail,
      },
    ],
  }),
  // The order's details stay together under `actionField`; the GA4 row also lifts them to the top
  // level.
  ORDER_PLACED: (p) => ({ event_name: "purchase", actionField: p.order_meta, items: p.items }),
  // Passing the payload under `eventValue` keeps its fields from replacing the category or label.
  CATEGORY_DETAIL: (p) => ga("ordering", "qnv-category-detail", { eventValue: p }),
  NEAREST_STORE_CLOSED_TEMP: () => ga("ordering", "nearest-store-closed-temp"),
  ITEM_LIKED: (p) => ga("user", "item-liked", { eventValue: p.itemId, like: p.like }),
  ITEM_UNLIKED: (p) => ga("user", "item-unliked", { eventValue: p.itemId }),
  // Sends the order's id in every case, whereas the GA4 row prefers an `amount` when there is one.
  REORDER: (p) => ga("ordering", "re-order", { eventValue: p.order_id }),
  WALLET_RELOAD_INIT: (p) => ga("user", "wallet-reload-init", { eventValue: p.amount }),
  SUCCESSFUL_WALLET_RELOAD: (p) => ga("user", "wallet-reload-complete", { eventValue: p.amount }),
  FAILED_WALLET_RELOAD: (p) => ga("user", "wallet-reload-failed", { eventValue: p.amount }),
  LOGIN_SUCCESS: (p) => ga("user", "login-success", { eventValue: p }),
  LOGIN_FAILED: (p) => ga("user", "login-failed", { eventValue: p }),
  SIGNUP_START: (p) => ga("user", "signup-start", { eventValue: p }),
  SIGNUP_COMPLETE: (p) => ga("user", "signup-complete", { eventValue: p }),
  SOCIAL_LOGIN_SUCCESS: (p) => ga("user", "social-login-success", { eventValue: p.social_auth }),
  SOCIAL_LOGIN_FAILED: () => ga("user", "social-login-failed"),
  LOGOUT: (p) => ga("user", "logout", { eventValue: p }),
  QR_SCANNED: (p) => ga("user", "qr-scanned", { eventValue: p }),
  REQUEST_BILL: (p) => ga("user", "request-bill", { eventValue: p }),
  LOGIN_START: (p) => ga("user", "login-start", { eventValue: p }),
  PLACE_PARTIAL_ORDER: (p) => ga("ordering", "place-partial-order", { eventValue: p }),
  CALL_WAITER_REQUEST: (p) => ga("ordering", "call-waiter-request", { eventValue: p }),
  REQUEST_WATER_REQUEST: (p) => ga("ordering", "request-water-request", { eventValue: p }),
};
