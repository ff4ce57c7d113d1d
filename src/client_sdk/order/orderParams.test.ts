/*
 * Pins down the two pure conversions behind bills and orders: the delivery time in UTC and the
 * shape of a cart line. The clock and zone are passed in for the delivery time, so its results do
 * not depend on the machine.
 */
import { describe, expect, it } from "vitest";
import type { SdkCartLine } from "../state/CartStore";
import { getDeliveryDateTime, intervalOfDay } from "./getDeliveryDateTime";
import { getOrderItemParams } from "./getOrderItemParams";

const NOW = new Date("2026-03-10T06:00:00Z"); // 11:30 in Asia/Kolkata

describe("the delivery time sent with bills and orders", () => {
  // Kolkata is 5:30 ahead of UTC, so a slot ending at 14:00 gives 08:30 and its 45 minutes are
  // ignored. Without a slot end, 11:30 on the chosen date is 06:00 UTC, plus 45 minutes is 06:45.
  it.each([
    ["no order time: now, in UTC", null, "2026-03-10 06:00"],
    [
      "a slot: its end in the store's zone, no lead time",
      { date: "2026-03-11", timeSlot: { end_time: "14:00:00" }, orderNowOffsetTime: 45 },
      "2026-03-11 08:30",
    ],
    [
      "no slot end: the time of day on that date plus the lead time",
      { date: "2026-03-11", timeSlot: { start_time: "10:00" }, orderNowOffsetTime: 45 },
      "2026-03-11 06:45",
    ],
    ["no slot and no lead time", { date: "2026-03-10" }, "2026-03-10 06:00"],
  ])("%s", (_, orderTime, expected) => {
    expect(getDeliveryDateTime(orderTime, "Asia/Kolkata", NOW)).toBe(expected);
  });

  // These times name no zone, so they are parsed and formatted in the machine's own zone and the
  // result is the same everywhere. Midnight reads as 12.
  it.each([
    ["2026-03-10T14:25:00", "02:00 - 02:59"],
    ["2026-03-10T00:05:00", "12:00 - 12:59"],
  ])("the hour of %s is %s", (at, expected) => expect(intervalOfDay(new Date(at))).toBe(expected));
});

describe("order lines", () => {
  const line = (extra: Partial<SdkCartLine>): SdkCartLine => ({
    id: 7,
    item_price: 100,
    quantity: 2,
    signature: "i7",
    ...extra,
  });
  it.each<[string, Partial<SdkCartLine>, Record<string, unknown>]>([
    ["a plain line", { item_title: "Fries" }, { id: 7, item_price: 100, quantity: 2, item_title: "Fries" }],
    ["quantity 0 travels as 1", { quantity: 0 }, { quantity: 1 }],
    [
      "price and title fall back",
      { item_price: 0, price: 80, title: "Cola" },
      { item_price: 80, item_title: "Cola" },
    ],
    ["nothing to fall back on", { item_price: 0 }, { item_price: 0, item_title: "" }],
    ["instructions as they are", { instructions: "" }, { instructions: "" }],
    [
      "options in the line's order",
      {
        options: [
          { id: 2, price: 5, title: "Cheese", extra: true },
          { id: 1, price: 0, title: "Mild" },
        ],
      },
      {
        options: [
          { id: 2, price: 5, title: "Cheese" },
          { id: 1, price: 0, title: "Mild" },
        ],
      },
    ],
  ])("%s", (_, extra, expected) => {
    expect(getOrderItemParams(line(extra))).toMatchObject(expected);
  });

  it("leaves out options and instructions that are not there", () => {
    const item = getOrderItemParams(line({ options: [] }));
    // Comparing the keys catches an `options` or `instructions` key that is present but undefined,
    // which a partial match on values would not.
    expect(Object.keys(item)).toEqual(["id", "item_price", "quantity", "item_title"]);
  });
});
