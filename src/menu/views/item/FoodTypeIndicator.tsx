import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { Colors, Metrics, UIConstants } from "../../../ui/theme";
import { FoodTypes } from "./FoodTypes";

export interface FoodTypeIndicatorProps {
  /** A food-type code; anything else draws nothing. */
  readonly type?: unknown;
  readonly size?: number;
  readonly smallSpace?: boolean;
}

const MARKS: Record<string, { color: string; shape: "circle" | "triangle"; label: string }> = {
  [FoodTypes.TYPE_VEG]: { color: "#369683", shape: "circle", label: "veg" },
  [FoodTypes.TYPE_NON_VEG]: { color: "#934A28", shape: "triangle", label: "non-veg" },
  [FoodTypes.TYPE_EGG]: { color: "#FF5555", shape: "circle", label: "egg" },
};

/** The square food-type mark in front of item names, followed by its spacer. */
export const FoodTypeIndicator = memo(function FoodTypeIndicator({
  type,
  size = 14,
  smallSpace = false,
}: FoodTypeIndicatorProps) {
  const mark = typeof type === "string" ? MARKS[type] : undefined;
  if (!mark) return null;
  const half = size / 2;
  const shape =
    mark.shape === "circle"
      ? { width: half, height: half, borderRadius: half / 2, backgroundColor: mark.color }
      : {
          width: 0,
          height: 0,
          borderLeftWidth: half / 2,
          borderRightWidth: half / 2,
          borderBottomWidth: half,
          borderLeftColor: "transparent",
          borderRightColor: "transparent",
          borderBottomColor: mark.color,
        };
  return (
    <View style={styles.row}>
      <View
        testID={`food-type-${mark.label}`}
        accessibilityRole="image"
        accessibilityLabel={mark.label}
        style={[styles.square, { width: size, height: size, borderColor: mark.color }]}
      >
        <View style={shape} />
      </View>
      <View style={{ width: smallSpace ? Metrics.SMALL_MARGIN : Metrics.BASE_MARGIN }} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  square: {
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: UIConstants.SMALLER_RADIUS,
    alignItems: "center",
    justifyContent: "center",
  },
});
