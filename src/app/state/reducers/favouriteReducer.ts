/*
 * Keeps the favourites list in memory and mirrors its edits to device storage. The reducer builds
 * the next list first and hands that same list to `persist`, so state and device get the same
 * entries.
 */
import { AppStorage } from "../../storage/AppStorage";
import type { FavouriteSlice } from "../AppState";
import type { AppAction } from "../actions";
import { ADD_FAVOURITE, REMOVE_FAVOURITE, SET_FAVOURITE } from "../actions/FavouriteActions";
import { REMOVE_USER } from "../actions/UserActions";
import { persist } from "../persist";
import { sameId } from "../sameId";

export function favouriteReducer(state: FavouriteSlice = [], action: AppAction): FavouriteSlice {
  switch (action.type) {
    case ADD_FAVOURITE: {
      // Id 1 and id "1" count as duplicates; returning the held array also skips the write.
      if (state.some((entry) => sameId(entry.id, action.data.id))) return state;
      const next = [...state, action.data];
      persist(() => AppStorage.setFavourites(next));
      return next;
    }
    case REMOVE_FAVOURITE: {
      // Every entry with the id goes; without a match, an equal new array is still returned and
      // written.
      const next = state.filter((entry) => !sameId(entry.id, action.data.id));
      persist(() => AppStorage.setFavourites(next));
      return next;
    }
    // Replaces the list without writing it to the device.
    case SET_FAVOURITE:
      return action.data;
    case REMOVE_USER:
      // Favourites belong to the customer who signs out; the next one on this device must not get them.
      persist(() => AppStorage.removeFavourites());
      return state.length === 0 ? state : [];
    default:
      return state;
  }
}
