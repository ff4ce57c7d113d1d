import type { TimeSlotDay } from "../operations/sharedSelections";

/** Time slots by the first three letters of the day as the platform spells it; a later day record wins. */
export function populateOrderNowLater(timeSlots: readonly TimeSlotDay[] | null | undefined) {
  const byDay: Record<string, TimeSlotDay> = {};
  for (const slot of timeSlots ?? []) byDay[String(slot.day).slice(0, 3)] = slot;
  return byDay;
}
