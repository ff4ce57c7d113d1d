import type { Dayjs } from "dayjs";
import { showTime, todayAt } from "./timeOfDay";

/** A slot record of the platform: a weekday name and two "HH:mm:ss" times. */
export interface SlotRecord {
  day: string;
  start_time: string;
  end_time: string;
  [field: string]: unknown;
}

/** One ordering slot of a day, placed on today's date. */
export class TimeSlot {
  readonly day: string;
  readonly startTime: Dayjs;
  readonly endTime: Dayjs;
  readonly start_time: string;
  readonly end_time: string;
  readonly displayTitle: string;
  readonly rawData: SlotRecord;

  /** `placeToday` puts a "HH:mm:ss" time on today's date; the device's local today unless given. */
  constructor(record: SlotRecord, placeToday: (time: string) => Dayjs = todayAt) {
    this.day = record.day;
    this.start_time = record.start_time;
    this.end_time = record.end_time;
    this.startTime = placeToday(record.start_time);
    this.endTime = placeToday(record.end_time);
    this.displayTitle = `${showTime(this.startTime)} - ${showTime(this.endTime)}`;
    this.rawData = record;
  }
}
