// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  getCurrentStore,
  getQsrStore,
  getStores,
  getStoresFromLatLng,
} from "../../src/client_sdk/operations";
import { TestSandbox } from "../testing/sandboxClient";
import { POSITIONS } from "../world/stores";
import { brandHeaders, graphqlCall, graphqlOverSocket } from "./graphqlTestClient";

/**
 * The tests here only read, so they share one sandbox without a reset between them.
 */
let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());

/**
 * The same record serves as HTTP headers and, in the last test, as the websocket's connection
 * parameters.
 */
const at = (location_id: string) => brandHeaders({ location_id });

/**
 * Just the two fields of a REST store that the distance comparison needs.
 */
type Distance = { biz_location_id: number; delivery_distance: number };

/** Metres from the point inside Indiranagar's area to each pickup store, nearest first. */
const DISTANCES_FROM_101 = [
  [101, 724],
  [102, 3892],
  [104, 4139],
  [103, 5118],
  [107, 8732],
];

describe("store reads", () => {
  it("getQsrStore and getCurrentStore read the store of location_id, each with its own fields", async () => {
    // Both operations select the field `getCurrentStore`, so their answers sit under the same key
    // and differ only in the fields asked for.
    const qsr = (await graphqlCall(sb.url, getQsrStore, {}, at("103"))).data?.getCurrentStore;
    expect(qsr).toMatchObject({
      biz_location_id: 103,
      temporarily_closed: true,
      on_close_msg: "Closed for renovation until next week",
      fulfillment_modes: ["delivery", "pickup"],
      delivery_charge: 50,
      packaging_charge: 20,
      table: null,
      floor: null,
    });
    // An absent property means the operation never asked for it. That differs from `table` above,
    // which was asked for and is null.
    expect(qsr).not.toHaveProperty("time_slots");
    const current = (await graphqlCall(sb.url, getCurrentStore, {}, at("102"))).data?.getCurrentStore;
    expect(current).toMatchObject({
      biz_location_id: 102,
      pickup_min_offset_time: 1200000,
      opening_time: "08:00:00",
      features: { dash: false },
    });
    expect(current).not.toHaveProperty("table");
  });

  it("splits opening hours into morning, afternoon and evening slots", async () => {
    // Store 102 is open from 08:00 to 22:00 on Monday, and the day is cut at 12:00 and 17:00, with
    // each slot starting where the previous one ends.
    const slots = (await graphqlCall(sb.url, getCurrentStore, {}, at("102"))).data?.getCurrentStore
      ?.time_slots;
    // Sunday gets no entry at all, so a reader of the slots cannot count on seven days.
    expect(slots?.map((s) => s.day)).not.toContain("Sunday");
    expect(slots?.[0]).toEqual({
      day: "Monday",
      morning_slots: [{ start_time: "08:00:00", end_time: "12:00:00" }],
      afternoon_slots: [{ start_time: "12:00:00", end_time: "17:00:00" }],
      evening_slots: [{ start_time: "17:00:00", end_time: "22:00:00" }],
    });
  });

  // Ids that are unknown, not numeric or negative all get the same answer; only a missing id has
  // its own message.
  it.each([
    [{}, "No store selected: send its id as location_id"],
    [{ location_id: "999" }, "Store not found"],
    [{ location_id: "abc" }, "Store not found"],
    [{ location_id: "-101" }, "Store not found"],
  ])("getCurrentStore with %j fails with %s", async (extra, message) => {
    const { data, errors } = await graphqlCall(sb.url, getCurrentStore, {}, brandHeaders(extra));
    // The failure leaves the field null inside `data` instead of removing `data` as a whole.
    expect(data).toEqual({ getCurrentStore: null });
    expect(errors?.map((e) => e.message)).toEqual([message]);
  });

  // Needs no store or customer. The temporarily closed store 103 is listed too, with its flag set.
  it("getStores lists every store in order", async () => {
    const { data } = await graphqlCall(sb.url, getStores);
    expect(data?.getStoresList?.map((s) => [s.biz_location_id, s.temporarily_closed])).toEqual([
      [101, false],
      [102, false],
      [103, true],
      [104, false],
      [105, false],
      [106, false],
      [107, false],
      [108, false],
    ]);
  });

  // Delivery gives only the store whose area holds the point, even 103 while it is temporarily
  // closed. Pickup goes by distance, so 104 at 4139 metres comes before 103 at 5118. A mode
  // without a matching store gives an empty list, not an error.
  it.each([
    ["delivery", POSITIONS.inside[101], [101]],
    ["delivery", POSITIONS.inside[103], [103]],
    ["delivery", POSITIONS.outside, []],
    ["pickup", POSITIONS.inside[101], [101, 102, 104, 103, 107]],
    ["dinein", POSITIONS.inside[101], []],
  ])("getStoresFromLatLng for %s at %j gives %j, nearest first", async (ffMode, point, ids) => {
    const { data, errors } = await graphqlCall(sb.url, getStoresFromLatLng, { ...point, ffMode });
    expect(errors).toBeUndefined();
    expect(data?.getStoresFromLatLng?.map((s) => s.biz_location_id)).toEqual(ids);
  });

  it("getStoresFromLatLng gives each store's distance from the asked point in metres, and its features", async () => {
    const { data } = await graphqlCall(sb.url, getStoresFromLatLng, {
      ...POSITIONS.inside[101],
      ffMode: "pickup",
    });
    // Pairing id with distance checks the order and the numbers in one comparison.
    const distances = data?.getStoresFromLatLng?.map((s) => [s.biz_location_id, s.delivery_distance]);
    expect(distances).toEqual(DISTANCES_FROM_101);
    expect(data?.getStoresFromLatLng?.[0]).toMatchObject({ features: { dash: true } });
  });

  it("getStoresFromLatLng and the REST lookup give the same distances", async () => {
    const { lat, lng } = POSITIONS.inside[101];
    // REST splits its answer into the nearest store and the remaining ones, so the two are joined
    // again before comparing with the single GraphQL list.
    const { body } = await sb.call("GET", `/p/api/v1/stores/?lat=${lat}&lng=${lng}&fulfillment_type=pickup`);
    const { store, optional_stores } = body as { store: Distance; optional_stores: Distance[] };
    const all = [store, ...optional_stores].map((s) => [s.biz_location_id, s.delivery_distance]);
    expect(all).toEqual(DISTANCES_FROM_101);
  });

  // A latitude of 91 is well typed but out of range, so it gets a message of its own. The other
  // rows break the types: an unknown mode, a missing variable, and a string that is not converted
  // to a number. For these only the telling part of the message is matched.
  it.each([
    [{ lat: 91, lng: 77, ffMode: "delivery" }, "lat and lng must be valid coordinates"],
    [{ lat: 12, lng: 77, ffMode: "takeaway" }, "takeaway"],
    [{ lat: 12, ffMode: "delivery" }, "$lng"],
    [{ lat: "12", lng: 77, ffMode: "delivery" }, "Float"],
  ])("getStoresFromLatLng refuses %j", async (variables, message) => {
    const { data, errors } = await graphqlCall(sb.url, getStoresFromLatLng, variables);
    // A request refused before it runs may carry no `data` at all, so absent and null are both
    // accepted.
    expect(data?.getStoresFromLatLng ?? null).toBeNull();
    expect(errors?.[0].message).toContain(message);
  });

  // A websocket operation has no headers of its own; the store comes from the parameters given
  // when the connection was opened.
  it("answers over the websocket with the store of the connection's location_id", async () => {
    const { data } = await graphqlOverSocket(sb.url, getQsrStore, {}, at("101"));
    expect(data?.getCurrentStore?.name).toBe("Tovalin Grill Indiranagar");
  });
});
