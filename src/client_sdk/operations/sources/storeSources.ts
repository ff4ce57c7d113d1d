/*
 * Holds the GraphQL texts of the queries that read stores: the current one in two selections, the
 * full list, and those around a point. getQsrStore and getCurrentStore ask for the same root
 * field, so the operation name tells them apart, not the shape of the answer's top level. The
 * result types in storeOperations.ts are written out by hand, so a field changed here must be
 * changed there too.
 */
import { TIME_SLOT_SELECTION } from "../sharedSelections";

export const storeSources = {
  getQsrStore: `
  query getQsrStore {
    getCurrentStore {
      address biz_location_id city closing_day delivery_charge delivery_min_offset_time enabled_for_ordering
      fulfillment_modes hide_store_name lat lng merchant_ref_id min_order_total name on_close_msg on_select_msg
      packaging_charge phone pickup_min_offset_time sort_order tax_rate temporarily_closed kitchen_instructions
      table { id name }
      floor { id name }
    }
  }
`,
  getCurrentStore: `
  query getCurrentStore {
    getCurrentStore {
      biz_location_id delivery_min_offset_time pickup_min_offset_time enabled_for_ordering closing_day
      hide_store_name min_order_total temporarily_closed opening_time closing_time name lat lng
      features { dash }
      ${TIME_SLOT_SELECTION}
    }
  }
`,
  getStores: `
  query getStores {
    getStoresList {
      biz_location_id name opening_time closing_time address lat lng city phone enabled_for_ordering
      temporarily_closed
    }
  }
`,
  getStoresFromLatLng: `
  query getStoresFromLatLng($lat: Float!, $lng: Float!, $ffMode: FulfillmentMode!) {
    getStoresFromLatLng(locationArgs: { lat: $lat, lng: $lng, fulfillment_mode: $ffMode }) {
      biz_location_id delivery_min_offset_time pickup_min_offset_time name address enabled_for_ordering city
      temporarily_closed delivery_distance
      features { dash }
    }
  }
`,
};
