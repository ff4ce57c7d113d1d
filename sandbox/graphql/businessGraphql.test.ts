// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  getBusinessInfo,
  getCoupons,
  getGalleryImages,
  getLatestAnnouncement,
} from "../../src/client_sdk/operations";
import { TestSandbox } from "../testing/sandboxClient";
import { brandHeaders, graphqlCall, graphqlOverSocket } from "./graphqlTestClient";

/**
 * The tests here only read, so one sandbox serves them all with no reset in between.
 */
let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());

describe("business reads", () => {
  // One sandbox answers for two brands. The name and currency are the same for both, while the id
  // and the dialling code must follow the brand key in the headers.
  it.each([
    ["demo-brand", 7, "+91"],
    ["demo-brand-es", 8, "+34"],
  ])("getBusinessInfo answers the business of %s", async (key, id, isd) => {
    const { data, errors } = await graphqlCall(
      sb.url,
      getBusinessInfo,
      {},
      brandHeaders({ authorization: key, "x-api-key": key }),
    );
    expect(errors).toBeUndefined();
    expect(data?.getBusinessInfo).toMatchObject({
      id,
      name: "Tovalin Grill",
      currency: "INR",
      isd_code: isd,
      timezone: "Asia/Kolkata",
      features: { pg_service: true },
      time_slots: [],
      supported_languages: ["en", "es", "ar"],
    });
    // The resolver numbers choices by their position, starting at 1, so this checks the numbering
    // together with the order.
    expect(data?.getBusinessInfo?.feedback_config?.[0].choices?.map((c) => [c.sort_order, c.text])).toEqual([
      [1, "Late delivery"],
      [2, "Food was cold"],
      [3, "Missing items"],
      [4, "Other"],
    ]);
  });

  // Banner 3 is tied to store 101, so it is missing both at 102 and when no store is given. The
  // last row asks for two types and gets the banners of either.
  it.each([
    [["app_banner"], {}, [1, 2]],
    [["app_banner"], { location_id: "101" }, [1, 2, 3]],
    [["app_banner"], { location_id: "102" }, [1, 2]],
    [["web_banner", "mobile_web_banner"], {}, [4, 5]],
  ])("getGalleryImages of %j with %j gives banners %j", async (type, extra, ids) => {
    const { data } = await graphqlCall(sb.url, getGalleryImages, { type }, brandHeaders(extra));
    const images = data?.getGalleryImages?.images ?? [];
    expect(images.map((i) => i.id)).toEqual(ids);
    // The resolver builds image URLs from the origin of the request, so they must begin with this
    // sandbox's own address.
    for (const image of images) expect(image.image).toMatch(new RegExp(`^${sb.url}/media/banners/`));
  });

  it("getGalleryImages refuses a type that is not an image type", async () => {
    const { data, errors } = await graphqlCall(sb.url, getGalleryImages, { type: ["poster"] });
    // The type is refused while the variables are checked, before execution, so the answer holds
    // no data.
    expect(data).toBeUndefined();
    expect(errors?.[0].message).toContain("poster");
  });

  it("getCoupons lists the listed coupons only", async () => {
    const { data } = await graphqlCall(sb.url, getCoupons);
    // Exact equality means that an unlisted coupon slipping in would fail the test, and so would a
    // change of order.
    expect(data?.getCouponsList?.coupons?.map((c) => c.redemption_code)).toEqual([
      "FLAT50",
      "SAVE10",
      "BIG20",
      "BURGERDEAL",
    ]);
  });

  it("getLatestAnnouncement answers none for a store without one and refuses an unknown store", async () => {
    expect(
      (await graphqlCall(sb.url, getLatestAnnouncement, {}, brandHeaders({ location_id: "101" }))).data,
    ).toEqual({
      getLatestAnnouncement: null,
    });
    // The answer for a known store is null anyway, so this refusal is what shows that the location
    // is looked up.
    const unknown = await graphqlCall(
      sb.url,
      getLatestAnnouncement,
      {},
      brandHeaders({ location_id: "999" }),
    );
    expect(unknown.errors?.[0]).toMatchObject({
      message: "Store not found",
      extensions: { code: "NOT_FOUND" },
    });
  });

  it("answers over the websocket as over HTTP", async () => {
    const overSocket = await graphqlOverSocket(sb.url, getBusinessInfo);
    const overHttp = await graphqlCall(sb.url, getBusinessInfo);
    // The id is checked first because two answers that both lack data would pass the comparison
    // below.
    expect(overSocket.data?.getBusinessInfo?.id).toBe(7);
    expect(overSocket.data).toEqual(overHttp.data);
  });
});
