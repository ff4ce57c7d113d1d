import { Item, type ItemRecord } from "./Item";

export interface ItemsSection {
  title: string | null | undefined;
  data: Item[];
}

type SubCategory = NonNullable<Item["subCategory"]>;

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;
const soldOut = (item: Item) => (item.current_stock === 0 ? 1 : 0);
const subCategoryKey = (item: Item) => (item.subCategory ? String(item.subCategory.id) : undefined);

/** Distinct sub-categories by id: whole-number ids first in numeric order, then the rest as first seen. */
function distinctSubCategories(items: Item[]): SubCategory[] {
  const seen = new Map<string, SubCategory>();
  for (const item of items) {
    const key = subCategoryKey(item);
    if (item.subCategory && key !== undefined && !seen.has(key)) seen.set(key, item.subCategory);
  }
  const keys = [...seen.keys()];
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => seen.get(key) as SubCategory);
}

/**
 * A catalogue list's items in display order: without a `sort`, sold-out items go last and each group is in
 * ascending `sort_order`; with one, the order stays. For callers that need the list only, not its sections.
 */
export function itemsInDisplayOrder(records: readonly ItemRecord[] | undefined, sort?: unknown): Item[] {
  const items = (records ?? []).map((record) => new Item(record));
  if (!sort) items.sort((a, b) => soldOut(a) - soldOut(b) || a.sort_order - b.sort_order);
  return items;
}

/** A catalogue list in display order, cut into sections by sub-category. */
export class ItemsResponse {
  readonly items: Item[];
  readonly subCategories: SubCategory[];
  readonly categoryItems: ItemsSection[];

  /** Ordered as `itemsInDisplayOrder` orders them. */
  constructor(response: { items?: ItemRecord[] }, sort?: unknown) {
    const items = itemsInDisplayOrder(response.items, sort);
    this.items = items;
    this.subCategories = distinctSubCategories(items);
    const sections: ItemsSection[] = [];
    const loose = items.filter((item) => !item.subCategory);
    if (loose.length > 0) sections.push({ title: null, data: loose });
    for (const subCategory of this.subCategories) {
      const key = String(subCategory.id);
      sections.push({ title: subCategory.name, data: items.filter((item) => subCategoryKey(item) === key) });
    }
    this.categoryItems = sections;
  }
}
