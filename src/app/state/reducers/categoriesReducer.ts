/*
 * Holds the category list, empty at first and replaced whole by each list that arrives.
 */
import type { CategoriesSlice } from "../AppState";
import type { AppAction } from "../actions";
import { FETCH_CATEGORIES } from "../actions/CategoryActions";

export function categoriesReducer(state: CategoriesSlice = [], action: AppAction): CategoriesSlice {
  return action.type === FETCH_CATEGORIES ? action.data : state;
}
