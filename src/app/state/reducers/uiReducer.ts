/*
 * Holds the chosen sub-locality and the delivery estimate. Sub-locality changes are also sent to
 * device storage through `persist`, while the estimate lives in memory only. The estimate and its
 * flag change together, in one action.
 */
import { AppStorage } from "../../storage/AppStorage";
import type { DashDelivery, UiSlice } from "../AppState";
import type { AppAction } from "../actions";
import {
  CLEAR_DASH_DELIVERY,
  CLEAR_SUB_LOCALITY,
  SET_DASH_DELIVERY,
  SET_SUB_LOCALITY,
} from "../actions/UiActions";
import { persist } from "../persist";

const noEstimate: DashDelivery = { estimated_price: 0, bid_id: null, exp_at: null };
const initial: UiSlice = {
  subLocality: null,
  isGetDeliveryEstimateCalledOnce: false,
  dashDelivery: noEstimate,
};

export function uiReducer(state: UiSlice = initial, action: AppAction): UiSlice {
  switch (action.type) {
    case SET_SUB_LOCALITY: {
      const place = action.data;
      persist(() => AppStorage.setSubLocality(place));
      return { ...state, subLocality: place };
    }
    case CLEAR_SUB_LOCALITY:
      persist(() => AppStorage.removeSubLocality());
      return { ...state, subLocality: null };
    case SET_DASH_DELIVERY:
      return { ...state, dashDelivery: action.data, isGetDeliveryEstimateCalledOnce: true };
    case CLEAR_DASH_DELIVERY:
      // Spreading `noEstimate` gives a new object on each clear, so `dashDelivery` counts as
      // changed even when it was already cleared.
      return { ...state, dashDelivery: { ...noEstimate }, isGetDeliveryEstimateCalledOnce: false };
    default:
      return state;
  }
}
