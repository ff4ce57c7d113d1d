/*
 * Replaces the store list on a fetch and carries `selected` over unchanged, starting from null.
 */
import type { StoresSlice } from "../AppState";
import type { AppAction } from "../actions";
import { FETCH_STORE } from "../actions/StoreActions";

const initial: StoresSlice = { data: [], selected: null };

export function storesReducer(state: StoresSlice = initial, action: AppAction): StoresSlice {
  return action.type === FETCH_STORE ? { ...state, data: action.data } : state;
}
