/** Records of the checkout session. Server records ride along whole; only the named fields are read. */

export type Json = Record<string, unknown>;

export type { SdkFailure, SdkSuccess } from "../core/sdkResult";

/**
 * `id` is the sole required field; further server keys are allowed and typed unknown.
 */
export interface CartOption {
  id: number | string;
  price?: number | null;
  option_group_id?: number | string;
  [key: string]: unknown;
}

/** An item record as callers hand it to the cart. */
export interface CartItemInput {
  id?: number | string;
  item_title?: string;
  item_price?: number;
  options?: CartOption[];
  option_groups?: unknown;
  instructions?: string;
  [key: string]: unknown;
}

/**
 * A line as it stands in the cart. Unlike `CartItemInput`, its id, title, prices and quantity are
 * required, so code such as `cartWithCount` can sum quantities without defaults.
 */
export interface CartLine extends Json {
  id: number | string;
  item_title: string;
  quantity: number;
  totalUnitPrice: number;
  totalPrice: number;
  sig: string;
  instructions?: string;
}

export interface SessionCart {
  items: CartLine[];
  total: number;
  [key: string]: unknown;
}

/**
 * Derived by `cartWithCount` when publishing; the count is not a declared field of the stored
 * cart.
 */
export type CartWithCount = SessionCart & { totalItemsCount: number };

export interface CartValidationError {
  error_type?: string;
  current_stock?: number;
  item?: { sig?: string; id?: number | string; quantity?: number; [key: string]: unknown };
  [key: string]: unknown;
}

/** The platform's business information, kept whole. */
export interface BizInfo extends Json {
  id?: number | string;
  currency?: string;
  payment_options?: string[];
  features?: { pg_service?: boolean; [key: string]: unknown };
}

/** A store record, either the server's or the store model; only these fields are read here. */
export interface SessionStore extends Json {
  biz_location_id?: number | string | null;
  id?: number | string;
  lat?: number;
  lng?: number;
  delivery_min_offset_time?: number;
  pickup_min_offset_time?: number;
}

/**
 * Each named field is optional, so code that reads an address must cope with any of them being
 * absent.
 */
export interface SessionAddress extends Json {
  address_id?: number | string;
  address_1?: string;
  address_2?: string;
  sub_locality?: string;
  city?: string;
  pin?: string;
  lat?: number;
  lng?: number;
}

export interface SessionOrderData extends Json {
  channel: string;
  payment_option: string | null | undefined;
  order_type: string;
  /**
   * In the published payload this is replaced by the selected store's id, or null.
   */
  biz_location_id: number | string | null;
  items: CartLine[];
  instructions: string;
  delivery_datetime: number;
  /**
   * Optional because `setOrderField` deletes the key when the value is falsy, rather than storing
   * an empty one.
   */
  coupon?: string;
  phone?: string | null;
}

/**
 * `title` is also the merging key in `sumItemTaxes`: two item entries titled "VAT" of 5 and 2.5
 * become one entry of 7.5.
 */
export interface TaxEntry {
  title: string;
  value: number;
}

export interface SessionBill extends Json {
  /**
   * An item without `taxes` adds nothing to the summary.
   */
  items?: Array<Json & { taxes?: TaxEntry[] }>;
  taxes?: TaxEntry[];
  payable_amount?: number;
  payment_modes?: string[];
  coupon?: string;
  discount_applied?: number | null;
  /**
   * Shaped by `taxSummaryOf`: `order` passes the bill's own taxes through, possibly undefined, and
   * `item` is left out when the bill has no item array.
   */
  tax_summary: { order: TaxEntry[] | undefined; item?: TaxEntry[] };
}

/**
 * The full record that `buildPayload` assembles. Selections not yet made, a missing bill and a
 * signed-out user are null, while `biz_config` and `lang` are undefined without a configuration.
 */
export interface QXSDKPayload extends SessionOrderData {
  cart: CartWithCount;
  guest_address: SessionAddress | null;
  address_id: number | string | null;
  selected_store: SessionStore | null;
  selected_address: SessionAddress | null;
  biz_info: BizInfo | null;
  biz_config: Json | undefined;
  bill: SessionBill | null;
  auth_token: string | null;
  lang: unknown;
  payment_options: string[];
}

export interface DashDelivery {
  estimated_price?: number;
  bid_id?: string | number;
  /**
   * Typed unknown, so it must be narrowed before use.
   */
  exp_at?: unknown;
}
