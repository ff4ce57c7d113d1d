import dayjs, { type Dayjs } from "dayjs";

/** A slice value as a date-time, keeping the zone the engine placed it in; nothing for no value. */
export function asDayjs(value: unknown): Dayjs | null {
  if (value === null || value === undefined || value === "") return null;
  if (dayjs.isDayjs(value)) return value;
  if (typeof value === "number" || value instanceof Date || typeof value === "string") {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed : null;
  }
  return null;
}

/** Pre-ordering is open while the engine grants a last pre-order day after now; an absent value is closed. */
export function preOrderOpen(maxPreOrderDate: unknown, now: number): boolean {
  const max = asDayjs(maxPreOrderDate);
  return max !== null && max.valueOf() > now;
}

export const TIME_FORMAT = "hh:mm A";
export const DAY_MONTH_FORMAT = "DD, MMM";
