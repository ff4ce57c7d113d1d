/*
 * Checks the GraphQL text of the read operations without sending anything. Each text is parsed
 * into a syntax tree, and small helpers walk from the operation down a path of field names to list
 * the selected fields or printed arguments found there. A table of expected variables and root
 * arguments drives the broad checks, and the later tests pin the places where similar documents
 * differ. The expectations are written out by hand rather than built from the shared selections,
 * so a change to a selection shows up here.
 */
import {
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  type SelectionSetNode,
} from "graphql";
import { describe, expect, it } from "vitest";
import { registeredOperations } from "../transport/SdkOperations";
import { readOperations } from "./index";
import { printedTextOf } from "./printedTextOf";

/**
 * Taken from the keys of `readOperations`, so a misspelt operation name in the tables below fails
 * to compile.
 */
type Name = keyof typeof readOperations;

function definition(name: Name): OperationDefinitionNode {
  // Only the first definition of the text is read. The check after it also narrows the node to an
  // operation, which the return type needs.
  const node = parse(printedTextOf(readOperations[name])).definitions[0];
  if (node.kind !== Kind.OPERATION_DEFINITION) throw new Error(`${name} holds no operation`);
  return node;
}

/**
 * A leaf field has no selection set and gives an empty list. Fragment spreads and inline fragments
 * are filtered out, so a field reached only through a fragment would count as not selected.
 */
function fields(set: SelectionSetNode | undefined): FieldNode[] {
  return (set?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);
}

/** The field at a path of field names below the operation, e.g. ["getRecommendedItems", "objects"]. */
function fieldAt(name: Name, path: string[]): FieldNode {
  // Each step searches the current set and then moves into the field it found. For
  // `["getCategory", "items"]` the first pass finds the root field, the second looks among that
  // field's selections and returns `items`.
  let set: SelectionSetNode | undefined = definition(name).selectionSet;
  let found: FieldNode | undefined;
  for (const step of path) {
    found = fields(set).find((f) => f.name.value === step);
    if (!found) throw new Error(`${name} selects no ${path.join(".")}`);
    set = found.selectionSet;
  }
  // Reached when `path` is empty and the loop never ran; it also lets the compiler treat `found`
  // as defined.
  if (!found) throw new Error("empty path");
  return found;
}

/**
 * Lists direct children only: `category` appears in the result, the names inside it don't.
 */
const selected = (field: FieldNode) => fields(field.selectionSet).map((f) => f.name.value);
/**
 * Sorting makes the order of arguments in the document irrelevant, but expected lists have to be
 * written in sorted order. Fields inside an object argument are not sorted, so those of
 * `locationArgs` must match the document's order.
 */
const args = (field: FieldNode) => (field.arguments ?? []).map((a) => print(a)).sort();

/**
 * Each row holds the operation name, its variables with their printed types, and its root fields
 * with their sorted arguments. A root field without arguments still needs an entry with an empty
 * list. Variable and argument names may differ: in `getCatalogue`, `$fulfilment_mode` fills
 * `fulfillment_mode`.
 */
const WIRE: [Name, Record<string, string>, Record<string, string[]>][] = [
  ["getBusinessInfo", {}, { getBusinessInfo: [] }],
  ["getGalleryImages", { type: "[ImageType!]!" }, { getGalleryImages: ["type: $type"] }],
  ["getCoupons", {}, { getCouponsList: [] }],
  ["getLatestAnnouncement", {}, { getLatestAnnouncement: [] }],
  ["getQsrStore", {}, { getCurrentStore: [] }],
  ["getCurrentStore", {}, { getCurrentStore: [] }],
  ["getStores", {}, { getStoresList: [] }],
  [
    "getStoresFromLatLng",
    { lat: "Float!", lng: "Float!", ffMode: "FulfillmentMode!" },
    { getStoresFromLatLng: ["locationArgs: {lat: $lat, lng: $lng, fulfillment_mode: $ffMode}"] },
  ],
  [
    "getAllCategories",
    {
      fulfillmentMode: "FulfillmentMode",
      recommendedItems: "Boolean",
      sort_by: "String",
      filter_by: "[Int!]",
    },
    {
      getAllCategories: [
        "filter_by: $filter_by",
        "fulfillment_mode: $fulfillmentMode",
        "recommendedItems: $recommendedItems",
        "sort_by: $sort_by",
      ],
    },
  ],
  ["getCategory", { categoryId: "Int!" }, { getCategory: ["id: $categoryId"] }],
  [
    "getCategoriesByIds",
    { categoryIds: "[Int!]!", sort_by: "String", filter_by: "[Int!]", ffMode: "FulfillmentMode" },
    { getCategories: ["fulfillment_mode: $ffMode", "id: $categoryIds"] },
  ],
  [
    "getCatalogue",
    {
      fulfilment_mode: "FulfillmentMode",
      limit: "Int",
      offset: "Int",
      sort_by: "String",
      filter_by: "[Int!]",
    },
    {
      getAllItems: [
        "filter_by: $filter_by",
        "fulfillment_mode: $fulfilment_mode",
        "limit: $limit",
        "offset: $offset",
        "sort_by: $sort_by",
      ],
      getSortFilters: [],
    },
  ],
  [
    "searchItems",
    { keyword: "String", fulfillment_mode: "FulfillmentMode", sort_by: "String", filter_by: "[Int!]" },
    {
      getAllItems: [
        "filter_by: $filter_by",
        "fulfillment_mode: $fulfillment_mode",
        "keyword: $keyword",
        "sort_by: $sort_by",
      ],
    },
  ],
  ["getItemById", { item_id: "Int!" }, { getItemById: ["item_id: $item_id"] }],
  ["getItemOptions", { item_id: "Int!" }, { getItemOptionGroups: ["item_id: $item_id"] }],
  [
    "getRecommendedItems",
    { itemIds: "[Int!]", ffMode: "FulfillmentMode", filter_by: "[Int!]" },
    { getRecommendedItems: ["filter_by: $filter_by", "fulfillment_mode: $ffMode", "item_ids: $itemIds"] },
  ],
  [
    "getAutoComplete",
    { keyword: "String", fulfillment_mode: "FulfillmentMode" },
    { autoComplete: ["fulfillment_mode: $fulfillment_mode", "keyword: $keyword"] },
  ],
  ["getSortAndFilterOptions", {}, { getSortFilters: [] }],
  ["getFavouriteItems", {}, { favouriteItems: [] }],
];

describe("read operations", () => {
  it("are nineteen queries, each registered under its own name", () => {
    // The table's rows are the expected set, so adding or removing a read operation fails here
    // until its row is added or removed too.
    expect(Object.keys(readOperations).sort()).toEqual(WIRE.map(([name]) => name).sort());
    for (const [name, operation] of Object.entries(readOperations)) {
      expect([operation.name, operation.kind]).toEqual([name, "query"]);
      // `toBe` compares identity: the registry has to hold this very object, not an equal one.
      expect(registeredOperations()[name]).toBe(operation);
    }
  });

  it.each(WIRE)(
    "%s declares exactly its variables and fills its root fields' arguments",
    (name, variables, roots) => {
      const operation = definition(name);
      // Turns a declaration such as `$lat: Float!` into the entry `lat: "Float!"`, so a changed
      // type or a lost `!` fails as well as a missing or extra variable.
      const declared = Object.fromEntries(
        (operation.variableDefinitions ?? []).map((v) => [v.variable.name.value, print(v.type)]),
      );
      expect(declared).toEqual(variables);
      expect(Object.fromEntries(fields(operation.selectionSet).map((f) => [f.name.value, args(f)]))).toEqual(
        roots,
      );
    },
  );

  it.each([
    ["getCategoriesByIds", ["getCategories", "items"], { markup_price: true, likes: true }],
    ["getRecommendedItems", ["getRecommendedItems", "objects"], { markup_price: false, likes: true }],
    ["getCategory", ["getCategory", "items"], { markup_price: false, likes: true }],
    ["getCatalogue", ["getAllItems"], { markup_price: true, likes: false }],
    ["searchItems", ["getAllItems"], { markup_price: false, likes: true }],
  ] as [Name, string[], Record<string, boolean>][])(
    "%s selects the item list with its own differences",
    (name, path, has) => {
      const names = selected(fieldAt(name, path));
      // `arrayContaining` accepts further fields, so this checks only a common core; the loop
      // after it pins the fields that differ, including those that must be absent.
      expect(names).toEqual(
        expect.arrayContaining(["category", "item_title", "bestseller", "unit_weight", "id"]),
      );
      for (const [field, present] of Object.entries(has)) expect(names.includes(field)).toBe(present);
      expect(selected(fieldAt(name, [...path, "category"])).sort()).toEqual([
        "id",
        "name",
        "slug",
        "sort_order",
      ]);
    },
  );

  it("passes the item listing arguments of getCategoriesByIds to the items of each category", () => {
    // `$ffMode` is used twice in this document, on the root field and on `items`. The sort and
    // filter variables are used only at this inner level, so the root arguments in the table can't
    // cover them.
    expect(args(fieldAt("getCategoriesByIds", ["getCategories", "items"]))).toEqual([
      "filter_by: $filter_by",
      "fulfillment_mode: $ffMode",
      "sort_by: $sort_by",
    ]);
  });

  it("asks only getQsrStore for the table, floor and charges, only getCurrentStore for hours and slots", () => {
    // Both operations read the same root field, `getCurrentStore`, so only their selections tell
    // them apart.
    const qsr = selected(fieldAt("getQsrStore", ["getCurrentStore"]));
    const current = selected(fieldAt("getCurrentStore", ["getCurrentStore"]));
    const qsrOnly = [
      "table",
      "floor",
      "delivery_charge",
      "packaging_charge",
      "tax_rate",
      "phone",
      "kitchen_instructions",
    ];
    const currentOnly = ["opening_time", "closing_time", "features", "time_slots"];
    for (const field of qsrOnly)
      expect([qsr.includes(field), current.includes(field)]).toEqual([true, false]);
    for (const field of currentOnly)
      expect([qsr.includes(field), current.includes(field)]).toEqual([false, true]);
  });

  it("reads option groups seven levels deep and options six", () => {
    let group: FieldNode | undefined = fieldAt("getItemOptions", ["getItemOptionGroups"]);
    let levels = 0;
    // Each pass counts one group and steps through its options to the next group. At level 7 no
    // `options` field is found, `fields(undefined)` gives an empty list, and `group` becomes
    // undefined, which ends the loop.
    while (group) {
      levels += 1;
      const options: FieldNode | undefined = fields(group.selectionSet).find(
        (f) => f.name.value === "options",
      );
      expect(Boolean(options)).toBe(levels < 7);
      group = fields(options?.selectionSet).find((f) => f.name.value === "nested_options_group");
    }
    // Catches a document that stops early: if the options of level 5 held no nested group, every
    // check inside the loop would pass and `levels` would end at 5.
    expect(levels).toBe(7);
  });
});
