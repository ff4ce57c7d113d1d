import { defineOperation } from "../transport/OperationDocument";
import type { FulfillmentMode } from "./graphqlEnums";
import { TIME_SLOT_SELECTION, type TimeSlotDay } from "./sharedSelections";

/** The store in force for the request (its "location_id" header), with the table and floor of "table_id". */
export interface QsrStore {
  address: string | null;
  biz_location_id: number;
  city: string | null;
  closing_day: boolean | null;
  delivery_charge: number | null;
  delivery_min_offset_time: number | null;
  enabled_for_ordering: boolean | null;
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
export const getQsrStore = defineOperation<Record<string, never>, { getCurrentStore: QsrStore | null }>(`
  query getQsrStore {
    getCurrentStore {
      address biz_location_id city closing_day delivery_charge delivery_min_offset_time enabled_for_ordering
      fulfillment_modes hide_store_name lat lng merchant_ref_id min_order_total name on_close_msg on_select_msg
      packaging_charge phone pickup_min_offset_time sort_order tax_rate temporarily_closed kitchen_instructions
      table { id name }
      floor { id name }
    }
  }
`);

export const getCurrentStore = defineOperation<
  Record<string, never>,
  { getCurrentStore: CurrentStore | null }
>(`
  query getCurrentStore {
    getCurrentStore {
      biz_location_id delivery_min_offset_time pickup_min_offset_time enabled_for_ordering closing_day
      hide_store_name min_order_total temporarily_closed opening_time closing_time name lat lng
      features { dash }
      ${TIME_SLOT_SELECTION}
    }
  }
`);

export const getStores = defineOperation<Record<string, never>, { getStoresList: StoreListEntry[] | null }>(`
  query getStores {
    getStoresList {
      biz_location_id name opening_time closing_time address lat lng city phone enabled_for_ordering
      temporarily_closed
    }
  }
`);

export const getStoresFromLatLng = defineOperation<
  { lat: number; lng: number; ffMode: FulfillmentMode },
  { getStoresFromLatLng: NearbyStore[] | null }
>(`
  query getStoresFromLatLng($lat: Float!, $lng: Float!, $ffMode: FulfillmentMode!) {
    getStoresFromLatLng(locationArgs: { lat: $lat, lng: $lng, fulfillment_mode: $ffMode }) {
      biz_location_id delivery_min_offset_time pickup_min_offset_time name address enabled_for_ordering city
      temporarily_closed delivery_distance
      features { dash }
    }
  }
`);

export const storeOperations = { getQsrStore, getCurrentStore, getStores, getStoresFromLatLng };
