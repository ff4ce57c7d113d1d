/*
 * Connects the store to the time sentence and draws it as a strip. Slice values, the configured
 * messages and the current clock are gathered on each render and passed to deliveryTimeText, which
 * makes the whole choice. A null answer means nothing has been computed yet, and then no strip is
 * drawn.
 */
import { StyleSheet, Text, View } from "react-native";
import { shallowEqual, useSelector } from "react-redux";
import { type AppState, SdkStateSelectors } from "../../../app/state";
import { Colors, FontWeights, Metrics, TextStyles } from "../../../ui/theme";
import { startText } from "../cartConfig";
import { deliveryTimeText } from "./deliveryTimeText";
import { fixedTimeMessages } from "./timeConfig";

export interface DeliveryTimeBarProps {
  /**
   * Left out, it counts as true. False changes the sentence only for a deliver_now delivery.
   */
  readonly isRiderAvailable?: boolean;
}

/**
 * The returned object is new each time, but shallowEqual compares its three fields, so a re-render
 * follows only when the mode or one of the two slice objects is replaced.
 */
const select = (state: AppState) => ({
  mode: SdkStateSelectors.getFullfilment(state) as string | undefined,
  delivery: state.deliveryTime.delivery,
  display: state.deliveryTime.display,
});

/** The one line that tells when the order arrives or is ready, or why no time can be offered. */
export function DeliveryTimeBar({ isRiderAvailable = true }: DeliveryTimeBarProps) {
  const { mode, delivery, display } = useSelector(select, shallowEqual);
  const text = deliveryTimeText({
    mode,
    selectedType: delivery.selectedType,
    selectedDate: delivery.selectedDate,
    selectedTime: delivery.selectedTime,
    selectedTimeSlot: delivery.selectedTimeSlot as { displayTitle?: string } | null,
    storeOpeningTime: display.storeOpeningTime,
    deliveryClosingTime: display.deliveryClosingTime,
    maxPreOrderDate: display.maxPreOrderDate,
    isRiderAvailable,
    ...fixedTimeMessages(),
    now: Date.now(),
  });
  if (text === null) return null;
  return (
    <View style={styles.strip}>
      <Text testID="delivery-time-text" style={[TextStyles.H4, FontWeights[500], styles.text, startText()]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: "100%",
    backgroundColor: Colors.WHITE,
    paddingVertical: Metrics.SMALL_MARGIN,
    justifyContent: "center",
  },
  text: { color: Colors.BLACK_10 },
});
