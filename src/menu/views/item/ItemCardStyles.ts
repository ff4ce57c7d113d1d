import { StyleSheet } from "react-native";
import { Colors, Metrics, TextStyles } from "../../../ui/theme";

/** The first-generation card's look. */
export const ItemCardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 5, marginBottom: 10, overflow: "hidden" },
  picture: { backgroundColor: "#ccc", overflow: "hidden" },
  details: { height: 115, padding: Metrics.BASE_MARGIN },
  title: TextStyles.H3,
  price: TextStyles.H4,
});
