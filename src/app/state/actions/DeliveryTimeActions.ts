/*
 * Defines the actions behind the delivery-time slice. Two of them pick a time or a slot and,
 * through the reducer, switch the selection type as well; the others rebuild the slice from an
 * engine result or renew only the customer's choice.
 */
import type { DateTimeValue, DisplayValues } from "../AppState";

export const SELECTED_TIME = "SELECTED_TIME";
export type SelectedTimeAction = {
  type: typeof SELECTED_TIME;
  data: DateTimeValue | string | null;
};
/**
 * Even null or the empty text switches the type to `deliver_later`; a slot picked earlier is kept.
 */
export const setSelectedTime = (data: DateTimeValue | string | null): SelectedTimeAction => ({
  type: SELECTED_TIME,
  data,
});

export const SELECTED_TIMESLOT = "SELECTED_TIMESLOT";
export type SelectedTimeslotAction = {
  type: typeof SELECTED_TIMESLOT;
  data: object | null;
};
/**
 * Even null switches the type to `deliver_at`; a time picked earlier is kept.
 */
export const setSelectedTimeSlot = (data: object | null): SelectedTimeslotAction => ({
  type: SELECTED_TIMESLOT,
  data,
});

export const SET_DISPLAY_VALUES = "SET_DISPLAY_VALUES";
export type SetDisplayValuesAction = {
  type: typeof SET_DISPLAY_VALUES;
  data: DisplayValues;
};
export const setDisplayValues = (data: DisplayValues): SetDisplayValuesAction => ({
  type: SET_DISPLAY_VALUES,
  data,
});

export const RESET_DELIVERY_DETAILS = "RESET_DELIVERY_DETAILS";
/** Carries no data; an argument given is kept in `data` and read by nobody. */
export type ResetDeliveryDetailsAction = {
  type: typeof RESET_DELIVERY_DETAILS;
  data?: unknown;
};
/**
 * The `display` half, with opening times and slots, survives the reset.
 */
export const resetDeliveryDetails = (data?: unknown): ResetDeliveryDetailsAction => ({
  type: RESET_DELIVERY_DETAILS,
  data,
});

export type DeliveryTimeAction =
  | SelectedTimeAction
  | SelectedTimeslotAction
  | SetDisplayValuesAction
  | ResetDeliveryDetailsAction;
