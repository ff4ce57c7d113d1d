/*
 * Exercises the store locator's rules for ordering, searching, status text and directions links by
 * calling the functions directly, with no screen mounted and nothing mocked. The stores come from
 * one small factory, and lists are compared by id, so both order and membership show in a single
 * assertion.
 */
import { describe, expect, it } from "vitest";
import { Store } from "../../platform_client/models/Store";
import { DEFAULT_CENTRE, directionsUrl, matchingStores, sortedStores, statusLine } from "./storeLocatorRules";

/**
 * The spread comes last, so a case can replace the default name or address as well as add closure
 * flags.
 */
const store = (id: number, lat: number, lng: number, extra: Record<string, unknown> = {}) =>
  new Store({ biz_location_id: id, id, name: `Store ${id}`, address: `${id} Main Road`, lat, lng, ...extra });

describe("sortedStores", () => {
  const far = store(1, 13.1, 77.6);
  const near = store(2, 12.97, 77.64);
  // Shares its coordinates with near, so the two are equally far from any position and their place
  // in the list has to decide.
  const twin = store(3, 12.97, 77.64);
  it("orders nearest first, keeping equal distances in their order", () => {
    expect(sortedStores([far, twin, near], 12.9784, 77.6408).map((s) => s.id)).toEqual([3, 2, 1]);
    expect(sortedStores([far, near, twin], 12.9784, 77.6408).map((s) => s.id)).toEqual([2, 3, 1]);
  });
  it.each([
    [0, 77.64],
    [12.97, 0],
  ])("leaves the order alone at %f, %f", (lat, lng) => {
    // A 0 in either coordinate counts as not known, so far stays ahead of near even though a real
    // sort would swap them.
    expect(sortedStores([far, near], lat, lng).map((s) => s.id)).toEqual([1, 2]);
  });
  it("sorts from the default centre while the device position is not known", () => {
    // From latitude 20.5937 this store lies about 8.0 degrees north and near about 7.6 degrees
    // south; near is also closer in longitude, so it must come first.
    const north = store(4, 28.6, 77.2);
    expect(sortedStores([north, near], DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude)[0].id).toBe(2);
  });
});

describe("the store search", () => {
  const list = [
    store(1, 0, 0, { name: "City Mall" }),
    store(2, 0, 0, { name: "Airport", address: "Near the Mall" }),
  ];
  // "Mall" sits in the first store's name and in the second's address, so both match; "mall" finds
  // nothing because letter case counts.
  it.each([
    ["Mall", [1, 2]],
    ["mall", []],
    ["Airport", [2]],
  ])("%j finds %j", (text, ids) => {
    expect(matchingStores(list, text).map((s) => s.id)).toEqual(ids);
  });
});

describe("the status line", () => {
  const biz = { msg_store_closed_temporary: "", msg_nearest_store_closed: "" };
  // The two closing-day rows fix the precedence: the store's "Holiday" stands until the business
  // supplies "Closed now", which replaces it because statusLine consults storeStatus last.
  it.each([
    ["an open store", {}, biz, "Open for online ordering", false],
    [
      "temporarily closed, the business's text",
      { temporarily_closed: true },
      { ...biz, msg_store_closed_temporary: "Back soon" },
      "Back soon",
      true,
    ],
    [
      "temporarily closed, no text of the business",
      { temporarily_closed: true },
      biz,
      "Store is closed for ordering temporarily",
      true,
    ],
    ["its closing day, its own message", { closing_day: true, close_msg: "Holiday" }, biz, "Holiday", true],
    [
      "its closing day, the business's text",
      { closing_day: true, close_msg: "Holiday" },
      { ...biz, msg_nearest_store_closed: "Closed now" },
      "Closed now",
      true,
    ],
  ])("%s", (_case, extra, bizInfo, text, closed) => {
    expect(statusLine(store(1, 12, 77, extra), bizInfo as never)).toEqual({ text, closed });
  });
});

describe("the directions link", () => {
  it("goes from the device to the store", () => {
    expect(
      directionsUrl(
        "http://127.0.0.1:1/maps",
        { latitude: 12.97, longitude: 77.64 },
        { lat: 13.0031, lng: 77.5643 },
      ),
    ).toBe("http://127.0.0.1:1/maps/?saddr=12.97,77.64&daddr=13.0031,77.5643");
  });
  it("leaves the start out while no position is known", () => {
    // This base ends in a slash and the one above does not; both must give exactly one slash
    // before the query.
    expect(directionsUrl("http://127.0.0.1:1/maps/", null, { lat: 1, lng: 2 })).toBe(
      "http://127.0.0.1:1/maps/?daddr=1,2",
    );
  });
});
