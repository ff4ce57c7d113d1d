/*
 * Picks the time bar's sentence from plain inputs, the clock included, without touching the store.
 * Its checks run from strongest to weakest: nothing computed, a fixed message, no time, a slot,
 * then a plain time. Each returns early, so the later ones rely on what the earlier ones ruled
 * out, and reordering them changes the answer.
 */
import type { TimeSelectionType } from "../../../app/state/AppState";
import { getLabel } from "../../../localisation";
import { asDayjs, DAY_MONTH_FORMAT, preOrderOpen, TIME_FORMAT } from "./timeValues";

export interface DeliveryTimeTextInputs {
  mode: string | undefined;
  selectedType: TimeSelectionType;
  selectedDate: unknown;
  selectedTime: unknown;
  selectedTimeSlot: { displayTitle?: string } | null | undefined;
  storeOpeningTime: unknown;
  deliveryClosingTime: unknown;
  maxPreOrderDate: unknown;
  isRiderAvailable: boolean;
  /** The configured fixed texts, in the current language. */
  deliveryMessage: string;
  pickupMessage: string;
  now: number;
}

/**
 * The one sentence of the time bar: the first of its nine rows whose condition holds. Nothing before the
 * engine has computed once (the slice's time is then the empty text, which the engine never writes).
 */
export function deliveryTimeText(v: DeliveryTimeTextInputs): string | null {
  if (v.selectedTime === "" || v.selectedTime === undefined) return null;
  const delivery = v.mode === "delivery";
  // A missing rider replaces the configured text for deliver_now only; a later time or slot keeps
  // it. Pickup ignores the result.
  const deliveryMessage =
    !v.isRiderAvailable && v.selectedType === "deliver_now"
      ? getLabel("GENERAL.NO_DELIVERY_PARTNER_AVAILABLE")
      : v.deliveryMessage;
  if (delivery && deliveryMessage) return deliveryMessage;
  if (!delivery && v.pickupMessage) return v.pickupMessage;

  const open = preOrderOpen(v.maxPreOrderDate, v.now);
  const date = asDayjs(v.selectedDate);
  // Compares instants, not calendar days: at 19:15, a date of 19:45 the same evening counts as
  // later.
  const laterDay = date !== null && date.valueOf() > v.now;
  const time = asDayjs(v.selectedTime)?.format(TIME_FORMAT) ?? "";
  const dateMonth = date?.format(DAY_MONTH_FORMAT) ?? "";
  const hours = () => ({
    openingTime: asDayjs(v.storeOpeningTime)?.format(TIME_FORMAT) ?? "",
    closingTime: asDayjs(v.deliveryClosingTime)?.format(TIME_FORMAT) ?? "",
  });

  // Catches null and also a value that cannot be parsed; the empty text and undefined have already
  // returned.
  if (asDayjs(v.selectedTime) === null) {
    if (delivery && v.selectedType === "deliver_at")
      return getLabel(
        open ? "GENERAL.NO_TIME_SLOTS_AVAILABLE_SELECTED_DATE" : "GENERAL.NO_TIME_SLOTS_AVAILABLE_TODAY",
      );
    if (open) return getLabel(delivery ? "GENERAL.STORE_CLOSED_TODAY" : "GENERAL.STORE_CLOSED_PICKUP");
    return getLabel("GENERAL.STORE_CLOSED_OPENS_BETWEEN", hours());
  }
  // A slot left over from an earlier choice is ignored unless the type is deliver_at. A missing or
  // empty title falls through to the plain time.
  const timeSlot = v.selectedType === "deliver_at" ? v.selectedTimeSlot?.displayTitle : undefined;
  if (timeSlot) {
    if (delivery)
      return laterDay
        ? getLabel("GENERAL.PRE_ORDER_WILL_ARRIVE_ON", { dateMonth, timeSlot })
        : getLabel("GENERAL.ORDER_WILL_ARRIVE_BETWEEN", { timeSlot });
    return laterDay
      ? getLabel("GENERAL.PICKUP_PRE_ORDER_WILL_BE_READY_ON", { dateMonth, timeSlot })
      : getLabel("GENERAL.ORDER_WILL_BE_READY_BETWEEN", { timeSlot });
  }
  // Here the day is added whenever pre-ordering is open, even for today; laterDay plays no part.
  if (delivery)
    return open
      ? getLabel("GENERAL.PRE_ORDER_WILL_ARRIVE_AT", { dateMonth, time })
      : getLabel("GENERAL.ORDER_WILL_ARRIVE_AT", { time });
  return open
    ? getLabel("GENERAL.PICKUP_PRE_ORDER_AT", { dateMonth, time })
    : getLabel("GENERAL.PICKUP_ORDER_AT", { time });
}
