/*
 * Works out when an order can be placed: the slots left on a day, the opening and closing for a
 * date, and whether ordering for now is possible. The init call puts the business, the store and
 * the fulfilment mode into one state object that the other methods read, so slot questions have no
 * answer before it. From there daySlots picks the weekday's records, offsetRule gives the lead
 * time in milliseconds, and the zoned clock turns clock texts into instants. Options left out of a
 * later init keep their values.
 */
import type { ConfigType, Dayjs } from "dayjs";
import { buildSdkTimeSlot } from "./sdkTimeSlot";
import {
  type DeliveryTimeInit,
  type LaterAvailability,
  type OpeningClosing,
  type OrderingTimeSource,
  type SdkTimeSlot,
  type SlotRecord,
  STORE_NOT_SET,
} from "./types";
import { createZonedClock, readClockText, type ZonedClock } from "./zonedClock";

/**
 * Indexed by Dayjs day(), where Sunday is 0; a slot's day must match one of these spellings
 * exactly.
 */
const DAY_NAMES = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const UNDEFINED_INPUT = "Store | Biz | DateTime is Undefined";

interface State {
  business?: OrderingTimeSource;
  store?: OrderingTimeSource;
  mode?: string;
  hideDeliverNow: boolean;
  hideDeliverNowAfterOffset: number;
  enableTimeSlots: boolean;
  maxPreOrderDate: number;
}

export interface DeliveryTimeService {
  init(params: DeliveryTimeInit): void;
  getOffsetTime(): number;
  getAvailableSlots(dateTime: ConfigType): SdkTimeSlot[];
  getOpeningClosingForDate(date: ConfigType): OpeningClosing | typeof STORE_NOT_SET | undefined;
  getNextAvailableDateTime(): OpeningClosing | typeof STORE_NOT_SET | undefined;
  isDeliverPickupNowAvailable(): { success: boolean; data: null };
  isDeliverPickupLaterAvailable(): { success: true; data: LaterAvailability };
  /** Kept for callers; no rule here reads it. */
  readonly hideDeliverNowAfterOffset: number;
}

function offsetOf(source: OrderingTimeSource, key: "delivery_min_offset_time" | "pickup_min_offset_time") {
  // Numeric text is accepted, so "900000" gives 900000. A missing or unreadable value becomes 0,
  // which offsetRule treats as not set.
  const value = Number(source[key]);
  return Number.isFinite(value) ? value : 0;
}

function slotList(store: OrderingTimeSource, business: OrderingTimeSource): SlotRecord[] {
  // An empty array still counts as the store's own list and means no slots at all; the business
  // list is used only when the store has no array.
  if (Array.isArray(store.time_slots)) return store.time_slots;
  if (Array.isArray(business.time_slots)) return business.time_slots;
  return [];
}

export function createDeliveryTimeService(clockOptions?: {
  now?: () => number;
  timeZone?: string;
}): DeliveryTimeService {
  const clock: ZonedClock = createZonedClock(clockOptions);
  const state: State = {
    hideDeliverNow: false,
    hideDeliverNowAfterOffset: 10000000000000,
    enableTimeSlots: false,
    maxPreOrderDate: 10,
  };

  const offsetRule = (dateTime?: Dayjs): number => {
    const { store, business } = state;
    if (!store || !business) return 0;
    const key = state.mode === "delivery" ? "delivery_min_offset_time" : "pickup_min_offset_time";
    // A store offset of 0 falls through to the business: 0 and 1800000 give 1800000.
    const offset = Math.round(offsetOf(store, key) || offsetOf(business, key) || 0);
    if (!dateTime) return offset;
    // The part of the lead time still to run at the asked moment: with now 13:00 and a 30 minute
    // offset, 13:10 leaves 20 minutes, and 13:30 or later leaves 0.
    const remaining = Math.trunc(clock.now().valueOf() + offset - dateTime.valueOf());
    return remaining >= 1 ? remaining : 0;
  };

  const daySlots = (date: Dayjs): SlotRecord[] => {
    if (!state.store || !state.business) return [];
    const name = DAY_NAMES[date.day()];
    return slotList(state.store, state.business).filter((slot) => slot.day === name);
  };

  const getAvailableSlots = (input: ConfigType): SdkTimeSlot[] => {
    if (!state.store || !state.business || input === undefined || input === null) {
      throw new Error(UNDEFINED_INPUT);
    }
    const dateTime = clock.local(input);
    const effectiveOffset = offsetRule(dateTime);
    return daySlots(dateTime)
      .filter((slot) => {
        // The end is placed on the asked date, so "00:00:00" means that day's first moment and the
        // slot is dropped for later times.
        const end = clock.onDateAt(dateTime, readClockText(slot.end_time), 0);
        return dateTime.valueOf() <= end.valueOf() - effectiveOffset;
      })
      .map((slot) => buildSdkTimeSlot(slot, clock))
      .sort((a, b) => a.startTime.valueOf() - b.startTime.valueOf());
  };

  const getOpeningClosingForDate = (input: ConfigType): OpeningClosing | typeof STORE_NOT_SET | undefined => {
    if (!state.store || !state.business) return STORE_NOT_SET;
    const date = clock.local(input);
    const slots = daySlots(date);
    if (slots.length === 0) return undefined;
    const offset = offsetRule();
    const keepSeconds = (text: string) => ({ ...readClockText(text), second: date.second() });
    // Opening comes from the first listed record and closing from the last, in the order received,
    // so closing can lie before opening.
    const openingTime = clock.onDateAt(date, keepSeconds(slots[0].start_time), date.millisecond());
    const closingTime = clock.onDateAt(
      date,
      keepSeconds(slots[slots.length - 1].end_time),
      date.millisecond(),
    );
    // The lead time is a span of time: an opening late in the evening can push the start past midnight.
    const earliest = clock.addMs(openingTime, offset);
    const now = clock.now();
    let startTime: Dayjs;
    // The order of these checks matters: once a date after now is dealt with, the rest concern now
    // or earlier. Asked at 23:10 for that same moment, with opening at 23:00 and a 30 minute
    // offset, the start is 23:40.
    if (date.isAfter(now)) startTime = earliest;
    else if (date.isAfter(closingTime)) startTime = clock.addDays(earliest, 1);
    else if (date.isAfter(openingTime)) startTime = clock.addMs(now, offset);
    else startTime = earliest;
    return { openingTime, closingTime, startTime, endTime: closingTime };
  };

  return {
    get hideDeliverNowAfterOffset() {
      return state.hideDeliverNowAfterOffset;
    },
    init(params) {
      // The checks throw plain objects, not Errors, and come before the first assignment, so a
      // refused init leaves the state unchanged.
      if (!params?.bizObject) throw { success: false, message: "`bizObject` undefined" };
      if (!params.fulfilmentType) throw { success: false, message: "`fulfilmentType` undefined" };
      if (!params.storeObject) throw { success: false, message: "`storeObject undefined`" };
      state.business = params.bizObject;
      state.mode = params.fulfilmentType;
      state.store = params.storeObject;
      if (params.hideDeliverNow !== undefined) state.hideDeliverNow = params.hideDeliverNow;
      if (params.hideDeliverNowAfterOffset !== undefined) {
        state.hideDeliverNowAfterOffset = params.hideDeliverNowAfterOffset;
      }
      if (params.enableTimeSlots !== undefined) state.enableTimeSlots = params.enableTimeSlots;
      if (params.maxPreOrderDate !== undefined) state.maxPreOrderDate = params.maxPreOrderDate;
    },
    getOffsetTime: () => offsetRule(),
    getAvailableSlots,
    getOpeningClosingForDate,
    getNextAvailableDateTime() {
      const now = clock.now();
      for (let days = 0; days < 7; days++) {
        // Day 0 is today. Only days without slots are passed over; the "store not set" text is
        // returned at once.
        const result = getOpeningClosingForDate(clock.addDays(now, days).valueOf());
        if (result !== undefined) return result;
      }
      return undefined;
    },
    isDeliverPickupNowAvailable() {
      const now = clock.now();
      const slots = getAvailableSlots(now.valueOf());
      const reach = now.valueOf() + offsetRule();
      // Slots ending before now plus offset are already gone, so it remains to check that one has
      // started by then: at 17:35 with 30 minutes, reach is 18:05 and an 18:00 slot counts.
      const inReach = slots.some((slot) => slot.startTime.valueOf() <= reach);
      return { success: slots.length > 0 && inReach && !state.hideDeliverNow, data: null };
    },
    isDeliverPickupLaterAvailable() {
      const now = clock.now();
      return {
        success: true,
        data: {
          datePicker: state.maxPreOrderDate > 1,
          timeSlots: state.enableTimeSlots,
          timePicker: true,
          maxDeliveryDate: clock.addDays(now, state.maxPreOrderDate),
          minDeliveryDate: now,
        },
      };
    },
  };
}

/** The library's one ordering-time service. */
export const deliveryTimeService: DeliveryTimeService = createDeliveryTimeService();
