/*
 * Draws a bordered square holding a coloured circle or triangle for an item's food type, or
 * nothing when the type has no mark. The raw `type` is looked up in a fixed table whose entry
 * gives colour, shape, test id and spoken name together, so a new food type needs just a new entry
 * there. The component keeps no state; its output follows from its props alone.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import {
  getLabel,
  LABEL_CONTROL_EGG,
  LABEL_CONTROL_NON_VEG,
  LABEL_CONTROL_VEG,
  type LabelTextKey,
} from "../../../localisation";
import { Colors, Metrics, sheetStyle, UIConstants } from "../../../ui/theme";
import { FoodTypes } from "./FoodTypes";

export interface FoodTypeIndicatorProps {
  /** A food-type code; anything else draws nothing. */
  readonly type?: unknown;
  readonly size?: number;
  readonly smallSpace?: boolean;
}

interface Mark {
  color: string;
  shape: "circle" | "triangle";
  label: string;
  /** What a screen reader says for the mark, which is a picture only. */
  name: LabelTextKey;
}

/**
 * Keyed by the text codes of `FoodTypes`; `label` ends the test id (`food-type-veg`), so tests
 * depend on its spelling.
 */
const MARKS: Record<string, Mark> = {
  [FoodTypes.TYPE_VEG]: { color: "#369683", shape: "circle", label: "veg", name: LABEL_CONTROL_VEG },
  [FoodTypes.TYPE_NON_VEG]: {
    color: "#934A28",
    shape: "triangle",
    label: "non-veg",
    name: LABEL_CONTROL_NON_VEG,
  },
  [FoodTypes.TYPE_EGG]: { color: "#FF5555", shape: "circle", label: "egg", name: LABEL_CONTROL_EGG },
};

/** The square food-type mark in front of item names, followed by its space. */
export const FoodTypeIndicator = memo(function FoodTypeIndicator({
  type,
  size = 14,
  smallSpace = false,
}: FoodTypeIndicatorProps) {
  // The type check matters because an object lookup turns numbers into text: without it the number
  // 1 would find the entry of "1" and draw a mark.
  const mark = typeof type === "string" ? MARKS[type] : undefined;
  if (!mark) return null;
  // The shape fills half the square. At size 14 the circle is 7 by 7 with radius 3.5; the triangle
  // is an empty box whose two 3.5 side borders make a base of 7 under a height of 7.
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
  // The space after the mark is the row's padding, not a view of its own.
  const space = smallSpace ? styles.smallSpace : styles.space;
  return (
    <View style={[styles.row, space]}>
      <View
        testID={`food-type-${mark.label}`}
        accessibilityRole="image"
        accessibilityLabel={getLabel(mark.name)}
        style={[styles.square, sheetStyle({ width: size, height: size, borderColor: mark.color })]}
      >
        <View style={sheetStyle(shape)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  space: { paddingEnd: Metrics.BASE_MARGIN },
  smallSpace: { paddingEnd: Metrics.SMALL_MARGIN },
  square: {
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: UIConstants.SMALLER_RADIUS,
    alignItems: "center",
    justifyContent: "center",
  },
});
