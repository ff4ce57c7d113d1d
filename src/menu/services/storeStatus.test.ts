/*
 * Checks how the clock, the configuration, the store record and the brand information together
 * decide whether a store is closed and which text explains it. Each case sets the configuration,
 * then the fake clock, and then calls `storeStatus`, which reads both during the call. An
 * `undefined` answer is an expected result too: the brand information was needed but not given.
 */
import { Store } from "../../platform_client/models/Store";
import { resetLocalConfig, useLocalConfig as setLocalConfig } from "../../ui/testing/localConfig";
import { resetStoreStatusForTests, storeStatus } from "./storeStatus";

/**
 * Thirty minutes in milliseconds (30 × 60 × 1000), the unit in which `withinHours` applies the
 * offset.
 */
const HALF_HOUR = 1_800_000;
const store = (extra: Record<string, unknown> = {}) => ({
  biz_location_id: 101,
  name: "Indiranagar",
  opening_time: "10:00:00",
  closing_time: "22:00:00",
  ...extra,
});
/**
 * Empty brand texts count as absent, so the closure text falls back to the store's own or to the
 * label.
 */
const biz = { msg_nearest_store_closed: "", msg_store_closed_temporary: "" };

async function withConfig(values: Record<string, unknown>) {
  // The slot switches are kept from the first call, so without this a case would run with the
  // messages configured by an earlier one.
  resetStoreStatusForTests();
  await setLocalConfig(values);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetLocalConfig();
});
/**
 * The day is a Wednesday, which the lunch slot below relies on; without a zone the time is read as
 * local.
 */
const at = (time: string) => vi.setSystemTime(new Date(`2026-12-30T${time}`));

describe("opening hours", () => {
  it("a store neither closed nor on its closing day is open at any hour while the alert is off", async () => {
    await withConfig({});
    for (const time of ["03:00:00", "09:59:59", "23:30:00"]) {
      at(time);
      expect(storeStatus(store(), biz, "delivery")).toEqual({ closed: false, message: "" });
    }
  });

  // The half-hour offset shortens 10:00–22:00 to 10:30–21:30, so 10:15 and 21:45 fall outside.
  // Both ends count as open: 22:00:00 passes, 22:00:01 does not.
  it.each([
    // time, delivery offset, closed
    ["10:15:00", HALF_HOUR, true],
    ["21:45:00", HALF_HOUR, true],
    ["10:30:00", HALF_HOUR, false],
    ["21:30:00", HALF_HOUR, false],
    ["09:59:59", 0, true],
    ["10:00:00", 0, false],
    ["22:00:00", 0, false],
    ["22:00:01", 0, true],
  ])("with the alert on, at %s with offset %i closed is %s", async (time, offset, closed) => {
    await withConfig({ display_nearest_store_closed_alert: true });
    at(time);
    const answer = storeStatus(store({ delivery_min_offset_time: offset }), biz, "delivery");
    expect(answer?.closed).toBe(closed);
    if (closed) expect(answer?.message).toBe("Store is closed for the day");
  });

  it("without a mode the offset is 0 and the slot rule never applies", async () => {
    await withConfig({
      display_nearest_store_closed_alert: true,
      order_delivery_msg: "Soon",
      order_pickup_msg: "Soon",
    });
    at("10:05:00");
    // The delivery offset would move the opening to 10:30 and close the store at 10:05; the slot
    // rule would give no answer without brand information.
    expect(storeStatus(store({ delivery_min_offset_time: HALF_HOUR }), undefined)).toEqual({
      closed: false,
      message: "",
    });
  });

  it("a closing time before the opening time leaves no hours", async () => {
    await withConfig({ display_nearest_store_closed_alert: true });
    at("23:00:00");
    // 23:00 is past the 18:00 opening but also past 02:00, which is not carried over to the next
    // day.
    expect(
      storeStatus(store({ opening_time: "18:00:00", closing_time: "02:00:00" }), biz, "pickup")?.closed,
    ).toBe(true);
  });
});

describe("closures and their texts", () => {
  it.each([
    [
      "temporary closure, brand text",
      { temporarily_closed: true },
      { msg_store_closed_temporary: "Back soon" },
      "Back soon",
    ],
    [
      "temporary closure, no brand text",
      { temporarily_closed: true },
      biz,
      "Store is closed for ordering temporarily",
    ],
    [
      "closing day, store text",
      { closing_day: true, close_msg: "Closed on Sundays" },
      biz,
      "Closed on Sundays",
    ],
    [
      "closing day, brand text first",
      { closing_day: true },
      { msg_nearest_store_closed: "Try later" },
      "Try later",
    ],
    [
      "closing day wins over the temporary closure",
      { closing_day: true, temporarily_closed: true },
      biz,
      "Store is closed for the day",
    ],
  ])("%s", async (_case, extra, bizInfo, message) => {
    await withConfig({});
    at("12:00:00");
    expect(storeStatus(store(extra), bizInfo, "delivery")).toEqual({ closed: true, message });
  });

  it("a closed store without brand information gives no answer; an open one does", async () => {
    await withConfig({});
    at("12:00:00");
    // The closure text may come from the brand information, so a closed store needs it; an open
    // one returns before that check.
    expect(storeStatus(store({ temporarily_closed: true }), undefined, "delivery")).toBeUndefined();
    expect(storeStatus(store(), undefined, "delivery")).toEqual({ closed: false, message: "" });
  });

  it("reads a pickup selection's model, also once stored and read back", async () => {
    await withConfig({});
    at("12:00:00");
    const model = new Store(store({ temporarily_closed: true }));
    // The JSON copy is no longer a `Store` instance, so `storeModelOf` rebuilds the model from its
    // `raw_data`.
    for (const selected of [model, JSON.parse(JSON.stringify(model))]) {
      expect(storeStatus(selected, biz, "pickup")).toEqual({
        closed: true,
        message: "Store is closed for ordering temporarily",
      });
    }
  });
});

describe("the slot rule", () => {
  const lunch = { day: "Wednesday", start_time: "12:00:00", end_time: "15:00:00" };

  it.each([
    ["no running slot: closed inside the hours", "11:00:00", true],
    ["inside a slot: open", "13:00:00", false],
  ])("%s", async (_case, time, closed) => {
    // The delivery message switches the slot rule on: 11:00 is within the store's hours, yet it is
    // closed because lunch starts at 12:00.
    await withConfig({ order_delivery_msg: "Delivered in 45 minutes" });
    at(time);
    expect(storeStatus(store(), { ...biz, time_slots: [lunch] }, "delivery")?.closed).toBe(closed);
    // Pickup has no fixed message, so its slot rule is off.
    expect(storeStatus(store(), { ...biz, time_slots: [lunch] }, "pickup")?.closed).toBe(false);
  });

  it("gives no answer without brand information", async () => {
    await withConfig({ order_delivery_msg: "Delivered in 45 minutes" });
    at("13:00:00");
    expect(storeStatus(store(), undefined, "delivery")).toBeUndefined();
  });
});
