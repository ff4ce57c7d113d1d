import dayjs, { type Dayjs } from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export interface ClockTime {
  hour: number;
  minute: number;
  second: number;
}

/**
 * Local date-times of one time zone. Wall-clock changes are rebuilt from text in the zone rather than
 * set on a zoned value, because the zone plugin's setters keep the old offset across a DST change.
 */
export interface ZonedClock {
  readonly timeZone: string;
  now(): Dayjs;
  /** An outside date-time read as a local one. */
  local(value: dayjs.ConfigType): Dayjs;
  /** The calendar date of `base` at the given wall-clock time. */
  onDateAt(base: Dayjs, time: ClockTime, millisecond: number): Dayjs;
  /** The same wall-clock time `days` calendar days later. */
  addDays(base: Dayjs, days: number): Dayjs;
  /** The instant `ms` milliseconds after `base`. */
  addMs(base: Dayjs, ms: number): Dayjs;
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** Reads a 24-hour clock text; the hour is taken as written, as the platform sends "HH:mm:ss". */
export function readClockText(text: string): ClockTime {
  const parsed = dayjs(text, "hh:mm:ss");
  return { hour: parsed.hour(), minute: parsed.minute(), second: parsed.second() };
}

export function createZonedClock(options: { now?: () => number; timeZone?: string } = {}): ZonedClock {
  // Guessing the device's zone is slow on a phone; the clock made when the library loads guesses at first use.
  let zone = options.timeZone;
  const timeZone = () => {
    zone ??= dayjs.tz.guess();
    return zone;
  };
  const instant = options.now ?? Date.now;
  const fromInstant = (ms: number) => dayjs(ms).tz(timeZone());
  const atWallClock = (date: string, time: ClockTime, millisecond: number) =>
    dayjs.tz(
      `${date} ${pad(time.hour)}:${pad(time.minute)}:${pad(time.second)}.${pad(millisecond, 3)}`,
      "YYYY-MM-DD HH:mm:ss.SSS",
      timeZone(),
    );
  const clockOf = (d: Dayjs): ClockTime => ({ hour: d.hour(), minute: d.minute(), second: d.second() });
  return {
    get timeZone() {
      return timeZone();
    },
    now: () => fromInstant(instant()),
    local: (value) => fromInstant(dayjs(value).valueOf()),
    onDateAt: (base, time, millisecond) => atWallClock(base.format("YYYY-MM-DD"), time, millisecond),
    addDays: (base, days) =>
      atWallClock(
        dayjs.utc(base.format("YYYY-MM-DD")).add(days, "day").format("YYYY-MM-DD"),
        clockOf(base),
        base.millisecond(),
      ),
    addMs: (base, ms) => fromInstant(base.valueOf() + ms),
  };
}
