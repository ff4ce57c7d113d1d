import type { QxsdkSlice } from "../AppState";
import type { AppAction } from "../actions";
import { SET_PAYLOAD } from "../actions/PayloadActions";

// The platform client stores the payload itself; this reducer only mirrors it.
export function qxsdkReducer(state: QxsdkSlice = {}, action: AppAction): QxsdkSlice {
  return action.type === SET_PAYLOAD ? action.data : state;
}
