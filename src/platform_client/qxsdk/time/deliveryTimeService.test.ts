/*
 * Pins down the ordering-time rules with a fixed clock in Kolkata time. serviceAt builds a fresh
 * service whose now is one local moment and runs init with the shared business and store, so a
 * case changes only the moment or a few init fields. The helpers at and local convert between
 * local texts and instants with a plain 5:30 shift, independent of the zone code under test. The
 * dates run from Saturday 2026-12-26 to Tuesday 2026-12-29.
 */
import { describe, expect, it } from "vitest";
import { createDeliveryTimeService } from "./deliveryTimeService";
import type { OrderingTimeSource } from "./types";

// Kolkata is 5:30 ahead of UTC, so local weekdays and dates differ from the UTC ones near midnight.
const ZONE = "Asia/Kolkata";
const at = (localIso: string) => Date.parse(`${localIso}+05:30`);
/**
 * Shifts the instant by 5:30 and prints it as UTC, which gives the local wall time; the cut drops
 * milliseconds and the Z, leaving a text like "2026-12-26 18:30:00".
 */
const local = (ms: number) => new Date(ms + 5.5 * 3600_000).toISOString().slice(0, 19).replace("T", " ");

const MIN = 60_000;
/**
 * Monday has no slot, which gives the tests a closed day, and Tuesday's slot ends at midnight.
 */
const business: OrderingTimeSource = {
  delivery_min_offset_time: 30 * MIN,
  pickup_min_offset_time: 10 * MIN,
  time_slots: [
    // Listed out of time order on purpose.
    { day: "Saturday", start_time: "18:00:00", end_time: "22:00:00" },
    { day: "Saturday", start_time: "09:00:00", end_time: "13:30:00" },
    { day: "Sunday", start_time: "23:00:00", end_time: "23:59:00" },
    { day: "Tuesday", start_time: "10:00:00", end_time: "00:00:00" },
  ],
};
/**
 * Without time_slots the business list applies. The delivery offset of 0 falls back to the
 * business's 30 minutes, while the pickup text gives 15 minutes.
 */
const store: OrderingTimeSource = { delivery_min_offset_time: 0, pickup_min_offset_time: "900000" };

function serviceAt(
  localIso: string,
  init: Partial<Parameters<ReturnType<typeof createDeliveryTimeService>["init"]>[0]> = {},
) {
  const clock = { now: at(localIso) };
  const service = createDeliveryTimeService({ now: () => clock.now, timeZone: ZONE });
  // The case's own fields are spread last, so they replace the default mode, store or options.
  service.init({ bizObject: business, fulfilmentType: "delivery", storeObject: store, ...init });
  return { service, clock };
}

describe("deliveryTimeService offsets", () => {
  // The store's offset wins unless it is zero or missing, and a mode other than "delivery" takes
  // the pickup field. A fraction is rounded: 1200000.5 gives 1200001.
  it.each([
    ["delivery", store, 30 * MIN],
    ["pickup", store, 15 * MIN],
    ["Take-Away", store, 15 * MIN],
    ["pickup", {}, 10 * MIN],
    ["delivery", { delivery_min_offset_time: 1200000.5 }, 1200001],
    ["delivery", { delivery_min_offset_time: "0" }, 30 * MIN],
  ] as const)("mode %s with store %j gives %d", (mode, storeObject, expected) => {
    const { service } = serviceAt("2026-12-26T10:00:00", {
      fulfilmentType: mode,
      storeObject: { ...storeObject },
    });
    expect(service.getOffsetTime()).toBe(expected);
  });

  // Before init the date questions answer with a text, while the question about now throws,
  // because it goes through getAvailableSlots.
  it("is 0 and refuses slot questions before any init", () => {
    const service = createDeliveryTimeService({ now: () => at("2026-12-26T10:00:00"), timeZone: ZONE });
    expect(service.getOffsetTime()).toBe(0);
    expect(service.getOpeningClosingForDate(Date.now())).toBe("store not set");
    expect(service.getNextAvailableDateTime()).toBe("store not set");
    expect(() => service.isDeliverPickupNowAvailable()).toThrow("Store | Biz | DateTime is Undefined");
  });

  // One more record is passed each time, so the next check in line is the one that fails. The
  // thrown values are plain objects, hence the matching on fields.
  it("checks the required records in order", () => {
    const service = createDeliveryTimeService({ timeZone: ZONE });
    expect(() => service.init({})).toThrow(expect.objectContaining({ message: "`bizObject` undefined" }));
    expect(() => service.init({ bizObject: business })).toThrow(
      expect.objectContaining({ success: false, message: "`fulfilmentType` undefined" }),
    );
    expect(() => service.init({ bizObject: business, fulfilmentType: "pickup" })).toThrow(
      expect.objectContaining({ message: "`storeObject undefined`" }),
    );
  });
});

describe("deliveryTimeService slots", () => {
  const titles = (list: { displayTitle: string }[]) => list.map((s) => s.displayTitle);

  it("uses the local weekday and returns slots by start time", () => {
    // 02:00 UTC on Saturday is still Saturday in UTC, but 20:00 UTC Saturday is Sunday 01:30 in Kolkata.
    const { service } = serviceAt("2026-12-26T08:00:00");
    // The fixture lists 18:00 before 09:00, so this order comes from the sort.
    expect(titles(service.getAvailableSlots(at("2026-12-26T08:00:00")))).toEqual([
      "09:00 AM - 01:30 PM",
      "06:00 PM - 10:00 PM",
    ]);
    expect(titles(service.getAvailableSlots(at("2026-12-27T01:30:00")))).toEqual(["11:00 PM - 11:59 PM"]);
  });

  it.each([
    // 30 min offset, asked 10 min ahead: the slot must end at least 20 min after the asked time.
    ["2026-12-26T13:00:01", "2026-12-26T13:10:01", ["06:00 PM - 10:00 PM"]],
    ["2026-12-26T13:00:00", "2026-12-26T13:10:00", ["09:00 AM - 01:30 PM", "06:00 PM - 10:00 PM"]],
  ])("now %s asking for %s keeps %j", (now, asked, expected) => {
    // At 13:00:00 the asked 13:10:00 leaves 20 minutes of the offset, and 13:30 less 20 minutes is
    // 13:10:00, which just passes. With both times one second later the first slot drops out.
    const { service } = serviceAt(now);
    expect(titles(service.getAvailableSlots(at(asked)))).toEqual(expected);
  });

  it("needs no further offset once the asked time lies beyond now plus offset", () => {
    const { service } = serviceAt("2026-12-26T12:00:00");
    // Now plus offset is 12:30, before the asked 13:30, so nothing is left to wait and a slot
    // ending at exactly the asked time still counts.
    expect(titles(service.getAvailableSlots(at("2026-12-26T13:30:00")))).toContain("09:00 AM - 01:30 PM");
  });

  it("prefers the store's list, even an empty one", () => {
    // The business has Saturday slots, but an empty array is still taken as the store's own list.
    const { service } = serviceAt("2026-12-26T08:00:00", { storeObject: { time_slots: [] } });
    expect(service.getAvailableSlots(at("2026-12-26T08:00:00"))).toEqual([]);
  });

  it("never offers a slot ending at midnight once the day has begun", () => {
    const { service } = serviceAt("2026-12-29T09:00:00");
    // The end "00:00:00" is read as the start of the 29th, ten hours before the asked time.
    expect(service.getAvailableSlots(at("2026-12-29T10:00:00"))).toEqual([]);
  });
});

describe("deliveryTimeService opening and closing", () => {
  it("returns nothing for a closed day", () => {
    const { service } = serviceAt("2026-12-28T10:00:00");
    expect(service.getOpeningClosingForDate(at("2026-12-28T10:00:00"))).toBeUndefined();
  });

  it.each([
    // A later date starts at opening plus offset; opening and closing come from the first and last listed slot.
    ["2026-12-26T07:00:00", "2026-12-26T16:00:00", "2026-12-26 18:30:00", "2026-12-26 13:30:00"],
    // Between opening and closing: now plus offset.
    ["2026-12-27T23:10:00", "2026-12-27T23:10:00", "2026-12-27 23:40:00", "2026-12-27 23:59:00"],
    // After closing (the last listed slot closes at 13:30): the next day at opening plus offset.
    ["2026-12-26T14:00:00", "2026-12-26T14:00:00", "2026-12-27 18:30:00", "2026-12-26 13:30:00"],
  ])("now %s for date %s starts %s and closes %s", (now, date, start, close) => {
    const { service } = serviceAt(now);
    const result = service.getOpeningClosingForDate(at(date));
    // The method can also return a text or undefined; this narrows the type and fails with a clear
    // message.
    if (typeof result !== "object") throw new Error("expected a record");
    expect(local(result.startTime.valueOf())).toBe(start);
    expect(local(result.closingTime.valueOf())).toBe(close);
    expect(result.endTime.valueOf()).toBe(result.closingTime.valueOf());
  });

  it("carries a late opening's lead time past midnight", () => {
    const { service } = serviceAt("2026-12-27T10:00:00", {
      storeObject: { delivery_min_offset_time: 2 * 3600_000 },
    });
    // The store's two hours outrank the business's 30 minutes, so 23:00 on the 27th leads to 01:00
    // on the 28th.
    const result = service.getOpeningClosingForDate(at("2026-12-27T20:00:00"));
    if (typeof result !== "object") throw new Error("expected a record");
    expect(local(result.openingTime.valueOf())).toBe("2026-12-27 23:00:00");
    expect(local(result.startTime.valueOf())).toBe("2026-12-28 01:00:00");
  });

  it("finds the next open day within a week, or nothing", () => {
    const { service } = serviceAt("2026-12-28T10:00:00");
    // The search begins on Monday, which has no slots, and stops at Tuesday's 10:00 opening.
    const next = service.getNextAvailableDateTime();
    if (typeof next !== "object") throw new Error("expected a record");
    expect(local(next.openingTime.valueOf())).toBe("2026-12-29 10:00:00");

    // With an empty store list all seven days tried come back undefined, so the search ends
    // without a result.
    const closed = serviceAt("2026-12-28T10:00:00", { storeObject: { time_slots: [] } }).service;
    expect(closed.getNextAvailableDateTime()).toBeUndefined();
  });
});

describe("deliveryTimeService availability", () => {
  // Now plus the 30 minute offset has to fall within a slot. From 13:10 it reaches 13:40, past the
  // 13:30 end; from 15:00 it reaches 15:30, inside no slot; from 17:35 it reaches 18:05, inside
  // the evening one.
  it.each([
    ["inside a slot", "2026-12-26T10:00:00", {}, true],
    ["when now plus offset passes the slot's end", "2026-12-26T13:10:00", {}, false],
    ["between slots", "2026-12-26T15:00:00", {}, false],
    ["just before a slot, reached by the offset", "2026-12-26T17:35:00", {}, true],
    ["when the brand hides it", "2026-12-26T10:00:00", { hideDeliverNow: true }, false],
    ["on a closed day", "2026-12-28T10:00:00", {}, false],
  ])("now is offered %s: %s", (_label, now, init, expected) => {
    const { service } = serviceAt(now, init);
    expect(service.isDeliverPickupNowAvailable()).toEqual({ success: expected, data: null });
  });

  it("reports the pre-order window and keeps options between inits", () => {
    const { service } = serviceAt("2026-12-26T10:00:00", { maxPreOrderDate: 3, enableTimeSlots: true });
    // This second init leaves out both options, so the three days and the time slot flag still
    // come from the first.
    service.init({ bizObject: business, fulfilmentType: "pickup", storeObject: store });
    const { data } = service.isDeliverPickupLaterAvailable();
    expect(data.datePicker).toBe(true);
    expect(data.timeSlots).toBe(true);
    expect(local(data.maxDeliveryDate.valueOf())).toBe("2026-12-29 10:00:00");
    expect(local(data.minDeliveryDate.valueOf())).toBe("2026-12-26 10:00:00");
    // The date picker needs a limit above 1, so a limit of one day turns it off.
    service.init({ bizObject: business, fulfilmentType: "pickup", storeObject: store, maxPreOrderDate: 1 });
    expect(service.isDeliverPickupLaterAvailable().data.datePicker).toBe(false);
  });
});
