import dayjs from "dayjs";
import type { DeliveryTimeSlice } from "../../app/state";
import * as L from "../../localisation";
import { getLabel, type LabelTextKey } from "../../localisation";

export interface ArrivalLine {
  readonly heading: string;
  readonly text: string;
}

export interface ArrivalInputs {
  /** The time chosen at checkout (the last-order snapshot); null when nothing was kept. */
  readonly snapshot: DeliveryTimeSlice | null;
  /** Anything but "delivery" counts as pickup. */
  readonly fulfilmentMode: unknown;
  /** The configured message for a deliver-now order of this mode and language, or nothing. */
  readonly configuredMessage: unknown;
  readonly now: dayjs.Dayjs;
}

const slotTitle = (slot: unknown): string => {
  if (typeof slot !== "object" || slot === null) return "";
  const title = (slot as { displayTitle?: unknown }).displayTitle;
  return typeof title === "string" ? title : "";
};

const readable = (value: unknown) =>
  value !== null && value !== undefined && value !== "" && dayjs(value as never).isValid();

/**
 * What the order-success screen says about when the order arrives (delivery) or is ready (pickup): a
 * configured deliver-now message wins, no chosen time says nothing, a held slot names the slot (with its
 * day when later than now), any other choice names the time (with its day while pre-ordering is open).
 */
export function arrivalLine({
  snapshot,
  fulfilmentMode,
  configuredMessage,
  now,
}: ArrivalInputs): ArrivalLine | null {
  if (!snapshot?.delivery) return null;
  const { selectedType, selectedTime, selectedDate, selectedTimeSlot } = snapshot.delivery;
  const delivery = fulfilmentMode === "delivery";
  const line = (heading: LabelTextKey, text: string) => ({ heading: getLabel(heading), text });

  if (typeof configuredMessage === "string" && configuredMessage !== "" && selectedType === "deliver_now")
    return line(delivery ? L.LABEL_GENERAL_DELIVERY : L.LABEL_GENERAL_PICKUP, configuredMessage);
  if (selectedTime === null || selectedTime === undefined) return null;

  const params = {
    dateMonth: readable(selectedDate)
      ? dayjs(selectedDate as never)
          .locale("en")
          .format("DD, MMM")
      : "",
    time: readable(selectedTime)
      ? dayjs(selectedTime as never)
          .locale("en")
          .format("hh:mm A")
      : "",
    timeSlot: slotTitle(selectedTimeSlot),
  };
  const later = delivery ? L.LABEL_GENERAL_DELIVER_LATER : L.LABEL_GENERAL_PICKUP_LATER;
  if (selectedType === "deliver_at" && selectedTimeSlot) {
    const laterDay = readable(selectedDate) && dayjs(selectedDate as never).isAfter(now);
    const text = delivery
      ? laterDay
        ? L.LABEL_GENERAL_PRE_ORDER_WILL_ARRIVE_ON
        : L.LABEL_GENERAL_ORDER_WILL_ARRIVE_BETWEEN
      : laterDay
        ? L.LABEL_GENERAL_PICKUP_PRE_ORDER_WILL_BE_READY_ON
        : L.LABEL_GENERAL_ORDER_WILL_BE_READY_BETWEEN;
    return line(later, getLabel(text, params));
  }
  const maxPreOrderDate = snapshot.display?.maxPreOrderDate;
  const preOrdering = readable(maxPreOrderDate) && dayjs(maxPreOrderDate as never).isAfter(now);
  const now_ = delivery ? L.LABEL_GENERAL_DELIVER_NOW : L.LABEL_GENERAL_PICKUP_NOW;
  const text = delivery
    ? preOrdering
      ? L.LABEL_GENERAL_PRE_ORDER_WILL_ARRIVE_AT
      : L.LABEL_GENERAL_ORDER_WILL_ARRIVE_AT
    : preOrdering
      ? L.LABEL_GENERAL_PICKUP_PRE_ORDER_AT
      : L.LABEL_GENERAL_PICKUP_ORDER_AT;
  return line(selectedType === "deliver_now" ? now_ : later, getLabel(text, params));
}
