import { StyleSheet } from "react-native";
import { Metrics } from "../../ui/theme";

/** The inset of the account forms' fields from the screen's edges. */
export const formStyles = StyleSheet.create({
  pad: { paddingHorizontal: Metrics.DOUBLE_MARGIN },
});
