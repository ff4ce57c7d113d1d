/*
 * Turns a slot record's clock texts into date-times and a 12-hour title, such as "06:00 PM - 10:00
 * PM" for 18:00:00 to 22:00:00.
 */
import type { SdkTimeSlot, SlotRecord } from "./types";
import { readClockText, type ZonedClock } from "./zonedClock";

const DISPLAY_FORMAT = "hh:mm A";

/** A slot placed on the current date, whatever weekday it names. */
export function buildSdkTimeSlot(record: SlotRecord, clock: ZonedClock): SdkTimeSlot {
  // One reading of the clock serves both ends, so they can't land on different dates around
  // midnight.
  const today = clock.now();
  const startTime = clock.onDateAt(today, readClockText(record.start_time), 0);
  const endTime = clock.onDateAt(today, readClockText(record.end_time), 0);
  return {
    day: record.day,
    startTime,
    endTime,
    start_time: record.start_time,
    end_time: record.end_time,
    displayTitle: `${startTime.format(DISPLAY_FORMAT)} - ${endTime.format(DISPLAY_FORMAT)}`,
    rawData: record,
  };
}
