/*
 * Holds the referral data as given; the slice starts as an empty array but becomes null, not
 * empty, once removed.
 */
import type { ReferralSlice } from "../AppState";
import type { AppAction } from "../actions";
import { REMOVE_REFERRAL_DATA, SAVE_REFERRAL_DATA } from "../actions/ReferralActions";

export function referralReducer(state: ReferralSlice = [], action: AppAction): ReferralSlice {
  switch (action.type) {
    case SAVE_REFERRAL_DATA:
      return action.data;
    case REMOVE_REFERRAL_DATA:
      return null;
    default:
      return state;
  }
}
