// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { getCatalogue, getItemById } from "../../src/client_sdk/operations";
import { brandHeaders, graphqlCall } from "../graphql/graphqlTestClient";
import { TestSandbox } from "../testing/sandboxClient";

let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
// Also undoes a menu swap left behind by a test that failed before its own reset.
beforeEach(() => sb.call("POST", "/__sandbox/reset"));

/**
 * Only the fields these tests read. A group's options hold groups of the same shape, which is what
 * lets `depth` recurse.
 */
interface WireGroup {
  id: number;
  title: string;
  default?: boolean;
  min_selectable: number;
  max_selectable: number;
  options: {
    id: number;
    price: number;
    recommended?: boolean;
    current_stock: number;
    nested_option_groups: WireGroup[];
  }[];
}

/**
 * Counts levels of groups: an empty list is 0, and a group whose options nest nothing is 1. Every
 * non-empty list needs at least one option somewhere, since `Math.max()` of nothing is -Infinity.
 */
const depth = (groups: WireGroup[]): number =>
  groups.length === 0
    ? 0
    : 1 + Math.max(...groups.flatMap((g) => g.options.map((o) => depth(o.nested_option_groups))));

describe("the demo menu's option sheet item", () => {
  it("carries a default group, an untitled group, nested groups three deep and a sold-out recommendation", async () => {
    const { body } = await sb.call("GET", "/p/api/v2/items/41/options/?location_id=101");
    const groups: WireGroup[] = body.option_groups;
    expect(groups.find((g) => g.id === 541)?.default).toBe(true);
    expect(groups.find((g) => g.id === 547)?.title).toBe("");
    // The item's own groups are the first level, so one is taken off: three nested levels below
    // them give a depth of 4, and 4 - 1 = 3.
    expect(depth(groups) - 1).toBe(3);
    const toppings = groups.find((g) => g.id === 546);
    // 1055 is the sold-out recommendation, with a stock of 0. The filter keeps menu order, so the
    // order of the two pairs is checked too.
    expect(toppings?.options.filter((o) => o.recommended).map((o) => [o.id, o.current_stock])).toEqual([
      [1053, -1],
      [1055, 0],
    ]);
    // The function is named so that it can call itself and gather prices from every nesting level,
    // not just the top one.
    const prices = new Set(
      groups.flatMap(function all(g): number[] {
        return g.options.flatMap((o) => [o.price, ...o.nested_option_groups.flatMap(all)]);
      }),
    );
    // These prices have no exact binary form (0.1 + 0.2 gives 0.30000000000000004), so a menu that
    // holds them puts the rounding of totals to work.
    for (const price of [0.1, 0.2, 0.35]) expect(prices).toContain(price);
  });
});

describe("items on the wire", () => {
  it("name the sub-category in category for a sub-category's item, the category otherwise", async () => {
    const { data } = await graphqlCall(sb.url, getCatalogue, {}, brandHeaders());
    // A missing item or category gives undefined instead of throwing, and the comparison below
    // then shows which id was wrong.
    const category = (id: number) => data?.getAllItems?.find((i) => i.id === id)?.category?.id;
    expect([category(7), category(34), category(10)]).toEqual([12, 71, 2]);
    // REST must name the same category for item 7 as GraphQL did: 12.
    const rest = (await sb.call("GET", "/p/api/v1/items/7/")).body;
    expect(rest.category.id).toBe(12);
  });

  it("give three pictures and the extras, the platform's sort entry included", async () => {
    const item = (await graphqlCall(sb.url, getItemById, { item_id: 41 }, brandHeaders())).data?.getItemById;
    expect(item?.images).toHaveLength(3);
    expect(item?.extras?.map((e) => e.name)).toEqual(["Allergens", "sort"]);
  });
});

describe("POST /__sandbox/menu", () => {
  it("swaps in the large menu until the next reset", async () => {
    const answer = await sb.call("POST", "/__sandbox/menu", { body: { variant: "large" } });
    expect(answer.body).toMatchObject({ success: true, items: 1000 });
    const categories = (await sb.call("GET", "/p/api/v1/order/categories/")).body.objects;
    expect(categories).toHaveLength(25);
    expect(categories.some((c: { sub_categories: unknown[] }) => c.sub_categories.length > 0)).toBe(true);
    const items: {
      item_title: string;
      item_desc: string;
      option_groups: unknown[];
      current_stock: number;
    }[] = (await sb.call("GET", "/p/api/v2/items/")).body.objects;
    expect(items).toHaveLength(1000);
    const lengths = items.map((i) => i.item_title.length);
    // Both limits are compared as one pair, so a failure shows whether the shortest or the longest
    // title broke its limit.
    expect([Math.min(...lengths) >= 8, Math.max(...lengths) <= 60]).toEqual([true, true]);
    expect(new Set(lengths).size).toBeGreaterThan(30);
    // The set holds booleans, so a size of 2 means that both empty and filled descriptions occur.
    expect(new Set(items.map((i) => i.item_desc === "")).size).toBe(2);
    expect(items.some((i) => i.option_groups.length > 0)).toBe(true);
    // Reduces stock to its sign, so the large menu must hold negative, zero and positive stock,
    // whatever the amounts.
    expect(new Set(items.map((i) => Math.sign(i.current_stock)))).toEqual(new Set([-1, 0, 1]));

    await sb.call("POST", "/__sandbox/reset");
    // 45 is the size of the demo menu, which shows that the reset restored the items themselves.
    expect((await sb.call("GET", "/p/api/v2/items/")).body.objects).toHaveLength(45);
  });

  it("refuses an unknown variant", async () => {
    const answer = await sb.call("POST", "/__sandbox/menu", { body: { variant: "huge" } });
    expect(answer.status).toBe(400);
  });
});
