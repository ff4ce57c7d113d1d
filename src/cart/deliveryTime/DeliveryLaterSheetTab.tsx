/*
 * Lets the customer pick a later day and a time or slot on it. The values come from the
 * `deliveryTime` store state, and each choice goes to `DeliveryTimeEngine`; the only local state
 * is which picker is open, so the date and time pickers cannot be open together. With
 * `useTimeSlots` on, the list shows the store's slots; otherwise `timeChoices` builds quarter-hour
 * times between the earliest time and closing. A missing selected time is treated as the store
 * being closed: a notice is shown and the list does not open.
 */
import dayjs, { type Dayjs } from "dayjs";
import { useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";
import { NavigationHelper } from "../../app/navigation";
import { type AppState, SdkStateSelectors } from "../../app/state";
import { getLabel } from "../../localisation";
import { GLOBAL_DATE_FORMAT } from "../../orders/AppGlobals";
import { DatePickerModal } from "../../platform/datePicker";
import type { TimeSlot } from "../../platform_client/models/TimeSlot";
import { Colors, FontWeights, Metrics, START_ALIGN, TextStyles, UIConstants } from "../../ui/theme";
import { TouchableScale } from "../../ui/widgets";
import { DeliveryTimeEngine } from "../time/DeliveryTimeEngine";

const TIME_STEP_MINUTES = 15;
const hasTime = (value: unknown) => value !== null && value !== undefined && value !== "";
/**
 * Absent values must be caught before dayjs sees them: `dayjs(undefined)` means the current time,
 * and null or an empty string gives an invalid date.
 */
const read = (value: unknown): Dayjs | null => (hasTime(value) ? dayjs(value as never) : null);

const select = (state: AppState) => ({
  display: state.deliveryTime.display,
  delivery: state.deliveryTime.delivery,
  mode: SdkStateSelectors.getFullfilment(state) as string | undefined,
});

/**
 * Quarter-hour times the store can still serve on the chosen day, from the earliest possible one; with the
 * day's slots given, only times inside one of them (a store closed between lunch and dinner takes no order
 * for the afternoon).
 */
export function timeChoices(
  start: Dayjs | null,
  closing: Dayjs | null,
  slots: ReadonlyArray<{ start_time: string; end_time: string }> = [],
): Dayjs[] {
  if (!start || !closing) return [];
  const served = (at: Dayjs) => {
    if (slots.length === 0) return true;
    const text = at.format("HH:mm:ss");
    // Plain text comparison works because `HH:mm:ss` is zero-padded and on a 24-hour clock; slot
    // times have to use the same form. Both ends count: a slot from 11:00:00 to 14:00:00 accepts
    // 14:00:00 and refuses 14:15:00.
    return slots.some((slot) => slot.start_time <= text && text <= slot.end_time);
  };
  const choices: Dayjs[] = [];
  const stepMs = TIME_STEP_MINUTES * 60_000;
  // Rounds up to the next quarter hour in epoch milliseconds: 12:07 becomes 12:15, while 12:15
  // exactly stays as it is.
  let at = dayjs(Math.ceil(start.valueOf() / stepMs) * stepMs);
  // An off-grid start is offered as it is, ahead of the grid. One on the grid is left to the loop,
  // or it would be listed twice.
  if (at.valueOf() - start.valueOf() > 0 && served(start)) choices.push(start);
  // Closing time itself is included: a start of 12:07 and a closing of 12:45 give 12:07, 12:15,
  // 12:30 and 12:45 when no slots are passed.
  while (!at.isAfter(closing)) {
    if (served(at)) choices.push(at);
    at = at.add(TIME_STEP_MINUTES, "minute");
  }
  // When no time qualifies, the start alone is returned, so with both bounds given the list has at
  // least one entry.
  return choices.length ? choices : [start];
}

/** The "later" tab: a date while pre-ordering is open, and a time or a slot on it. */
export function DeliveryLaterSheetTab() {
  const { display, delivery, mode } = useSelector(select);
  const [picker, setPicker] = useState<"date" | "time" | null>(null);
  const delivering = mode === "delivery";
  const slots = display.useTimeSlots;
  // No pre-order limit counts as closed, and so does a limit that has already passed; the date box
  // is hidden then.
  const preOrder = read(display.maxPreOrderDate)?.isAfter(dayjs()) ?? false;
  const chosenTime = read(delivery.selectedTime);
  const chosenSlot = delivery.selectedTimeSlot as TimeSlot | null;
  const slotList = (display.timeSlots ?? []) as TimeSlot[];

  const timeCaption = getLabel(
    delivering
      ? slots
        ? "GENERAL.SELECT_DELIVERY_TIME_SLOT"
        : "GENERAL.SELECT_DELIVERY_TIME"
      : slots
        ? "GENERAL.SELECT_PICKUP_TIME_SLOT"
        : "GENERAL.SELECT_PICKUP_TIME",
  );
  const shownValue = slots ? chosenSlot?.displayTitle : chosenTime?.format("hh:mm A");
  // The notice depends on the selected time, in slot mode too. Only delivery has separate texts
  // for slots; pickup uses one text.
  const notice = chosenTime
    ? null
    : delivering
      ? slots
        ? getLabel(
            preOrder
              ? "GENERAL.NO_TIME_SLOTS_AVAILABLE_SELECTED_DATE"
              : "GENERAL.NO_TIME_SLOTS_AVAILABLE_TODAY",
          )
        : getLabel("NOTIFICATIONS.STORE_CLOSED_ORDERING.DESC")
      : getLabel("NOTIFICATIONS.STORE_CLOSED_PICKUP.DESC");

  const chooseTime = () => {
    // Closes whichever picker is open first, so a press with no selected time, or with slots on
    // and none listed, leaves nothing open.
    setPicker(null);
    if (!chosenTime) {
      NavigationHelper.showInAppNotification({
        title: getLabel("NOTIFICATIONS.STORE_CLOSED_ORDERING.TITLE"),
        message: getLabel(
          delivering ? "NOTIFICATIONS.STORE_CLOSED_ORDERING.DESC" : "NOTIFICATIONS.STORE_CLOSED_PICKUP.DESC",
        ),
      });
      return;
    }
    if (slots && slotList.length === 0) return;
    setPicker("time");
  };

  const start = read(display.deliveryStartTime);
  const opening = read(display.storeOpeningTime);
  // The later of the two wins: a start of 09:30 with opening at 11:00 gives 11:00. With no opening
  // time the start stands; with no start the result is null and `timeChoices` returns an empty
  // list.
  const earliest = start && opening?.isAfter(start) ? opening : start;
  // Built only while the time list is open and slots are off; other renders skip the work.
  const choices =
    picker === "time" && !slots ? timeChoices(earliest, read(display.storeClosingTime), slotList) : [];

  return (
    <View style={styles.root}>
      {preOrder ? (
        <>
          <Text style={TextStyles.P}>
            {getLabel(delivering ? "GENERAL.DELIVERY_DATE" : "GENERAL.PICKUP_DATE")}
          </Text>
          <TouchableScale
            role="button"
            testID="later-date"
            onPress={() => setPicker(picker === "date" ? null : "date")}
            style={styles.box}
          >
            <Text style={TextStyles.H1}>{read(delivery.selectedDate)?.format(GLOBAL_DATE_FORMAT)}</Text>
          </TouchableScale>
        </>
      ) : null}
      <TouchableScale
        role="button"
        testID="later-time"
        onPress={chooseTime}
        style={[styles.group, { paddingTop: preOrder ? 10 : 0 }]}
      >
        <Text style={[TextStyles.P, styles.center]}>{timeCaption}</Text>
        <View style={styles.box}>
          <Text style={[TextStyles.H1, shownValue ? null : styles.placeholder]}>{shownValue ?? "- -"}</Text>
        </View>
      </TouchableScale>
      {notice ? <Text style={[TextStyles.H5, styles.notice]}>{notice}</Text> : null}
      {picker === "time" ? (
        <View
          style={styles.list}
          // One time (or slot) among several: a radio group, the chosen one checked.
          role="radiogroup"
          aria-label={slots ? getLabel("GENERAL.SELECT_TIME_SLOT") : timeCaption}
        >
          <Text style={[TextStyles.H4, FontWeights[600], styles.listTitle]}>
            {slots ? getLabel("GENERAL.SELECT_TIME_SLOT") : timeCaption}
          </Text>
          <ScrollView style={styles.listScroll}>
            {slots
              ? slotList.map((slot) => {
                  // The title stands for the slot's identity here, as the key and in the lookup
                  // below, so titles must differ within the list.
                  const selected = slot.displayTitle === chosenSlot?.displayTitle;
                  return (
                    <TouchableScale
                      key={slot.displayTitle}
                      role="radio"
                      aria-checked={selected}
                      onPress={() => {
                        setPicker(null);
                        const picked =
                          slotList.find((entry) => entry.displayTitle === slot.displayTitle) ?? null;
                        // Type, date and time are passed on unchanged; only the slot is new.
                        DeliveryTimeEngine.updateDeliveryTimeSlot(
                          delivery.selectedType,
                          delivery.selectedDate as never,
                          delivery.selectedTime as never,
                          picked,
                        );
                      }}
                      style={[styles.option, selected ? styles.optionSelected : null]}
                    >
                      <Text style={TextStyles.H4}>{slot.displayTitle}</Text>
                    </TouchableScale>
                  );
                })
              : choices.map((time) => {
                  // Compared by hour and minute only, so seconds or a different day on the stored
                  // time do not stop its row from being checked.
                  const selected = chosenTime?.format("HH:mm") === time.format("HH:mm");
                  return (
                    <TouchableScale
                      key={time.valueOf()}
                      role="radio"
                      aria-checked={selected}
                      onPress={() => {
                        setPicker(null);
                        DeliveryTimeEngine.updateDeliveryTime(
                          delivery.selectedType,
                          delivery.selectedDate as never,
                          time,
                        );
                      }}
                      style={[styles.option, selected ? styles.optionSelected : null]}
                    >
                      <Text style={TextStyles.H4}>{time.format("hh:mm A")}</Text>
                    </TouchableScale>
                  );
                })}
          </ScrollView>
        </View>
      ) : null}
      <DatePickerModal
        visible={picker === "date"}
        date={(read(delivery.selectedDate) ?? dayjs()).toDate()}
        confirmText={getLabel("GENERAL.OK")}
        cancelText={getLabel("GENERAL.CANCEL")}
        onCancel={() => setPicker(null)}
        onConfirm={(date) => {
          setPicker(null);
          // Limited to the days that can be chosen: from the earliest day to the pre-order window's end.
          const first = read(display.deliveryStartDate) ?? dayjs().startOf("day");
          // Without a pre-order limit the range shrinks to the first day.
          const last = read(display.maxPreOrderDate) ?? first;
          const picked = dayjs(date);
          // Compared by whole days: with a range from the 10th to the 14th, the 8th becomes the
          // 10th, the 16th becomes the 14th, and the 14th is kept at any hour.
          const day = picked.isBefore(first, "day") ? first : picked.isAfter(last, "day") ? last : picked;
          DeliveryTimeEngine.updateDeliveryDate(delivery.selectedType, day);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
    padding: Metrics.MEDIUM_MARGIN,
  },
  group: { alignItems: "center" },
  center: { textAlign: "center" },
  box: {
    backgroundColor: Colors.LIGHT_GRAY,
    padding: 10,
    marginTop: 10,
    borderRadius: 5,
    alignItems: "center",
  },
  placeholder: { paddingHorizontal: 67 },
  notice: { color: Colors.ERROR_COLOR, textAlign: "center", paddingTop: 15 },
  list: {
    position: "absolute",
    left: Metrics.MEDIUM_MARGIN,
    right: Metrics.MEDIUM_MARGIN,
    bottom: Metrics.MEDIUM_MARGIN,
    maxHeight: "90%",
    backgroundColor: Colors.WHITE,
    borderRadius: UIConstants.BASE_RADIUS,
    borderWidth: 1,
    borderColor: Colors.GRAY_DIVIDER,
    paddingVertical: Metrics.SMALL_MARGIN,
  },
  listTitle: {
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: Metrics.BASE_MARGIN,
    textAlign: START_ALIGN,
  },
  listScroll: { flexGrow: 0 },
  option: { paddingHorizontal: Metrics.MEDIUM_MARGIN, paddingVertical: 12, alignItems: "flex-start" },
  optionSelected: { backgroundColor: Colors.VERY_LIGHT_GRAY },
});
