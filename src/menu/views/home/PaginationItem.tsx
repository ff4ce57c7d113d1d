import { memo, useMemo } from "react";
import { Animated, StyleSheet } from "react-native";
import { Colors, UIConstants } from "../../../ui/theme";
import { primaryColour } from "./homeConfig";

export interface PaginationItemProps {
  readonly index: number;
  readonly length: number;
  /** The carousel's position as a fractional page index. */
  readonly animValue: Animated.Value;
}

/**
 * The input points of a dot: around its own page, and for the first dot also around `length`, so it grows
 * while the carousel wraps from the last page to the first.
 */
export function dotInputRange(index: number, length: number): number[] {
  const around = [index - 1, index, index + 1];
  return index === 0 ? [...around, length - 1, length, length + 1] : around;
}

/** One page dot, widening and taking the accent colour as its page comes into view, frame by frame. */
export const PaginationItem = memo(function PaginationItem({
  index,
  length,
  animValue,
}: PaginationItemProps) {
  const style = useMemo(() => {
    const inputRange = dotInputRange(index, length);
    const wave = <T,>(low: T, high: T) => inputRange.map((_point, at) => (at % 3 === 1 ? high : low));
    return {
      transform: [
        { scaleX: animValue.interpolate({ inputRange, outputRange: wave(1, 2), extrapolate: "clamp" }) },
      ],
      backgroundColor: animValue.interpolate({
        inputRange,
        outputRange: wave(Colors.VERY_LIGHT_GRAY, primaryColour()),
        extrapolate: "clamp",
      }),
    };
  }, [index, length, animValue]);
  return <Animated.View testID={`banner-dot-${index}`} style={[styles.dot, style]} />;
});

const styles = StyleSheet.create({
  dot: {
    height: UIConstants.SMALL_RADIUS,
    width: UIConstants.BASE_RADIUS,
    borderRadius: UIConstants.SMALL_RADIUS,
  },
});
