/*
 * Rounds and clips the box that a category's picture fills, with a backing colour behind the
 * picture.
 */
import { StyleSheet } from "react-native";
import { Colors, UIConstants } from "../../../ui/theme";

export const CategoryCardStyles = StyleSheet.create({
  innerContainer: { flex: 1, overflow: "hidden", borderRadius: UIConstants.BASE_RADIUS },
  image: { width: "100%", height: "100%", backgroundColor: Colors.BLACK_20 },
});
