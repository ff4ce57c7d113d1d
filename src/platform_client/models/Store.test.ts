/*
 * Checks a store's opening hours, defaults, distance and running slot against a clock held on a
 * Monday. `at` moves that clock, which the constructor reads for today's hours and `slotForNow`
 * reads again when called. Slots are matched by weekday name, so the Monday ones count as today
 * and the Sunday and Tuesday ones have to be ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Store, type StoreRecord } from "./Store";
import type { SlotRecord } from "./TimeSlot";

// Monday 28 December 2026, local time (tests run with TZ=UTC).
const at = (time: string) => vi.setSystemTime(new Date(`2026-12-28T${time}`));
const slot = (day: string, start_time: string, end_time: string): SlotRecord => ({
  day,
  start_time,
  end_time,
});
const store = (fields: Partial<StoreRecord> = {}) =>
  new Store({ biz_location_id: 7, name: "Lake Road", ...fields });
/**
 * Includes the date so that the tests also prove a bare clock time was placed on today; a missing
 * time stays undefined.
 */
const hhmm = (time: unknown) =>
  (time as { format(f: string): string } | undefined)?.format("YYYY-MM-DD HH:mm:ss");

beforeEach(() => {
  // Only `Date` is faked, so real timers keep working.
  vi.useFakeTimers({ toFake: ["Date"] });
  at("10:00:00");
});
afterEach(() => vi.useRealTimers());

describe("opening hours", () => {
  it("spans today's slots from the first start to the end of the last one in start order", () => {
    const s = store({
      time_slots: [
        slot("Monday", "18:00:00", "23:00:00"),
        slot("Monday", "11:00:00", "15:00:00"),
        slot("Tuesday", "06:00:00", "07:00:00"),
      ],
    });
    expect([hhmm(s.opening_time), hhmm(s.closing_time), s.open_hours]).toEqual([
      "2026-12-28 11:00:00",
      "2026-12-28 23:00:00",
      "11:00 AM - 11:00 PM",
    ]);
  });

  it("closes at the last slot's end even when an earlier slot ends later", () => {
    const s = store({
      time_slots: [slot("Monday", "11:00:00", "23:30:00"), slot("Monday", "18:00:00", "22:00:00")],
    });
    // The 18:00 slot starts last, so its 22:00 end wins over the 23:30 of the slot before it.
    expect(s.open_hours).toBe("11:00 AM - 10:00 PM");
  });

  it("has no hours on a day without slots", () => {
    const s = store({
      time_slots: [slot("Tuesday", "11:00:00", "15:00:00")],
      opening_time: "09:00:00",
      closing_time: "21:00:00",
    });
    // Having slots at all rules out the record's own times: with just a Tuesday slot, 09:00 and
    // 21:00 are not used on Monday.
    expect([s.opening_time, s.closing_time, s.open_hours]).toEqual([undefined, undefined, undefined]);
  });

  it("uses the record's opening and closing times without slots", () => {
    const s = store({ time_slots: [], opening_time: "09:30:00", closing_time: "21:00:00" });
    // An empty slot list becomes undefined, which is what lets the record's own times apply.
    expect([s.time_slots, s.open_hours]).toEqual([undefined, "09:30 AM - 09:00 PM"]);
  });
});

describe("store fields", () => {
  it.each([
    [{}, false],
    [{ temporarily_closed: true }, true],
    [{ closing_day: true }, true],
  ])("%j is closed: %s", (fields, closed) => {
    expect(store(fields).closed).toBe(closed);
  });

  it("defaults position, closure and the closed message", () => {
    const s = store();
    expect([s.id, s.lat, s.lng, s.temporarily_closed, s.close_msg]).toEqual([
      7,
      0,
      0,
      false,
      "Store is closed for the day",
    ]);
    expect(store({ close_msg: "Back tomorrow" }).close_msg).toBe("Back tomorrow");
  });
});

describe("distanceToUser", () => {
  it("is one degree of a great circle between (0, 0) and (0, 1)", () => {
    // One degree times 60, 1.1515 and 1.609344 is 111.18957696.
    expect(store({ lat: 0, lng: 1 }).distanceToUser(0, 0)).toBeCloseTo(111.18957696, 8);
  });

  it("is exactly 0 at the store itself, where rounding could give NaN", () => {
    expect(store({ lat: 12.9716, lng: 77.5946 }).distanceToUser(12.9716, 77.5946)).toBe(0);
  });
});

describe("slotForNow", () => {
  const slots = [
    slot("Monday", "18:00:00", "23:00:00"),
    slot("Monday", "11:00:00", "15:00:00"),
    slot("Sunday", "00:00:00", "23:59:00"),
  ];

  // The end of a slot is included but its start is not, so 15:00:00 matches and 11:00:00 does not.
  // At 16:00 the evening slot is the earliest one left but has not begun, and at 23:30 both Monday
  // slots are over.
  it.each([
    ["15:00:00", "11:00 AM - 03:00 PM"],
    ["12:30:00", "11:00 AM - 03:00 PM"],
    ["11:00:00", undefined],
    ["16:00:00", undefined],
    ["19:00:00", "06:00 PM - 11:00 PM"],
    ["23:30:00", undefined],
  ])("at %s gives %s", (now, title) => {
    at(now);
    expect(store({ time_slots: slots }).slotForNow()?.displayTitle).toBe(title);
  });

  it("uses the brand's slots when the store has none", () => {
    at("12:00:00");
    // The morning slot is listed second yet is returned, because slots are sorted by start before
    // the first is taken.
    expect(store().slotForNow({ time_slots: slots })?.start_time).toBe("11:00:00");
    expect(store().slotForNow()).toBeUndefined();
  });
});
