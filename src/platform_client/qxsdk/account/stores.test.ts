// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { QX_SDK } from "../QX_SDK";
import { type LibrarySandbox, startLibrarySandbox } from "../testing/librarySandbox";

/**
 * Started once for this group of tests and reset before each one, so a failure planted by one test
 * must not be relied on by the next.
 */
let lib: LibrarySandbox;
beforeAll(async () => {
  lib = await startLibrarySandbox();
});
afterAll(() => lib.close());
beforeEach(() => lib.reset());

describe("stores, pictures and push registration", () => {
  it("lists every store of the brand", async () => {
    const all = await QX_SDK.getAllStores();
    // Compares the ids as ordered lists, so a changed store order fails as well as a missing
    // store.
    expect((all.data as Array<{ biz_location_id: number }>).map((s) => s.biz_location_id)).toEqual(
      lib.world.stores.map((s) => s.id),
    );
  });

  it("finds the store serving a position", async () => {
    const world = (await lib.sandbox.call("GET", "/__sandbox/world")).body;
    // Picks a store that has a point inside its delivery area, so the lookup below uses a position
    // known to be served.
    const served = world.stores.find((s: { inside_delivery_area: unknown }) => s.inside_delivery_area);
    const { lat, lng } = served.inside_delivery_area;
    const found = await QX_SDK.getStore({ lat, lng, fulfillment_type: "delivery" });
    expect(found).toMatchObject({
      success: true,
      data: { store: expect.any(Object), optional_stores: expect.any(Array) },
    });
  });

  it("needs all three of position and mode", async () => {
    // Zero is falsy, so `getStore` counts latitude 0 as not given and throws before loading
    // stores, although the longitude and the mode are present.
    await expect(QX_SDK.getStore({ lat: 0, lng: 77, fulfillment_type: "delivery" })).rejects.toEqual({
      success: false,
      error_message: "Latitude, longitude and fullfilmentType is required.",
      dev_help: "call getStore({lat,lng, fulfillment_type}) with lat, lng and fulfillment_type value.",
    });
  });

  it("filters pictures by containment in their type after asking for all six", async () => {
    const all = (await QX_SDK.getImages()).data as Array<{ img_type: string }>;
    const banners = (await QX_SDK.getImages("web_banner")).data as Array<{ img_type: string }>;
    // Guards the next comparison: with no pictures at all, two empty lists would match and prove
    // nothing.
    expect(all.length).toBeGreaterThan(0);
    // The expected list comes from the unfiltered reply by the same containment rule, so the test
    // doesn't depend on which pictures the sandbox holds.
    expect(banners).toEqual(all.filter((image) => image.img_type.includes("web_banner")));
  });

  it("resolves a picture failure", async () => {
    // A picture failure is resolved, not thrown, so the result below is awaited as a plain value
    // with `success: false`.
    await lib.fail("GET", "/p/api/v1/galleries/", { status: 503, body: {} });
    expect(await QX_SDK.getImages("app_banner", 1)).toMatchObject({
      success: false,
      error_message: "Service Unavailable",
    });
  });

  it("registers a push token with the brand's channel", async () => {
    expect(await QX_SDK.registerFcmToken({ registration_id: "reg-1", device_id: "d" })).toEqual({
      success: true,
    });
    // A missing `registration_id` rejects, unlike the picture failure above, so callers need a
    // catch here.
    await expect(QX_SDK.registerFcmToken({ device_id: "d" })).rejects.toMatchObject({
      success: false,
      error_message: "registration_id is required",
    });
  });
});
