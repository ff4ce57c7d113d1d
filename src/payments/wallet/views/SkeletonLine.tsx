/*
 * Draws a grey block whose opacity swings between 0.55 and 1 for as long as it is mounted.
 */
import { memo, useEffect, useRef } from "react";
import { Animated, type DimensionValue } from "react-native";
import { Colors } from "../../../ui/theme";

/** One grey block of a skeleton page, gently pulsing while the page loads. */
export const SkeletonLine = memo(function SkeletonLine({
  width,
  height,
  round,
}: {
  width: DimensionValue;
  height: number;
  /**
   * Rounds the corners by half the height, so a block of 44 by 44 gets a radius of 22 and becomes
   * a circle; otherwise the radius is 4.
   */
  round?: boolean;
}) {
  // Kept in a ref so that re-rendering goes on with the same value instead of restarting the
  // pulse.
  const pulse = useRef(new Animated.Value(0.55)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.55, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it is stopped when the block goes away.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      testID="skeleton"
      style={{
        width,
        height,
        borderRadius: round ? height / 2 : 4,
        backgroundColor: Colors.LIGHT_GRAY,
        opacity: pulse,
      }}
    />
  );
});
