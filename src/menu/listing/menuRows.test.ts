/*
 * Pins the arithmetic the menu list relies on to place rows without measuring them. It checks the
 * height of a single card, then the order and positions of the rows built from categories and
 * items, then the lookups that turn a category into a row index and a scroll position into a main
 * category. The later expectations build on the card heights fixed by the first group.
 */
import { describe, expect, it } from "vitest";
import { Item, type ItemRecord } from "../../platform_client/models/Item";
import {
  buildItemList,
  filteredCategories,
  getDynamicHeight,
  headerIndexOf,
  type MenuCategory,
  MenuRowType,
  mainHeaderAt,
} from "./menuRows";

const named = (length: number) => "n".repeat(length);
/**
 * The extra fields are spread last, so an explicit undefined or empty value removes a default.
 * With the defaults and a short name, a card is 175 high.
 */
const item = (id: number, categoryId: number, extra: Partial<ItemRecord> = {}) =>
  new Item({
    id,
    item_title: `Item ${id}`,
    item_desc: "Tasty",
    price_descriptor: "each",
    category: { id: categoryId },
    ...extra,
  });

describe("getDynamicHeight", () => {
  // At 20 characters the name adds nothing; past that it adds 15 × length / 20, so 21 gives 175 +
  // 15.75 and 40 gives 175 + 30.
  it.each([
    [20, 175],
    [21, 190.75],
    [30, 197.5],
    [40, 205],
  ])("a name of %s characters with descriptor and description is %s high", (length, height) => {
    expect(getDynamicHeight(item(1, 1, { item_title: named(length) }))).toBe(height);
  });

  // Against the full 175, a missing descriptor takes off 15, and having neither description nor
  // options takes off another 22.5. Options alone are enough to keep 160.
  it.each([
    ["neither descriptor nor description, no options", { price_descriptor: null, item_desc: "" }, 137.5],
    [
      "options but no description or descriptor",
      { price_descriptor: "", item_desc: undefined, has_options: true },
      160,
    ],
    ["a description but no descriptor", { price_descriptor: undefined }, 160],
  ])("a short name with %s is %s high", (_name, extra, height) => {
    expect(getDynamicHeight(item(1, 1, extra))).toBe(height);
  });

  it("reads a row's fields from its data", () => {
    expect(getDynamicHeight({ data: item(1, 1, { item_title: named(21) }) })).toBe(190.75);
  });

  // Each emoji is 2 code units, so 11 of them count as 22 and pass the 20 mark; counted as 11 they
  // would leave the height at 175.
  it("counts UTF-16 code units", () => {
    expect(getDynamicHeight(item(1, 1, { item_title: "🍕".repeat(11) }))).toBe(175 + 15 * (22 / 20));
  });
});

describe("buildItemList", () => {
  const categories: MenuCategory[] = [
    {
      id: 1,
      name: "Starters",
      sub_categories: [
        { id: 11, name: "Veg" },
        { id: 12, name: "Empty" },
        { id: 13, name: "Fish" },
      ],
    },
    { id: 2, name: "Nothing here" },
    { id: 3, name: "Mains", sub_categories: null },
  ];
  // Item 103 names a category that is not in the list and gets no row. Item 104 comes last here
  // but joins item 100 under category 11.
  const items = [
    item(100, 11),
    item(101, 3),
    item(102, 13),
    item(103, 99),
    item(104, 11, { item_title: named(40) }),
  ];
  const rows = buildItemList(categories, items);

  it("gives a main header with a count of 0 before the sub-category sections of a category without own items", () => {
    expect(rows.map((row) => [row.type, row.data.id])).toEqual([
      [MenuRowType.HEADER, 1],
      [MenuRowType.HEADER, 11],
      [MenuRowType.ROW, 100],
      [MenuRowType.ROW, 104],
      [MenuRowType.HEADER, 13],
      [MenuRowType.ROW, 102],
      [MenuRowType.HEADER, 3],
      [MenuRowType.ROW, 101],
    ]);
    expect(rows[0].data).toMatchObject({ isMainCategory: true, title: "Starters", itemCount: 0, items: [] });
    expect(rows[1].data).toMatchObject({ title: "Veg", itemCount: 2 });
    expect(rows[1].data).not.toHaveProperty("isMainCategory");
  });

  // Headers take 40 and cards 175, except item 104, whose 40-character name makes it 205.
  it("lays the rows end to end from 0 with fractional heights", () => {
    expect(rows.map((row) => [row.startHeight, row.endHeight])).toEqual([
      [0, 40],
      [40, 80],
      [80, 255],
      [255, 460],
      [460, 500],
      [500, 675],
      [675, 715],
      [715, 890],
    ]);
  });

  // The count covers a category's own items, so category 1 has 0 despite three items in its
  // sub-categories.
  it("offers every category to the popup, sub-categories only with items", () => {
    const popup = filteredCategories(categories, items);
    expect(popup.map((c) => [c.id, c.items.length, c.sub_categories.map((s) => s.id)])).toEqual([
      [1, 0, [11, 13]],
      [2, 0, []],
      [3, 1, []],
    ]);
  });
});

describe("finding rows", () => {
  const categories: MenuCategory[] = [
    { id: 1, name: "A" },
    { id: 2, name: "B", sub_categories: [{ id: 21, name: "B1" }] },
    { id: 3, name: "C" },
  ];
  // Item 3 sits in category 1 and shares its id with category 3.
  const rows = buildItemList(categories, [item(3, 1), item(7, 21), item(8, 3)]);

  // Item 3 is at index 1 and the header of category 3 at index 5, so a match on id alone would
  // stop too early.
  it("jumps to the header of the category, past an item with the same id", () => {
    expect(rows[headerIndexOf(rows, 3)].data).toMatchObject({ id: 3, isMainCategory: true });
    expect(rows[headerIndexOf(rows, 21)].data).toMatchObject({ id: 21, title: "B1" });
    expect(headerIndexOf(rows, 99)).toBe(-1);
  });

  // Main headers start at 0, 215 and 470, and each takes over exactly at its start. The B1 header
  // at 255 changes nothing, as it is not a main one.
  it.each([
    [0, 1],
    [214, 1],
    [215, 2],
    [254, 2],
    [469.99, 2],
    [470, 3],
    [10_000, 3],
  ])("tracks position %s to main category %s", (position, id) => {
    expect(mainHeaderAt(rows, position)?.id).toBe(id);
  });

  it("takes the first main header above all of them, and none without any", () => {
    expect(mainHeaderAt(rows, -100)?.id).toBe(1);
    expect(mainHeaderAt([], 0)).toBeUndefined();
  });
});
