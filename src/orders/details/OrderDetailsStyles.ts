import { StyleSheet } from "react-native";
import { Colors, Metrics } from "../../ui/theme";

/** Spacing and rows shared by the first-generation order-details parts. */
export const OrderDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  section: { paddingHorizontal: Metrics.DOUBLE_MARGIN, paddingVertical: Metrics.BASE_MARGIN },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  rowSpace: { marginBottom: Metrics.SMALL_MARGIN },
  band: {
    backgroundColor: Colors.BACKGROUND_COLOR,
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
    paddingVertical: Metrics.BASE_MARGIN,
  },
});
