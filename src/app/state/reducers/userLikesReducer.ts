import type { UserLikesSlice } from "../AppState";
import type { AppAction } from "../actions";
import { ADD_LIKE, REMOVE_LIKE, SET_LIKES } from "../actions/LikeActions";
import { sameId } from "../sameId";

export function isLiked(likes: UserLikesSlice, id: Parameters<typeof sameId>[0]): boolean {
  return likes.some((entry) => sameId(entry.item.id, id));
}

// ADD_LIKE of an item already liked never reaches here: the root reducer drops it for every slice.
export function userLikesReducer(state: UserLikesSlice = [], action: AppAction): UserLikesSlice {
  switch (action.type) {
    case SET_LIKES:
      return action.data;
    case ADD_LIKE:
      return [...state, { item: { id: action.data.id, item_title: action.data.name }, liked_on: Date.now() }];
    case REMOVE_LIKE:
      return state.filter((entry) => !sameId(entry.item.id, action.data.id));
    default:
      return state;
  }
}
