/*
 * Draws a list whose removed lines stay on screen long enough to animate away. AnimatedLines keeps
 * its own entries, merged by mergeEntries from the previous ones and the new items. A line missing
 * from items is marked leaving, AnimatedLine fades and collapses it, and its onGone callback drops
 * the entry from state. The keys from keyOf tie these steps together, so they must be unique and
 * stable for a line.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Animated, Easing, StyleSheet } from "react-native";
import { USE_NATIVE_DRIVER } from "../../../ui/animation/nativeDriver";

const FADE_MS = 200;
const MOVE_MS = 250;

interface Entry<T> {
  key: string;
  /**
   * For a leaving entry this is the last item seen, since the caller's list no longer has it.
   */
  item: T;
  leaving: boolean;
}

/** The entries to draw: the present ones in order, each leaving one kept at its old place until it has gone. */
export function mergeEntries<T>(
  previous: readonly Entry<T>[],
  items: readonly T[],
  keyOf: (item: T) => string,
): Entry<T>[] {
  const present = new Map(items.map((item) => [keyOf(item), item]));
  const next: Entry<T>[] = items.map((item) => ({ key: keyOf(item), item, leaving: false }));
  previous.forEach((entry, at) => {
    if (present.has(entry.key)) return;
    // The nearest earlier line that is still present serves as the anchor. Going from A, B, C to
    // A, C, the anchor of B is A at index 0, so B goes in at index 1; with no anchor it goes to
    // the front.
    const before = previous
      .slice(0, at)
      .reverse()
      .find((other) => present.has(other.key));
    const place = before ? next.findIndex((other) => other.key === before.key) + 1 : 0;
    next.splice(place, 0, { ...entry, leaving: true });
  });
  return next;
}

function AnimatedLine({
  leaving,
  onGone,
  children,
}: {
  leaving: boolean;
  onGone: () => void;
  children: ReactNode;
}) {
  const opacity = useRef(new Animated.Value(0)).current;
  const height = useRef<Animated.Value | null>(null);
  const measured = useRef(0);
  const [collapsing, setCollapsing] = useState(false);
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [opacity]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the line starts to leave.
  useEffect(() => {
    if (!leaving) return;
    // Fixing the height at the last measured value holds the space during the 200 ms fade and
    // gives the 250 ms collapse a number to start from.
    height.current = new Animated.Value(measured.current);
    setCollapsing(true);
    // It fades out first; the lines below then move up along an eased curve.
    const motion = Animated.sequence([
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(height.current, {
        toValue: 0,
        duration: MOVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    // A motion that was stopped reports finished as false, so an interrupted run does not drop the
    // entry.
    motion.start(({ finished }) => finished && onGone());
    return () => motion.stop();
  }, [leaving]);
  return (
    <Animated.View
      pointerEvents={leaving ? "none" : "auto"}
      onLayout={(event) => {
        // Once collapsing, layout events report the shrinking height and must not overwrite the
        // measurement.
        if (!collapsing) measured.current = event.nativeEvent.layout.height;
      }}
      style={[styles.line, { opacity }, collapsing && height.current ? { height: height.current } : null]}
    >
      {children}
    </Animated.View>
  );
}

export interface AnimatedLinesProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
  /** Between two lines; none after the last. */
  readonly separator?: ReactNode;
}

/** Lines that fade in when added and fade out when they leave, the others then moving to their places. */
export function AnimatedLines<T>({ items, keyOf, renderItem, separator }: AnimatedLinesProps<T>) {
  const [entries, setEntries] = useState<Entry<T>[]>(() => mergeEntries([], items, keyOf));
  const [seen, setSeen] = useState(items);
  // Setting state while rendering makes React render again before drawing, so no frame shows the
  // old list. The comparison is by reference: an array mutated in place goes unnoticed.
  if (seen !== items) {
    setSeen(items);
    setEntries((previous) => mergeEntries(previous, items, keyOf));
  }
  // Checks leaving as well as the key, so a line that is present again under the same key is kept.
  const gone = (key: string) =>
    setEntries((previous) => previous.filter((entry) => !(entry.leaving && entry.key === key)));
  // Separators stop before the last line that stays: with A, B and a leaving C this becomes 1, so
  // A gets one and B does not.
  let lastPresent = -1;
  entries.forEach((entry, at) => {
    if (!entry.leaving) lastPresent = at;
  });
  return (
    <>
      {entries.map((entry, at) => (
        <AnimatedLine key={entry.key} leaving={entry.leaving} onGone={() => gone(entry.key)}>
          {renderItem(entry.item)}
          {at < lastPresent && !entry.leaving ? separator : null}
        </AnimatedLine>
      ))}
    </>
  );
}

/**
 * Clips the content while the height shrinks; otherwise it would spill over the lines below.
 */
const styles = StyleSheet.create({ line: { overflow: "hidden" } });
