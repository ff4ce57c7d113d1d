import { memo } from "react";
import { View } from "react-native";
import { Metrics } from "../theme";

export interface SpaceProps {
  readonly vertical?: boolean;
  readonly horizontal?: boolean;
  readonly small?: boolean;
  readonly double?: boolean;
  /** Replaces the side length across; 0 counts as not given. */
  readonly width?: number;
  /** Replaces the side length down; 0 counts as not given. */
  readonly height?: number;
}

/** An empty box; vertical stays on, so a horizontal spacer is a square. */
export const Space = memo(function Space({
  vertical = true,
  horizontal = false,
  small = false,
  double = false,
  width,
  height,
}: SpaceProps) {
  const side = double ? Metrics.DOUBLE_MARGIN : small ? Metrics.SMALL_MARGIN : Metrics.BASE_MARGIN;
  return <View style={{ width: horizontal ? width || side : 0, height: vertical ? height || side : 0 }} />;
});
