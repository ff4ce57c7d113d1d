/*
 * Combines the slice reducers into the app's single state, but deals with two actions before the
 * slices see them as sent. A reset rebuilds the state from no state at all, and a repeated like is
 * dropped whole. Everything else goes to each slice, and the root object stays the same when no
 * slice changes.
 */
import { combineReducers, type UnknownAction } from "@reduxjs/toolkit";
import type { AppState } from "./AppState";
import type { AppAction } from "./actions";
import { ADD_LIKE } from "./actions/LikeActions";
import { appleLoginReducer } from "./reducers/appleLoginReducer";
import { bannersReducer } from "./reducers/bannersReducer";
import { cartReducer } from "./reducers/cartReducer";
import { categoriesReducer } from "./reducers/categoriesReducer";
import { configReducer } from "./reducers/configReducer";
import { deliveryTimeReducer } from "./reducers/deliveryTimeReducer";
import { favouriteReducer } from "./reducers/favouriteReducer";
import { itemsReducer } from "./reducers/itemsReducer";
import { qxsdkReducer } from "./reducers/qxsdkReducer";
import { referralReducer } from "./reducers/referralReducer";
import { storesReducer } from "./reducers/storesReducer";
import { uiReducer } from "./reducers/uiReducer";
import { isLiked, userLikesReducer } from "./reducers/userLikesReducer";
import { userReducer } from "./reducers/userReducer";

/**
 * `combineReducers` passes on any action, while the slice reducers are typed for `AppAction`; this
 * is the wider type they are cast to.
 */
type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;
// Each slice reducer ignores actions it does not know, whatever their shape.
const slice = <S>(reducer: (state: S | undefined, action: AppAction) => S) => reducer as SliceReducer<S>;

const combined = combineReducers({
  user: slice(userReducer),
  categories: slice(categoriesReducer),
  favourite: slice(favouriteReducer),
  stores: slice(storesReducer),
  banners: slice(bannersReducer),
  config: slice(configReducer),
  cart: slice(cartReducer),
  deliveryTime: slice(deliveryTimeReducer),
  items: slice(itemsReducer),
  userLikes: slice(userLikesReducer),
  referral: slice(referralReducer),
  qxsdk: slice(qxsdkReducer),
  ui: slice(uiReducer),
  appleLogin: slice(appleLoginReducer),
});

/** Only the test hook sends it. */
export const RESET_FOR_TESTS = "@@app/RESET_FOR_TESTS";

export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  // With undefined as the state, `combined` asks each slice for its default value.
  if (action.type === RESET_FOR_TESTS) return combined(undefined, action);
  // The like check needs `userLikes`, which `itemsReducer` cannot see: without it, a second like
  // would raise the item's count again.
  const known = action as AppAction;
  // One like per item, so that likes and unlikes balance: a second like changes nothing anywhere.
  if (state && known.type === ADD_LIKE && isLiked(state.userLikes, known.data.id)) return state;
  return combined(state, action);
}
