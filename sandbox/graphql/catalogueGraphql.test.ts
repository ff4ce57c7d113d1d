// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  getAllCategories,
  getAutoComplete,
  getCatalogue,
  getCategoriesByIds,
  getCategory,
  getFavouriteItems,
  getItemById,
  getItemOptions,
  getRecommendedItems,
  getSortAndFilterOptions,
  type OptionGroupRecord,
  searchItems,
} from "../../src/client_sdk/operations";
import { TestSandbox } from "../testing/sandboxClient";
import type { OptionGroupRecord as WorldGroup } from "../world/types";
import { brandHeaders, graphqlCall, graphqlOverSocket } from "./graphqlTestClient";

/** A chain of option groups nine levels deep under item 27, deeper than any client reads. */
function chain(level: number): WorldGroup {
  // Ids follow the level: level 3 gives group 9003 and option 90030. Each option holds the next
  // group until level 9, whose empty list ends the recursion.
  const id = 9000 + level;
  return {
    id,
    title: `Level ${level}`,
    min_selectable: 0,
    max_selectable: 1,
    options: [
      {
        id: id * 10,
        title: `Option ${level}`,
        price: 0,
        food_type: "1",
        current_stock: -1,
        available: true,
        default: false,
        nested_option_groups: level < 9 ? [chain(level + 1)] : [],
      },
    ],
  };
}

let sb: TestSandbox;
// The seed function swaps in the deep chain as the sandbox starts. No test in this file changes
// the world, so it is never reset.
beforeAll(async () => {
  sb = await TestSandbox.start({
    seed: (world) => {
      const coleslaw = world.items.find((i) => i.id === 27);
      if (coleslaw) coleslaw.option_groups = [chain(1)];
    },
  });
});
afterAll(() => sb.close());

const at = (location_id: string) => brandHeaders({ location_id });
/**
 * Null and undefined count as an empty list, so a missing answer shows up as a failed comparison
 * instead of an exception.
 */
const ids = (items: { id: number }[] | null | undefined) => (items ?? []).map((i) => i.id);

describe("catalogue", () => {
  // Item 28 is offered for delivery but not pickup, and 32 the other way round, so each mode must
  // drop one of them. With no mode set, both stay.
  it.each<[Record<string, string>, { has: number[]; lacks?: number[] }]>([
    [{}, { has: [28, 32, 38] }],
    [{ fulfilment_mode: "delivery" }, { has: [28], lacks: [32] }],
    [{ fulfilment_mode: "pickup" }, { has: [32], lacks: [28] }],
    // Another document's name for the mode is not this document's variable: the mode stays unset.
    [{ fulfillment_mode: "pickup" }, { has: [28, 32] }],
  ])("getCatalogue with %j lists the items for the mode", async (variables, expected) => {
    const { data, errors } = await graphqlCall(sb.url, getCatalogue, variables);
    expect(errors).toBeUndefined();
    const listed = ids(data?.getAllItems);
    // This checks for a subset, so a row names only the items that matter to it and not the whole
    // menu.
    expect(listed).toEqual(expect.arrayContaining(expected.has));
    for (const id of expected.lacks ?? []) expect(listed).not.toContain(id);
    expect(data?.getSortFilters?.sort_by).toEqual(["Price"]);
  });

  it("getCatalogue selects the markup price and not the likes", async () => {
    const { data } = await graphqlCall(sb.url, getCatalogue, {});
    const item = data?.getAllItems?.find((i) => i.id === 7);
    expect(item).toMatchObject({
      markup_price: 399,
      category: { id: 12, name: "Non-veg Starters", slug: "non-veg-starters" },
    });
    // A GraphQL answer carries just the selected fields, so a missing key shows that the operation
    // does not ask for it.
    expect(item).not.toHaveProperty("likes");
  });

  it("getCatalogue leaves out what the store of location_id does not sell", async () => {
    const { data } = await graphqlCall(sb.url, getCatalogue, {}, at("101"));
    // Item 38 is listed when no store is given, as the table above shows, so its absence here
    // comes from the location header.
    expect(ids(data?.getAllItems)).not.toContain(38);
  });

  // Filters 1 and 3 stand for food types and 4 for bestsellers. Each row brings its own check, so
  // the result is judged by the item fields and not by the server's filter code.
  it.each([
    [{ filter_by: [1] }, (i: { food_type: string | null }) => i.food_type === "1"],
    [{ filter_by: [3] }, (i: { food_type: string | null }) => i.food_type === "3"],
    [{ filter_by: [4] }, (i: { bestseller: boolean | null }) => i.bestseller === true],
  ])("getCatalogue with %j keeps only matching items", async (variables, matches) => {
    const items = (await graphqlCall(sb.url, getCatalogue, variables)).data?.getAllItems ?? [];
    // every() is true for an empty list, so the list must first be shown to hold something.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(matches)).toBe(true);
  });

  it("getCatalogue sorts by price, lowest first, and pages with limit and offset", async () => {
    const sorted = (await graphqlCall(sb.url, getCatalogue, { sort_by: "Price" })).data?.getAllItems ?? [];
    const prices = sorted.map((i) => i.item_price);
    // The copy matters: sort() works in place, so sorting prices itself would make the comparison
    // pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const page = (await graphqlCall(sb.url, getCatalogue, { limit: 3, offset: 2 })).data?.getAllItems;
    // Offset 2 skips two items and limit 3 takes the next three, so the page holds the third to
    // fifth items of the menu.
    expect(ids(page)).toEqual([3, 4, 5]);
  });

  // The first four rows have the right types and are refused by the server's own rules. "veg" is
  // not an Int, so it fails before a resolver runs.
  it.each([
    [{ sort_by: "Name" }, "Unknown sort Name"],
    [{ filter_by: [9] }, "Unknown filter 9"],
    [{ limit: -1 }, "limit and offset must not be negative"],
    [{ offset: -5 }, "limit and offset must not be negative"],
    [{ filter_by: ["veg"] }, "Int"],
  ])("getCatalogue refuses %j", async (variables, message) => {
    const { errors } = await graphqlCall(sb.url, getCatalogue, variables);
    expect(errors?.[0].message).toContain(message);
  });

  // The two spellings of burger must find the same items, which shows that case is ignored. No
  // match gives an empty list and no error.
  it.each([
    ["burger", [10, 11, 12, 13]],
    ["BURGER", [10, 11, 12, 13]],
    ["mango", [38]],
    ["nothing like it", []],
  ])("searchItems for %s finds %j", async (keyword, expected) => {
    const { data } = await graphqlCall(sb.url, searchItems, { keyword });
    expect(ids(data?.getAllItems)).toEqual(expected);
  });

  it("searchItems without a keyword lists the whole menu", async () => {
    // 45 is the size of the menu when no store, mode or keyword narrows it, so this number changes
    // when items are added to the demo world.
    expect((await graphqlCall(sb.url, searchItems, {})).data?.getAllItems).toHaveLength(45);
  });

  it("getItemById gives the item with its category and nothing for an unknown id", async () => {
    const item = (await graphqlCall(sb.url, getItemById, { item_id: 12 })).data?.getItemById;
    expect(item).toMatchObject({
      id: 12,
      item_title: "Spicy Veg Burger",
      current_stock: 3,
      display_price: 199,
      has_options: true,
      category: { id: 2, name: "Burgers" },
      extras: [],
      images: [`${sb.url}/media/items/12.svg`],
    });
    // An unknown id is answered with null, unlike an id of 0, which the next table shows being
    // refused.
    expect((await graphqlCall(sb.url, getItemById, { item_id: 999 })).data).toEqual({ getItemById: null });
  });

  // The string and the missing id fail on the variable's type. 0 is a valid Int, so it reaches the
  // resolver and is turned down there.
  it.each([
    [{ item_id: "12" }, "Int"],
    [{}, "$item_id"],
    [{ item_id: 0 }, "item_id must be positive"],
  ])("getItemById refuses %j", async (variables, message) => {
    const { errors } = await graphqlCall(sb.url, getItemById, variables);
    expect(errors?.[0].message).toContain(message);
  });

  it("getItemOptions gives the groups with their defaults and nested groups", async () => {
    const groups =
      (await graphqlCall(sb.url, getItemOptions, { item_id: 10 })).data?.getItemOptionGroups ?? [];
    // Group 501 asks for exactly one choice and has option 1001 preselected. Group 503 is
    // optional, allows up to three and has no default, which is given as null.
    expect(groups.map((g) => [g.id, g.default, g.min_selectable, g.max_selectable])).toEqual([
      [501, 1001, 1, 1],
      [503, null, 0, 3],
    ]);
    const double = groups[0].options?.find((o) => o.id === 1003);
    // Options carry the id of the group they sit in, and option 1003 leads on to the nested group
    // 502.
    expect(double?.option_group_id).toBe(501);
    expect(double?.nested_options_group?.map((g) => g.id)).toEqual([502]);
  });

  it("getItemOptions reads seven levels of groups and six of options", async () => {
    const { data } = await graphqlCall(sb.url, getItemOptions, { item_id: 27 });
    // The walk follows the first option of each group until no further group is given. The seeded
    // chain has nine levels, so stopping after seven shows the depth of the operation's selection,
    // not the end of the data.
    let level: OptionGroupRecord | undefined = data?.getItemOptionGroups?.[0];
    const titles: string[] = [];
    while (level) {
      titles.push(level.title);
      // The seventh group is selected without its options, so the key is absent, which differs
      // from an empty list.
      if (titles.length === 7) expect(level).not.toHaveProperty("options");
      level = level.options?.[0]?.nested_options_group?.[0];
    }
    expect(titles).toEqual(["Level 1", "Level 2", "Level 3", "Level 4", "Level 5", "Level 6", "Level 7"]);
  });

  it("getItemOptions refuses an item the store does not sell", async () => {
    const { errors } = await graphqlCall(sb.url, getItemOptions, { item_id: 38 }, at("101"));
    expect(errors?.[0].message).toBe("Mango Lassi is not sold at Tovalin Grill Indiranagar");
  });

  // Counts follow both mode and store. Category 7 holds items 34 to 40, seven in all; store 101
  // does not sell 38, so its count there is 6. Delivery lowers category 6 from 6 to 5.
  it.each([
    [{}, {}, { 6: 6, 7: 7 }],
    [{ fulfillmentMode: "delivery" }, {}, { 6: 5, 7: 7 }],
    [{ fulfillmentMode: "pickup" }, { location_id: "101" }, { 6: 6, 7: 6 }],
  ])("getAllCategories with %j at %j counts the items it would list", async (variables, extra, counts) => {
    const { data } = await graphqlCall(sb.url, getAllCategories, variables, brandHeaders(extra));
    const categories = data?.getAllCategories ?? [];
    // Only top-level categories appear in the list itself; 11 and 12 are found inside category 1.
    expect(ids(categories)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(ids(categories[0].sub_categories)).toEqual([11, 12]);
    // Object.entries gives the keys as strings, so they are turned back into numbers before
    // comparing.
    for (const [id, count] of Object.entries(counts)) {
      expect(categories.find((c) => c.id === Number(id))?.item_count).toBe(count);
    }
  });

  it("getCategory gives the category with its sub-categories and items", async () => {
    const category = (await graphqlCall(sb.url, getCategory, { categoryId: 7 })).data?.getCategory;
    expect(ids(category?.sub_categories)).toEqual([71, 72]);
    expect(ids(category?.items)).toEqual([34, 35, 36, 37, 38, 39, 40]);
    expect((await graphqlCall(sb.url, getCategory, { categoryId: 404 })).data).toEqual({ getCategory: null });
  });

  // Category 6 is asked for before 2 and must come first, although the full listing puts 2
  // earlier. The unknown 999 is left out without a null in its place.
  it("getCategoriesByIds gives the known categories in the order asked, items filtered", async () => {
    const { data } = await graphqlCall(sb.url, getCategoriesByIds, {
      categoryIds: [6, 999, 2],
      ffMode: "delivery",
      filter_by: [1],
    });
    const categories = data?.getCategories ?? [];
    expect(ids(categories)).toEqual([6, 2]);
    expect(ids(categories[0].items)).toEqual([29, 30, 44]);
    expect(ids(categories[1].items)).toEqual([12, 13]);
    expect(categories[1].items?.[0]).toHaveProperty("markup_price");
  });

  // No ids and null both give the bestsellers. With item 10 its recommended items are given, and
  // filter 4 keeps 29, the one among them that is also a bestseller. The unknown 999 gives
  // nothing: any given id switches off the bestseller fallback.
  it.each([
    [{}, [1, 6, 10, 29, 42]],
    [{ itemIds: null }, [1, 6, 10, 29, 42]],
    [{ itemIds: [10] }, [23, 24, 29, 37]],
    [{ itemIds: [10], filter_by: [4] }, [29]],
    [{ itemIds: [999] }, []],
  ])("getRecommendedItems with %j gives %j", async (variables, expected) => {
    const { data } = await graphqlCall(sb.url, getRecommendedItems, variables);
    expect(ids(data?.getRecommendedItems?.objects)).toEqual(expected);
  });

  // The text may match anywhere in a title and in any case, so "bur" finds burgers and the
  // burrito. A blank keyword suggests nothing, whereas a search without a keyword lists the whole
  // menu.
  it.each([
    [
      "bur",
      [
        "Classic Grill Burger",
        "Smoky Barbecue Burger",
        "Spicy Veg Burger",
        "Mushroom Swiss Burger",
        "Burrito Bowl",
      ],
    ],
    ["  ", []],
  ])("getAutoComplete for %j suggests %j", async (keyword, results) => {
    const { data } = await graphqlCall(sb.url, getAutoComplete, { keyword });
    expect(data?.autoComplete?.results).toEqual(results);
  });

  it("getSortAndFilterOptions gives the sort keys and the filter groups", async () => {
    const { data } = await graphqlCall(sb.url, getSortAndFilterOptions);
    expect(data?.getSortFilters?.filters?.map((f) => [f.group, ids(f.options)])).toEqual([
      ["Food type", [1, 2, 3]],
      ["Tags", [4]],
    ]);
  });

  it("getFavouriteItems gives the signed-in customer's favourites and refuses the brand alone", async () => {
    // The default headers name just the brand, which is enough for the other reads here but not
    // for a customer's own list.
    const refused = await graphqlCall(sb.url, getFavouriteItems);
    expect(refused.errors?.[0]).toMatchObject({
      message: "Please login and try again",
      extensions: { code: "UNAUTHENTICATED" },
    });
    const token = await sb.signIn();
    const { data } = await graphqlCall(sb.url, getFavouriteItems, {}, brandHeaders({ authorization: token }));
    expect(data?.favouriteItems?.map((f) => [f.item?.id, f.liked_on])).toEqual([
      [10, "2026-11-02T18:30:00Z"],
      [29, "2026-11-20T12:00:00Z"],
    ]);
  });

  it("answers over the websocket as over HTTP", async () => {
    // Mode, sorting, filter and the location header are all set, so the comparison would show any
    // of them being lost on the way through the socket.
    const variables = { fulfilment_mode: "pickup", sort_by: "Price", filter_by: [1] };
    const overSocket = await graphqlOverSocket(sb.url, getCatalogue, variables, at("101"));
    const overHttp = await graphqlCall(sb.url, getCatalogue, variables, at("101"));
    expect(overSocket.data?.getAllItems?.length).toBeGreaterThan(0);
    expect(overSocket.data).toEqual(overHttp.data);
  });
});
