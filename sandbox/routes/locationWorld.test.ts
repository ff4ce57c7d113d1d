// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TestSandbox } from "../testing/sandboxClient";

let sb: TestSandbox;
// biome-ignore lint/suspicious/noExplicitAny: the world facts are read loosely
let facts: any;
// The world facts are read once for the whole file. The tests below send only GET requests, so no
// reset is needed between them.
beforeAll(async () => {
  sb = await TestSandbox.start();
  facts = (await sb.call("GET", "/__sandbox/world")).body;
});
afterAll(() => sb.close());

/**
 * Only the body is returned, so a test built on this judges the answer by its stores and not by
 * the HTTP status.
 */
const lookup = async (point: { lat: number; lng: number }, mode: string) =>
  (await sb.call("GET", `/p/api/v1/stores/?lat=${point.lat}&lng=${point.lng}&fulfillment_type=${mode}`)).body;

describe("store lookups of the location screens", () => {
  it("offers 104 besides 101 at the point between them, and gives each store's metres from the point", async () => {
    const answer = await lookup(facts.location.several_stores, "delivery");
    // The comparison covers order as well: 101 must be the main store and 104 the only optional
    // one.
    expect([answer.store.id, ...answer.optional_stores.map((s: { id: number }) => s.id)]).toEqual([101, 104]);
    // Both lie about two kilometres away; the radius travels in its own field.
    for (const store of [answer.store, ...answer.optional_stores]) {
      // The bounds are in metres. A distance given in kilometres, about 2, would fall below them,
      // and the 3000 metre radius put in this field by mistake would lie above.
      expect(store.delivery_distance).toBeGreaterThan(1500);
      expect(store.delivery_distance).toBeLessThan(2500);
      expect(store.delivery_radius).toBe(3000);
    }
  });

  it.each([101, 103, 104])("the point inside %s is served by that store alone", async (id) => {
    // The test point comes from the world facts instead of being written here, so it follows the
    // store if its area moves.
    const point = facts.stores.find((s: { id: number }) => s.id === id)?.inside_delivery_area as {
      lat: number;
      lng: number;
    };
    const answer = await lookup(point, "delivery");
    expect(answer.store.id).toBe(id);
    expect(answer.optional_stores).toEqual([]);
  });

  it("never offers the store that takes no orders, and lists every store in the plain list", async () => {
    // This is the point that offers two stores for delivery, asked for pickup this time, and the
    // store that takes no orders must be missing from the main and the optional stores alike.
    const pickup = await lookup(facts.location.several_stores, "pickup");
    const offered = [pickup.store, ...pickup.optional_stores].map((s: { id: number }) => s.id);
    expect(offered).not.toContain(facts.location.stores.not_enabled_for_ordering);
    // Without a point the same address answers with the plain list, where stores that cannot be
    // ordered from still appear.
    const { stores } = (await sb.call("GET", "/p/api/v1/stores/")).body;
    // Indexing by id keeps the checks below independent of the list's order.
    const byId = new Map(stores.map((s: { id: number }) => [s.id, s]));
    expect(byId.get(105)).toMatchObject({ hide_store_name: true });
    expect(byId.get(106)).toMatchObject({ enabled_for_ordering: false });
    expect(byId.get(107)).toMatchObject({ closing_day: true, phone: null });
  });
});

describe("the places stand-in's statuses", () => {
  // A function, because the body of describe runs while tests are collected, before beforeAll has
  // filled facts. Reading the key directly here would fail on undefined.
  const key = () => facts.location.places_api_key as string;
  it.each([
    ["geocode", "/places/geocode?lat=12.9784&lng=77.6408", "results"],
    ["autocomplete", "/places/autocomplete?input=indira&country=IN", "predictions"],
  ])("%s refuses a key it does not know, and answers with the right one", async (_name, path, list) => {
    const denied = (await sb.call("GET", `${path}&key=wrong`)).body;
    // The refusal is read from the body, where the status says so and the list is present but
    // empty. The list's name differs between the two services, so each case brings its own.
    expect(denied).toMatchObject({ status: "REQUEST_DENIED", [list]: [] });
    const answered = (await sb.call("GET", `${path}&key=${key()}`)).body;
    expect(answered.status).toBe("OK");
    expect(answered[list].length).toBeGreaterThan(0);
  });

  it("answers ZERO_RESULTS far from every place and for a search that finds nothing", async () => {
    const { lat, lng } = facts.location.near_no_place;
    expect((await sb.call("GET", `/places/geocode?lat=${lat}&lng=${lng}&key=${key()}`)).body).toEqual({
      status: "ZERO_RESULTS",
      results: [],
    });
    const none = (await sb.call("GET", `/places/autocomplete?input=zzzz&country=IN&key=${key()}`)).body;
    // Exact equality: an empty search must still carry its predictions list and nothing besides
    // the status.
    expect(none).toEqual({ status: "ZERO_RESULTS", predictions: [] });
  });

  it("keeps the Spanish places out of a search restricted to India", async () => {
    // Both searches send the same text and differ only in country. Finding the place under ES
    // shows that the empty answer under IN comes from the restriction and not from a text that
    // matches nothing.
    const search = (country: string) =>
      sb.call(
        "GET",
        `/places/autocomplete?input=${facts.location.search.spain}&country=${country}&key=${key()}`,
      );
    expect((await search("IN")).body.predictions).toEqual([]);
    expect((await search("ES")).body.predictions.map((p: { place_id: string }) => p.place_id)).toEqual([
      "place-madrid-retiro",
    ]);
  });
});

describe("the map data", () => {
  it("draws areas, roads and each delivering store's circle as GeoJSON", async () => {
    const { status, body, headers } = await sb.call("GET", facts.location.map_data);
    expect(status).toBe(200);
    expect(String(headers.get("content-type"))).toContain("geo+json");
    // A set is compared, so each kind must occur at least once, no other kind may appear and the
    // number of features does not matter.
    const kinds = new Set(body.features.map((f: { properties: { kind: string } }) => f.properties.kind));
    expect(kinds).toEqual(new Set(["area", "road", "street", "delivery"]));
    const circles = body.features.filter(
      (f: { properties: { kind: string } }) => f.properties.kind === "delivery",
    );
    // The list is compared in order. Stores 106 and 107 appear in the plain store list but must
    // have no delivery circle here.
    expect(circles.map((f: { properties: { store: number } }) => f.properties.store)).toEqual([
      101, 103, 104, 105, 108,
    ]);
  });
});
