import { type StyleProp, View, type ViewStyle } from "react-native";
import type { LinearGradientProps } from "./types";

export type { LinearGradientProps } from "./types";

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

// CSS measures gradient angles clockwise from "to top"; the box's own y axis points down.
function cssAngle(start: { x: number; y: number }, end: { x: number; y: number }): number {
  return (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
}

/** The browser draws the gradient as the box's CSS background image. */
export function LinearGradient({
  colors,
  start = TOP,
  end = BOTTOM,
  style,
  children,
  ...rest
}: LinearGradientProps) {
  const fill = { backgroundImage: `linear-gradient(${cssAngle(start, end)}deg, ${colors.join(", ")})` };
  return (
    <View {...rest} style={[style, fill as StyleProp<ViewStyle>]}>
      {children}
    </View>
  );
}
