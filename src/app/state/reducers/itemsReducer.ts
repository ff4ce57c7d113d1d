/*
 * Holds the fetched items and moves an item's like count by one on a like or unlike, leaving the
 * other items' objects untouched.
 */
import type { ItemsSlice } from "../AppState";
import type { AppAction } from "../actions";
import { FETCH_ITEMS } from "../actions/ItemActions";
import { ADD_LIKE, REMOVE_LIKE } from "../actions/LikeActions";
import type { RecordId } from "../records";
import { sameId } from "../sameId";

function changeLikes(items: ItemsSlice, id: RecordId, change: number): ItemsSlice {
  // Only the first match changes, even if the id occurs twice.
  const index = items.findIndex((item) => sameId(item.id, id));
  // An unknown id gives back the same array, so the slice does not count as changed.
  if (index < 0) return items;
  const next = [...items];
  const item = items[index];
  // A missing count starts from zero: `undefined` becomes NaN, then 0, so a like makes it 1.
  next[index] = { ...item, likes: (Number(item.likes) || 0) + change };
  return next;
}

export function itemsReducer(state: ItemsSlice = [], action: AppAction): ItemsSlice {
  switch (action.type) {
    case FETCH_ITEMS:
      return action.data;
    case ADD_LIKE:
      return changeLikes(state, action.data.id, 1);
    case REMOVE_LIKE:
      return changeLikes(state, action.data.id, -1);
    default:
      return state;
  }
}
