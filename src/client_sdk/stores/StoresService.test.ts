/*
 * Drives store selection through the SDK's public entry point and checks three outcomes together:
 * the error thrown, the selection left in `storeStore` and the analytics events queued. The mode
 * given to `initSync` decides whether an unusable store is refused or only reported. A second
 * group covers the helpers that shape store records, time slots, search results and the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "../analytics/AnalyticsService";
import { queuedAnalyticsForTests, resetSaffrelSdkForTests, SaffrelSDK } from "../SaffrelSDK";
import type { StoreSelection } from "../state/StoreStore";
import { cartStore, storeStore } from "../state/sdkStores";
import { getCurrentDateTime } from "./getCurrentDateTime";
import { transformStore } from "./transformStore";

// Stores and queued events are shared across the module, so each test starts by resetting them;
// the log is muted to keep the output readable.
beforeEach(() => {
  resetSaffrelSdkForTests();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Passes both the ordering check and the closed check; the rows below change one member at a time
 * to fail one of them.
 */
const open = {
  enabled_for_ordering: true,
  temporarily_closed: false,
  name: "Indiranagar",
  city: "Bengaluru",
};
const store = (storeInfo: StoreSelection["storeInfo"], ffMode = "delivery"): StoreSelection => ({
  id: 101,
  storeInfo,
  ffMode,
});
const fillCart = () => cartStore.increaseItemCount({ id: 1, item_price: 10, quantity: 1, signature: "i1" });
const eventNames = () => queuedAnalyticsForTests().map(({ eventName }) => eventName);
/**
 * Selected before each row runs, so the test can tell a kept selection from a replaced one.
 */
const previous = store(open, "pickup");

describe("selecting a store", () => {
  // Columns are the mode, a label, the selection, the expected refusal and the expected events. In
  // web mode the first failed check ends the call, so a disabled and closed store reports only
  // that it is not enabled. In dinein and qr modes each failed check is reported, nothing is
  // refused and QR_SCANNED follows.
  it.each<[string, string, StoreSelection | null, string | null, string[]]>([
    ["web", "an open store", store(open), null, ["DELIVERY_STORE_SELECTED"]],
    [
      "web",
      "a store not enabled",
      store({ ...open, enabled_for_ordering: undefined }),
      "STORE_ORDERING_NOT_ENABLED",
      ["NEAREST_STORE_NOT_ENABLED_FOR_ORDERING"],
    ],
    [
      "web",
      "a closed store",
      store({ ...open, temporarily_closed: true }),
      "STORE_TEMPORARY_CLOSED",
      ["NEAREST_STORE_CLOSED_TEMP"],
    ],
    [
      "web",
      "a disabled, closed store",
      store({ temporarily_closed: true }),
      "STORE_ORDERING_NOT_ENABLED",
      ["NEAREST_STORE_NOT_ENABLED_FOR_ORDERING"],
    ],
    ["web", "nothing", null, "STORE_ORDERING_NOT_ENABLED", ["NEAREST_STORE_NOT_ENABLED_FOR_ORDERING"]],
    [
      "dinein",
      "a disabled, closed store",
      store({ temporarily_closed: true }),
      null,
      ["NEAREST_STORE_NOT_ENABLED_FOR_ORDERING", "NEAREST_STORE_CLOSED_TEMP", "QR_SCANNED"],
    ],
    ["qr", "a store not enabled", store({}), null, ["NEAREST_STORE_NOT_ENABLED_FOR_ORDERING", "QR_SCANNED"]],
    ["dinein", "nothing", null, null, ["NEAREST_STORE_NOT_ENABLED_FOR_ORDERING", "QR_SCANNED"]],
  ])("in mode %s, %s", (mode, _, selection, refusal, events) => {
    SaffrelSDK.initSync({ mode });
    storeStore.setSelectedStore(previous);
    const select = () => SaffrelSDK.setSelectedStore(selection);
    if (refusal) expect(select).toThrow(expect.objectContaining({ message: refusal }));
    else select();
    // Compared by identity: a refusal leaves the earlier object in place, and an accepted
    // selection is stored as the very object passed in. For "nothing" in dinein mode that means
    // null replaces the earlier store.
    expect(storeStore.getSelectedStore()).toBe(refusal ? previous : selection);
    expect(eventNames()).toEqual(events);
  });

  // Only "delivery" has its own event; every other row, including the one without a mode, is
  // reported as a pickup selection.
  it.each<[string | undefined, string]>([
    ["delivery", "DELIVERY_STORE_SELECTED"],
    ["pickup", "PICKUP_STORE_SELECTED"],
    ["dinein", "PICKUP_STORE_SELECTED"],
    [undefined, "PICKUP_STORE_SELECTED"],
  ])("in a web page, fulfilment mode %s is reported as %s", (ffMode, event) => {
    SaffrelSDK.setSelectedStore({ id: 101, storeInfo: open, ffMode });
    expect(eventNames()).toEqual([event]);
  });

  it("refuses to drop a cart with items unless allowed, and empties it when allowed", () => {
    fillCart();
    cartStore.setCouponCode("SAVE10");
    const cart = cartStore.getCart();
    expect(() => SaffrelSDK.setSelectedStore(store(open))).toThrow(
      expect.objectContaining({ message: "CART_ALREADY_EXISTS" }),
    );
    // The refusal comes before any side effect: the cart is unchanged, no store is selected and no
    // event is queued.
    expect([cartStore.getCart(), storeStore.getSelectedStore(), eventNames()]).toEqual([cart, null, []]);
    // The second argument permits dropping the cart, which also clears the coupon code.
    SaffrelSDK.setSelectedStore(store(open), true);
    expect(cartStore.get()).toMatchObject({ cart: null, coupon_code: null });
    expect(storeStore.getSelectedStore()).toEqual(store(open));
  });

  it("reports what it knows of the store and the customer's place, null for the rest", () => {
    // The id is 0 while the record carries `biz_location_id` 101, so the expected `store_id` of
    // 101 shows which of the two is reported. The latitude is passed on, and the missing longitude
    // becomes null.
    SaffrelSDK.setSelectedStore({
      id: 0,
      storeInfo: { ...open, biz_location_id: 101, address: "12 Main Rd" },
      ffMode: "pickup",
      latitude: 12.97,
      placeId: "",
    });
    expect(queuedAnalyticsForTests()[0].data).toEqual({
      store_id: 101,
      store_name: "Indiranagar",
      store_lat: 12.97,
      store_lng: null,
      store_address: "12 Main Rd",
      store_city: "Bengaluru",
      fulfillment_mode: "pickup",
      place_id: null,
    });
  });

  it("sends a refused empty selection with nothing but the time", () => {
    expect(() => SaffrelSDK.setSelectedStore(null)).toThrow();
    // Date and time depend on the clock, so they are split off and the rest can be compared
    // exactly.
    const { date, time, ...rest } = queuedAnalyticsForTests()[0].data as Record<string, unknown>;
    expect(rest).toEqual({ store_id: null, lat: null, lng: null, store_name: null });
    expect([date, time]).toEqual(expect.arrayContaining([expect.any(String), expect.any(String)]));
  });

  it("logs a failed refusal report and goes on, but lets a failed selection report reach the caller", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Replacing the method on the prototype affects every instance that does not define its own,
    // so the test needs no access to the one in use.
    vi.spyOn(AnalyticsService.prototype, "analyticsPublish").mockImplementation(() => {
      throw new Error("bus down");
    });
    SaffrelSDK.initSync({ mode: "dinein" });
    const selection = store({});
    // Two reports fail here. The one about the store not being enabled is caught and logged, so
    // the call goes on; the later one for the selection itself throws to the caller.
    expect(() => SaffrelSDK.setSelectedStore(selection)).toThrow("bus down");
    expect(warn).toHaveBeenCalledWith("AnalyticsPublish: NEAREST_STORE_NOT_ENABLED_FOR_ORDERING", "bus down");
    // The selection is stored despite the error, so it must be set before the final report is
    // sent.
    expect(storeStore.getSelectedStore()).toBe(selection);
  });
});

describe("store helpers", () => {
  // Distance is divided by 1000, so 2500 becomes 2.5 and 0 stays 0. Address and city are joined
  // with a comma only when both are present; with neither, the address is empty text rather than
  // null.
  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [
      { address: "5 Church St", city: "Bengaluru", delivery_distance: 2500 },
      { address: "5 Church St, Bengaluru", delivery_distance: 2.5 },
    ],
    [
      { address: "", city: "Bengaluru", delivery_distance: 0 },
      { address: "Bengaluru", delivery_distance: 0 },
    ],
    [{ address: null, city: null }, { address: "" }],
  ])("summarises %j", (record, expected) => {
    // `expected` is spread last because it overrides the raw address and distance of the same
    // record.
    expect(transformStore({ biz_location_id: 7, ...record })).toEqual({
      biz_location_id: 7,
      id: 7,
      ...record,
      ...expected,
    });
  });

  // "Monday" and "Mon" both shorten to the key Mon, so the third record replaces the first, and
  // three inputs give two keys.
  it("keys time slots by the day's first three letters, the later record winning", () => {
    const slot = (day: string) => ({ day, morning_slots: [], afternoon_slots: [], evening_slots: [] });
    expect(SaffrelSDK.populateOrderNowLater([slot("Monday"), slot("Tuesday"), slot("Mon")])).toEqual({
      Mon: slot("Mon"),
      Tue: slot("Tuesday"),
    });
    expect(SaffrelSDK.populateOrderNowLater([])).toEqual({});
  });

  // The second store has a null name, so a search must cope with that and still match on the
  // address.
  const stores = [
    { name: "Indiranagar", address: "12 Main Rd, Bengaluru" },
    { name: null, address: "MG Road, Mysuru" },
  ];
  // Matching ignores case and accepts any part of the name or address, even across the comma as in
  // "rd, beng". Blank text returns every store in its original order.
  it.each<[string, number[]]>([
    ["INDIRA", [0]],
    ["rd, beng", [0]],
    ["mysuru", [1]],
    ["", [0, 1]],
    ["chennai", []],
  ])("searchStore %j", (text, expected) => {
    expect(SaffrelSDK.searchStore(stores, text)).toEqual(expected.map((index) => stores[index]));
  });

  // Date-times without a zone are read as local time, so these rows hold in any time zone. Hour 13
  // becomes 01 pm, and half past midnight becomes 12:30 am rather than 00:30.
  it.each([
    ["2026-12-26T13:05:00", "2026-12-26", "01:05 pm"],
    ["2026-01-02T00:30:00", "2026-01-02", "12:30 am"],
  ])("reads %s as the device's date and twelve-hour time", (at, date, time) => {
    expect(getCurrentDateTime(new Date(at))).toEqual({ date, time });
  });
});
