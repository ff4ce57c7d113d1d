/*
 * Keeps the chosen coupon and the last order, and mirrors the order to storage. The write is
 * started but not awaited, so the new state is returned whether or not it succeeds.
 */
import { AppStorage } from "../../storage/AppStorage";
import type { CartSlice } from "../AppState";
import type { AppAction } from "../actions";
import { REMOVE_LAST_ORDER, SAVE_LAST_ORDER, SELECT_DEFAULT_COUPON } from "../actions/CartActions";
import { persist } from "../persist";

const initial: CartSlice = { defaultCoupon: null, lastOrderDetails: null };

export function cartReducer(state: CartSlice = initial, action: AppAction): CartSlice {
  switch (action.type) {
    case SELECT_DEFAULT_COUPON:
      return { ...state, defaultCoupon: action.data };
    case SAVE_LAST_ORDER: {
      const details = action.data;
      persist(() => AppStorage.saveLastOrder(details));
      // The id is held twice so that it outlives the details: after order 7 is removed,
      // `lastOrderId` is still 7.
      return { ...state, lastOrderDetails: details, lastOrderId: details.orderId };
    }
    case REMOVE_LAST_ORDER:
      persist(() => AppStorage.removeLastOrder());
      // The id stays, so the order history does not reload.
      return { ...state, lastOrderDetails: null };
    default:
      return state;
  }
}
