/*
 * Builds the demo world's four stores and the map positions tests use with them. `seedStores`
 * spreads the shared `base` fields into each record and takes the weekly hours from `week`, which
 * turns one pair of times into a slot per open day. The stores cover different cases: delivery
 * with pickup, pickup only, temporarily closed, and two services a day. `POSITIONS.inside` is
 * keyed by `biz_location_id`, so its keys must stay in step with the ids here; 102, which offers
 * pickup only, has no entry.
 */
import type { StoreRecord, TimeSlotRecord } from "./types";

/**
 * Sets the order of the slots `week` returns, and the spellings its `closedOn` names are compared
 * with.
 */
const DAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];

/**
 * A name in `closedOn` must match `DAYS` exactly, capital letter included, or it removes nothing.
 */
function week(start: string, end: string, closedOn: string[] = []): TimeSlotRecord[] {
  // With "08:00:00", "22:00:00" and ["Sunday"], six names pass the filter and become Monday to
  // Saturday slots with the same hours; Sunday simply has no record.
  return DAYS.filter((d) => !closedOn.includes(d)).map((day) => ({ day, start_time: start, end_time: end }));
}

/**
 * Spread first in each store, so a field written after it wins: store 103 replaces the empty
 * `close_msg` this way.
 */
const base = {
  city: "Bengaluru",
  status: "active",
  closing_day: false,
  enabled_for_ordering: true,
  hide_store_name: false,
  close_msg: "",
};

/**
 * Each call builds new records, slots and arrays, so changing a store from one call leaves the
 * result of another untouched.
 */
export function seedStores(): StoreRecord[] {
  // Store 104 joins two `week` calls into 14 slots, seven for lunch followed by seven for dinner,
  // so a day can occur twice in `time_slots`. Its `opening_time` and `closing_time` span 10:00 to
  // 22:00 and do not show the gap from 14:00 to 18:00.
  return [
    {
      ...base,
      biz_location_id: 101,
      name: "Tovalin Grill Indiranagar",
      address: "12, 100 Feet Road, Indiranagar, Bengaluru 560038",
      phone: "+918000000101",
      lat: 12.9719,
      lng: 77.6412,
      temporarily_closed: false,
      fulfillment_modes: ["delivery", "pickup"],
      features: { dash: true },
      delivery_distance: 3000,
      min_order_total: 149,
      delivery_min_offset_time: 1800000,
      pickup_min_offset_time: 900000,
      // Open around the clock so that demo orders work whatever the hour.
      time_slots: week("00:00:00", "23:59:59"),
      opening_time: "00:00:00",
      closing_time: "23:59:59",
      delivery_charge: 40,
      packaging_charge: 15,
    },
    {
      ...base,
      biz_location_id: 102,
      name: "Tovalin Grill MG Road",
      address: "5, Church Street, MG Road, Bengaluru 560001",
      phone: "+918000000102",
      lat: 12.9756,
      lng: 77.605,
      temporarily_closed: false,
      fulfillment_modes: ["pickup"],
      features: { dash: false },
      delivery_distance: 0,
      min_order_total: 0,
      delivery_min_offset_time: 0,
      pickup_min_offset_time: 1200000,
      time_slots: week("08:00:00", "22:00:00", ["Sunday"]),
      opening_time: "08:00:00",
      closing_time: "22:00:00",
      delivery_charge: 0,
      packaging_charge: 10,
    },
    {
      ...base,
      biz_location_id: 103,
      name: "Tovalin Grill Koramangala",
      address: "80 Feet Road, 4th Block, Koramangala, Bengaluru 560034",
      phone: "+918000000103",
      lat: 12.9352,
      lng: 77.6245,
      temporarily_closed: true,
      close_msg: "Closed for renovation until next week",
      fulfillment_modes: ["delivery", "pickup"],
      features: { dash: false },
      delivery_distance: 3000,
      min_order_total: 199,
      delivery_min_offset_time: 2400000,
      pickup_min_offset_time: 900000,
      time_slots: week("11:00:00", "23:00:00"),
      opening_time: "11:00:00",
      closing_time: "23:00:00",
      delivery_charge: 50,
      packaging_charge: 20,
    },
    {
      ...base,
      biz_location_id: 104,
      name: "Tovalin Grill HSR Layout",
      address: "27th Main Road, Sector 1, HSR Layout, Bengaluru 560102",
      phone: "+918000000104",
      lat: 12.9116,
      lng: 77.6474,
      temporarily_closed: false,
      fulfillment_modes: ["delivery", "pickup"],
      features: { dash: false },
      delivery_distance: 2500,
      min_order_total: 0,
      // Two services a day, lunch and dinner, each ordered ahead by its lead time.
      delivery_min_offset_time: 2700000,
      pickup_min_offset_time: 1200000,
      time_slots: [...week("10:00:00", "14:00:00"), ...week("18:00:00", "22:00:00")],
      opening_time: "10:00:00",
      closing_time: "22:00:00",
      delivery_charge: 30,
      packaging_charge: 10,
      service_fee: 0.5,
    },
  ];
}

/** Positions tests use: one inside each delivery area, and one outside all of them (Mysuru). */
export const POSITIONS = {
  inside: {
    101: { lat: 12.9784, lng: 77.6408 },
    103: { lat: 12.9301, lng: 77.6231 },
    104: { lat: 12.9128, lng: 77.6441 },
  } as Record<number, { lat: number; lng: number }>,
  outside: { lat: 12.2958, lng: 76.6394 },
};
