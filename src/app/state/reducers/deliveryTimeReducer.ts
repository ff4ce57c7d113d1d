/*
 * Keeps what can be offered for delivery (`display`) apart from what has been picked (`delivery`).
 * An engine result replaces both halves at once. Picking a time or a slot touches only the choice,
 * and a reset renews the choice while the display stays.
 */
import dayjs from "dayjs";
import type { DeliveryChoice, DeliveryTimeSlice } from "../AppState";
import type { AppAction } from "../actions";
import {
  RESET_DELIVERY_DETAILS,
  SELECTED_TIME,
  SELECTED_TIMESLOT,
  SET_DISPLAY_VALUES,
} from "../actions/DeliveryTimeActions";

/**
 * A function, not a constant, so that the date is worked out on each call: a reset on a later day
 * gives the start of that day.
 */
function freshChoice(): DeliveryChoice {
  return {
    selectedType: "deliver_now",
    selectedTime: "",
    selectedDate: dayjs().startOf("day"),
    selectedTimeSlot: null,
  };
}

/**
 * The three optional delivery start and closing fields are left out, so they are undefined until
 * the first engine result.
 */
export function initialDeliveryTime(): DeliveryTimeSlice {
  return {
    display: {
      storeOpeningTime: null,
      storeClosingTime: null,
      useTimeSlots: false,
      timeSlots: null,
      hideDeliverNow: false,
      maxPreOrderDate: null,
    },
    delivery: freshChoice(),
  };
}

// Built when the store is created, so the initial choice is dated on that day.
export function deliveryTimeReducer(
  state: DeliveryTimeSlice = initialDeliveryTime(),
  action: AppAction,
): DeliveryTimeSlice {
  switch (action.type) {
    case SELECTED_TIME:
      // The type moves with the time. An earlier `selectedTimeSlot` stays, so `selectedType` tells
      // which of the two counts.
      return {
        ...state,
        delivery: { ...state.delivery, selectedTime: action.data, selectedType: "deliver_later" },
      };
    case SELECTED_TIMESLOT:
      return {
        ...state,
        delivery: { ...state.delivery, selectedTimeSlot: action.data, selectedType: "deliver_at" },
      };
    case SET_DISPLAY_VALUES: {
      const values = action.data;
      // Built without spreading the old state, so nothing of an earlier choice survives. The
      // engine's names change on the way: its `deliveryTime`, for one, becomes `selectedTime`.
      return {
        display: {
          deliveryStartTime: values.deliveryStartTime,
          deliveryClosingTime: values.deliveryClosingTime,
          deliveryStartDate: values.deliveryStartDate,
          storeOpeningTime: values.storeOpeningTime,
          storeClosingTime: values.storeClosingTime,
          useTimeSlots: values.useTimeSlots,
          timeSlots: values.timeSlots,
          hideDeliverNow: values.hideDeliverNow,
          maxPreOrderDate: values.maxPreOrderDate,
        },
        delivery: {
          selectedType: values.selectionType,
          selectedTime: values.deliveryTime,
          selectedDate: values.deliveryDate,
          selectedTimeSlot: values.deliverySlot,
        },
      };
    }
    case RESET_DELIVERY_DETAILS:
      return { ...state, delivery: freshChoice() };
    default:
      return state;
  }
}
