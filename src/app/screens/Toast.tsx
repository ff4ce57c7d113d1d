import { useEffect, useRef } from "react";
import { Animated, Easing, StyleSheet, Text, TouchableWithoutFeedback, View } from "react-native";
import { USE_NATIVE_DRIVER } from "../../ui/animation/nativeDriver";
import { AppStyles, BaseStyles, Colors, FontWeights, Metrics } from "../../ui/theme";
import { NavigationHelper } from "../navigation/NavigationHelper";
import { ignoreRefusal } from "../navigation/reportRefusal";
import { toolkit } from "../navigation/toolkit";
import type { ToastContent } from "./ToastContent";

const GROW_MS = 500;
const SHOWN_MS = 3000;
const ROW_HEIGHT = 50;
// Radians of the wobble's widest swing.
const WOBBLE = 0.01;

export type ToastProps = ToastContent & { componentId: string };

/** The short error notice near the top: it grows in, wobbles once and leaves by itself after 3 s. */
export function Toast({ componentId, title, message }: ToastProps) {
  const minHeight = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const wobble = useRef(new Animated.Value(0)).current;
  const leaving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The minimum height is a layout size, which the native driver cannot animate.
  const grow = (height: number, shown: number) =>
    Animated.parallel([
      Animated.timing(minHeight, { toValue: height, duration: GROW_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: shown, duration: GROW_MS, useNativeDriver: false }),
    ]);
  const swing = (toValue: number, duration: number) =>
    Animated.timing(wobble, { toValue, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });

  const dismiss = () => {
    // A tap while leaving, or the timer after a tap, would remove the overlay twice.
    if (leaving.current) return;
    leaving.current = true;
    clearTimeout(timer.current);
    grow(0, 0).start(() => NavigationHelper.dismissOverlay(componentId));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the toast appears once, when it is first drawn.
  useEffect(() => {
    toolkit()
      .mergeOptions(componentId, { layout: { backgroundColor: "transparent" } })
      .catch(ignoreRefusal);
    grow(ROW_HEIGHT, 1).start(({ finished }) => {
      if (!finished || leaving.current) return;
      Animated.sequence([swing(1, 150), swing(-1, 300), swing(0, 150)]).start();
      timer.current = setTimeout(dismiss, SHOWN_MS);
    });
    return () => clearTimeout(timer.current);
  }, []);

  const rotate = wobble.interpolate({ inputRange: [-1, 1], outputRange: [`${-WOBBLE}rad`, `${WOBBLE}rad`] });

  return (
    <View testID="toast-layer" style={styles.layer} pointerEvents="box-none">
      <TouchableWithoutFeedback testID="toast" onPress={dismiss}>
        <Animated.View
          style={[
            styles.box,
            BaseStyles.borderRadius(),
            AppStyles.smallShadow,
            { minHeight, opacity, transform: [{ rotate }] },
          ]}
        >
          <View style={styles.row}>
            <Text style={[styles.title, FontWeights[700]]}>{title}</Text>
            {message ? <Text style={[styles.message, FontWeights[400]]}>{message}</Text> : null}
          </View>
        </Animated.View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: "center", paddingTop: ROW_HEIGHT },
  box: { width: "90%", backgroundColor: Colors.ERROR_COLOR },
  // At least 50 high, and as high as its two lines: a script drawn taller than Latin (Arabic) or a title that
  // wraps keeps its text inside the box, clear of its edges.
  row: {
    minHeight: ROW_HEIGHT,
    paddingVertical: Metrics.SMALL_MARGIN,
    paddingHorizontal: Metrics.BASE_MARGIN,
    justifyContent: "center",
    alignItems: "center",
  },
  title: { color: Colors.WHITE, fontSize: 17, textAlign: "center" },
  message: { color: Colors.WHITE, fontSize: 10, textAlign: "center" },
});
