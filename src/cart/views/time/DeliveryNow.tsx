/*
 * Shows the brand's configured message, if there is one, above the element passed as extra. The
 * message stands in for a time, so while the held time is null or still the empty text it gives
 * way to "- -".
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";
import type { AppState } from "../../../app/state";
import { readOnce } from "../../../menu/views/readOnce";
import { Colors, FontWeights, Metrics, TextStyles } from "../../../ui/theme";
import { configFlag, configText } from "../cartConfig";
import { asDayjs } from "./timeValues";

/**
 * The flag decides first: when it is off the result is empty whatever the message key holds, and
 * the block is left out. The read waits for the first render that calls altMessage.
 */
const altMessage = readOnce(() =>
  configFlag("show_alt_delivery_time_msg") ? configText("order_detail_delivery_dt_msg", "") : "",
);

/** The now tab: the brand's fixed message when it has one, then the element the cart view hands in. */
export function DeliveryNow({ extra }: { readonly extra?: ReactNode }) {
  const selectedTime = useSelector((state: AppState) => state.deliveryTime.delivery.selectedTime);
  const message = altMessage();
  return (
    <View style={styles.root}>
      {message ? (
        <Text style={[TextStyles.H4, FontWeights[500], styles.message]}>
          {asDayjs(selectedTime) ? message : "- -"}
        </Text>
      ) : null}
      {extra}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: Metrics.BASE_MARGIN },
  message: { color: Colors.BLACK_10, paddingBottom: Metrics.SMALL_MARGIN },
});
