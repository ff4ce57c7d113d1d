import type { RecordId, SelectedStoreRecord } from "./records";

export interface CartLineRecord {
  id?: RecordId;
  sig?: string;
  quantity?: number;
}

export interface SessionCart {
  items: CartLineRecord[];
  total: number;
  totalItemsCount?: number;
}

export interface BizInfoRecord {
  payment_options?: string[];
  min_order_total?: number | string | null;
  is_pickup_enabled?: boolean;
  supported_languages?: string[];
}

/**
 * The checkout session's snapshot as the core reads it. The platform client's own payload type is
 * assignable to this one; fields absent before the first payload arrives.
 */
export interface QXSDKPayload {
  channel?: string;
  payment_option?: string | null;
  order_type?: string | null;
  biz_location_id?: RecordId | null;
  items?: unknown;
  instructions?: unknown;
  delivery_datetime?: unknown;
  coupon?: unknown;
  phone?: unknown;
  cart?: SessionCart | null;
  guest_address?: unknown;
  address_id?: RecordId | null;
  selected_store?: SelectedStoreRecord | null;
  selected_address?: object | null;
  biz_info?: BizInfoRecord | null;
  /** The platform client's brand configuration (`BizConfig`). */
  biz_config?: object | null;
  bill?: unknown;
  /** The signed-in user's "Bearer " value: a credential, kept only in the secure store. */
  auth_token?: string | null;
  lang?: unknown;
  payment_options?: string[] | null;
}
