/*
 * Turns a requested delivery type, date, time and slot into one consistent record and dispatches
 * it. `init` stores the business, mode and store, computes once and starts the minute refresh;
 * each update method then normalises its input and passes it to `update`, which fixes the clock
 * reading for `compute`. `compute` raises the request to the earliest instant the lead time
 * permits, looks for open slots, and moves on a day at a time while a day has none and pre-order
 * days remain. The resolved result is kept in `last`, which the refresh replays. Updates before
 * `init` do nothing, because there is no store yet.
 */
import type { Dayjs } from "dayjs";
import type { DisplayValues, TimeSelectionType } from "../../app/state/AppState";
import { type SlotRecord, TimeSlot } from "../../platform_client/models/TimeSlot";
import { createZonedClock, readClockText } from "../../platform_client/qxsdk/time/zonedClock";
import type { EngineSettings } from "./engineSettings";

/** A date-time as the pickers hand it over: a date-time value or milliseconds since the epoch. */
export type TimeInput = Dayjs | Date | number | string | null | undefined;

/** The business or store record, as far as the engine reads it. */
export interface TimeSource {
  time_slots?: SlotRecord[] | null;
  /**
   * Read from the store only, and only when it has no slots for the weekday; both texts must be
   * non-empty to count.
   */
  opening_time?: string | null;
  closing_time?: string | null;
  /**
   * Milliseconds, added to the current time; numeric text is accepted.
   */
  delivery_min_offset_time?: number | string | null;
  pickup_min_offset_time?: number | string | null;
  [field: string]: unknown;
}

export interface DeliveryTimeEngineApi {
  init(business: TimeSource, mode: string, store: TimeSource): void;
  updateTimeSelectionType(
    type: TimeSelectionType,
    date: TimeInput,
    time: TimeInput,
    slot: TimeSlot | null,
  ): void;
  updateDeliveryDate(type: TimeSelectionType, date: TimeInput): void;
  updateDeliveryTime(type: TimeSelectionType, date: TimeInput, time: TimeInput): void;
  updateDeliveryTimeSlot(
    type: TimeSelectionType,
    date: TimeInput,
    time: TimeInput,
    slot: TimeSlot | null,
  ): void;
  /** Stops the minute refresh (tests and the end of a run). */
  stop(): void;
}

export interface EngineOptions {
  /**
   * Runs synchronously while the clock reading is still frozen, so an engine call made from inside
   * it computes with that same reading.
   */
  dispatch(values: DisplayValues): void;
  /** Read on the first `init` and kept for the rest of the run. */
  settings: () => EngineSettings;
  now?: () => number;
  timeZone?: string;
  timers?: {
    setTimeout(fn: () => void, ms: number): unknown;
    clearTimeout(handle: unknown): void;
    setInterval(fn: () => void, ms: number): unknown;
    clearInterval(handle: unknown): void;
  };
}

interface Hours {
  opening: Dayjs;
  closing: Dayjs;
}

/**
 * What today can offer: `time` is null when nothing can be chosen today, and `hide` says whether
 * "now" must not be offered.
 */
interface NowResult {
  time: Dayjs | null;
  slot: TimeSlot | null;
  list: TimeSlot[];
  hide: boolean;
}

const DAY_FORMAT = "YYYY-MM-DD";
const CLOCK_FORMAT = "HH:mm:ss";

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

/**
 * Missing, null or non-numeric offsets count as 0, so the result can be added to a time without a
 * NaN check.
 */
function offsetOf(
  source: TimeSource | undefined,
  key: "delivery_min_offset_time" | "pickup_min_offset_time",
) {
  const value = Number(source?.[key]);
  return Number.isFinite(value) ? value : 0;
}

const defaultTimers = {
  setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
  clearInterval: (handle: unknown) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The delivery-time engine over a clock and a time zone: the one writer of the `deliveryTime` slice. Every
 * operation is synchronous and ends in one dispatched `DisplayValues` record.
 */
export function createDeliveryTimeEngine(options: EngineOptions): DeliveryTimeEngineApi {
  const clock = createZonedClock({ now: options.now, timeZone: options.timeZone });
  const timers = options.timers ?? defaultTimers;
  let settings: EngineSettings | undefined;
  let preOrderDays = 0;
  let business: TimeSource | undefined;
  let mode = "delivery";
  let store: TimeSource | undefined;
  // The resolved values of the latest computation, not the request: a "deliver_now" that became
  // "deliver_later" is replayed as "deliver_later".
  let last: { type: TimeSelectionType; date: TimeInput; time: TimeInput; slot: TimeSlot | null } = {
    type: "deliver_now",
    date: clock.now().startOf("day"),
    time: null,
    slot: null,
  };
  let firstTick: unknown;
  let repeating: unknown;
  // One computation, hand-overs included, reads the clock once: zoned reads are costly and the days tried
  // must agree on what "now" is.
  let frozenNow: Dayjs | null = null;
  const current = () => frozenNow ?? clock.now();

  const startOfDay = (d: Dayjs) => clock.onDateAt(d, { hour: 0, minute: 0, second: 0 }, 0);
  const sameDay = (a: Dayjs, b: Dayjs) => a.format(DAY_FORMAT) === b.format(DAY_FORMAT);
  // Instants already placed during one update, keyed by date and clock text, since the same slot
  // ends are needed several times. `update` empties it at the end, so past days do not pile up.
  const placed = new Map<string, Dayjs>();
  const atTime = (date: Dayjs, text: string) => {
    const key = `${date.format(DAY_FORMAT)} ${text}`;
    let value = placed.get(key);
    if (!value) {
      value = clock.onDateAt(date, readClockText(text), 0);
      placed.set(key, value);
    }
    return value;
  };
  // Null, undefined and empty text mean "not given"; the number 0 is a real instant, the epoch.
  const read = (value: TimeInput): Dayjs | null =>
    value === null || value === undefined || value === "" ? null : clock.local(value);

  const message = () => (mode === "delivery" ? settings?.deliveryMessage : settings?.pickupMessage) ?? null;
  // A store offset of 0 falls through to the business: store 0 and business 900000 give 900000.
  const leadTime = () =>
    mode === "delivery"
      ? offsetOf(store, "delivery_min_offset_time") || offsetOf(business, "delivery_min_offset_time") || 0
      : offsetOf(store, "pickup_min_offset_time") || offsetOf(business, "pickup_min_offset_time") || 0;
  // The comparison is strict, so a lead time equal to the limit does not hide "now". Modes other
  // than delivery also need the `hideDeliverNow` setting.
  const leadTimeRule = (lead: number) => {
    const limit = settings?.hideDeliverNowAfterOffset ?? 10000000000000;
    return mode === "delivery" ? lead > limit : Boolean(settings?.hideDeliverNow) && lead > limit;
  };

  // The span from the first slot's start to the end of the slot that starts last; gaps between
  // slots are not visible here. Slots 10:00–12:00 and 14:00–16:00 give 10:00 to 16:00. Null means
  // the hours are unknown, and callers then apply no opening or closing limit.
  const hoursOf = (date: Dayjs): Hours | null => {
    const weekday = date.format("dddd");
    const own = Array.isArray(store?.time_slots) ? store.time_slots : [];
    // `filter` makes a new array, so the sort leaves the store's own records in their order. The
    // text comparison needs zero-padded times.
    const today = own
      .filter((slot) => slot.day === weekday)
      .sort((a, b) => (a.start_time < b.start_time ? -1 : a.start_time > b.start_time ? 1 : 0));
    const first = today[0];
    const lastSlot = today[today.length - 1];
    if (first && lastSlot)
      return { opening: atTime(date, first.start_time), closing: atTime(date, lastSlot.end_time) };
    if (isText(store?.opening_time) && isText(store?.closing_time))
      return { opening: atTime(date, store.opening_time), closing: atTime(date, store.closing_time) };
    return null;
  };

  const slotRecords = (): SlotRecord[] => {
    // Only an undefined list falls back to the business; a store list of null means no slots at
    // all.
    if (store && store.time_slots !== undefined)
      return Array.isArray(store.time_slots) ? store.time_slots : [];
    return Array.isArray(business?.time_slots) ? business.time_slots : [];
  };

  const openSlotsAt = (t: Dayjs | null): TimeSlot[] => {
    if (!t) return [];
    const weekday = t.format("dddd");
    const clockText = t.format(CLOCK_FORMAT);
    const now = current();
    const notLater = t.format(DAY_FORMAT) <= now.format(DAY_FORMAT);
    const placeToday = (text: string) => atTime(now, text);
    // Keeps slots of that weekday that have not ended at `t`, so running and coming slots both
    // stay. The text test works in whole seconds; up to today, the ends are also compared as
    // instants. Each `TimeSlot` is given today's date for placing, whatever day `t` is on, so
    // start times compare by clock time.
    return slotRecords()
      .filter((record) => record.day === weekday && record.end_time >= clockText)
      .filter((record) => !notLater || !atTime(t, record.end_time).isBefore(t))
      .map((record) => new TimeSlot(record, placeToday))
      .sort((a, b) => a.startTime.valueOf() - b.startTime.valueOf());
  };

  const deliverNow = (start: Dayjs, lead: number): NowResult => {
    const hours = hoursOf(current());
    const closed = { time: null, slot: null, list: [], hide: true };
    const m = message();
    let earliest: Dayjs | null = start;
    let later = false;
    // Before opening, a fixed message means nothing is offered; without one the order can still be
    // placed for later today.
    if (hours && earliest.isBefore(hours.opening)) {
      if (m) earliest = null;
      else later = true;
    } else if (hours && earliest.isAfter(hours.closing)) {
      earliest = null;
    }
    if (!earliest) return closed;
    const list = openSlotsAt(earliest);
    const first = list[0];
    if (!first) return closed;
    let time = earliest;
    // In a gap before the next slot, the time moves up to that slot's start: 12:30 with a next
    // slot at 14:00 gives 14:00 and hides "now".
    if (earliest.isBefore(first.startTime)) {
      if (m) return { time: null, slot: null, list: [], hide: leadTimeRule(lead) };
      time = first.startTime;
      later = true;
    }
    return { time, slot: first, list, hide: later || leadTimeRule(lead) };
  };

  const update = (
    type: TimeSelectionType,
    dateIn: TimeInput,
    timeIn: TimeInput,
    slot: TimeSlot | null,
  ): void => {
    if (!store) return;
    // A hand-over arrives here from inside `compute` and must keep the outer clock reading and
    // cache.
    if (frozenNow) {
      compute(type, dateIn, timeIn, slot);
      return;
    }
    frozenNow = clock.now();
    // Without the `finally`, an exception would leave the clock frozen for every later update.
    try {
      compute(type, dateIn, timeIn, slot);
    } finally {
      frozenNow = null;
      placed.clear();
    }
  };

  const compute = (
    type: TimeSelectionType,
    dateIn: TimeInput,
    timeIn: TimeInput,
    slot: TimeSlot | null,
  ): void => {
    const now = current();
    const today = startOfDay(now);
    const lead = leadTime();
    const start = clock.addMs(now, lead);
    const maxPreOrderDate = clock.addDays(today, preOrderDays);
    const date = read(dateIn) ?? today;
    const time = read(timeIn);
    let day = startOfDay(date);
    // Today's midnight lies before `start`, so a request for today takes the exact earliest
    // instant. At 23:30 with 45 minutes of lead, `start` is 00:15 and the day is already tomorrow.
    if (time?.isBefore(start) || date.isBefore(start)) day = start;
    const hours = hoursOf(day);
    // Retries from the next midnight without the chosen time and slot. On true the inner run has
    // already dispatched and set `last`, so the caller must return at once.
    const handOver = () => {
      if (!maxPreOrderDate.isAfter(day, "second")) return false;
      update(type, clock.addDays(startOfDay(day), 1), null, null);
      return true;
    };

    let chosenTime: Dayjs | null = null;
    let chosenSlot: TimeSlot | null = null;
    let list: TimeSlot[] = [];
    let hide: boolean;
    if (sameDay(day, now)) {
      const r = deliverNow(start, lead);
      hide = r.hide;
      if (!r.time) {
        if (handOver()) return;
      } else if (type === "deliver_now" && !hide) {
        chosenTime = r.time;
        chosenSlot = r.slot;
        list = r.list;
      } else {
        chosenTime = time?.isAfter(r.time) ? time : r.time;
        list = openSlotsAt(chosenTime);
        const first = list[0];
        // The requested slot stays unless the first open one starts later: a 12:00 slot gives way
        // to a 14:00 one once the time is 15:05.
        chosenSlot = first && (!slot || first.startTime.isAfter(slot.startTime)) ? first : slot;
      }
    } else {
      hide = true;
      const opening = sameDay(day, start) ? start : (hours?.opening ?? startOfDay(day));
      const at = time?.isAfter(opening) ? time : opening;
      list = openSlotsAt(at);
      if (list[0]) {
        chosenTime = at;
        chosenSlot = slot ?? list[0];
      } else {
        list = [];
        if (handOver()) return;
      }
    }

    let selectionType: TimeSelectionType = type;
    // The two steps chain: a hidden "deliver_now" becomes "deliver_later", and with time slots on
    // ends as "deliver_at".
    if (selectionType === "deliver_now" && hide) selectionType = "deliver_later";
    const useTimeSlots = Boolean(settings?.useTimeSlots);
    if (selectionType === "deliver_later" && useTimeSlots) selectionType = "deliver_at";

    last = { type: selectionType, date: day, time: chosenTime, slot: chosenSlot };
    options.dispatch({
      selectionType,
      deliveryDate: day,
      deliveryTime: chosenTime,
      deliverySlot: chosenSlot,
      deliveryStartTime: start,
      deliveryStartDate: startOfDay(start),
      deliveryClosingTime: hours?.closing ?? null,
      storeOpeningTime: hours?.opening ?? null,
      storeClosingTime: hours?.closing ?? null,
      useTimeSlots,
      timeSlots: list,
      hideDeliverNow: hide,
      maxPreOrderDate,
    });
  };

  const refresh = () => update(last.type, last.date, last.time, last.slot);

  const stop = () => {
    if (firstTick !== undefined) timers.clearTimeout(firstTick);
    if (repeating !== undefined) timers.clearInterval(repeating);
    firstTick = undefined;
    repeating = undefined;
  };

  return {
    init(nextBusiness, nextMode, nextStore) {
      if (!settings) {
        settings = options.settings();
        preOrderDays = settings.maxPreOrderDays;
      }
      business = nextBusiness;
      mode = nextMode;
      store = nextStore;
      if ((mode === "delivery" && settings.deliveryMessage) || (mode === "pickup" && settings.pickupMessage))
        preOrderDays = 0;
      update("deliver_now", startOfDay(clock.now()), null, null);
      // Clears the timers of an earlier `init`, so two refreshes never run side by side.
      stop();
      const second = clock.now().second();
      // Lines the refresh up with the clock's minute: at second 20 it waits 40 seconds, then
      // repeats every 60.
      firstTick = timers.setTimeout(
        () => {
          firstTick = undefined;
          repeating = timers.setInterval(refresh, 60000);
          refresh();
        },
        (60 - second) * 1000,
      );
    },
    updateTimeSelectionType: (type, date, time, slot) => update(type, date, time, slot),
    updateDeliveryDate: (type, date) => {
      const picked = read(date);
      // Midnight as the time is never after the opening, so the day's earliest possible time gets
      // chosen.
      update(type, date, picked ? startOfDay(picked) : null, null);
    },
    updateDeliveryTime: (type, date, time) => update(type, date, time, null),
    // A chosen slot brings its own time: its start on the chosen day, which the later-today and pre-order
    // rules raise to the earliest possible instant, so the order never carries a time outside its slot.
    updateDeliveryTimeSlot: (type, date, time, slot) => {
      const day = read(date);
      const start = slot && day ? clock.onDateAt(startOfDay(day), readClockText(slot.start_time), 0) : time;
      update(type, date, start, slot);
    },
    stop,
  };
}
