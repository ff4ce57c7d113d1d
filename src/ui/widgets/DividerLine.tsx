import { useState } from "react";
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { Colors } from "../theme";

export interface DividerLineProps {
  readonly size?: "small" | "big";
  readonly color?: string;
  /** Thickness: 8 for "big", a hairline for "small". */
  readonly width?: number;
  readonly vertical?: boolean;
  /** Length of a vertical line; the parent's full height when not given. */
  readonly height?: ViewStyle["height"];
  readonly dashed?: boolean;
  readonly dashWidth?: number;
  /** Gap counted per dash; the dashes are then spread to fill the length. */
  readonly dashGap?: number;
  readonly marginVertical?: number;
  readonly marginHorizontal?: number;
  readonly wrapperStyle?: StyleProp<ViewStyle>;
  /** Merged into the solid line only. */
  readonly style?: StyleProp<ViewStyle>;
}

const dashNumbers = (count: number) => Array.from({ length: count }, (_, at) => at);

/** The divider of the current views: a solid or dashed line, across or down. */
export function DividerLine({
  size = "small",
  color = size === "big" ? Colors.GRAY_DIVIDER : Colors.GRAY_DIVIDER_SMALL,
  width: thickness = size === "big" ? 8 : StyleSheet.hairlineWidth,
  vertical = false,
  height = "100%",
  dashed = false,
  dashWidth = 4,
  dashGap = 2,
  marginVertical = 0,
  marginHorizontal = 0,
  wrapperStyle,
  style,
}: DividerLineProps) {
  const [dashCount, setDashCount] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: laidOutHeight } = event.nativeEvent.layout;
    const length = vertical ? laidOutHeight : width;
    setDashCount(Math.max(0, Math.floor(length / (dashWidth + dashGap))));
  };
  const margins = { marginVertical, marginHorizontal };
  const wrapper = vertical
    ? [DividerLineStyles.verticalWrapper, { height }, margins, wrapperStyle]
    : [DividerLineStyles.wrapper, { height: thickness }, margins, wrapperStyle];
  const fill = { backgroundColor: color };
  const dash = vertical ? { width: thickness, height: dashWidth } : { width: dashWidth, height: thickness };
  return (
    <View style={wrapper} onLayout={dashed ? onLayout : undefined}>
      {dashed ? (
        dashNumbers(dashCount).map((dashNumber) => <View key={dashNumber} style={[dash, fill]} />)
      ) : (
        <View
          style={[
            vertical ? { width: thickness, height: "100%" } : [DividerLineStyles.line, { height: thickness }],
            fill,
            style,
          ]}
        />
      )}
    </View>
  );
}

export const DividerLineStyles = StyleSheet.create({
  wrapper: { width: "100%", flexDirection: "row", justifyContent: "space-between" },
  verticalWrapper: { flexDirection: "column", justifyContent: "space-between" },
  line: { width: "100%" },
});
