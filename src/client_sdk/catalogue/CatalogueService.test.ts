// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "../analytics/AnalyticsService";
import { queuedAnalyticsForTests, SaffrelSDK } from "../SaffrelSDK";
import type { StoreSelection } from "../state/StoreStore";
import { storeStore, userStore } from "../state/sdkStores";
import { withSdkSandbox } from "../testing/sdkSandbox";
import type { GraphQLRequestError } from "../transport/GraphQLRequestError";

/**
 * The sent list holds the requests in the order they went out, so the first entry is the first
 * request of the call under test.
 */
const sdk = withSdkSandbox();

/**
 * A missing list counts as empty. A check that an id is absent would then pass on no data at all,
 * so it needs a check for present ids beside it.
 */
const ids = (items: { id: number }[] | null | undefined) => (items ?? []).map((item) => item.id);
const select = (selection: StoreSelection) => storeStore.setSelectedStore(selection);
/**
 * Store 101 in the given mode. The default info carries a name because search events report it;
 * pass an empty object for a store without one.
 */
const at101 = (
  ffMode: string,
  storeInfo: StoreSelection["storeInfo"] = { name: "Tovalin Grill Indiranagar" },
) => select({ id: 101, storeInfo, ffMode });
/**
 * Keeps the payload next to the name, so the cases below also fix what each event carries.
 */
const events = () => queuedAnalyticsForTests().map(({ eventName, data }) => [eventName, data]);

describe("catalogue reads at the selected store", () => {
  // Items 28 and 32 tell the modes apart: 28 is on the delivery menu and 32 on the pickup one,
  // while without a store and mode both are listed. In the last row the caller's pickup replaces
  // the store's delivery, because getCatalogue spreads the caller's variables last.
  it.each<
    [
      string,
      () => void,
      Record<string, unknown>,
      { sent: Record<string, unknown>; has: number[]; lacks: number[] },
    ]
  >([
    ["no store", () => undefined, {}, { sent: {}, has: [28, 32, 38], lacks: [] }],
    [
      "a delivery store",
      () => at101("delivery"),
      {},
      { sent: { fulfilment_mode: "delivery" }, has: [28], lacks: [32, 38] },
    ],
    [
      "a delivery store, asked for pickup",
      () => at101("delivery"),
      { fulfilment_mode: "pickup", filter_by: [] },
      { sent: { fulfilment_mode: "pickup", filter_by: [] }, has: [32], lacks: [28] },
    ],
  ])("getCatalogue with %s", async (_, given, variables, expected) => {
    given();
    const data = await SaffrelSDK.getCatalogue(variables);
    // Without a store the service passes the mode as undefined, and toEqual treats an undefined
    // property like a missing one, so an empty object matches.
    expect(sdk.sent[0].variables).toEqual(expected.sent);
    expect(sdk.sent[0].headers.location_id).toBe(storeStore.getSelectedStore() ? "101" : undefined);
    expect(ids(data.getAllItems)).toEqual(expect.arrayContaining(expected.has));
    for (const id of expected.lacks) expect(ids(data.getAllItems)).not.toContain(id);
    expect(data.getSortFilters?.sort_by).toEqual(["Price"]);
  });

  // The opposite of getCatalogue: the caller's pickup never reaches the platform, whether the
  // store has a mode to put in its place or not.
  it.each<[string, () => void, Record<string, unknown>]>([
    ["the store's mode wins over the caller's", () => at101("delivery"), { ffMode: "delivery" }],
    ["without a store the caller's mode is dropped", () => undefined, {}],
  ])("getCategoryItems: %s", async (_, given, expected) => {
    given();
    await SaffrelSDK.getCategoryItems({ categoryIds: [2], ffMode: "pickup" });
    expect(sdk.sent[0].variables).toEqual({ categoryIds: [2], ...expected });
  });

  it("getCategoryItems marks the signed-in user's favourites, asking for them with the token alone", async () => {
    at101("delivery");
    const token = await sdk.customerToken();
    userStore.setAccessToken(token);
    const [burgers] = (await SaffrelSDK.getCategoryItems({ categoryIds: [2] })) ?? [];
    // Turns the items into a map from id to mark, so the check does not depend on the order in
    // which the platform lists them.
    const marks = Object.fromEntries((burgers.items ?? []).map((item) => [item.id, item.isFavourite]));
    expect(marks).toMatchObject({ 10: true, 11: false });
    // Looked up by name because the category and favourites requests are started together, so the
    // position in the list is not something to rely on.
    const favourites = sdk.sent.find((request) => request.operationName === "getFavouriteItems");
    expect(favourites?.headers).toMatchObject({ authorization: `Bearer ${token}` });
    // The favourites belong to the user and not to a store, so the store header must stay off even
    // though store 101 is selected.
    expect(favourites?.headers).not.toHaveProperty("location_id");
  });

  it("getCategoryItems for a signed-out user marks nothing and sends no favourites request", async () => {
    const categories = (await SaffrelSDK.getCategoryItems({ categoryIds: [2] })) ?? [];
    // A check with every passes on an empty list too; what this one fixes is that signed-out items
    // carry false and not a missing mark.
    expect(categories.flatMap((c) => c.items ?? []).every((item) => item.isFavourite === false)).toBe(true);
    expect(sdk.sent.map((request) => request.operationName)).toEqual(["getCategoriesByIds"]);
  });

  it("getCategoryItems fails when the favourites request fails", async () => {
    // Any non-empty token counts as signed in on this side, so the request goes out and the
    // platform turns it down. The whole call then rejects, and the categories are not handed back
    // without their marks.
    userStore.setAccessToken("not-a-token");
    await expect(SaffrelSDK.getCategoryItems({ categoryIds: [2] })).rejects.toMatchObject({
      reason: "reply",
    });
  });

  // Each method unwraps the one field of the reply that carries its answer, so the checks look at
  // the record itself and not at an object holding it.
  it.each<[string, () => Promise<unknown>, (answer: unknown) => void]>([
    [
      "getCategories",
      () => SaffrelSDK.getCategories(),
      (a) => expect(ids(a as { id: number }[])).toContain(2),
    ],
    [
      "getCategory",
      () => SaffrelSDK.getCategory({ categoryId: 2 }),
      (a) => expect(a).toMatchObject({ id: 2 }),
    ],
    [
      "getItemOptions",
      () => SaffrelSDK.getItemOptions({ item_id: 12 }),
      (a) => expect(a).not.toHaveLength(0),
    ],
    [
      "getSortFilters",
      () => SaffrelSDK.getSortFilters(),
      (a) => expect(a).toMatchObject({ sort_by: ["Price"] }),
    ],
    [
      "searchAutoComplete",
      () => SaffrelSDK.searchAutoComplete("burg"),
      (a) => expect(a).toHaveProperty("results"),
    ],
  ])("%s resolves with its own record", async (_, call, check) => {
    at101("pickup");
    check(await call());
    expect(sdk.sent[0].headers.location_id).toBe("101");
  });

  // The same mode travels under three spellings: fulfillmentMode, fulfillment_mode and ffMode. A
  // key with the wrong spelling would not reach the variable the document declares, so a shared
  // helper for all three would have to keep them apart.
  it("sends the store's mode under each document's own variable name", async () => {
    at101("pickup");
    await SaffrelSDK.getCategories();
    await SaffrelSDK.searchAutoComplete("burg");
    await SaffrelSDK.getRecommendedItems([12]);
    expect(sdk.sent.map((request) => request.variables)).toEqual([
      { fulfillmentMode: "pickup" },
      { keyword: "burg", fulfillment_mode: "pickup" },
      { itemIds: [12], ffMode: "pickup" },
    ]);
  });

  it("getRecommendedItems without item ids gives the featured items", async () => {
    const featured = await SaffrelSDK.getRecommendedItems(null, null);
    expect(featured?.length).toBeGreaterThan(0);
    expect(featured?.every((item) => item.bestseller)).toBe(true);
  });

  it("passes a platform error on as the transport's own failure", async () => {
    // The catch turns the rejection into a value to inspect. Should the call succeed by mistake,
    // there is no response to read and the last check fails.
    const failure = (await SaffrelSDK.getCatalogue({ sort_by: "Name" }).catch(
      (e) => e,
    )) as GraphQLRequestError;
    expect(failure.response?.errors?.[0].message).toContain("Unknown sort Name");
  });
});

describe("searches and item views", () => {
  // Two equal searches leave one recent entry but two events, since the list is for the user to
  // pick from and the events count what was done.
  it("records a keyword once, reports every search with the store's name", async () => {
    at101("delivery");
    await SaffrelSDK.searchItems({ keyword: "burger" });
    const data = await SaffrelSDK.searchItems({ keyword: "burger" });
    expect(ids(data.getAllItems)).toEqual([10, 11, 12, 13]);
    expect(userStore.get().recentSearches).toEqual(["burger"]);
    expect(events()).toEqual([
      [
        "ITEM_SEARCH",
        { query: "burger", store: "Tovalin Grill Indiranagar", search_results: data.getAllItems },
      ],
      [
        "ITEM_SEARCH",
        { query: "burger", store: "Tovalin Grill Indiranagar", search_results: data.getAllItems },
      ],
    ]);
    SaffrelSDK.removeRecentSearch("burger");
    expect(userStore.get().recentSearches).toEqual([]);
  });

  // Both ways of lacking a name end in the same fallback: no selection at all, and a selection
  // whose info has no name.
  it.each<[string, () => void]>([
    ["no store", () => undefined],
    ["a store without a name", () => at101("delivery", {})],
  ])("names the store NA with %s", async (_, given) => {
    given();
    await SaffrelSDK.searchItems({ keyword: "mango" });
    expect(events()).toEqual([["ITEM_SEARCH", expect.objectContaining({ store: "NA" })]]);
  });

  // An empty keyword is still sent and answered with items; only the recent list and the event are
  // skipped.
  it("neither records nor reports a search without a keyword", async () => {
    const data = await SaffrelSDK.searchItems({ keyword: "" });
    expect(data.getAllItems?.length).toBeGreaterThan(0);
    expect(userStore.get().recentSearches).toEqual([]);
    expect(events()).toEqual([]);
  });

  // The expected events also say whether the item exists: one event means the id must match, and
  // an empty list means the answer must be null.
  it.each<[number, unknown[][]]>([
    [
      12,
      [
        [
          "PRODUCT_CLICKED",
          { item_id: 12, item_title: "Spicy Veg Burger", item_price: 199, item_category: "Burgers" },
        ],
      ],
    ],
    [99999, []],
  ])("getItemById %i reports what was found", async (item_id, expected) => {
    const item = await SaffrelSDK.getItemById({ item_id });
    expect(item?.id ?? null).toBe(expected.length > 0 ? item_id : null);
    expect(events()).toEqual(expected);
  });

  it("still answers when reporting fails, and says so in the log", async () => {
    // Replaced on the prototype, so the failure also reaches a service instance that was built
    // before this case.
    vi.spyOn(AnalyticsService.prototype, "analyticsPublish").mockImplementation(() => {
      throw new Error("bus down");
    });
    const log = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The item must arrive even though publishing throws: reporting goes through publishGuarded,
    // which logs the event name and the error's message and does not pass the error on.
    expect(await SaffrelSDK.getItemById({ item_id: 12 })).toMatchObject({ id: 12 });
    expect(log).toHaveBeenCalledWith("AnalyticsPublish: PRODUCT_CLICKED", "bus down");
  });
});
