/*
 * Pins the display order of a catalogue list and its division into sections. The same five records
 * go through both the class and `itemsInDisplayOrder`, so the two have to agree, while the section
 * tests use smaller lists built around sub-category ids. Results are compared as item ids in the
 * order they come out.
 */
import { describe, expect, it } from "vitest";
import type { ItemRecord } from "./Item";
import { ItemsResponse, itemsInDisplayOrder } from "./ItemsResponse";

const item = (id: number, fields: Partial<ItemRecord> = {}): ItemRecord => ({
  id,
  item_title: `item ${id}`,
  ...fields,
});
const ids = (response: ItemsResponse) => response.items.map((i) => i.id);

describe("ItemsResponse", () => {
  // Only items 1 and 5 have a stock of exactly 0. Item 2 has no count and item 3 has -1, and
  // neither is treated as sold out.
  const records = [
    item(1, { sort_order: 3, current_stock: 0 }),
    item(2, { sort_order: 2 }),
    item(3, { sort_order: 1, current_stock: -1 }),
    item(4, { sort_order: 2, current_stock: 5 }),
    item(5, { sort_order: 1, current_stock: 0 }),
  ];

  it("puts sold-out items last, each group by sort order, keeping ties in order", () => {
    // Item 3 leads with order 1, then 2 and 4 tie on 2 and keep their input order; sold-out 5
    // (order 1) and 1 (order 3) follow.
    expect(ids(new ItemsResponse({ items: records }))).toEqual([3, 2, 4, 5, 1]);
  });

  it("keeps the platform's order when a sort was asked for", () => {
    expect(ids(new ItemsResponse({ items: records }, "price_asc"))).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ["without a sort", undefined, [3, 2, 4, 5, 1]],
    ["with a sort", "price_asc", [1, 2, 3, 4, 5]],
  ])("lists the items alone in the same order %s", (_case, sort, order) => {
    expect(itemsInDisplayOrder(records, sort).map((i) => i.id)).toEqual(order);
    expect(itemsInDisplayOrder(undefined)).toEqual([]);
  });

  it("lists sub-categories with numeric ids first in numeric order, then the others as first seen", () => {
    const response = new ItemsResponse({
      items: [
        item(1, { sub_category: { id: 12, name: "Twelve" } }),
        item(2, { sub_category: { id: "b", name: "Bee" } }),
        item(3, { sub_category: { id: 3, name: "Three" } }),
        item(4, { sub_category: { id: "12", name: "Twelve again" } }),
        item(5),
      ],
    });
    // Ids are compared as strings, so 12 and "12" are one sub-category, which keeps the name seen
    // first, "Twelve".
    expect(response.subCategories.map((s) => s.id)).toEqual([3, 12, "b"]);
    expect(response.categoryItems.map((section) => [section.title, section.data.map((i) => i.id)])).toEqual([
      [null, [5]],
      ["Three", [3]],
      ["Twelve", [1, 4]],
      ["Bee", [2]],
    ]);
  });

  it("has no sections without items and one untitled section without sub-categories", () => {
    expect(new ItemsResponse({ items: [] }).categoryItems).toEqual([]);
    const plain = new ItemsResponse({ items: [item(1), item(2)] });
    expect(plain.categoryItems.map((s) => [s.title, s.data.length])).toEqual([[null, 2]]);
  });
});
