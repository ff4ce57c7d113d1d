/*
 * Describes the requests that read the menu: categories, item lists, single items with their
 * options, search, suggestions and favourites. Lists share the record types of the shared
 * selections, while the detail and favourite records are spelled out here because they select
 * different fields. Several operations read the same root field or rename a variable, so an answer
 * or a variables record from one does not necessarily fit another.
 */
import { defineOperation } from "./defineOperation";
import type { FulfillmentMode } from "./graphqlEnums";
import type { CategoryCard, ItemListRecord, OptionGroupRecord, SortFilters } from "./sharedSelections";

/**
 * Sub-categories are plain cards, so the nesting ends after one level.
 */
export interface CategoryWithSubCategories extends CategoryCard {
  sub_categories: CategoryCard[] | null;
}

/**
 * Unlike the category list, this answer carries the items of the category itself, and its
 * sub-categories hold only id, name and slug.
 */
export interface CategoryDetail {
  id: number;
  name: string;
  slug: string | null;
  sub_categories: { id: number; name: string; slug: string | null }[] | null;
  items: ItemListRecord[] | null;
}

/**
 * `has_options` says whether the item has options, but the options are not part of this record;
 * `getItemOptions` reads them by item id.
 */
export interface ItemDetail {
  current_stock: number | null;
  display_price: number | null;
  food_type: string | null;
  has_options: boolean | null;
  id: number;
  images: unknown;
  image_blur_hash: string | null;
  image_url: string | null;
  item_desc: string | null;
  item_price: number;
  item_title: string;
  bestseller: boolean | null;
  likes: number | null;
  markup_price: number | null;
  price_descriptor: string | null;
  service_tax_rate: number | null;
  slug: string | null;
  sort_order: number | null;
  vat_rate: number | null;
  category: { id: number; name: string } | null;
  extras:
    | { id: number; name: string; key_values: { id: number; key: string; value: string | null }[] | null }[]
    | null;
}

/**
 * `item` can be null while the entry still exists, so a list of favourites has to be filtered
 * before its items are shown.
 */
export interface FavouriteItem {
  liked_on: string | null;
  item: {
    id: number;
    item_title: string;
    bestseller: boolean | null;
    item_desc: string | null;
    item_price: number;
    food_type: string | null;
    has_options: boolean | null;
    image_blur_hash: string | null;
    image_url: string | null;
    markup_price: number | null;
    price_descriptor: string | null;
    slug: string | null;
    display_price: number | null;
  } | null;
}

/** Each document names the fulfilment mode its own way; a variables record must use the same name. */
export interface SortAndFilterVariables {
  /**
   * Both fields may be omitted or null, which leaves the choice of order and filters to the
   * platform.
   */
  sort_by?: string | null;
  filter_by?: number[] | null;
}

/**
 * Spells the mode `fulfillmentMode`. The other documents use `ffMode`, `fulfilment_mode` or
 * `fulfillment_mode`, so a variables record cannot be passed between them unchanged.
 */
export const getAllCategories = defineOperation<
  SortAndFilterVariables & { fulfillmentMode?: FulfillmentMode | null; recommendedItems?: boolean | null },
  { getAllCategories: CategoryWithSubCategories[] | null }
>("getAllCategories");

export const getCategory = defineOperation<{ categoryId: number }, { getCategory: CategoryDetail | null }>(
  "getCategory",
);

/**
 * Sends `categoryIds` and reads `getCategories`. An entry carries only its id and items, so names
 * must come from another answer.
 */
export const getCategoriesByIds = defineOperation<
  SortAndFilterVariables & { categoryIds: number[]; ffMode?: FulfillmentMode | null },
  { getCategories: { id: number; items: ItemListRecord[] | null }[] | null }
>("getCategoriesByIds");

// The variable is spelled with one "l"; the argument it fills keeps the platform's spelling.
export const getCatalogue = defineOperation<
  SortAndFilterVariables & {
    fulfilment_mode?: FulfillmentMode | null;
    limit?: number | null;
    offset?: number | null;
  },
  { getAllItems: ItemListRecord[] | null; getSortFilters: SortFilters | null }
>("getCatalogue");

/**
 * Shares the root field `getAllItems` with `getCatalogue`, but selects no sort filters and takes
 * no limit or offset.
 */
export const searchItems = defineOperation<
  SortAndFilterVariables & { keyword?: string | null; fulfillment_mode?: FulfillmentMode | null },
  { getAllItems: ItemListRecord[] | null }
>("searchItems");

export const getItemById = defineOperation<{ item_id: number }, { getItemById: ItemDetail | null }>(
  "getItemById",
);

/**
 * The root field is `getItemOptionGroups`; a null list has to be handled as well as an empty one.
 */
export const getItemOptions = defineOperation<
  { item_id: number },
  { getItemOptionGroups: OptionGroupRecord[] | null }
>("getItemOptions");

/**
 * Accepts `filter_by` but no `sort_by`, so it does not build on `SortAndFilterVariables`. The
 * items lie one level down, in `objects`.
 */
export const getRecommendedItems = defineOperation<
  { itemIds?: number[] | null; ffMode?: FulfillmentMode | null; filter_by?: number[] | null },
  { getRecommendedItems: { objects: ItemListRecord[] | null } | null }
>("getRecommendedItems");

/**
 * `results` is `unknown`, so its shape must be checked before the suggestions are used.
 */
export const getAutoComplete = defineOperation<
  { keyword?: string | null; fulfillment_mode?: FulfillmentMode | null },
  { autoComplete: { results: unknown } | null }
>("getAutoComplete");

export const getSortAndFilterOptions = defineOperation<
  Record<string, never>,
  { getSortFilters: SortFilters | null }
>("getSortAndFilterOptions");

/** Always sent with the user's token: the list is the signed-in user's. */
export const getFavouriteItems = defineOperation<
  Record<string, never>,
  { favouriteItems: FavouriteItem[] | null }
>("getFavouriteItems");

/**
 * The shorthand keys repeat the operation names; the index merges this table with the business and
 * store ones, where a repeated key would replace the earlier entry.
 */
export const catalogueOperations = {
  getAllCategories,
  getCategory,
  getCategoriesByIds,
  getCatalogue,
  searchItems,
  getItemById,
  getItemOptions,
  getRecommendedItems,
  getAutoComplete,
  getSortAndFilterOptions,
  getFavouriteItems,
};
