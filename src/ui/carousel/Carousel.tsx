import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { Animated, PanResponder, StyleSheet, View } from "react-native";
import { USE_NATIVE_DRIVER } from "../animation/nativeDriver";
import { ringIndex, wrappedOffsetRange } from "./wrappedOffset";

export interface CarouselProps<T> {
  readonly data: readonly T[];
  readonly width: number;
  readonly height: number;
  readonly renderItem: (info: { item: T; index: number }) => ReactNode;
  readonly keyOf?: (item: T, index: number) => string;
  /** "paging": one page per width; "parallax": the neighbours peek in, offset and scaled down. */
  readonly mode?: "paging" | "parallax";
  /** How far in the neighbours are drawn in parallax mode. */
  readonly parallaxOffset?: number;
  readonly parallaxScale?: number;
  /** The last page is followed by the first again. */
  readonly loop?: boolean;
  /** Milliseconds between automatic turns; 0 turns only by swiping. */
  readonly autoPlayInterval?: number;
  /** Automatic turns go backwards. */
  readonly reverse?: boolean;
  /** Receives the position as a fractional page index (0 to the page count while looping). */
  readonly progress?: Animated.Value;
  readonly onSnapToItem?: (index: number) => void;
  readonly testID?: string;
}

// Positions are in pages, so the rest thresholds are a hundredth of a page: the turn counts as settled
// (and is reported) once it is within a few points of its page, without a long tail.
const SPRING = {
  damping: 26,
  stiffness: 220,
  mass: 1,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
} as const;
const SWIPE_START = 8;

/**
 * Our own carousel on `Animated`: pages laid over each other and moved by one shared position, so any
 * number of followers (the pagination dots) can read it without a redraw. It turns by itself, loops, runs
 * backwards on request and follows a horizontal swipe.
 */
export function Carousel<T>({
  data,
  width,
  height,
  renderItem,
  keyOf = (_item, index) => String(index),
  mode = "paging",
  parallaxOffset = 100,
  parallaxScale = 0.8,
  loop = true,
  autoPlayInterval = 0,
  reverse = false,
  progress,
  onSnapToItem,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const position = useRef(new Animated.Value(0)).current;
  const now = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ count, loop, reverse, autoPlayInterval, onSnapToItem, width });
  latest.current = { count, loop, reverse, autoPlayInterval, onSnapToItem, width };

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      now.current = value;
      const { count: n, loop: looping } = latest.current;
      if (progress && n > 0) progress.setValue(looping ? ringIndex(value, n) : value);
    });
    return () => position.removeListener(id);
  }, [position, progress]);

  const controls = useMemo(() => {
    const stopTimer = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const schedule = () => {
      stopTimer();
      const { autoPlayInterval: every, count: n } = latest.current;
      if (every > 0 && n > 1) timer.current = setTimeout(turn, every);
    };
    const goTo = (target: number) => {
      Animated.spring(position, { toValue: target, useNativeDriver: USE_NATIVE_DRIVER, ...SPRING }).start(
        ({ finished }) => {
          if (!finished) return;
          const { count: n, onSnapToItem: snapped } = latest.current;
          if (n > 0) snapped?.(ringIndex(target, n));
          schedule();
        },
      );
    };
    function turn() {
      const { count: n, loop: looping, reverse: backwards } = latest.current;
      const from = Math.round(now.current);
      let target = from + (backwards ? -1 : 1);
      if (!looping) target = target >= n ? 0 : target < 0 ? n - 1 : target;
      goTo(target);
    }
    return { stopTimer, schedule, goTo };
  }, [position]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the timer starts afresh when these change.
  useEffect(() => {
    controls.schedule();
    return controls.stopTimer;
  }, [controls, count, autoPlayInterval, reverse]);

  const swipe = useMemo(() => {
    let start = 0;
    const clampTo = (value: number) => {
      const { count: n, loop: looping } = latest.current;
      return looping ? value : Math.max(0, Math.min(n - 1, value));
    };
    const horizontal = (g: { dx: number; dy: number }) =>
      Math.abs(g.dx) > SWIPE_START && Math.abs(g.dx) > Math.abs(g.dy);
    return PanResponder.create({
      // Taken in the capture phase too: a pressable page holds the touch from its start, and a horizontal
      // drag over it must still turn the pages.
      onMoveShouldSetPanResponderCapture: (_e, g) => horizontal(g),
      onMoveShouldSetPanResponder: (_e, g) => horizontal(g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        controls.stopTimer();
        position.stopAnimation();
        start = now.current;
      },
      onPanResponderMove: (_e, g) => position.setValue(clampTo(start - g.dx / latest.current.width)),
      onPanResponderRelease: (_e, g) => {
        const moved = start - g.dx / latest.current.width - g.vx * 0.2;
        const target = Math.max(Math.round(start) - 1, Math.min(Math.round(start) + 1, Math.round(moved)));
        controls.goTo(clampTo(target));
      },
      onPanResponderTerminate: () => controls.goTo(clampTo(Math.round(now.current))),
    });
  }, [controls, position]);

  if (count === 0) return <View testID={testID} style={{ width, height }} />;

  const ring = loop && count > 1 ? Animated.modulo(position, count) : null;
  const step = mode === "parallax" ? width - parallaxOffset : width;
  return (
    <View testID={testID} style={[styles.frame, { width, height }]} {...swipe.panHandlers}>
      {data.map((item, index) => {
        const offset = ring
          ? ring.interpolate(wrappedOffsetRange(index, count))
          : position.interpolate({
              inputRange: [index - 1, index + 1],
              outputRange: [1, -1],
              extrapolate: "extend",
            });
        const translate = {
          translateX: offset.interpolate({
            inputRange: [-1, 1],
            outputRange: [-step, step],
            extrapolate: "extend",
          }),
        };
        const transform =
          mode === "parallax"
            ? [
                translate,
                {
                  scale: offset.interpolate({
                    inputRange: [-1, 0, 1],
                    outputRange: [parallaxScale, 1, parallaxScale],
                    extrapolate: "clamp",
                  }),
                },
              ]
            : [translate];
        return (
          <Animated.View
            key={keyOf(item, index)}
            style={[styles.page, { width, height, transform }]}
            testID={testID ? `${testID}-page-${index}` : undefined}
          >
            {renderItem({ item, index })}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: "hidden" },
  page: { position: "absolute", top: 0, left: 0 },
});
