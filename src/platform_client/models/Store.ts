import dayjs, { type Dayjs } from "dayjs";
import { getLabel } from "../../localisation";
import { type SlotRecord, TimeSlot } from "./TimeSlot";
import { showTime, todayAt, weekdayName } from "./timeOfDay";

/** A store record of the platform; fields the model doesn't name stay reachable through `raw_data`. */
export interface StoreRecord {
  biz_location_id?: number | string;
  name?: string;
  address?: string;
  city?: string;
  status?: unknown;
  phone?: string;
  lat?: number;
  lng?: number;
  temporarily_closed?: boolean;
  closing_day?: boolean;
  fulfillment_modes?: unknown;
  enabled_for_ordering?: unknown;
  features?: unknown;
  delivery_distance?: unknown;
  min_order_total?: unknown;
  delivery_min_offset_time?: number;
  pickup_min_offset_time?: number;
  close_msg?: string;
  time_slots?: SlotRecord[];
  opening_time?: string;
  closing_time?: string;
  [field: string]: unknown;
}

const byStartText = (a: SlotRecord, b: SlotRecord) =>
  a.start_time < b.start_time ? -1 : a.start_time > b.start_time ? 1 : 0;

/** A store location with today's opening hours, its distance from the customer and the slot running now. */
export class Store {
  readonly biz_location_id: number | string | undefined;
  readonly id: number | string | undefined;
  readonly name: string | undefined;
  readonly address: string | undefined;
  readonly city: string | undefined;
  readonly status: unknown;
  readonly phone: string | undefined;
  readonly lat: number;
  readonly lng: number;
  readonly temporarily_closed: boolean;
  readonly closing_day: boolean;
  readonly closed: boolean;
  readonly fulfillment_modes: unknown;
  readonly enabled_for_ordering: unknown;
  readonly features: unknown;
  readonly delivery_distance: unknown;
  readonly min_order_total: unknown;
  readonly delivery_min_offset_time: number | undefined;
  readonly pickup_min_offset_time: number | undefined;
  readonly close_msg: string;
  readonly time_slots: SlotRecord[] | undefined;
  readonly opening_time: Dayjs | undefined;
  readonly closing_time: Dayjs | undefined;
  readonly open_hours: string | undefined;
  readonly raw_data: StoreRecord;

  constructor(record: StoreRecord) {
    this.biz_location_id = record.biz_location_id;
    this.id = record.biz_location_id;
    this.name = record.name;
    this.address = record.address;
    this.city = record.city;
    this.status = record.status;
    this.phone = record.phone;
    this.lat = record.lat ?? 0;
    this.lng = record.lng ?? 0;
    this.temporarily_closed = record.temporarily_closed ?? false;
    this.closing_day = record.closing_day ?? false;
    this.closed = this.temporarily_closed || this.closing_day;
    this.fulfillment_modes = record.fulfillment_modes;
    this.enabled_for_ordering = record.enabled_for_ordering;
    this.features = record.features;
    this.delivery_distance = record.delivery_distance;
    this.min_order_total = record.min_order_total;
    this.delivery_min_offset_time = record.delivery_min_offset_time;
    this.pickup_min_offset_time = record.pickup_min_offset_time;
    this.close_msg = record.close_msg || getLabel("GENERAL.STORE_CLOSED_FOR_THE_DAY");
    this.time_slots =
      Array.isArray(record.time_slots) && record.time_slots.length > 0 ? record.time_slots : undefined;
    const hours = this.todaysHours(record);
    this.opening_time = hours?.[0];
    this.closing_time = hours?.[1];
    this.open_hours = hours ? `${showTime(hours[0])} - ${showTime(hours[1])}` : undefined;
    this.raw_data = record;
  }

  // With slots: from the first of today's slots (by start text) to the end of the last one in that order.
  private todaysHours(record: StoreRecord): [Dayjs, Dayjs] | undefined {
    if (this.time_slots) {
      const today = weekdayName(dayjs());
      const slots = this.time_slots.filter((slot) => slot.day === today).sort(byStartText);
      if (slots.length === 0) return undefined;
      return [todayAt(slots[0].start_time), todayAt(slots[slots.length - 1].end_time)];
    }
    if (!record.opening_time || !record.closing_time) return undefined;
    return [todayAt(record.opening_time), todayAt(record.closing_time)];
  }

  /** Kilometres from the point to the store along a great circle (spherical law of cosines). */
  distanceToUser(lat: number, lng: number): number {
    if (lat === this.lat && lng === this.lng) return 0;
    const phi1 = (Math.PI * lat) / 180;
    const phi2 = (Math.PI * this.lat) / 180;
    const delta = (Math.PI * (lng - this.lng)) / 180;
    const x = Math.min(
      1,
      Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(delta),
    );
    // Kept in this order: the published distances are the double-precision results of exactly these steps.
    const miles = ((Math.acos(x) * 180) / Math.PI) * 60 * 1.1515;
    return miles * 1.609344;
  }

  /**
   * The slot running now: of today's slots (the store's, else the brand's) that have not ended, the earliest
   * starting one, when now is strictly after its start.
   */
  slotForNow(bizInfo?: { time_slots?: SlotRecord[] }): TimeSlot | undefined {
    const now = dayjs();
    const today = weekdayName(now);
    const slots = this.time_slots ?? bizInfo?.time_slots ?? [];
    const open = slots
      .filter((slot) => slot.day === today && !todayAt(slot.end_time).isBefore(now))
      .map((slot) => new TimeSlot(slot))
      .sort((a, b) => a.startTime.valueOf() - b.startTime.valueOf());
    const first = open[0];
    return first && now.isAfter(first.startTime) ? first : undefined;
  }
}
