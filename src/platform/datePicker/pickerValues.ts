const pad = (n: number) => String(n).padStart(2, "0");

/** The input's text of a day ("YYYY-MM-DD") or of a time of day ("HH:mm"), in the device's zone. */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
export const clockText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** `base` on the day an input's text names, at `base`'s time of day. */
export function onDay(base: Date, text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const next = new Date(base.getTime());
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return next;
}

/** `base`'s day at the hour and minute an input's text names. */
export function atClock(base: Date, text: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const next = new Date(base.getTime());
  next.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return next;
}

/** Whether a picked value lies within the limits: whole days in date mode, instants in time mode. */
export function withinLimits(value: Date, mode: "date" | "time", min?: Date, max?: Date): boolean {
  if (mode === "date") {
    const day = dayText(value);
    return (!min || day >= dayText(min)) && (!max || day <= dayText(max));
  }
  // A limit's minute counts whole: the earliest time 10:17:30 still allows 10:17.
  const floor = (d: Date) => Math.floor(d.getTime() / 60_000);
  return (!min || floor(value) >= floor(min)) && (!max || floor(value) <= floor(max));
}
