import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  type TextProps,
  View,
} from "react-native";
import { USE_NATIVE_DRIVER } from "../animation/nativeDriver";

export interface MarqueeTextProps extends TextProps {
  readonly children?: ReactNode;
  /** Scrolls the other way, for right-to-left text. */
  readonly isRTL?: boolean;
  /** Starts again after each pass (default true). */
  readonly loop?: boolean;
  /** Scrolls to the end and back instead of running on (default true). */
  readonly bounce?: boolean;
  /** Milliseconds before each pass (default 0). */
  readonly marqueeDelay?: number;
  /** Milliseconds of one pass; by default from the distance. */
  readonly duration?: number;
  /** Space between the text and its repeat when it runs on (default 50). */
  readonly repeatSpacer?: number;
}

// Wide enough for any one-line text, so the moving copy is measured at its natural width.
const LANE_WIDTH = 10000;
const MS_PER_UNIT = 25;

/**
 * A one-line text that scrolls when it is wider than its box. The still text sizes the box; the moving copy
 * exists only while the text overflows, so a text that fits is drawn once.
 */
export function MarqueeText({
  children,
  style,
  isRTL = false,
  loop = true,
  bounce = true,
  marqueeDelay = 0,
  duration,
  repeatSpacer = 50,
  numberOfLines: _lines,
  ...rest
}: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState<number | undefined>(undefined);
  const offset = useRef(new Animated.Value(0)).current;
  const overflow = textWidth === undefined ? 0 : textWidth - boxWidth;
  const scrolling = boxWidth > 0 && overflow > 0;
  const runsOn = loop && !bounce;

  // A new text is measured afresh.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is what invalidates the measure
  useEffect(() => setTextWidth(undefined), [children]);

  useEffect(() => {
    if (!scrolling || textWidth === undefined) return;
    const sign = isRTL ? 1 : -1;
    const distance = runsOn ? textWidth + repeatSpacer : overflow;
    const time = duration ?? distance * MS_PER_UNIT;
    const move = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: time,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const pass = bounce
      ? Animated.sequence([
          Animated.delay(marqueeDelay),
          move(sign * distance),
          Animated.delay(marqueeDelay),
          move(0),
        ])
      : Animated.sequence([Animated.delay(marqueeDelay), move(sign * distance)]);
    offset.setValue(0);
    const animation = loop ? Animated.loop(pass, { iterations: -1, resetBeforeIteration: true }) : pass;
    animation.start();
    return () => {
      animation.stop();
      offset.setValue(0);
    };
  }, [
    scrolling,
    textWidth,
    overflow,
    isRTL,
    runsOn,
    bounce,
    loop,
    marqueeDelay,
    duration,
    repeatSpacer,
    offset,
  ]);

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  const measuring = boxWidth > 0 && textWidth === undefined;

  return (
    <View style={styles.box} onLayout={onBoxLayout}>
      <Text {...rest} numberOfLines={1} style={[style, scrolling ? styles.hidden : null]}>
        {children}
      </Text>
      {measuring || scrolling ? (
        <Animated.View
          aria-hidden
          pointerEvents="none"
          style={[styles.lane, scrolling ? null : styles.hidden, { transform: [{ translateX: offset }] }]}
        >
          <View onLayout={onTextLayout}>
            <Text style={style}>{children}</Text>
          </View>
          {scrolling && runsOn ? (
            <>
              <View style={{ width: repeatSpacer }} />
              <Text style={style}>{children}</Text>
            </>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: "hidden", maxWidth: "100%" },
  // Rows follow the reading direction, so the lane is anchored on the side where lines start.
  lane: {
    position: "absolute",
    top: 0,
    start: 0,
    width: LANE_WIDTH,
    flexDirection: "row",
    alignItems: "flex-start",
  },
  hidden: { opacity: 0 },
});
