/*
 * Shows the selected time held in the store for an order placed now, or a configured message in
 * its place. The message is read from the config on first draw and kept in a module variable, so
 * later config changes do not show during the same run. With no selected time, both forms show
 * dashes.
 */
import dayjs from "dayjs";
import { StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";
import { ConfigManager } from "../../app/config";
import { type AppState, SdkStateSelectors } from "../../app/state";
import { getLabel } from "../../localisation";
import { Colors, TextStyles } from "../../ui/theme";

/**
 * Undefined means not read yet; null means read, with no message to show.
 */
let altMessage: string | null | undefined;
/** Read once per run, when the tab is first drawn. */
function alternativeMessage(): string | null {
  if (altMessage === undefined) {
    const on = ConfigManager.get("show_alt_delivery_time_msg", false, "boolean") === true;
    const text = ConfigManager.get("order_detail_delivery_dt_msg", "", "string");
    // The flag and a non-empty text are both needed; otherwise the normal time view is used.
    altMessage = on && typeof text === "string" && text !== "" ? text : null;
  }
  return altMessage;
}

const select = (state: AppState) => ({
  selectedTime: state.deliveryTime.delivery.selectedTime,
  mode: SdkStateSelectors.getFullfilment(state) as string | undefined,
});

const hasTime = (value: unknown) => value !== null && value !== undefined && value !== "";

/** The "now" tab: when the order arrives, or is ready, if placed now. */
export function DeliveryNowSheetTab() {
  // `select` builds a new object on each call, so the fields are compared one by one to avoid a
  // redraw on unrelated store changes.
  const { selectedTime, mode } = useSelector(
    select,
    (a, b) => a.selectedTime === b.selectedTime && a.mode === b.mode,
  );
  const message = alternativeMessage();
  if (message)
    return (
      <View style={styles.root}>
        <Text style={[TextStyles.P, styles.message]}>{hasTime(selectedTime) ? message : "- -"}</Text>
      </View>
    );
  return (
    <View style={styles.root}>
      <Text style={TextStyles.P}>
        {getLabel(mode === "delivery" ? "GENERAL.ORDER_WILL_ARRIVE_BY" : "GENERAL.ORDER_WILL_BE_READY_BY")}
      </Text>
      <Text style={[TextStyles.H1, styles.time]} testID="now-time">
        {hasTime(selectedTime) ? dayjs(selectedTime as never).format("hh:mm A") : "- -"}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE, alignItems: "center", justifyContent: "center" },
  message: { paddingHorizontal: 10, textAlign: "center" },
  time: { marginTop: 10 },
});
