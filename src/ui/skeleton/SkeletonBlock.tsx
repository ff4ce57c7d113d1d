import { memo, useEffect, useRef } from "react";
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from "react-native";
import { USE_NATIVE_DRIVER } from "../animation/nativeDriver";
import { Colors, UIConstants } from "../theme";

export interface SkeletonBlockProps {
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  /** Corners; the theme's small radius when not given. */
  readonly radius?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const FADE_MS = 800;

/** A grey block that fades in and out where content is still loading. */
export const SkeletonBlock = memo(function SkeletonBlock({
  width = "100%",
  height = 14,
  radius = UIConstants.SMALL_RADIUS,
  style,
  testID = "skeleton",
}: SkeletonBlockProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([fade(0.4), fade(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      style={[
        { width, height, borderRadius: radius, backgroundColor: Colors.VERY_LIGHT_GRAY, opacity },
        style,
      ]}
    />
  );
});
