import dayjs from "dayjs";

/** The device's local date and twelve-hour time, as the store events carry them. */
export function getCurrentDateTime(now: Date = new Date()): { date: string; time: string } {
  const at = dayjs(now);
  return { date: at.format("YYYY-MM-DD"), time: at.format("hh:mm a") };
}
