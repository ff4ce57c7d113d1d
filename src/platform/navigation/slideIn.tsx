import { useEffect, useRef, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";

/** How long past its planned end a slide may run before its layer counts as settled anyway. */
export const SETTLE_MARGIN_MS = 100;

/**
 * A layer's slide into place from `from` (0: it is drawn in place) over `durationMs`: the animated offset, and
 * whether it has settled: when the slide reports its end, or at its planned end plus `SETTLE_MARGIN_MS`
 * whatever it reports, since an animation whose end never comes (its frames held back, its callback lost)
 * would otherwise leave the layer's shield up for good.
 */
export function useSlideIn(from: number, durationMs: number): { offset: Animated.Value; settled: boolean } {
  // Slides once, from where the layer was first drawn.
  const start = useRef(from).current;
  const offset = useRef(new Animated.Value(start)).current;
  const [settled, setSettled] = useState(start === 0);
  useEffect(() => {
    if (start === 0) return;
    const slide = Animated.timing(offset, { toValue: 0, duration: durationMs, useNativeDriver: false });
    slide.start(({ finished }) => {
      if (finished) setSettled(true);
    });
    const backstop = setTimeout(() => setSettled(true), durationMs + SETTLE_MARGIN_MS);
    return () => {
      slide.stop();
      clearTimeout(backstop);
    };
  }, [offset, start, durationMs]);
  return { offset, settled };
}

/**
 * Laid over a layer while it slides in, it takes every tap there. A tap on a control that is still moving is
 * pressed on one view and released on another, so the browser's click reaches neither and the tap is lost
 * without a sign; with the shield, the layer takes no taps until it has settled, and the first tap after
 * that is the customer's. Typing into a field the layer focused is not touched.
 */
export function SlideShield({ settled }: { settled: boolean }) {
  return settled ? null : <View aria-hidden style={StyleSheet.absoluteFill} testID="slide-shield" />;
}
