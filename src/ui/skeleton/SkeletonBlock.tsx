import { memo, useEffect, useRef } from "react";
import {
  Animated,
  type DimensionValue,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";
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
const FADED = 0.4;

/**
 * A page has no native animation driver: a JavaScript-driven pulse re-draws each block through React on every
 * frame, which holds up the very loading the skeleton stands for. There the page's own animation runs the same
 * pulse (eased fade out and back, looped) off the script thread.
 */
const BROWSER_PULSE = Platform.OS === "web";
const pulse = StyleSheet.create({
  browser: {
    animationKeyframes: [{ "0%": { opacity: 1 }, "50%": { opacity: FADED }, "100%": { opacity: 1 } }],
    animationDuration: `${2 * FADE_MS}ms`,
    animationTimingFunction: "ease-in-out",
    animationIterationCount: "infinite",
  } as unknown as ViewStyle,
});

interface PulseProps {
  readonly look: ViewStyle;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
}

function AnimatedPulse({ look, style, testID }: PulseProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([fade(FADED), fade(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View testID={testID} accessibilityElementsHidden style={[{ ...look, opacity }, style]} />;
}

/** A grey block that fades in and out where content is still loading. */
export const SkeletonBlock = memo(function SkeletonBlock({
  width = "100%",
  height = 14,
  radius = UIConstants.SMALL_RADIUS,
  style,
  testID = "skeleton",
}: SkeletonBlockProps) {
  const look: ViewStyle = { width, height, borderRadius: radius, backgroundColor: Colors.VERY_LIGHT_GRAY };
  if (BROWSER_PULSE)
    return <View testID={testID} accessibilityElementsHidden style={[pulse.browser, look, style]} />;
  return <AnimatedPulse look={look} style={style} testID={testID} />;
});
