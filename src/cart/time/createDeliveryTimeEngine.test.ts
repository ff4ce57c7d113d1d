/*
 * Describes the delivery-time engine by what it dispatches: the earliest time, the offered slots,
 * whether delivery now is hidden and how far ahead one may order. Each test builds an engine
 * through `harness`, starts it with `init`, may move the clock or make a choice, and then reads
 * the last dispatched values. `init` comes first because updates before it have no effect. It also
 * starts a minute refresh, which is why the tests end with `stop`.
 */
import dayjs from "dayjs";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DisplayValues } from "../../app/state/AppState";
import type { TimeSlot } from "../../platform_client/models/TimeSlot";
import { createDeliveryTimeEngine, type TimeSource } from "./createDeliveryTimeEngine";
import type { EngineSettings } from "./engineSettings";

// The timezone plugin builds on the utc one, and both must be added before the first `dayjs.tz`
// call.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * This zone has no daylight saving time, so a lead of 45 minutes moves the local clock by exactly
 * 45 minutes on any date.
 */
const ZONE = "Asia/Kolkata";
const DAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const MIN = 60_000;

/**
 * Every weekday gets the same ranges, so the weekday of a test date does not matter. Two ranges
 * give 14 entries, grouped by day.
 */
const everyDay = (...ranges: Array<[string, string]>) =>
  DAYS.flatMap((day) => ranges.map(([start_time, end_time]) => ({ day, start_time, end_time })));

/**
 * Offsets are in milliseconds, and both modes get the same lead, so a difference between delivery
 * and pickup must come from the settings or the messages.
 */
const oneSlotStore = (lead = 45 * MIN): TimeSource => ({
  time_slots: everyDay(["10:00:00", "22:00:00"]),
  delivery_min_offset_time: lead,
  pickup_min_offset_time: lead,
});
/**
 * The gap from 14:00 to 18:00 lets tests stand between two slots of one day.
 */
const twoSlotStore: TimeSource = {
  time_slots: everyDay(["10:00:00", "14:00:00"], ["18:00:00", "22:00:00"]),
  delivery_min_offset_time: 45 * MIN,
  pickup_min_offset_time: 45 * MIN,
};

/**
 * The limit for hiding delivery now is far above any lead used here (three hours are 10,800,000
 * ms), so it plays no part unless a test lowers it.
 */
const baseSettings: EngineSettings = {
  deliveryMessage: null,
  pickupMessage: null,
  hideDeliverNow: false,
  useTimeSlots: false,
  maxPreOrderDays: 2,
  hideDeliverNowAfterOffset: 10000000000000,
};

/** An engine on a clock that the test moves, in a zone other than the process's. */
function harness(settings: Partial<EngineSettings> = {}, at = "2026-03-04 12:00:00") {
  // The engine reads this variable through `now`, so `setNow` takes effect at its next reading. It
  // does not move any timers; tests of the minute refresh have to advance those separately.
  let now = dayjs.tz(at, ZONE).valueOf();
  const out: DisplayValues[] = [];
  const engine = createDeliveryTimeEngine({
    dispatch: (values) => out.push(values),
    settings: () => ({ ...baseSettings, ...settings }),
    now: () => now,
    timeZone: ZONE,
  });
  return {
    engine,
    out,
    // Before the first dispatch this gives undefined in spite of the cast, so it is meant for use
    // after `init`.
    last: () => out[out.length - 1] as DisplayValues,
    setNow: (text: string) => {
      now = dayjs.tz(text, ZONE).valueOf();
    },
  };
}

/**
 * Shows milliseconds as well, since some cases differ by half a second only; a missing time stays
 * null.
 */
const local = (value: unknown) =>
  value
    ? dayjs(value as number)
        .tz(ZONE)
        .format("YYYY-MM-DD HH:mm:ss.SSS")
    : null;
const slotTitle = (slot: unknown) => (slot as TimeSlot | null)?.displayTitle ?? null;

afterEach(() => vi.useRealTimers());

describe("delivery-time engine: one slot 10:00–22:00, lead 45 min", () => {
  // Before opening, 09:00 plus 45 minutes is 09:45, so the time is raised to the opening at 10:00.
  // At noon the lead alone decides and gives 12:45. At 22:30 today is over and the next day's
  // opening is taken, unless no pre-order days are allowed: then there is neither a time nor a
  // slot. Switching slots on changes the type to "deliver_at", not the time.
  it.each([
    // at, slots on, pre-order days, type, time, hidden, slot titles
    [
      "2026-03-04 09:00:00",
      false,
      2,
      "deliver_later",
      "2026-03-04 10:00:00.000",
      true,
      ["10:00 AM - 10:00 PM"],
    ],
    ["2026-03-04 09:00:00", true, 2, "deliver_at", "2026-03-04 10:00:00.000", true, ["10:00 AM - 10:00 PM"]],
    [
      "2026-03-04 12:00:00",
      false,
      2,
      "deliver_now",
      "2026-03-04 12:45:00.000",
      false,
      ["10:00 AM - 10:00 PM"],
    ],
    [
      "2026-03-04 22:30:00",
      false,
      2,
      "deliver_later",
      "2026-03-05 10:00:00.000",
      true,
      ["10:00 AM - 10:00 PM"],
    ],
    ["2026-03-04 22:30:00", false, 0, "deliver_later", null, true, []],
  ] as const)(
    "at %s (slots %s, N %s): %s at %s",
    (at, useTimeSlots, maxPreOrderDays, type, time, hidden, titles) => {
      const h = harness({ useTimeSlots, maxPreOrderDays }, at);
      h.engine.init({}, "delivery", oneSlotStore());
      h.engine.stop();
      // One `init` must dispatch once only, with all values together, so no half-updated state
      // reaches the store.
      expect(h.out).toHaveLength(1);
      const v = h.last();
      expect(v.selectionType).toBe(type);
      expect(local(v.deliveryTime)).toBe(time);
      expect(v.hideDeliverNow).toBe(hidden);
      expect((v.timeSlots ?? []).map(slotTitle)).toEqual(titles);
    },
  );

  it("describes the next day from its opening after hours, with the first slot chosen", () => {
    const h = harness({}, "2026-03-04 22:30:00");
    h.engine.init({}, "delivery", oneSlotStore());
    h.engine.stop();
    const v = h.last();
    expect(local(v.deliveryDate)).toBe("2026-03-05 00:00:00.000");
    expect(local(v.storeOpeningTime)).toBe("2026-03-05 10:00:00.000");
    expect(slotTitle(v.deliverySlot)).toBe("10:00 AM - 10:00 PM");
    // The window is counted from today, not from the proposed day: 4 March plus 2 days is 6 March.
    expect(local(v.maxPreOrderDate)).toBe("2026-03-06 00:00:00.000");
  });

  // The store's 0 counts as not given, so the business's three hours apply and noon becomes 15:00
  // in all four cases. Three hours exceed the limit of one hour, which hides delivery now; for
  // pickup that takes `hideDeliverNow` as well. The last case keeps the high base limit and hides
  // nothing.
  it("takes the business's lead time when the store gives 0, and hides now above the limit only for delivery or with hide_deliver_now", () => {
    const lead = 3 * 60 * MIN;
    const cases: Array<[string, Partial<EngineSettings>, boolean]> = [
      ["delivery", { hideDeliverNowAfterOffset: 60 * MIN }, true],
      ["pickup", { hideDeliverNowAfterOffset: 60 * MIN }, false],
      ["pickup", { hideDeliverNowAfterOffset: 60 * MIN, hideDeliverNow: true }, true],
      ["delivery", {}, false],
    ];
    for (const [mode, settings, hidden] of cases) {
      const h = harness(settings, "2026-03-04 12:00:00");
      h.engine.init({ delivery_min_offset_time: lead, pickup_min_offset_time: lead }, mode, {
        ...oneSlotStore(0),
      });
      h.engine.stop();
      // Mode and settings are compared along with the result only so that a failure names its
      // case.
      expect([mode, settings, h.last().hideDeliverNow]).toEqual([mode, settings, hidden]);
      expect(local(h.last().deliveryStartTime)).toBe("2026-03-04 15:00:00.000");
    }
  });
});

describe("delivery-time engine: the mode's message", () => {
  // The settings allow two days ahead, yet the message limits the window to 4 March. At 09:00 the
  // store is still closed, so no time is offered.
  it("closes the pre-order window for the run: no time before opening, now offered at noon", () => {
    const h = harness({ deliveryMessage: "Delivered in the evening" }, "2026-03-04 09:00:00");
    h.engine.init({}, "delivery", oneSlotStore());
    expect(h.last().deliveryTime).toBeNull();
    expect(h.last().hideDeliverNow).toBe(true);
    expect(local(h.last().maxPreOrderDate)).toBe("2026-03-04 00:00:00.000");
    // The same engine goes on, because the closed window is state that it keeps across `init`
    // calls; a new harness would not show this.
    h.setNow("2026-03-04 12:00:00");
    // A later pickup init does not reopen the window.
    h.engine.init({}, "pickup", oneSlotStore());
    h.engine.stop();
    expect(h.last().selectionType).toBe("deliver_now");
    expect(local(h.last().deliveryTime)).toBe("2026-03-04 12:45:00.000");
    expect(local(h.last().maxPreOrderDate)).toBe("2026-03-04 00:00:00.000");
  });

  // At 15:00 the morning slot is over and the evening one has not begun. With a message for the
  // mode, the engine offers no time and leaves the choice on delivery now.
  it("waits for the message between two slots: no time, no slots, now not hidden", () => {
    const h = harness({ deliveryMessage: "Soon" }, "2026-03-04 15:00:00");
    h.engine.init({}, "delivery", twoSlotStore);
    h.engine.stop();
    const v = h.last();
    expect([v.deliveryTime, v.deliverySlot, v.timeSlots, v.hideDeliverNow, v.selectionType]).toEqual([
      null,
      null,
      [],
      false,
      "deliver_now",
    ]);
  });

  it("plays no part in the other mode", () => {
    // With 0 pre-order days, the 18:00 found here can only come from today's second slot.
    const h = harness({ deliveryMessage: "Soon", maxPreOrderDays: 0 }, "2026-03-04 15:00:00");
    h.engine.init({}, "pickup", twoSlotStore);
    h.engine.stop();
    // Without a pickup message the gap takes the next slot's start as a later-today time.
    expect(h.last().selectionType).toBe("deliver_later");
    expect(local(h.last().deliveryTime)).toBe("2026-03-04 18:00:00.000");
  });
});

describe("delivery-time engine: slots and choices", () => {
  it("offers a slot ending at 14:00:00 at 14:00:00.000 but not at 14:00:00.500 today", () => {
    // The clock stands 45 minutes before the slot's end, because the earliest time is what gets
    // compared. 13:15:00.000 leads to exactly 14:00:00.000 and keeps the morning slot; half a
    // second later it is gone.
    for (const [at, titles] of [
      ["2026-03-04 13:15:00.000", ["10:00 AM - 02:00 PM", "06:00 PM - 10:00 PM"]],
      ["2026-03-04 13:15:00.500", ["06:00 PM - 10:00 PM"]],
    ] as const) {
      const h = harness({}, at);
      h.engine.init({}, "delivery", twoSlotStore);
      h.engine.stop();
      expect(h.last().timeSlots?.map(slotTitle)).toEqual(titles);
    }
  });

  // The chosen time lies half a second past the slot's end, as in the case above, but on a later
  // day the morning slot is still offered.
  it("compares a later day by the second only", () => {
    const h = harness({}, "2026-03-04 12:00:00");
    h.engine.init({}, "delivery", twoSlotStore);
    h.engine.updateDeliveryTime(
      "deliver_later",
      dayjs.tz("2026-03-05", ZONE),
      dayjs.tz("2026-03-05 14:00:00.500", ZONE),
    );
    h.engine.stop();
    expect(h.last().timeSlots?.map(slotTitle)).toEqual(["10:00 AM - 02:00 PM", "06:00 PM - 10:00 PM"]);
  });

  it("replaces a passed requested slot by the first open one and a too-early time by the earliest", () => {
    const h = harness({ useTimeSlots: true }, "2026-03-04 15:00:00");
    h.engine.init({}, "delivery", twoSlotStore);
    // At 15:00 the first slot on offer is already the evening one, as the next line confirms. The
    // clock is therefore set back to 09:00 to get hold of a real morning slot.
    const morning = h.last().timeSlots?.[0] as TimeSlot;
    expect(slotTitle(morning)).toBe("06:00 PM - 10:00 PM");
    h.setNow("2026-03-04 09:00:00");
    h.engine.init({}, "delivery", twoSlotStore);
    const early = h.last().timeSlots?.[0] as TimeSlot;
    h.setNow("2026-03-04 15:00:00");
    // The morning slot is requested after it has passed. 15:00 plus 45 minutes is 15:45, which
    // falls into the gap, so both the slot and the time move to 18:00.
    h.engine.updateDeliveryTimeSlot("deliver_at", h.last().deliveryDate, h.last().deliveryTime, early);
    h.engine.stop();
    expect(slotTitle(h.last().deliverySlot)).toBe("06:00 PM - 10:00 PM");
    expect(local(h.last().deliveryTime)).toBe("2026-03-04 18:00:00.000");
    expect(h.last().selectionType).toBe("deliver_at");
  });

  // The time held is the later of the slot's start and now plus the lead. At 12:00 the morning
  // slot gives 12:45 rather than 10:00, and at 19:00 the evening slot gives 19:45; at 09:00 the
  // lead ends at 09:45, so the evening slot's own start counts.
  it.each([
    // now, day picked first (null: today), slot picked, time then held
    ["2026-03-04 09:00:00", null, "06:00 PM - 10:00 PM", "2026-03-04 18:00:00.000"],
    ["2026-03-04 12:00:00", null, "10:00 AM - 02:00 PM", "2026-03-04 12:45:00.000"],
    ["2026-03-04 19:00:00", null, "06:00 PM - 10:00 PM", "2026-03-04 19:45:00.000"],
    ["2026-03-04 12:00:00", "2026-03-05", "06:00 PM - 10:00 PM", "2026-03-05 18:00:00.000"],
  ] as const)("at %s (day %s) a chosen slot %s carries %s, inside it", (at, day, title, time) => {
    const h = harness({ useTimeSlots: true }, at);
    h.engine.init({}, "delivery", twoSlotStore);
    if (day) h.engine.updateDeliveryDate("deliver_at", dayjs.tz(day, ZONE));
    // The slot is looked up after the date was picked, since the list belongs to the chosen day
    // while the titles are the same on each day.
    const picked = h.last().timeSlots?.find((slot) => slotTitle(slot) === title) as TimeSlot;
    h.engine.updateDeliveryTimeSlot("deliver_at", h.last().deliveryDate, h.last().deliveryTime, picked);
    h.engine.stop();
    expect([slotTitle(h.last().deliverySlot), local(h.last().deliveryTime)]).toEqual([title, time]);
  });

  it("takes a picked date from that day's opening and a picked time on it; milliseconds and empty texts are read too", () => {
    const h = harness({}, "2026-03-04 12:00:00");
    h.engine.init({}, "delivery", twoSlotStore);
    // Midnight as a plain number of milliseconds, where other tests pass dayjs objects; the engine
    // has to accept both.
    const tomorrow = dayjs.tz("2026-03-05 00:00:00", ZONE).valueOf();
    h.engine.updateDeliveryDate("deliver_later", tomorrow);
    expect(local(h.last().deliveryTime)).toBe("2026-03-05 10:00:00.000");
    h.engine.updateDeliveryTime("deliver_later", tomorrow, dayjs.tz("2026-03-05 19:30:00", ZONE).valueOf());
    expect(local(h.last().deliveryTime)).toBe("2026-03-05 19:30:00.000");
    // A time of 19:30 leaves only the evening slot, because the morning one ended before it.
    expect(h.last().timeSlots?.map(slotTitle)).toEqual(["06:00 PM - 10:00 PM"]);
    // Delivery now does not fit a date of tomorrow, so the choice turns into "deliver_later". The
    // empty text counts as no time, and that day's opening at 10:00 is used.
    h.engine.updateTimeSelectionType("deliver_now", h.last().deliveryDate, "", null);
    h.engine.stop();
    expect(h.last().selectionType).toBe("deliver_later");
    expect(local(h.last().deliveryTime)).toBe("2026-03-05 10:00:00.000");
  });

  // An empty list is an answer of its own: the business's slots for the whole day would have
  // offered noon. The store's opening and closing times do not stand in for slots either.
  it("does not fall back to the business's slots when the store carries an empty list", () => {
    const h = harness({ maxPreOrderDays: 0 }, "2026-03-04 12:00:00");
    h.engine.init({ time_slots: everyDay(["00:00:00", "23:59:59"]) }, "delivery", {
      time_slots: [],
      opening_time: "09:00:00",
      closing_time: "23:00:00",
    });
    h.engine.stop();
    expect([h.last().deliveryTime, h.last().timeSlots, h.last().hideDeliverNow]).toEqual([null, [], true]);
  });

  // No lead is given anywhere, so the earliest time is the current one, 03:00.
  it("uses the business's slots when the store lacks the field, with no hours limiting now", () => {
    const h = harness({}, "2026-03-04 03:00:00");
    h.engine.init({ time_slots: everyDay(["00:00:00", "23:59:59"]) }, "delivery", {});
    h.engine.stop();
    expect(h.last().selectionType).toBe("deliver_now");
    expect(local(h.last().deliveryTime)).toBe("2026-03-04 03:00:00.000");
    expect(h.last().storeOpeningTime).toBeNull();
  });

  it("changes nothing before init", () => {
    const h = harness();
    h.engine.updateTimeSelectionType("deliver_later", Date.now(), null, null);
    expect(h.out).toEqual([]);
  });
});

describe("delivery-time engine: minute refresh", () => {
  // Fake timers are set before the harness exists, so the refresh that `init` schedules runs on
  // them.
  beforeEach(() => vi.useFakeTimers());

  it("first refreshes at the full minute, then every 60 s; a second init leaves one schedule", () => {
    const h = harness({}, "2026-03-04 12:00:30");
    h.engine.init({}, "delivery", oneSlotStore());
    // The second `init` comes 15 seconds before the full minute, so the next refresh is due after
    // 15,000 ms: nothing at 14,999, a third dispatch one millisecond later.
    h.setNow("2026-03-04 12:00:45");
    h.engine.init({}, "delivery", oneSlotStore());
    expect(h.out).toHaveLength(2);
    vi.advanceTimersByTime(14_999);
    expect(h.out).toHaveLength(2);
    // The clock moves before the timers do, because the refresh reads it when it fires: 12:01 plus
    // 45 minutes gives 12:46.
    h.setNow("2026-03-04 12:01:00");
    vi.advanceTimersByTime(1);
    expect(h.out).toHaveLength(3);
    expect(local(h.last().deliveryTime)).toBe("2026-03-04 12:46:00.000");
    h.setNow("2026-03-04 12:02:00");
    vi.advanceTimersByTime(60_000);
    // A schedule left over from the first `init` would have fired 30 seconds in, during this last
    // step, and the count would exceed 4.
    expect(h.out).toHaveLength(4);
    expect(local(h.last().deliveryTime)).toBe("2026-03-04 12:47:00.000");
    h.engine.stop();
  });

  it("keeps a choice that became later because now was hidden, and moves a passed day to the earliest instant", () => {
    const h = harness({}, "2026-03-04 09:00:00");
    h.engine.init({}, "delivery", oneSlotStore());
    expect(h.last().selectionType).toBe("deliver_later");
    // The clock jumps three hours while the timers run a single minute; one refresh is enough, as
    // it works from the current clock and not from the time elapsed.
    h.setNow("2026-03-04 12:00:00");
    vi.advanceTimersByTime(60_000);
    // Delivery now is possible again at noon, but the refresh does not switch the type back; it
    // only raises the passed 10:00 to 12:45.
    expect(h.last().selectionType).toBe("deliver_later");
    expect(local(h.last().deliveryTime)).toBe("2026-03-04 12:45:00.000");
    h.engine.stop();
  });
});
