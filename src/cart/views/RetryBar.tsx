/*
 * Draws a full-width button in the error colour and passes a tap to `onPress`. It keeps no state,
 * so the parent decides when it appears and when it goes.
 */
import { Pressable, StyleSheet, Text } from "react-native";
import { getLabel } from "../../localisation";
import { Colors, FontWeights, Metrics, TextStyles } from "../../ui/theme";
import { CartTextColors } from "./cartColors";

/** The whole footer after a failed bill: a tap bills again. */
export function RetryBar({ onPress }: { readonly onPress?: () => void }) {
  // Without `onPress` the bar is still drawn, but a tap does nothing.
  return (
    <Pressable testID="process-cart" accessibilityRole="button" onPress={onPress} style={styles.bar}>
      <Text style={[TextStyles.H3, FontWeights[600], styles.text]}>{getLabel("GENERAL.PROCESS_CART")}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: "100%",
    backgroundColor: CartTextColors.error,
    paddingVertical: Metrics.MEDIUM_MARGIN,
    alignItems: "center",
  },
  text: { color: Colors.WHITE, textAlign: "center" },
});
