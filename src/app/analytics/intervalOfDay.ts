import dayjs from "dayjs";

/** The clock hour around `now` on the 12-hour clock: at 15:20 it is "03:00 - 03:59". */
export function intervalOfDay(now: Date = new Date()): string {
  const start = dayjs(now).startOf("hour");
  return `${start.format("hh:mm")} - ${start.add(59, "minute").format("hh:mm")}`;
}
