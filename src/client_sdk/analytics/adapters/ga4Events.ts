/*
 * Turns library events into the objects a GA4 property receives. A row's function gets the event's
 * payload and the currency, and returns an `event_name` with the fields that travel beside it.
 * Rows copy fields without checking them, so one the payload lacks arrives as `undefined` instead
 * of failing. Cart rows share `cartLine`, a product click goes through `clickedItem`, and rows
 * with a single value go through `valued`; nothing here sends or keeps state.
 */
import { cartLine } from "./cartLine";
import type { TagEvent } from "./GoogleAnalytics";
import { fieldsOf } from "./vendorLoader";

type Fields = Record<string, unknown>;

const valued = (event_name: string, value: unknown): TagEvent => ({ event_name, value });

/** The clicked item: the nested `item` when the publisher sends one, else the flat fields the library sends. */
function clickedItem(p: Fields): Fields {
  // `typeof null` is "object", so null needs its own test; a null or plain-string `item` falls
  // through to the flat fields.
  if (typeof p.item === "object" && p.item !== null) {
    const item = fieldsOf(p.item);
    // The nested shape calls its identifier `id`, the flat one `item_id`. `{ item: { id: 5 } }`
    // and `{ item_id: 5 }` both come out with `id: 5`.
    return {
      name: item.item_title,
      id: item.id,
      price: item.item_price,
      category: item.item_category,
      image_portrait: item.thumbnail,
    };
  }
  return {
    name: p.item_title,
    id: p.item_id,
    price: p.item_price,
    category: p.item_category,
    image_portrait: p.thumbnail,
  };
}

/** The library's events as the measurement property receives them; an event without a row is not sent. */
export const GA4_EVENTS: Readonly<Record<string, (payload: Fields, currency: string) => TagEvent>> = {
  ADD_TO_CART: (p, currency) => ({ event_name: "add_to_cart", currency, items: cartLine(p) }),
  REMOVE_FROM_CART: (p, currency) => ({ event_name: "remove_from_cart", currency, items: cartLine(p) }),
  // `cart_items` goes through as it is, not by way of `cartLine`, so its entries keep the
  // payload's own field names.
  CHECKOUT_INIT: (p, currency) => ({
    event_name: "begin_checkout",
    currency,
    items: p.cart_items,
    cart_value: p.cart_value,
  }),
  RIDER_UNAVAILABLE: (p) => ({ event_name: "rider_unvailable", ...p }),
  // `value` holds the code here, so the payload's own `value` moves to `discount`: `{ coupon_code:
  // "X10", value: 50 }` gives `value: "X10"` and `discount: 50`.
  COUPON_SUCCESS: (p) => ({
    event_name: "coupon_success",
    eventCategory: "coupon",
    value: p.coupon_code,
    discount: p.value,
  }),
  COUPON_FAILED: (p) => ({ event_name: "coupon_failed", value: p.coupon_code, message: p.message }),
  APP_LAUNCHED: () => ({ event_name: "app_launched" }),
  // Nested under `address` instead of spread, so no address field can replace `event_name`.
  ADDRESS_SELECTED: (p) => ({ event_name: "address_selected", address: { ...p } }),
  MULTIPLE_DELIVERY_STORES: () => ({ event_name: "multiple_delivery_stores" }),
  DELIVERY_STORE_SELECTED: (p) => ({ event_name: "delivery_store_selected", store: { ...p } }),
  PICKUP_STORE_SELECTED: (p) => ({ event_name: "pickup-store-selected", store: { ...p } }),
  NO_STORES_NEARBY: () => ({ event_name: "no_stores_nearby" }),
  FILTER_APPLIED: (p) => valued("filter_applied", p.filter_by),
  SORT_APPLIED: (p) => valued("sort_applied", p.sort_by),
  ADD_MORE_ITEMS: () => ({ event_name: "add_more_items" }),
  // The query is sent twice, as `search_term` and, through the spread, under its own name `query`.
  ITEM_SEARCH: (p) => ({ event_name: "search", search_term: p.query, ...p }),
  // `order_meta` goes out whole as `actionField` and again field by field. Its spread comes last,
  // so a `coupon` inside it replaces the payload's top-level one. Without `order_meta`, `fieldsOf`
  // gives an empty object and `value` is `undefined`.
  ORDER_PLACED: (p) => {
    const meta = fieldsOf(p.order_meta);
    return {
      event_name: "purchase",
      actionField: p.order_meta,
      items: p.items,
      value: meta.revenue,
      coupon: p.coupon,
      payment_option: p.payment_option,
      fulfillment_mode: p.order_type,
      discount: p.discount,
      ...meta,
    };
  },
  PRODUCT_CLICKED: (p) => ({ event_name: "select_item", items: [clickedItem(p)] }),
  CATEGORY_DETAIL: (p) => valued("category_detail", p),
  NEAREST_STORE_CLOSED_TEMP: () => ({ event_name: "nearest_store_closed_temp" }),
  ITEM_LIKED: (p) => ({ event_name: "item_liked", value: p.itemId, like: p.like }),
  ITEM_UNLIKED: (p) => valued("item_unliked", p.itemId),
  // The library's reorder event carries the order's id, not an amount.
  REORDER: (p) => valued("re_order", p.amount ?? p.order_id),
  WALLET_RELOAD_INIT: (p) => valued("wallet_reload_init", p.amount),
  SUCCESSFUL_WALLET_RELOAD: (p) => valued("wallet_reload_complete", p.amount),
  FAILED_WALLET_RELOAD: (p) => valued("wallet_reload_failed", p.amount),
  LOGIN_SUCCESS: (p) => valued("login_success", p),
  LOGIN_FAILED: (p) => valued("login_failed", p),
  SIGNUP_START: (p) => valued("signup_start", p),
  SIGNUP_COMPLETE: (p) => valued("signup_complete", p),
  SOCIAL_LOGIN_SUCCESS: (p) => valued("social_login_success", p.social_auth),
  SOCIAL_LOGIN_FAILED: () => ({ event_name: "social_login_failed" }),
  LOGOUT: (p) => valued("logout", p),
  QR_SCANNED: (p) => valued("qr_scanned", p),
  REQUEST_BILL: (p) => valued("request_bill", p),
  LOGIN_START: (p) => valued("login_start", p),
  PLACE_PARTIAL_ORDER: (p) => valued("place_partial_order", p),
  CALL_WAITER_REQUEST: (p) => valued("call_waiter_request", p),
  REQUEST_WATER_REQUEST: (p) => valued("request_water_request", p),
};
