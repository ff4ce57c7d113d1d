/*
 * Holds the query texts for browsing the menu: categories, item lists, search, single items,
 * options and favourites. Item lists and option groups are built by functions from the shared
 * selections when the module loads, so the stored values are plain strings. Where a list needs
 * other fields than the common ones, the difference is given at the point of use through `add` and
 * `drop`.
 */
import {
  CATEGORY_CARD_SELECTION,
  itemListSelection,
  optionGroupSelection,
  SORT_FILTER_SELECTION,
} from "../sharedSelections";

/**
 * Operation and root field names often differ, and results come under the root field:
 * `getCatalogue` and `searchItems` both read `getAllItems`, and `getCategoriesByIds` reads
 * `getCategories`. `getCatalogue` also fetches the sort filters in the same request. Variable
 * spellings belong to each document, such as `$fulfilment_mode` in `getCatalogue` and `$ffMode` in
 * `getRecommendedItems`; renaming one means changing the callers' variables too. `getItemById` and
 * `getFavouriteItems` write out their own item fields, so a change to the shared item list doesn't
 * reach them.
 */
export const catalogueSources = {
  getAllCategories: `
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
`,
  getCategory: `
  query getCategory($categoryId: Int!) {
    getCategory(id: $categoryId) {
      id name slug
      sub_categories { id name slug }
      items { ${itemListSelection()} }
    }
  }
`,
  getCategoriesByIds: `
  query getCategoriesByIds($categoryIds: [Int!]!, $sort_by: String, $filter_by: [Int!], $ffMode: FulfillmentMode) {
    getCategories(id: $categoryIds, fulfillment_mode: $ffMode) {
      id
      items(sort_by: $sort_by, filter_by: $filter_by, fulfillment_mode: $ffMode) {
        ${itemListSelection({ add: ["markup_price"] })}
      }
    }
  }
`,
  getCatalogue: `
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
`,
  searchItems: `
  query searchItems($keyword: String, $fulfillment_mode: FulfillmentMode, $sort_by: String, $filter_by: [Int!]) {
    getAllItems(keyword: $keyword, fulfillment_mode: $fulfillment_mode, sort_by: $sort_by, filter_by: $filter_by) {
      ${itemListSelection()}
    }
  }
`,
  getItemById: `
  query getItemById($item_id: Int!) {
    getItemById(item_id: $item_id) {
      current_stock display_price food_type has_options id images image_blur_hash image_url item_desc
      item_price item_title bestseller likes markup_price price_descriptor service_tax_rate slug sort_order
      vat_rate
      category { id name }
      extras { id name key_values { id key value } }
    }
  }
`,
  getItemOptions: `
  query getItemOptions($item_id: Int!) {
    getItemOptionGroups(item_id: $item_id) { ${optionGroupSelection()} }
  }
`,
  getRecommendedItems: `
  query getRecommendedItems($itemIds: [Int!], $ffMode: FulfillmentMode, $filter_by: [Int!]) {
    getRecommendedItems(item_ids: $itemIds, fulfillment_mode: $ffMode, filter_by: $filter_by) {
      objects { ${itemListSelection()} }
    }
  }
`,
  getAutoComplete: `
  query getAutoComplete($keyword: String, $fulfillment_mode: FulfillmentMode) {
    autoComplete(keyword: $keyword, fulfillment_mode: $fulfillment_mode) { results }
  }
`,
  getSortAndFilterOptions: `
  query getSortAndFilterOptions {
    getSortFilters { ${SORT_FILTER_SELECTION} }
  }
`,
  getFavouriteItems: `
  query getFavouriteItems {
    favouriteItems {
      liked_on
      item {
        id item_title bestseller item_desc item_price food_type has_options image_blur_hash image_url
        markup_price price_descriptor slug display_price
      }
    }
  }
`,
};
