import { memo } from "react";
import { View } from "react-native";
import { Metrics } from "./metrics";

export interface SpaceProps {
  vertical?: boolean;
  horizontal?: boolean;
  small?: boolean;
  double?: boolean;
  width?: number;
  height?: number;
}

/** An empty box; marked only `horizontal` it is a square, since `vertical` stays on by default. */
export const Space = memo(function Space({
  vertical = true,
  horizontal = false,
  small,
  double,
  width,
  height,
}: SpaceProps) {
  const base = double ? Metrics.DOUBLE_MARGIN : small ? Metrics.SMALL_MARGIN : Metrics.BASE_MARGIN;
  return <View style={{ width: horizontal ? width || base : 0, height: vertical ? height || base : 0 }} />;
});
