import type { StoreRecord } from "./world/types";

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

/**
 * Why a requested delivery time or slot cannot be served by the store, or null. Store hours are read in the
 * sandbox's own time zone (the one the demo app runs in): a slot must lie inside one of the day's slots and not be over,
 * and a time must fall inside one of them.
 */
export function requestedTimeRefusal(
  store: Pick<StoreRecord, "name" | "time_slots">,
  deliveryAt: number,
  slot: { start: string; end: string } | null,
  now: number,
): string | null {
  const day = new Date(deliveryAt);
  const today = store.time_slots.filter((s) => s.day === DAYS[day.getDay()]);
  if (slot) {
    const within = today.some((s) => s.start_time <= slot.start && slot.end <= s.end_time);
    if (!within) return `${store.name} has no ${slot.start}–${slot.end} slot on that day`;
    if (onDate(day, slot.end) < now) return "The chosen time slot has passed";
    return null;
  }
  const time = clockText(day);
  if (!today.some((s) => s.start_time <= time && time <= s.end_time))
    return `${store.name} takes no orders for that time`;
  return null;
}
