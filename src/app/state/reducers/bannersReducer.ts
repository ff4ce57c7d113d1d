/*
 * Holds the banner list, null until one arrives; a later list replaces it whole.
 */
import type { BannersSlice } from "../AppState";
import type { AppAction } from "../actions";
import { FETCH_BANNERS } from "../actions/BannerActions";

export function bannersReducer(state: BannersSlice = null, action: AppAction): BannersSlice {
  return action.type === FETCH_BANNERS ? action.data : state;
}
