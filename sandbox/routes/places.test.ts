// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TestSandbox } from "../testing/sandboxClient";

/**
 * Checks the geocode, autocomplete and details endpoints, and then the blanking of business notice
 * texts, over HTTP against one sandbox. No hook resets state between tests: the place tests only
 * read, and the notice test ends with its own reset.
 */
let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());

describe("the places stand-in", () => {
  // A position takes the nearest place within 5 km. The last row has none in range, so `undefined`
  // stands for an empty result list, still answered with 200.
  it.each([
    ["beside store 101", "12.9784", "77.6408", "place-indiranagar"],
    ["halfway between 101 and 103", "12.9540", "77.6330", "place-domlur"],
    ["outside every delivery area", "12.2958", "76.6394", "place-mysuru"],
    ["far from every place", "28.6139", "77.2090", undefined],
  ])("geocodes a position %s", async (_case, lat, lng, id) => {
    const { status, body } = await sb.call(
      "GET",
      `/places/geocode?lat=${lat}&lng=${lng}&key=sandbox-places-key`,
    );
    expect(status).toBe(200);
    expect(body.results[0]?.id).toBe(id);
    // The position returned is the one asked for, not that of the place found.
    if (id)
      expect(body.results[0]).toMatchObject({
        position: { lat: Number(lat), lng: Number(lng) },
        locality: expect.any(String),
      });
  });

  // Latitude 100 is a number but exceeds the limit of 90; the other rows have an unreadable and an
  // absent latitude.
  it.each([
    ["lat=100&lng=0", 400],
    ["lat=x&lng=1", 400],
    ["lng=1", 400],
  ])("refuses the position %s", async (query, status) => {
    expect((await sb.call("GET", `/places/geocode?${query}`)).status).toBe(status);
  });

  it("predicts places by name or area, in the country asked for", async () => {
    // The country is upper-cased before comparing, so `in` matches. A country without matches
    // gives an empty list, while leaving out `input` is an error.
    const answer = (await sb.call("GET", "/places/autocomplete?input=koram&country=in")).body;
    expect(answer.predictions).toEqual([
      {
        place_id: "place-koramangala",
        primary_text: "80 Feet Road",
        secondary_text: expect.stringContaining("Koramangala"),
      },
    ]);
    expect((await sb.call("GET", "/places/autocomplete?input=koram&country=ES")).body.predictions).toEqual(
      [],
    );
    expect((await sb.call("GET", "/places/autocomplete")).status).toBe(400);
  });

  it("looks a place up by id", async () => {
    const { body } = await sb.call("GET", "/places/details?place_id=place-mg-road");
    expect(body.place).toMatchObject({
      place_id: "place-mg-road",
      name: "Church Street",
      location: { latitude: 12.9752 },
    });
    expect((await sb.call("GET", "/places/details?place_id=nowhere")).status).toBe(404);
  });
});

describe("the business's notice texts", () => {
  it("can be blanked for a test and come back with a reset", async () => {
    const read = async () => (await sb.call("GET", "/p/api/v2/biz/info/")).body.msg_no_stores_nearby;
    expect(await read()).toMatch(/don't deliver/);
    expect(
      (await sb.call("POST", "/__sandbox/biz-info", { body: { values: { msg_no_stores_nearby: "" } } }))
        .status,
    ).toBe(200);
    expect(await read()).toBe("");
    // Not every field can be set this way: `name` is refused with 400.
    expect((await sb.call("POST", "/__sandbox/biz-info", { body: { values: { name: "x" } } })).status).toBe(
      400,
    );
    await sb.call("POST", "/__sandbox/reset");
    expect(await read()).toMatch(/don't deliver/);
  });
});
