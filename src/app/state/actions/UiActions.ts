import type { DashDelivery } from "../AppState";
import type { PlaceRecord } from "../records";

export const SET_SUB_LOCALITY = "SET_SUB_LOCALITY";
export type SetSubLocalityAction = {
  type: typeof SET_SUB_LOCALITY;
  data: PlaceRecord | null;
};
/** Null clears it, on the device too. */
export const setSubLocality = (data: PlaceRecord | null): SetSubLocalityAction => ({
  type: SET_SUB_LOCALITY,
  data,
});

export const CLEAR_SUB_LOCALITY = "CLEAR_SUB_LOCALITY";
/** Carries no data; an argument given is kept in `data` and read by nobody. */
export type ClearSubLocalityAction = {
  type: typeof CLEAR_SUB_LOCALITY;
  data?: unknown;
};
export const clearSubLocality = (data?: unknown): ClearSubLocalityAction => ({
  type: CLEAR_SUB_LOCALITY,
  data,
});

export const SET_DASH_DELIVERY = "SET_DASH_DELIVERY";
export type SetDashDeliveryAction = {
  type: typeof SET_DASH_DELIVERY;
  data: DashDelivery;
};
export const setDashDelivery = (data: DashDelivery): SetDashDeliveryAction => ({
  type: SET_DASH_DELIVERY,
  data,
});

export const CLEAR_DASH_DELIVERY = "CLEAR_DASH_DELIVERY";
/** Carries no data; an argument given is kept in `data` and read by nobody. */
export type ClearDashDeliveryAction = {
  type: typeof CLEAR_DASH_DELIVERY;
  data?: unknown;
};
export const clearDashDelivery = (data?: unknown): ClearDashDeliveryAction => ({
  type: CLEAR_DASH_DELIVERY,
  data,
});

export type UiAction =
  | SetSubLocalityAction
  | ClearSubLocalityAction
  | SetDashDeliveryAction
  | ClearDashDeliveryAction;
