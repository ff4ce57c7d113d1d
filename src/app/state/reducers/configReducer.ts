/*
 * Keeps app-wide display settings and the order history's reload counter; each handled action
 * changes one field and copies the rest.
 */
import type { ConfigSlice } from "../AppState";
import type { AppAction } from "../actions";
import { REFRESH_USER, SET_CATEGORY, SET_DIMENSION_CONFIG, SET_LOCALE } from "../actions/ConfigActions";

const initial: ConfigSlice = { dimensions: null, locale: "en", category: null, refreshCount: 0 };

export function configReducer(state: ConfigSlice = initial, action: AppAction): ConfigSlice {
  switch (action.type) {
    case SET_DIMENSION_CONFIG:
      return { ...state, dimensions: action.data };
    case SET_LOCALE:
      return { ...state, locale: action.data };
    case SET_CATEGORY:
      return { ...state, category: action.data };
    case REFRESH_USER:
      // A counter, unlike a flag, makes two refreshes in a row two changes: 0, then 1, then 2.
      return { ...state, refreshCount: state.refreshCount + 1 };
    default:
      return state;
  }
}
