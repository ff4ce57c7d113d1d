/*
 * Derives what a checkout session publishes from one mutable state record. The operations pass
 * that record in, change it in place, then call an emitter here. `buildPayload` merges order data,
 * cart, selections and configuration into a fresh object, which `emitPayload` sends out through
 * the session core. Changes must be made before emitting, because the payload is a snapshot of the
 * state at that moment.
 */
import type { PgService } from "../../../payments/pgService/PgService";
import type { SessionCore } from "./sessionContext";
import type {
  BizInfo,
  CartItemInput,
  CartWithCount,
  Json,
  QXSDKPayload,
  SessionAddress,
  SessionBill,
  SessionCart,
  SessionOrderData,
  SessionStore,
} from "./types";

export interface CheckoutParams {
  fullfilmentmode?: string;
  cart?: SessionCart;
  store?: SessionStore | null;
  phone?: string;
  [key: string]: unknown;
}

/** The session's public fields, as its operations see them. */
export interface SessionFields {
  fullfilmentmode: string;
  cart: SessionCart;
  store_id: number | string | null;
  payment_option?: string | null;
}

/** A session's state and the helpers its operation groups share. */
export interface SessionState {
  readonly core: SessionCore;
  readonly pg: PgService;
  readonly params: CheckoutParams;
  readonly fields: SessionFields;
  /**
   * The reference is fixed but the record is not: `setOrderField` writes and deletes keys in it.
   */
  readonly orderData: SessionOrderData;
  selectedStore: SessionStore | null;
  selectedAddress: SessionAddress | null;
  address_id: number | string | null;
  guest_address: SessionAddress | null;
  guest_phone?: string;
  biz_info: BizInfo | null;
  paymentOptions: string[];
  /**
   * Published under the name `bill`; null while there is none.
   */
  preprocessedData: SessionBill | null;
  /**
   * Not published by `buildPayload`: the payload's `items` come from `orderData`.
   */
  items: Map<string, CartItemInput[]>;
}

/**
 * Both the success flag and a non-empty header are required, so a failed lookup and an empty
 * header alike give undefined.
 */
export function userAuthOf(state: SessionState): string | undefined {
  const auth = state.core.getUserAuth();
  return auth.success && auth.authHeader ? auth.authHeader : undefined;
}

export function cartWithCount(cart: SessionCart): CartWithCount {
  // Counts units, not lines: quantities 2 and 3 give 5 although there are two lines. An empty cart
  // gives 0.
  const totalItemsCount = cart.items.reduce((sum, line) => sum + line.quantity, 0);
  return { ...cart, totalItemsCount };
}

export function buildPayload(state: SessionState): QXSDKPayload {
  const config = state.core.getBizConsts();
  // The order data is spread first, so the keys below win over its own: `biz_location_id` follows
  // the selected store and is null without one. The copy is shallow, so nested records are still
  // shared with the state.
  return {
    ...state.orderData,
    cart: cartWithCount(state.fields.cart),
    biz_location_id: state.selectedStore?.biz_location_id ?? null,
    guest_address: state.guest_address,
    address_id: state.address_id,
    selected_store: state.selectedStore,
    selected_address: state.selectedAddress,
    biz_info: state.biz_info,
    biz_config: config as Json | undefined,
    bill: state.preprocessedData,
    auth_token: userAuthOf(state) ?? null,
    lang: config?.LANG,
    payment_options: state.paymentOptions,
  };
}

export function emitPayload(state: SessionState): void {
  state.core.emit("onPayloadChange", { success: true, data: buildPayload(state) });
}

export function emitCartChange(state: SessionState): void {
  state.core.emit("onCartChange", { success: true, data: cartWithCount(state.fields.cart) });
  // A cart change also alters the payload, so listeners of both events are told, the cart's first.
  emitPayload(state);
}

/** A truthy value is kept under `key`, a falsy one removes it; either way the payload is republished. */
export function setOrderField(
  state: SessionState,
  key: "coupon" | "phone",
  value: string | null | undefined,
) {
  if (value) state.orderData[key] = value;
  else delete state.orderData[key];
  emitPayload(state);
}
