/*
 * Holds the latest Apple sign-in answer: its one action replaces the value, null included, and
 * others keep it.
 */
import type { AppleLoginSlice } from "../AppState";
import type { AppAction } from "../actions";
import { SET_APPLE_LOGIN_RESPONSE } from "../actions/AppleLoginActions";

export function appleLoginReducer(state: AppleLoginSlice = null, action: AppAction): AppleLoginSlice {
  return action.type === SET_APPLE_LOGIN_RESPONSE ? action.data : state;
}
