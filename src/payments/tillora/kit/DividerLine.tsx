/*
 * Draws one line inside an outer box that sets its extent and margins. The box stores its measured
 * length in state, and a dashed line turns that length into a number of equal pieces, while a
 * solid line is a single view and needs no count.
 */
import { memo, useState } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { TilloraColors } from "./TilloraColors";

export interface DividerLineProps {
  vertical?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the solid line only; a dashed one takes `wrapperStyle` but ignores this.
   */
  style?: StyleProp<ViewStyle>;
  size?: "small" | "big";
  color?: string;
  dashed?: boolean;
  dashWidth?: number;
  dashGap?: number;
  /**
   * Thickness in both directions, overriding `size`; it is not the length of a horizontal line.
   */
  width?: number;
  /**
   * Length of a vertical line, `100%` when absent; a horizontal line ignores it.
   */
  height?: number;
  marginVertical?: number;
  marginHorizontal?: number;
}

/** A solid or dashed line; dashes are counted from the measured length, none before the first layout. */
export const DividerLine = memo(function DividerLine({
  vertical = false,
  wrapperStyle,
  style,
  size = "small",
  color,
  dashed,
  dashWidth = 4,
  dashGap = 2,
  width,
  height,
  marginVertical = 0,
  marginHorizontal = 0,
}: DividerLineProps) {
  const [length, setLength] = useState(0);
  const thickness = width ?? (size === "big" ? 8 : StyleSheet.hairlineWidth);
  const tint = color ?? (size === "big" ? TilloraColors.GRAY_DIVIDER : TilloraColors.GRAY_DIVIDER_SMALL);
  // A length of 100 with the defaults gives floor(100 / 6) = 16 dashes; they cover 64, and
  // `space-between` spreads the other 36 over 15 gaps of 2.4. Dash and gap must add up to more
  // than zero.
  const dashes = dashed ? Math.floor(length / (dashWidth + dashGap)) : 0;
  const box: ViewStyle = vertical
    ? { height: height ?? "100%", flexDirection: "column", marginVertical, marginHorizontal }
    : { width: "100%", height: thickness, marginVertical, marginHorizontal };
  return (
    <View
      style={[box, wrapperStyle]}
      onLayout={(event) => {
        const layout = event.nativeEvent.layout;
        setLength(vertical ? layout.height : layout.width);
      }}
    >
      {dashed ? (
        <View
          testID="dashes"
          style={{ flex: 1, flexDirection: vertical ? "column" : "row", justifyContent: "space-between" }}
        >
          {Array.from({ length: dashes }, (_, index) => (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: dashes are identical and only counted
              key={index}
              style={
                vertical
                  ? { height: dashWidth, width: thickness, backgroundColor: tint }
                  : { width: dashWidth, height: thickness, backgroundColor: tint }
              }
            />
          ))}
        </View>
      ) : (
        <View
          style={[
            vertical ? { height: "100%", width: thickness } : { width: "100%", height: thickness },
            { backgroundColor: tint },
            style,
          ]}
        />
      )}
    </View>
  );
});
