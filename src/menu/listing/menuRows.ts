import type { Item } from "../../platform_client/models/Item";

/** A category of the `categories` slice, as the menu reads it. */
export interface MenuCategory {
  readonly id: number | string;
  readonly name?: string;
  readonly item_count?: number;
  readonly sub_categories?: readonly MenuCategory[] | null;
  readonly [field: string]: unknown;
}

export const MenuRowType = { HEADER: 0, ROW: 1 } as const;
export type MenuRowTypeValue = (typeof MenuRowType)[keyof typeof MenuRowType];

/** The data of a section header row. */
export interface MenuHeader {
  readonly id: number | string;
  /** Only on a top-level category's header. */
  readonly isMainCategory?: true;
  readonly title?: string;
  /** The section's own items: a main header does not count its sub-categories'. */
  readonly itemCount: number;
  readonly items: readonly Item[];
}

export type MenuListRow =
  | {
      readonly type: typeof MenuRowType.HEADER;
      readonly startHeight: number;
      readonly endHeight: number;
      readonly data: MenuHeader;
    }
  | {
      readonly type: typeof MenuRowType.ROW;
      readonly startHeight: number;
      readonly endHeight: number;
      readonly data: Item;
    };

export const HEADER_HEIGHT = 40;

type HeightFields = Pick<Item, "name" | "price_descriptor" | "description" | "has_options">;
type Heighted = Partial<HeightFields> & { readonly data?: unknown };

const field = <K extends keyof HeightFields>(record: Heighted, name: K): HeightFields[K] | undefined =>
  (name in record ? record[name] : (record.data as Partial<HeightFields> | undefined)?.[name]) as
    | HeightFields[K]
    | undefined;

/**
 * An item row's height, known from its data before drawing, so the list needs no measuring: 175, more for
 * a long name (a fraction, not rounded), less without a price descriptor and less again without a
 * description unless the item has options. Reads an `Item` or a row holding one.
 */
export function getDynamicHeight(record: Heighted): number {
  const name = field(record, "name") ?? "";
  let height = name.length > 20 ? 175 + 15 * (name.length / 20) : 175;
  const descriptor = field(record, "price_descriptor");
  if (descriptor === undefined || descriptor === null || descriptor === "") height -= 15;
  const description = field(record, "description");
  if (
    (description === undefined || description === null || description === "") &&
    !field(record, "has_options")
  )
    height -= 22.5;
  return height;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The items of a list whose category id is the category's, in list order. */
export function getCategoryItems(items: readonly Item[], category: Pick<MenuCategory, "id">): Item[] {
  return items.filter((item) => sameId(item.category?.id, category.id));
}

/**
 * The menu's rows: per category in slice order, a main header with its own items, then one section per
 * sub-category that has items. A category whose items all sit in sub-categories keeps its main header with
 * a count of 0; a category without any items gives no row, and an item in no listed category is left out.
 */
export function buildItemList(categories: readonly MenuCategory[], items: readonly Item[]): MenuListRow[] {
  const rows: MenuListRow[] = [];
  let height = 0;
  const header = (data: MenuHeader) => {
    rows.push({ type: MenuRowType.HEADER, startHeight: height, endHeight: height + HEADER_HEIGHT, data });
    height += HEADER_HEIGHT;
  };
  const itemRows = (list: readonly Item[]) => {
    for (const item of list) {
      const end = height + getDynamicHeight(item);
      rows.push({ type: MenuRowType.ROW, startHeight: height, endHeight: end, data: item });
      height = end;
    }
  };
  for (const category of categories) {
    const own = getCategoryItems(items, category);
    const sections = (category.sub_categories ?? [])
      .map((sub) => ({ sub, items: getCategoryItems(items, sub) }))
      .filter((section) => section.items.length > 0);
    if (own.length > 0 || sections.length > 0) {
      header({
        id: category.id,
        isMainCategory: true,
        title: category.name,
        itemCount: own.length,
        items: own,
      });
      itemRows(own);
    }
    for (const { sub, items: subItems } of sections) {
      header({ id: sub.id, title: sub.name, itemCount: subItems.length, items: subItems });
      itemRows(subItems);
    }
  }
  return rows;
}

/**
 * The categories the popup offers, every one of them: each with its own items, and its sub-categories
 * reduced to those with items.
 */
export function filteredCategories(
  categories: readonly MenuCategory[],
  items: readonly Item[],
): (MenuCategory & { items: Item[]; sub_categories: (MenuCategory & { items: Item[] })[] })[] {
  return categories.map((category) => ({
    ...category,
    items: getCategoryItems(items, category),
    sub_categories: (category.sub_categories ?? [])
      .map((sub) => ({ ...sub, items: getCategoryItems(items, sub) }))
      .filter((sub) => sub.items.length > 0),
  }));
}

const isHeader = (row: MenuListRow): row is Extract<MenuListRow, { type: 0 }> =>
  row.type === MenuRowType.HEADER;

/** The main header whose section holds `position`: the last at or above it, else the first; none without any. */
export function mainHeaderAt(rows: readonly MenuListRow[], position: number): MenuHeader | undefined {
  let found: MenuHeader | undefined;
  let first: MenuHeader | undefined;
  for (const row of rows) {
    if (!isHeader(row) || !row.data.isMainCategory) continue;
    first ??= row.data;
    if (row.startHeight <= position) found = row.data;
    else break;
  }
  return found ?? first;
}

/**
 * The row a jump to a category lands on: the header of that category or sub-category. Item rows never
 * count, so an item whose id happens to equal the category's cannot catch the jump.
 */
export function headerIndexOf(rows: readonly MenuListRow[], categoryId: unknown): number {
  return rows.findIndex((row) => isHeader(row) && sameId(row.data.id, categoryId));
}
