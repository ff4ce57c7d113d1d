import dayjs from "dayjs";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";
import type { DeliveryInfo } from "../state/StoreStore";

dayjs.extend(utc);
dayjs.extend(timezone);

export const DEFAULT_TIME_ZONE = "Asia/Kolkata";
const WIRE_FORMAT = "YYYY-MM-DD HH:mm";

/**
 * The time an order is for, in UTC as the platform takes it. Slot times are the store's wall clock, so they
 * are read in the business's zone, not the device's: an order for a slot is timed at the slot's end; an order
 * for now on a chosen date at the current time of day plus the lead time.
 */
export function getDeliveryDateTime(
  orderTime: DeliveryInfo | null | undefined,
  timeZone: string = DEFAULT_TIME_ZONE,
  now: Date = new Date(),
): string {
  if (!orderTime) return dayjs(now).utc().format(WIRE_FORMAT);
  const endTime = orderTime.timeSlot?.end_time;
  if (endTime) return dayjs.tz(`${orderTime.date} ${endTime}`, timeZone).utc().format(WIRE_FORMAT);
  const timeOfDay = dayjs(now).tz(timeZone).format("HH:mm");
  return dayjs
    .tz(`${orderTime.date} ${timeOfDay}`, timeZone)
    .utc()
    .add(Number(orderTime.orderNowOffsetTime ?? 0), "minute")
    .format(WIRE_FORMAT);
}

/** The current local hour as "hh:00 - hh:59" on a twelve-hour clock without the day half. */
export function intervalOfDay(now: Date = new Date()): string {
  const hour = dayjs(now).format("hh");
  return `${hour}:00 - ${hour}:59`;
}
