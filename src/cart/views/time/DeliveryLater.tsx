/*
 * Lets the customer choose a later day and a time or slot for delivery or pickup, and reports when
 * no time can be offered. What is shown is derived on each render from the deliveryTime slice;
 * local state holds just which modal is open. A confirmed choice goes to DeliveryTimeEngine along
 * with the held selection, and no picked value is stored here, so the rows change when the slice
 * does. The held time steers the view: null brings the error line and a notification on press,
 * while a usable value lets the time modal or slot picker open.
 */
import dayjs from "dayjs";
import { type ReactNode, useState } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { shallowEqual, useSelector } from "react-redux";
import { NavigationHelper } from "../../../app/navigation";
import { type AppState, SdkStateSelectors } from "../../../app/state";
import { getLabel, LocaleManager } from "../../../localisation";
import { GLOBAL_DATE_FORMAT } from "../../../orders";
import { DatePickerModal } from "../../../platform/datePicker";
import { SelectPicker } from "../../../platform/selectPicker";
import type { TimeSlot } from "../../../platform_client/models/TimeSlot";
import { fixedConfiguredColor } from "../../../ui/config/configuredColor";
import { Colors, FontWeights, Icons, Metrics, TextStyles, UIConstants } from "../../../ui/theme";
import { DeliveryTimeEngine } from "../../time/DeliveryTimeEngine";
import { CartTextColors } from "../cartColors";
import { startText } from "../cartConfig";
import { asDayjs, preOrderOpen, TIME_FORMAT } from "./timeValues";

const primaryColour = fixedConfiguredColor("PRIMARY_COLOR", "");
/**
 * Adds two hex digits of alpha, so #112233 becomes #11223344, about 27% opaque. This relies on the
 * configured colour being a six-digit hex text; a named or rgb() colour would not survive the
 * suffix.
 */
const iconBoxColour = () => `${primaryColour()}44`;

/**
 * Builds a new object on every call, so it has to be paired with shallowEqual or each store update
 * would re-render the tab. Spread order matters: on a shared key, display overrides delivery, and
 * both override mode.
 */
const select = (state: AppState) => ({
  mode: SdkStateSelectors.getFullfilment(state) as string | undefined,
  ...state.deliveryTime.delivery,
  ...state.deliveryTime.display,
});

type Picker = "date" | "time" | null;

/**
 * The modal's date must be a real Date, so a missing or unparsable value becomes the current
 * moment. The limits use optionalDate instead, because falling back to now would invent a bound
 * that the slice never gave.
 */
const toDate = (value: unknown): Date => asDayjs(value)?.toDate() ?? new Date();
const optionalDate = (value: unknown): Date | undefined => asDayjs(value)?.toDate();

function timeCaption(delivery: boolean, slots: boolean): string {
  if (delivery) return getLabel(slots ? "GENERAL.SELECT_DELIVERY_TIME_SLOT" : "GENERAL.SELECT_DELIVERY_TIME");
  return getLabel(slots ? "GENERAL.SELECT_PICKUP_TIME_SLOT" : "GENERAL.SELECT_PICKUP_TIME");
}

/** The later tab: the day (while pre-ordering is open), the time or slot, and their pickers. */
export function DeliveryLater({ extra }: { readonly extra?: ReactNode }) {
  const held = useSelector(select, shallowEqual);
  // One field serves both modals, so the day and time modals can never be visible together.
  const [open, setOpen] = useState<Picker>(null);
  const delivery = held.mode === "delivery";
  const slots = Boolean(held.useTimeSlots);
  // Anything but an array counts as no slots, which hides the slot picker and keeps find and map
  // from failing.
  const slotList = (Array.isArray(held.timeSlots) ? held.timeSlots : []) as TimeSlot[];
  const heldSlot = held.selectedTimeSlot as TimeSlot | null;
  const time = asDayjs(held.selectedTime);
  const date = asDayjs(held.selectedDate);
  // The clock is read during render and no timer runs here, so a last day that passes while the
  // tab is open removes the date row only at the next render.
  const preOrdering = preOrderOpen(held.maxPreOrderDate, Date.now());
  const caption = timeCaption(delivery, slots);
  // An empty text here is turned into "- -" in the row. A time of 19:45 reads "07:45 PM"; with
  // slots on, the slot's title is shown and the time itself is not.
  const value = slots ? (heldSlot?.displayTitle ?? "") : (time?.format(TIME_FORMAT) ?? "");
  const close = () => setOpen(null);

  // The empty text is the slice before the engine's first computation, which is no verdict yet.
  const noTime = held.selectedTime === null;
  // A null time explains the closure and stops. Before the first computation the time is the empty
  // text, so noTime is false and time is null, and a press does nothing at all.
  const onTimeRow = () => {
    if (noTime) {
      NavigationHelper.showInAppNotification({
        title: getLabel("NOTIFICATIONS.STORE_CLOSED_ORDERING.TITLE"),
        message: getLabel(
          delivery ? "NOTIFICATIONS.STORE_CLOSED_ORDERING.DESC" : "NOTIFICATIONS.STORE_CLOSED_PICKUP.DESC",
        ),
      });
      return;
    }
    // With slots the list opens from the picker laid over the row.
    if (!slots && time) setOpen("time");
  };
  // The picker hands back a title, not a slot, so the slot is looked up again by that title. If
  // two slots shared a title the first would be taken, and a value matching no title leaves the
  // selection untouched.
  const pickSlot = (title: unknown) => {
    const slot = slotList.find((entry) => entry.displayTitle === title);
    if (slot)
      DeliveryTimeEngine.updateDeliveryTimeSlot(
        held.selectedType,
        held.selectedDate,
        held.selectedTime,
        slot,
      );
  };
  // Rendered only while the held time is null. The slot wording is for delivery alone: pickup gets
  // the store-closed text even with slots on, and preOrdering decides whether the slot text speaks
  // of the selected date or of today.
  const errorLine = () => {
    if (delivery && slots)
      return getLabel(
        preOrdering
          ? "GENERAL.NO_TIME_SLOTS_AVAILABLE_SELECTED_DATE"
          : "GENERAL.NO_TIME_SLOTS_AVAILABLE_TODAY",
      );
    return getLabel(
      delivery ? "NOTIFICATIONS.STORE_CLOSED_ORDERING.DESC" : "NOTIFICATIONS.STORE_CLOSED_PICKUP.DESC",
    );
  };
  // A time is required as well as slots, so a closed store leaves the row uncovered and its press
  // reaches the notification in onTimeRow. The picker is keyed by the held slot's title, so a
  // changed slot mounts it afresh with the new value.
  const slotPickerShown = Boolean(time) && slots && slotList.length > 0;

  return (
    <View style={styles.root}>
      {preOrdering ? (
        <Pressable
          testID="delivery-date-row"
          accessibilityRole="button"
          onPress={() => setOpen("date")}
          style={styles.row}
        >
          <View style={[styles.iconBox, { backgroundColor: iconBoxColour() }]}>
            <Image source={Icons.CALENDAR_ICON} style={styles.icon} />
          </View>
          <View style={styles.texts}>
            <Text style={[TextStyles.H5, styles.caption, startText()]}>
              {getLabel(delivery ? "GENERAL.DELIVERY_DATE" : "GENERAL.PICKUP_DATE")}
            </Text>
            <View style={styles.valueRow}>
              <Text testID="delivery-date-value" style={[TextStyles.H4, FontWeights[600], styles.value]}>
                {date ? date.format(GLOBAL_DATE_FORMAT) : "- -"}
              </Text>
              <Image source={Icons.CALENDAR_ICON} style={styles.smallIcon} />
            </View>
          </View>
        </Pressable>
      ) : null}
      <Pressable testID="delivery-time-row" accessibilityRole="button" onPress={onTimeRow} style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: iconBoxColour() }]}>
          <Image source={Icons.TIME_SELECTION_ICON} style={styles.icon} />
        </View>
        <View style={styles.texts}>
          <Text style={[TextStyles.H5, styles.caption, startText()]}>{caption}</Text>
          <View style={styles.valueRow}>
            <Text testID="delivery-time-value" style={[TextStyles.H4, FontWeights[600], styles.value]}>
              {value || "- -"}
            </Text>
            <Image source={Icons.CARET_ARROW_DOWN} style={styles.smallIcon} />
          </View>
        </View>
        {slotPickerShown ? (
          <SelectPicker
            key={heldSlot?.displayTitle ?? ""}
            cover
            testID="time-slot-picker"
            placeholder={{ label: getLabel("GENERAL.SELECT_TIME_SLOT") }}
            items={slotList.map((slot) => ({ label: slot.displayTitle, value: slot.displayTitle }))}
            value={heldSlot?.displayTitle}
            onValueChange={pickSlot}
          />
        ) : null}
      </Pressable>
      {!noTime ? (
        extra
      ) : (
        <Text
          testID="delivery-time-error"
          style={[TextStyles.H5, FontWeights[500], styles.error, startText()]}
        >
          {errorLine()}
        </Text>
      )}
      <DatePickerModal
        visible={open === "date"}
        mode="date"
        date={toDate(held.selectedDate)}
        minimumDate={optionalDate(held.deliveryStartDate)}
        maximumDate={optionalDate(held.maxPreOrderDate)}
        locale={LocaleManager.getCurrentLocale()}
        title={getLabel(delivery ? "GENERAL.DELIVERY_DATE" : "GENERAL.PICKUP_DATE")}
        confirmText={getLabel("GENERAL.OK")}
        cancelText={getLabel("GENERAL.CANCEL")}
        onCancel={close}
        onConfirm={(picked) => {
          // The modal is closed here because visible depends on open alone; without this it would
          // stay up after confirming.
          close();
          // The picked Date is a bare instant, and dayjs wraps it in the device's zone, not the
          // zone carried by the held values.
          DeliveryTimeEngine.updateDeliveryDate(held.selectedType, dayjs(picked));
        }}
      />
      <DatePickerModal
        visible={open === "time" && Boolean(time)}
        mode="time"
        date={toDate(held.selectedTime)}
        minimumDate={optionalDate(held.deliveryStartTime)}
        maximumDate={optionalDate(held.storeClosingTime)}
        locale={LocaleManager.getCurrentLocale()}
        title={caption}
        confirmText={getLabel("GENERAL.OK")}
        cancelText={getLabel("GENERAL.CANCEL")}
        onCancel={close}
        onConfirm={(picked) => {
          close();
          // The held day travels separately from the picked time, since this modal asks for a time
          // only. The type is passed on unchanged, so confirming does not itself switch tabs.
          DeliveryTimeEngine.updateDeliveryTime(held.selectedType, held.selectedDate, dayjs(picked));
        }}
      />
    </View>
  );
}

/**
 * marginEnd on the icon box follows the layout direction, keeping the gap between icon and text in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  root: { paddingTop: Metrics.BASE_MARGIN },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: Metrics.BASE_MARGIN,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GRAY,
    marginBottom: Metrics.SMALL_MARGIN,
  },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: UIConstants.BASE_RADIUS,
    alignItems: "center",
    justifyContent: "center",
    marginEnd: Metrics.BASE_MARGIN,
  },
  icon: { width: 18, height: 18, tintColor: Colors.BLACK_10 },
  texts: { flex: 1 },
  caption: { color: CartTextColors.caption },
  valueRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  value: { color: Colors.BLACK_10 },
  smallIcon: { width: 14, height: 14, tintColor: Colors.GRAY_9 },
  error: { color: CartTextColors.error, paddingVertical: Metrics.SMALL_MARGIN },
});
