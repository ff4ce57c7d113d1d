/*
 * Gives the store queries their variable and answer types and binds each to its document by name
 * through defineOperation. The field lists themselves stand in sources/storeSources.ts, and the
 * interfaces here repeat them by hand, so both must change together. Each root field is typed as
 * possibly null, so a caller has to check it before reading a store or a list.
 */
import { defineOperation } from "./defineOperation";
import type { FulfillmentMode } from "./graphqlEnums";
import type { TimeSlotDay } from "./sharedSelections";

/** The store in force for the request (its "location_id" header), with the table and floor of "table_id". */
export interface QsrStore {
  address: string | null;
  biz_location_id: number;
  city: string | null;
  closing_day: boolean | null;
  delivery_charge: number | null;
  delivery_min_offset_time: number | null;
  enabled_for_ordering: boolean | null;
  /**
   * Left unknown, so a reader must narrow the value before using it.
   */
  fulfillment_modes: unknown;
  hide_store_name: boolean | null;
  lat: number | null;
  lng: number | null;
  merchant_ref_id: string | null;
  min_order_total: number | null;
  name: string;
  on_close_msg: string | null;
  on_select_msg: string | null;
  packaging_charge: number | null;
  phone: string | null;
  pickup_min_offset_time: number | null;
  sort_order: number | null;
  tax_rate: number | null;
  temporarily_closed: boolean | null;
  kitchen_instructions: boolean | null;
  table: { id: number; name: string } | null;
  floor: { id: number; name: string } | null;
}

/**
 * Compared with QsrStore this adds opening hours, time slots and features, but has no address,
 * charges, tax rate, table or floor. Code that needs those must send getQsrStore.
 */
export interface CurrentStore {
  biz_location_id: number;
  delivery_min_offset_time: number | null;
  pickup_min_offset_time: number | null;
  enabled_for_ordering: boolean | null;
  closing_day: boolean | null;
  hide_store_name: boolean | null;
  min_order_total: number | null;
  temporarily_closed: boolean | null;
  opening_time: string | null;
  closing_time: string | null;
  name: string;
  lat: number | null;
  lng: number | null;
  features: { dash: boolean | null } | null;
  time_slots: TimeSlotDay[] | null;
}

/**
 * Carries no minimum offset times or features; code that needs them for a listed store must get
 * them from another query.
 */
export interface StoreListEntry {
  biz_location_id: number;
  name: string;
  opening_time: string | null;
  closing_time: string | null;
  address: string | null;
  lat: number | null;
  lng: number | null;
  city: string | null;
  phone: string | null;
  enabled_for_ordering: boolean | null;
  temporarily_closed: boolean | null;
}

/**
 * Has a distance but no coordinates or opening hours, unlike StoreListEntry, so the two are not
 * interchangeable.
 */
export interface NearbyStore {
  biz_location_id: number;
  delivery_min_offset_time: number | null;
  pickup_min_offset_time: number | null;
  name: string;
  address: string | null;
  enabled_for_ordering: boolean | null;
  city: string | null;
  temporarily_closed: boolean | null;
  /** Metres. */
  delivery_distance: number | null;
  features: { dash: boolean | null } | null;
}

// The document's name and its root field differ: both read the store of the "location_id" header.
export const getQsrStore = defineOperation<Record<string, never>, { getCurrentStore: QsrStore | null }>(
  "getQsrStore",
);

export const getCurrentStore = defineOperation<
  Record<string, never>,
  { getCurrentStore: CurrentStore | null }
>("getCurrentStore");

export const getStores = defineOperation<Record<string, never>, { getStoresList: StoreListEntry[] | null }>(
  "getStores",
);

/**
 * The variable is called ffMode, and the document passes it on as the `fulfillment_mode` of its
 * location arguments; renaming it here alone would break the query.
 */
export const getStoresFromLatLng = defineOperation<
  { lat: number; lng: number; ffMode: FulfillmentMode },
  { getStoresFromLatLng: NearbyStore[] | null }
>("getStoresFromLatLng");

export const storeOperations = { getQsrStore, getCurrentStore, getStores, getStoresFromLatLng };
