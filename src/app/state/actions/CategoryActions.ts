/**
 * Defines the action that replaces the whole category list; nothing is merged with the held one.
 */
export const FETCH_CATEGORIES = "FETCH_CATEGORIES";
export type FetchCategoriesAction = {
  type: typeof FETCH_CATEGORIES;
  data: object[];
};
export const fetchCategories = (data: object[]): FetchCategoriesAction => ({ type: FETCH_CATEGORIES, data });

export type CategoryAction = FetchCategoriesAction;
