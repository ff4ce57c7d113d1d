// @vitest-environment node
import { describe, expect, it } from "vitest";
import { queuedAnalyticsForTests, SaffrelSDK } from "../SaffrelSDK";
import { storeStore } from "../state/sdkStores";
import { withSdkSandbox } from "../testing/sdkSandbox";

const sdk = withSdkSandbox({
  seed: (world) => {
    // The seed runs at start and after every reset, so store 102 refuses orders in each test of
    // this file. Store 103 is closed without any change here.
    const mgRoad = world.stores.find((store) => store.biz_location_id === 102);
    if (mgRoad) mgRoad.enabled_for_ordering = false;
  },
});

/**
 * Writes straight to the shared store, past the cart and ordering checks of setSelectedStore,
 * which would refuse this empty store info in web mode.
 */
const select = (id: number, ffMode: string) => storeStore.setSelectedStore({ id, storeInfo: {}, ffMode });

describe("store lists", () => {
  it("getStores gives summaries with the id and one address line, in the platform's order", async () => {
    const stores = (await SaffrelSDK.getStores()) ?? [];
    expect(stores.map((store) => store.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
    expect(stores[0]).toMatchObject({
      biz_location_id: 101,
      address: "12, 100 Feet Road, Indiranagar, Bengaluru 560038, Bengaluru",
    });
    // Recording begins after the library has started, so the first entry is the test's own
    // request; a list for the whole brand names no store.
    expect(sdk.sent[0].headers).not.toHaveProperty("location_id");
  });

  it("getStoresFromLatLng gives the stores around a place with distances in kilometres", async () => {
    const stores = (await SaffrelSDK.getStoresFromLatLng(12.9784, 77.6408, "delivery")) ?? [];
    // The platform answers in metres: 724 / 1000 gives 0.724.
    expect(stores[0]).toMatchObject({ id: 101, delivery_distance: 0.724 });
    expect(sdk.sent[0].variables).toEqual({ lat: 12.9784, lng: 77.6408, ffMode: "delivery" });
  });
});

describe("delivery parameters", () => {
  // Setups are functions because this table is built while tests are collected, before the reset
  // that precedes each test. The third case shows that no selection means the pickup time.
  it.each<[string, () => void, number | undefined, number]>([
    ["a delivery selection", () => select(101, "delivery"), undefined, 30],
    ["a pickup selection", () => select(101, "pickup"), undefined, 15],
    ["a store given, no selection", () => undefined, 101, 15],
  ])("for %s take the lead time of its mode", async (_, given, locationId, minutes) => {
    given();
    // Starting from closed proves that the successful check itself clears the flag.
    storeStore.setIsStoreClosed(true);
    const params = await SaffrelSDK.getStoreDeliveryParams(locationId);
    expect(params.offset_time).toBe(minutes);
    expect(Object.keys(params.order_now_later ?? {})).toEqual([
      "Mon",
      "Tue",
      "Wed",
      "Thu",
      "Fri",
      "Sat",
      "Sun",
    ]);
    expect(sdk.sent[0].headers.location_id).toBe("101");
    expect(storeStore.getIsStoreClosed()).toBe(false);
  });

  it.each([
    [102, "STORE_ORDERING_NOT_ENABLED", "NEAREST_STORE_NOT_ENABLED_FOR_ORDERING", "Tovalin Grill MG Road"],
    [103, "STORE_TEMPORARY_CLOSED", "NEAREST_STORE_CLOSED_TEMP", "Tovalin Grill Koramangala"],
  ])("refuse store %i with %s, marking it closed", async (id, code, event, name) => {
    // toThrow with a string looks for it within the error message, so the exception's message has
    // to contain its code.
    await expect(SaffrelSDK.getStoreDeliveryParams(id)).rejects.toThrow(code);
    expect(storeStore.getIsStoreClosed()).toBe(true);
    // Comparing the whole queue also proves that one refusal publishes exactly one event. The
    // coordinates must be real numbers; null would fail here.
    expect(queuedAnalyticsForTests()).toEqual([
      {
        eventName: event,
        data: {
          store_id: id,
          lat: expect.any(Number),
          lng: expect.any(Number),
          store_name: name,
          date: expect.any(String),
          time: expect.any(String),
        },
      },
    ]);
  });

  it("fail without a request when there is no store to ask about", async () => {
    await expect(SaffrelSDK.getStoreDeliveryParams()).rejects.toThrow("STORE_SELECTION_REQUIRED");
    // An empty record shows that the missing id is noticed before anything is sent.
    expect(sdk.sent).toEqual([]);
  });
});

describe("in-store reads", () => {
  it("getQSRStore sends the table and only ever marks the store closed", async () => {
    const closed = await SaffrelSDK.getQSRStore(103, 7);
    expect(closed).toMatchObject({ biz_location_id: 103, temporarily_closed: true });
    expect(sdk.sent[0].headers).toMatchObject({ location_id: "103", table_id: "7" });
    expect(storeStore.getIsStoreClosed()).toBe(true);
    // Store 101 is open, yet reading it must not clear the flag that store 103 set.
    await SaffrelSDK.getQSRStore(101, undefined);
    expect(storeStore.getIsStoreClosed()).toBe(true);
  });

  it("getAnnouncement asks nothing without a store, and asks the selected store", async () => {
    expect(await SaffrelSDK.getAnnouncement()).toBeUndefined();
    expect(sdk.sent).toEqual([]);
    select(101, "delivery");
    // Null is the platform's answer that there is no announcement; undefined above means that it
    // was not asked.
    expect(await SaffrelSDK.getAnnouncement()).toBeNull();
    expect(sdk.sent[0].headers.location_id).toBe("101");
  });
});
