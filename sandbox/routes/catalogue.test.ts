// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TestSandbox } from "../testing/sandboxClient";

/**
 * One sandbox serves all the tests here and is not reset between them. That works because each
 * call below is a GET that expects only seeded data, so a test that writes would need its own
 * cleanup.
 */
let sb: TestSandbox;
// biome-ignore lint/suspicious/noExplicitAny: seed facts read loosely
let facts: any;
// The facts come from the running sandbox, so tests that need a place inside or outside a delivery
// area take it from the seed instead of repeating coordinates.
beforeAll(async () => {
  sb = await TestSandbox.start();
  facts = (await sb.call("GET", "/__sandbox/world")).body;
});
afterAll(() => sb.close());

/**
 * Keeps the order of the list, so comparing the result with toEqual checks the sequence as well as
 * the members.
 */
const ids = (list: { id: number }[]) => list.map((x) => x.id);

describe("stores", () => {
  it("lists every store with its hours, modes and charges", async () => {
    const { stores } = (await sb.call("GET", "/p/api/v1/stores/")).body;
    // Compared in sequence and in full: adding, removing or reordering a seeded store breaks this
    // list.
    expect(stores.map((s: { biz_location_id: number }) => s.biz_location_id)).toEqual([
      101, 102, 103, 104, 105, 106, 107, 108,
    ]);
    expect(stores[0]).toMatchObject({
      fulfillment_modes: ["delivery", "pickup"],
      time_slots: expect.arrayContaining([{ day: "Monday", start_time: "00:00:00", end_time: "23:59:59" }]),
      min_order_total: 149,
      temporarily_closed: false,
      delivery_radius: 3000,
    });
    // Asked about no place, the list has no distance to give: the app draws its cards without one.
    expect(stores.filter((s: object) => "delivery_distance" in s)).toEqual([]);
    expect(stores[1].fulfillment_modes).toEqual(["pickup"]);
    expect(stores[2].temporarily_closed).toBe(true);
  });

  // Each row holds a function, not the coordinates themselves, because the table is built while
  // tests are being collected, before beforeAll has filled facts. Reading facts.stores directly in
  // a row would throw on undefined.
  it.each([
    ["inside 101, delivery", () => facts.stores[0].inside_delivery_area, "delivery", 101],
    ["inside 103, delivery", () => facts.stores[2].inside_delivery_area, "delivery", 103],
    ["inside 101, pickup", () => facts.stores[0].inside_delivery_area, "pickup", 101],
    ["outside, delivery", () => facts.outside_every_delivery_area, "delivery", null],
    ["outside, pickup", () => facts.outside_every_delivery_area, "pickup", null],
  ])("the deliverable store for %s", async (_name, where, mode, expected) => {
    const { lat, lng } = where();
    const res = await sb.call("GET", `/p/api/v1/stores/?lat=${lat}&lng=${lng}&fulfillment_type=${mode}`);
    expect(res.status).toBe(200);
    // A missing store and a null one are folded into null, so the rows outside every area can
    // state their expectation as a plain value.
    expect(res.body.store?.biz_location_id ?? null).toBe(expected);
    // Holds for the rows with no store too: the client can loop over the options without checking
    // for null.
    expect(Array.isArray(res.body.optional_stores)).toBe(true);
  });

  // The place asked about is the position of store 102 itself, so 102 is the chosen store and must
  // not turn up again among its own options. The remaining ids are not in numeric order, and the
  // sequence is part of what is checked.
  it("offers the other pickup stores as options", async () => {
    const { lat, lng } = facts.stores[1];
    const res = await sb.call("GET", `/p/api/v1/stores/?lat=${lat}&lng=${lng}&fulfillment_type=pickup`);
    expect(res.body.store.biz_location_id).toBe(102);
    expect(ids(res.body.optional_stores)).toEqual([101, 103, 107, 104]);
  });

  // The second row parses as a number but lies beyond the latitude limit of 90, so range is tested
  // as well as format.
  it.each([
    ["lat=abc&lng=77&fulfillment_type=delivery", /lat and lng/],
    ["lat=91&lng=77&fulfillment_type=delivery", /lat and lng/],
    ["lat=12&lng=77&fulfillment_type=drone", /fulfillment_type/],
  ])("refuses %s", async (query, message) => {
    const res = await sb.call("GET", `/p/api/v1/stores/?${query}`);
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(message);
  });

  it("business information", async () => {
    const res = await sb.call("GET", "/p/api/v2/biz/info/");
    expect(res.body).toMatchObject({
      id: 7,
      currency: "INR",
      payment_options: ["cash", "card_on_delivery", "prepaid", "payment_gateway"],
      features: { pg_service: true, dash: true },
      supported_languages: ["en", "es", "ar"],
      feedback_config: [{ choices: expect.arrayContaining([{ id: 1, text: "Late delivery" }]) }],
    });
    // toMatchObject ignores extra keys, so the absence of order_taxes needs an assertion of its
    // own.
    expect(res.body.order_taxes).toBeUndefined();
  });
});

describe("menu", () => {
  it("about forty items in categories with sub-categories", async () => {
    const { objects } = (await sb.call("GET", "/p/api/v1/order/categories/?limit=10000&location_id=101"))
      .body;
    // Only top-level categories appear here; children are nested under sub_categories and would
    // make this list longer if they leaked out.
    expect(objects.map((c: { name: string }) => c.name)).toEqual([
      "Starters",
      "Burgers",
      "Pizzas",
      "Bowls",
      "Sides",
      "Desserts",
      "Beverages",
    ]);
    expect(objects[0].sub_categories.map((c: { name: string }) => c.name)).toEqual([
      "Veg Starters",
      "Non-veg Starters",
    ]);
    const all = (await sb.call("GET", "/p/api/v2/items/")).body.objects;
    // With no location_id, mode or filter nothing is left out, so this is the number of items in
    // the whole seed.
    expect(all).toHaveLength(45);
    // Math.sign reduces each stock figure to -1, 0 or 1, so the seed must keep at least one item
    // with negative, one with zero and one with positive stock.
    expect(new Set(all.map((i: { current_stock: number }) => Math.sign(i.current_stock)))).toEqual(
      new Set([-1, 0, 1]),
    );
  });

  it("items of a category leave out what the store does not sell", async () => {
    // The same category is read at two stores. Item 38 is missing at the first and present at the
    // second, which shows that the store decides and not the category.
    const at101 = (await sb.call("GET", "/p/api/v1/order/categories/72/items/?location_id=101")).body.objects;
    const at102 = (await sb.call("GET", "/p/api/v1/order/categories/72/items/?location_id=102")).body.objects;
    expect(ids(at101)).not.toContain(38);
    expect(ids(at102)).toContain(38);
    // Two different lookups fail here: category 99 does not exist, while category 2 does and store
    // 555 does not.
    expect((await sb.call("GET", "/p/api/v1/order/categories/99/items/")).status).toBe(404);
    expect((await sb.call("GET", "/p/api/v1/order/categories/2/items/?location_id=555")).status).toBe(404);
  });

  it("option groups carry rules and nested groups", async () => {
    const item = (await sb.call("GET", "/p/api/v2/items/10/options/?location_id=101")).body;
    expect(item.option_groups[0]).toMatchObject({ id: 501, min_selectable: 1, max_selectable: 1 });
    // Option 1003 opens a further group, 502, inside group 501, so the rules have to be present at
    // both levels.
    const double = item.option_groups[0].options.find((o: { id: number }) => o.id === 1003);
    expect(double.nested_option_groups[0]).toMatchObject({ id: 502, max_selectable: 2 });
    // A sold-out option stays in the list marked as unavailable; it is not dropped.
    expect(item.option_groups[1].options.find((o: { id: number }) => o.id === 1007)).toMatchObject({
      available: false,
      current_stock: 0,
    });
    // Item 38 exists but is not sold at 101, and item 777 does not exist at all; both are answered
    // with 404.
    expect((await sb.call("GET", "/p/api/v2/items/38/options/?location_id=101")).status).toBe(404);
    expect((await sb.call("GET", "/p/api/v2/items/777/options/")).status).toBe(404);
  });

  // Item 28 is offered for delivery only and item 32 for pickup only, so each mode must show one
  // and hide the other. The bestseller row also fixes the order of the ids.
  it.each([
    ["fulfilment_mode=pickup", (l: number[]) => !l.includes(28) && l.includes(32)],
    ["fulfilment_mode=delivery", (l: number[]) => l.includes(28) && !l.includes(32)],
    ["filter_by=bestseller", (l: number[]) => l.join() === "1,6,10,29,42"],
    ["filter_by=egg", (l: number[]) => l.every((id) => [9, 26, 31, 33].includes(id))],
  ])("filters %s", async (query, check) => {
    expect(check(ids((await sb.call("GET", `/p/api/v2/items/?${query}`)).body.objects))).toBe(true);
  });

  it("sorts by price and refuses unknown sorts and filters", async () => {
    const prices = (await sb.call("GET", "/p/api/v2/items/?sort_by=price_asc")).body.objects.map(
      (i: { item_price: number }) => i.item_price,
    );
    // The copy matters: sort works in place, so sorting prices itself would compare the array with
    // itself and pass for any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect((await sb.call("GET", "/p/api/v2/items/?sort_by=random")).status).toBe(400);
    expect((await sb.call("GET", "/p/api/v2/items/?filter_by=spicy")).status).toBe(400);
  });

  it("searches by keyword", async () => {
    // The keyword is in capitals to show that case is ignored on both sides.
    expect(ids((await sb.call("GET", "/p/api/v2/search/items/?keyword=BURGER")).body.objects)).toEqual([
      10, 11, 12, 13,
    ]);
    expect((await sb.call("GET", "/p/api/v2/search/items/?keyword=")).body.message).toBe("No keyword passed");
  });

  it("recommends featured items for 0 and related items otherwise", async () => {
    const featured = ids((await sb.call("GET", "/p/api/v2/items/0/recommendations/")).body.objects);
    // These are the same ids as filter_by=bestseller gives, which holds only while none of them
    // has a stock of 0, since recommendations drop such items.
    expect(featured).toEqual([1, 6, 10, 29, 42]);
    expect(ids((await sb.call("GET", "/p/api/v2/items/10/recommendations/")).body.objects)).toEqual([
      23, 24, 29, 37,
    ]);
    // Neither part is a number, so the request is refused instead of being answered with an empty
    // list.
    expect((await sb.call("GET", "/p/api/v2/items/a,b/recommendations/")).status).toBe(400);
  });

  it("banners of a store and of the brand", async () => {
    const types = "web_bg_img,app_bg_img,web_banner,mobile_web_banner,web_popup,app_banner";
    const all = (await sb.call("GET", `/p/api/v1/galleries/?type=${types}`)).body.images;
    const at101 = (await sb.call("GET", `/p/api/v1/galleries/?type=${types}&location_id=101`)).body.images;
    // Without a store only brand-wide banners are returned. Naming store 101 adds its own on top,
    // and the seed has one of those among the requested types.
    expect(at101.length).toBe(all.length + 1);
    expect(at101.filter((i: { img_type: string }) => i.img_type.includes("app_banner"))).toHaveLength(3);
    // The port is matched loosely because only the host and the media path are fixed by this test.
    expect(all[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
  });

  it("coupons list leaves out hidden and expired ones", async () => {
    const { coupons } = (await sb.call("GET", "/p/api/v1/coupons/?limit=100")).body;
    expect(coupons.map((c: { redemption_code: string }) => c.redemption_code)).toEqual([
      "FLAT50",
      "SAVE10",
      "BIG20",
      "BURGERDEAL",
    ]);
    // The full key list is compared, so any extra coupon field that reaches the client fails here.
    expect(Object.keys(coupons[0]).sort()).toEqual([
      "description",
      "redemption_code",
      "title",
      "valid_until",
    ]);
  });
});
