import dayjs, { type Dayjs } from "dayjs";

/** Today, in local time, at a "HH:mm:ss" time of day (missing fields count as 0). */
export function todayAt(text: string): Dayjs {
  const [hours = 0, minutes = 0, seconds = 0] = String(text).split(":").map(Number);
  return dayjs().hour(hours).minute(minutes).second(seconds).millisecond(0);
}

/** A date-time as the screens show a time of day: "hh:mm A". */
export function showTime(time: Dayjs): string {
  return time.format("hh:mm A");
}

/** Full English weekday name of a date-time, as slot records name days. */
export function weekdayName(time: Dayjs): string {
  return time.format("dddd");
}
