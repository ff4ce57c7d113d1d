import { defineOperation } from "../transport/OperationDocument";
import type { FulfillmentMode } from "./graphqlEnums";
import {
  CATEGORY_CARD_SELECTION,
  type CategoryCard,
  type ItemListRecord,
  itemListSelection,
  type OptionGroupRecord,
  optionGroupSelection,
  SORT_FILTER_SELECTION,
  type SortFilters,
} from "./sharedSelections";

export interface CategoryWithSubCategories extends CategoryCard {
  sub_categories: CategoryCard[] | null;
}

export interface CategoryDetail {
  id: number;
  name: string;
  slug: string | null;
  sub_categories: { id: number; name: string; slug: string | null }[] | null;
  items: ItemListRecord[] | null;
}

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
  sort_by?: string | null;
  filter_by?: number[] | null;
}

export const getAllCategories = defineOperation<
  SortAndFilterVariables & { fulfillmentMode?: FulfillmentMode | null; recommendedItems?: boolean | null },
  { getAllCategories: CategoryWithSubCategories[] | null }
>(`
  query getAllCategories(
    $fulfillmentMode: FulfillmentMode, $recommendedItems: Boolean, $sort_by: String, $filter_by: [Int!]
  ) {
    getAllCategories(
      fulfillment_mode: $fulfillmentMode, recommendedItems: $recommendedItems, sort_by: $sort_by,
      filter_by: $filter_by
    ) {
      ${CATEGORY_CARD_SELECTION}
      sub_categories { ${CATEGORY_CARD_SELECTION} }
    }
  }
`);

export const getCategory = defineOperation<{ categoryId: number }, { getCategory: CategoryDetail | null }>(`
  query getCategory($categoryId: Int!) {
    getCategory(id: $categoryId) {
      id name slug
      sub_categories { id name slug }
      items { ${itemListSelection()} }
    }
  }
`);

export const getCategoriesByIds = defineOperation<
  SortAndFilterVariables & { categoryIds: number[]; ffMode?: FulfillmentMode | null },
  { getCategories: { id: number; items: ItemListRecord[] | null }[] | null }
>(`
  query getCategoriesByIds($categoryIds: [Int!]!, $sort_by: String, $filter_by: [Int!], $ffMode: FulfillmentMode) {
    getCategories(id: $categoryIds, fulfillment_mode: $ffMode) {
      id
      items(sort_by: $sort_by, filter_by: $filter_by, fulfillment_mode: $ffMode) {
        ${itemListSelection({ add: ["markup_price"] })}
      }
    }
  }
`);

// The variable is spelled with one "l"; the argument it fills keeps the platform's spelling.
export const getCatalogue = defineOperation<
  SortAndFilterVariables & {
    fulfilment_mode?: FulfillmentMode | null;
    limit?: number | null;
    offset?: number | null;
  },
  { getAllItems: ItemListRecord[] | null; getSortFilters: SortFilters | null }
>(`
  query getCatalogue(
    $fulfilment_mode: FulfillmentMode, $limit: Int, $offset: Int, $sort_by: String, $filter_by: [Int!]
  ) {
    getAllItems(
      sort_by: $sort_by, filter_by: $filter_by, fulfillment_mode: $fulfilment_mode, limit: $limit, offset: $offset
    ) {
      ${itemListSelection({ add: ["markup_price"], drop: ["likes"] })}
    }
    getSortFilters { ${SORT_FILTER_SELECTION} }
  }
`);

export const searchItems = defineOperation<
  SortAndFilterVariables & { keyword?: string | null; fulfillment_mode?: FulfillmentMode | null },
  { getAllItems: ItemListRecord[] | null }
>(`
  query searchItems($keyword: String, $fulfillment_mode: FulfillmentMode, $sort_by: String, $filter_by: [Int!]) {
    getAllItems(keyword: $keyword, fulfillment_mode: $fulfillment_mode, sort_by: $sort_by, filter_by: $filter_by) {
      ${itemListSelection()}
    }
  }
`);

export const getItemById = defineOperation<{ item_id: number }, { getItemById: ItemDetail | null }>(`
  query getItemById($item_id: Int!) {
    getItemById(item_id: $item_id) {
      current_stock display_price food_type has_options id images image_blur_hash image_url item_desc
      item_price item_title bestseller likes markup_price price_descriptor service_tax_rate slug sort_order
      vat_rate
      category { id name }
      extras { id name key_values { id key value } }
    }
  }
`);

export const getItemOptions = defineOperation<
  { item_id: number },
  { getItemOptionGroups: OptionGroupRecord[] | null }
>(`
  query getItemOptions($item_id: Int!) {
    getItemOptionGroups(item_id: $item_id) { ${optionGroupSelection()} }
  }
`);

export const getRecommendedItems = defineOperation<
  { itemIds?: number[] | null; ffMode?: FulfillmentMode | null; filter_by?: number[] | null },
  { getRecommendedItems: { objects: ItemListRecord[] | null } | null }
>(`
  query getRecommendedItems($itemIds: [Int!], $ffMode: FulfillmentMode, $filter_by: [Int!]) {
    getRecommendedItems(item_ids: $itemIds, fulfillment_mode: $ffMode, filter_by: $filter_by) {
      objects { ${itemListSelection()} }
    }
  }
`);

export const getAutoComplete = defineOperation<
  { keyword?: string | null; fulfillment_mode?: FulfillmentMode | null },
  { autoComplete: { results: unknown } | null }
>(`
  query getAutoComplete($keyword: String, $fulfillment_mode: FulfillmentMode) {
    autoComplete(keyword: $keyword, fulfillment_mode: $fulfillment_mode) { results }
  }
`);

export const getSortAndFilterOptions = defineOperation<
  Record<string, never>,
  { getSortFilters: SortFilters | null }
>(`
  query getSortAndFilterOptions {
    getSortFilters { ${SORT_FILTER_SELECTION} }
  }
`);

/** Always sent with the user's token: the list is the signed-in user's. */
export const getFavouriteItems = defineOperation<
  Record<string, never>,
  { favouriteItems: FavouriteItem[] | null }
>(`
  query getFavouriteItems {
    favouriteItems {
      liked_on
      item {
        id item_title bestseller item_desc item_price food_type has_options image_blur_hash image_url
        markup_price price_descriptor slug display_price
      }
    }
  }
`);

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
