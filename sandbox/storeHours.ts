import { brandWholeSetting } from "./brandSettings";
import type { SandboxState } from "./state";
import type { BrandRecord, StoreRecord } from "./world/types";

const DAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const pad = (n: number) => String(n).padStart(2, "0");
const clockText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The instant of a "HH:mm:ss" time on the local date of `day`. */
function onDate(day: Date, time: string): number {
  const [h = 0, m = 0, s = 0] = time.split(":").map(Number);
  const at = new Date(day);
  at.setHours(h, m, s, 0);
  return at.getTime();
}

/** A slot's start or end as the app sends it: "HH:mm" or "HH:mm:ss", nothing else. */
export const isSlotTime = (time: string) => /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/.test(time);

const seconds = (time: string) => (/^\d\d:\d\d$/.test(time) ? `${time}:00` : time);

/** Midnight ending the local day `days` days after the day of `now`. */
function endOfDayAfter(now: number, days: number): number {
  const end = new Date(now);
  end.setHours(0, 0, 0, 0);
  end.setDate(end.getDate() + days + 1);
  return end.getTime();
}

/** How far behind the platform's a phone's clock may run: a slot's time, and its end, may be that much early. */
export const PHONE_CLOCK_LEEWAY_MS = 5 * 60_000;

/** When an order asks for a time: the instant it is for, and whether the customer chose it. */
export interface RequestedTime {
  at: number;
  /** False for "as soon as possible": `at` is then now plus the mode's lead time. */
  chosen: boolean;
  slot: { start: string; end: string } | null;
  /** The mode's lead time (ms): the order is ready no sooner than now plus it. */
  lead: number;
}

/**
 * Why the store cannot serve an order at the requested time, or null. Store hours are read in the sandbox's
 * own time zone (the one the demo app runs in). An order for now is checked at now plus its lead time; a
 * slot must lie inside one of that day's services, end no sooner than the order can be ready (now plus the
 * lead time, less the leeway for a phone's clock: the app offers the slots that end no sooner than its own
 * now plus the lead time), and hold the time; a time must fall inside one of the day's services, and no
 * later than the end of the day `maxPreOrderDays` days after today.
 */
export function requestedTimeRefusal(
  store: Pick<StoreRecord, "name" | "time_slots">,
  requested: RequestedTime,
  now: number,
  maxPreOrderDays: number,
): string | null {
  const { at } = requested;
  // Slots travel as "HH:mm" or "HH:mm:ss"; the store's hours are "HH:mm:ss".
  const slot = requested.slot && { start: seconds(requested.slot.start), end: seconds(requested.slot.end) };
  const day = new Date(at);
  const today = store.time_slots.filter((s) => s.day === DAYS[day.getDay()]);
  if (at >= endOfDayAfter(now, maxPreOrderDays))
    return `Orders can be placed at most ${maxPreOrderDays} days ahead`;
  const time = clockText(day);
  if (slot) {
    const within = today.some((s) => s.start_time <= slot.start && slot.end <= s.end_time);
    if (!within) return `${store.name} has no ${slot.start}–${slot.end} slot on that day`;
    if (onDate(day, slot.end) < now + requested.lead - PHONE_CLOCK_LEEWAY_MS)
      return "The chosen time slot has passed";
    if (time < slot.start || slot.end < time) return "The chosen time is outside the chosen slot";
    return null;
  }
  if (!today.some((s) => s.start_time <= time && time <= s.end_time))
    return requested.chosen
      ? `${store.name} takes no orders for that time`
      : `${store.name} is not taking orders right now. Please choose a later time`;
  return null;
}

/**
 * How many days after today an order may be for: `max_pre_order_date` as the sandbox serves it to the brand,
 * 7 when unset.
 */
export const maxPreOrderDays = (state: SandboxState, brand: BrandRecord): number =>
  brandWholeSetting(state, brand, "max_pre_order_date", 7);
