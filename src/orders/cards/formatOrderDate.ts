import dayjs from "dayjs";

const SHORT = "MMM D, YYYY, hh:mm A";
const LONG = "MMMM D, YYYY - h:mm A";

/**
 * A platform timestamp (milliseconds since 1970, or ISO 8601 text) in the device's time zone, with English
 * month names in every language: "Dec 30, 2026, 02:05 PM" (`short`) or "December 30, 2026 - 2:05 PM".
 * An absent or unreadable timestamp shows nothing rather than "Invalid Date".
 */
export function formatOrderDate(value: unknown, short = false): string {
  if (typeof value !== "number" && typeof value !== "string") return "";
  if (typeof value === "string" && value.trim() === "") return "";
  const date = dayjs(value).locale("en");
  return date.isValid() ? date.format(short ? SHORT : LONG) : "";
}
