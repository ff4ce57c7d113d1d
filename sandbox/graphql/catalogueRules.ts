import type { ItemRecord, StoreRecord } from "../world/types";
import { graphqlError } from "./graphqlContext";

export type FulfillmentMode = "contactlessqsr" | "delivery" | "dinein" | "pickup";

export const FILTER_GROUPS = [
  {
    group: "Food type",
    options: [
      { id: 1, title: "Veg" },
      { id: 2, title: "Non-veg" },
      { id: 3, title: "Contains egg" },
    ],
  },
  { group: "Tags", options: [{ id: 4, title: "Bestseller" }] },
];
const BESTSELLER = 4;
/** Filter ids of the food-type group, by the world's food type code. */
const FOOD_TYPE_OF_FILTER: Record<number, string> = { 1: "1", 2: "2", 3: "3" };

/** Sort keys; the app shows each with a "(Low to High)" suffix, so each sorts ascending. */
export const SORT_KEYS = ["Price"];

/** How the world marks items sold for one fulfilment mode only. */
const MODE_NAME: Partial<Record<FulfillmentMode, string>> = { delivery: "Delivery", pickup: "Take-Away" };

export interface ItemQuery {
  store: StoreRecord | null;
  mode?: FulfillmentMode | null;
  sortBy?: string | null;
  filterBy?: readonly number[] | null;
  keyword?: string | null;
}

export function checkSortAndFilters(sortBy?: string | null, filterBy?: readonly number[] | null): void {
  if (sortBy && !SORT_KEYS.includes(sortBy)) throw graphqlError(`Unknown sort ${sortBy}`, "BAD_USER_INPUT");
  const known = new Set(FILTER_GROUPS.flatMap((g) => g.options.map((o) => o.id)));
  const unknown = (filterBy ?? []).find((id) => !known.has(id));
  if (unknown !== undefined) throw graphqlError(`Unknown filter ${unknown}`, "BAD_USER_INPUT");
}

export function soldAt(item: ItemRecord, store: StoreRecord | null): boolean {
  return !store || !item.unavailable_at.includes(store.biz_location_id);
}

/** The items of a listing: sold at the store, offered for the mode, and passing the filters, in menu order. */
export function selectItems(items: readonly ItemRecord[], query: ItemQuery): ItemRecord[] {
  checkSortAndFilters(query.sortBy, query.filterBy);
  const filters = query.filterBy ?? [];
  const foodTypes = filters.map((id) => FOOD_TYPE_OF_FILTER[id]).filter(Boolean);
  const modeName = query.mode ? MODE_NAME[query.mode] : undefined;
  const keyword = query.keyword?.trim().toLowerCase() ?? "";
  const picked = items.filter(
    (item) =>
      soldAt(item, query.store) &&
      (!query.mode ||
        !item.fulfillment_modes ||
        (modeName !== undefined && item.fulfillment_modes.includes(modeName))) &&
      (foodTypes.length === 0 || foodTypes.includes(item.food_type)) &&
      (!filters.includes(BESTSELLER) || item.bestseller) &&
      (keyword === "" || `${item.item_title} ${item.item_desc}`.toLowerCase().includes(keyword)),
  );
  const byMenu = [...picked].sort((a, b) => a.sort_order - b.sort_order);
  return query.sortBy ? byMenu.sort((a, b) => a.item_price - b.item_price) : byMenu;
}

export function inCategory(item: ItemRecord, categoryId: number): boolean {
  return item.category.id === categoryId || item.sub_category?.id === categoryId;
}
