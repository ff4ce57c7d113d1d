import type { Dayjs } from "dayjs";

/** A weekday's ordering window as the platform sends it ("HH:mm:ss" texts). */
export interface SlotRecord {
  day: string;
  start_time: string;
  end_time: string;
}

/** The fields of a store or business record that ordering times depend on; the rest rides along. */
export interface OrderingTimeSource {
  time_slots?: SlotRecord[] | null;
  delivery_min_offset_time?: number | string | null;
  pickup_min_offset_time?: number | string | null;
  [key: string]: unknown;
}

export interface SdkTimeSlot {
  day: string;
  startTime: Dayjs;
  endTime: Dayjs;
  start_time: string;
  end_time: string;
  displayTitle: string;
  rawData: SlotRecord;
}

export interface OpeningClosing {
  openingTime: Dayjs;
  closingTime: Dayjs;
  startTime: Dayjs;
  endTime: Dayjs;
}

export const STORE_NOT_SET = "store not set";

export interface DeliveryTimeInit {
  bizObject?: OrderingTimeSource | null;
  fulfilmentType?: string | null;
  storeObject?: OrderingTimeSource | null;
  hideDeliverNow?: boolean;
  hideDeliverNowAfterOffset?: number;
  enableTimeSlots?: boolean;
  maxPreOrderDate?: number;
}

export interface LaterAvailability {
  datePicker: boolean;
  timeSlots: boolean;
  timePicker: boolean;
  maxDeliveryDate: Dayjs;
  minDeliveryDate: Dayjs;
}
