/**
 * The date-time of `day` (today when absent) in local time at the hours and minutes of `text` ("HH:mm", further
 * fields ignored), with seconds and milliseconds 0.
 */
export function timeFromHoursAndSecs(text: string, day?: string | number | Date): Date {
  const [hours, minutes] = text.split(":").map(Number);
  const date = day === undefined ? new Date() : new Date(day);
  date.setHours(hours, minutes, 0, 0);
  return date;
}
