// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { recordRequests } from "../../client_sdk/testing/sdkSandbox";
import { replaceHaptics, restoreHaptics } from "../../platform/haptics";
import { createFakeHaptics } from "../../platform/haptics/fake";
import { Item } from "../models/Item";
import { ItemsResponse } from "../models/ItemsResponse";
import { ApiClient } from "./ApiClient";
import { withApiClientSandbox } from "./testing/apiClientSandbox";

const h = withApiClientSandbox("app");
beforeEach(async () => {
  await ApiClient.init(h.brand);
  await h.settle();
  ApiClient.selectPickupStore(await h.storeRecord(102));
  // Cleared last, because tests below compare the whole event list and anything tracked during
  // init or store selection would otherwise count against them.
  h.events.length = 0;
});

/**
 * Picks all five flags into a plain object, so an equality check also fails when a flag that
 * should be off is on.
 */
const flagsOf = (item: Item) => ({
  isRecommended: item.isRecommended,
  isUpsold: item.isUpsold,
  from_checkout: item.from_checkout,
  from_search: item.from_search,
  from_detail_scr: item.from_detail_scr,
});
// The demo menu's item without options.
const PLAIN_ITEM = 23;
const none = {
  isRecommended: false,
  isUpsold: false,
  from_checkout: false,
  from_search: false,
  from_detail_scr: false,
};

describe("recommendations", () => {
  // The ids decide the kind of request: `[0]` is sent as no ids and yields featured items, one
  // real id asks for related items and sets no flag, and several ids ask for an upsell, flagged as
  // coming from checkout.
  it.each([
    ["featured items", [0], null, { ...none, isRecommended: true }],
    ["items related to one", [10], [10], none],
    ["upsell for a cart", [10, 11], [10, 11], { ...none, isUpsold: true, from_checkout: true }],
  ])("asks for %s and flags them", async (_name, ids, sentIds, flags) => {
    // Recording has to start before the call. In the check below, an absent `itemIds` and a null
    // one count as the same.
    const sent = recordRequests();
    const items = await ApiClient.getRecommendedItems(ids);
    expect(sent.at(-1)?.variables.itemIds ?? null).toEqual(sentIds);
    expect(items?.length).toBeGreaterThan(0);
    for (const item of items ?? []) expect(flagsOf(item)).toEqual(flags);
  });

  // The same two ids would make `getRecommendedItems` an upsell; here they must not change the
  // outcome.
  it("takes featured items whatever it is given", async () => {
    const items = await ApiClient.getFeaturedItems([10, 11]);
    expect(items?.every((item) => item.isRecommended)).toBe(true);
  });
});

describe("items and search", () => {
  it("reads one item as a model, and fails for an unknown one", async () => {
    const item = await ApiClient.getItemById(PLAIN_ITEM);
    expect(item).toBeInstanceOf(Item);
    expect(flagsOf(item)).toEqual(none);
    await expect(ApiClient.getItemById(987654)).rejects.toThrow();
  });

  it("tracks a search without a store name as NA and flags the results", async () => {
    const found = await ApiClient.searchItems("a", "");
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((item) => item.from_search)).toBe(true);
    // Comparing the full list also proves that one search sends exactly one event. The empty store
    // name is what turns into "NA".
    expect(h.events).toEqual([
      { name: "qnv-item-search", params: { query: "a", store: "NA", search_results: expect.any(Array) } },
    ]);
  });

  it("keeps the server's order under a sort and puts sold-out items last without one", async () => {
    const sorted = await ApiClient.getFilterSortItems({ sort_by: "Price", filter_by: [] });
    expect(sorted).toBeInstanceOf(ItemsResponse);
    const prices = sorted.items.map((item) => item.price);
    // The copy is needed because `sort` works in place; without it the array would be compared
    // with itself and always match.
    expect(prices).toEqual([...prices].sort((a, b) => Number(a) - Number(b)));
    const { items, categories } = await ApiClient.getAllItemsWithCategories();
    const stock = items.map((item) => item.current_stock === 0);
    // From the first sold-out item on, everything must be sold out: false, false, true passes,
    // while false, true, false fails. An index of -1 means nothing is sold out, which passes too.
    expect(stock.indexOf(true) === -1 || stock.slice(stock.indexOf(true)).every(Boolean)).toBe(true);
    expect(categories?.length).toBeGreaterThan(0);
  });

  it("answers the sort and filter options under data", async () => {
    const { data } = await ApiClient.getFilterSortOptions();
    expect(data).toMatchObject({ filters: expect.any(Array) });
  });
});

describe("likes", () => {
  // Nobody is signed in here, so the library refuses the like. The tap and the event must have
  // happened regardless, and the refusal is reported once without notifying the customer.
  it("tracks a like before the library refuses a guest, with no notice but a report", async () => {
    const taps = createFakeHaptics();
    // The fake stands in for the device's haptics so that taps can be counted; its count stays
    // readable after the real one is restored.
    replaceHaptics(taps);
    const item = { name: "Fries", id: 23, price: 99, category: { name: "Sides" } };
    await expect(ApiClient.likeItem(item)).rejects.toMatchObject({
      success: false,
      error_message: "Please login and try again",
    });
    restoreHaptics();
    expect(taps.taps).toBe(1);
    expect(h.events).toEqual([
      {
        name: "qnv-item-liked",
        params: { item_title: "Fries", item_id: 23, item_price: 99, item_category: "Sides" },
      },
    ]);
    expect(h.notifications()).toEqual([]);
    expect(h.reports()).toHaveLength(1);
  });
});
