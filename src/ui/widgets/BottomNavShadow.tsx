import { memo } from "react";
import { StyleSheet } from "react-native";
import { LinearGradient } from "../../platform/linearGradient";
import { Colors } from "../theme";

const COLORS = ["transparent", `${Colors.BLACK_10}20`];

/** A soft shadow just above the bottom tabs; it takes no touches. */
export const BottomNavShadow = memo(function BottomNavShadow() {
  return <LinearGradient pointerEvents="none" colors={COLORS} style={styles.strip} />;
});

const styles = StyleSheet.create({
  strip: { position: "absolute", bottom: 0, left: 0, right: 0, width: "100%", height: 15, zIndex: 1 },
});
