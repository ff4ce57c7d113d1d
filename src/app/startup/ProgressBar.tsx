/*
 * Draws a percentage as a horizontal bar with an optional centred label. The fill follows an
 * animated value that an effect steers towards the latest `progress`, while the label's text and
 * colour come straight from the props. During a move the label therefore already shows the new
 * value while the fill is still catching up.
 */
import { useEffect, useRef } from "react";
import { Animated, StyleSheet, Text, View } from "react-native";

export interface ProgressBarProps {
  readonly progress?: number;
  readonly showLabel?: boolean;
  readonly label?: string;
}

const FILL_COLOR = "#4285F4";
// White reads on the fill only once the fill is under most of the centred label.
const WHITE_LABEL_ABOVE = 55;

/** The update's progress bar, its fill moving to each new value over 200 ms. */
export function ProgressBar({ progress = 0, showLabel = true, label = "" }: ProgressBarProps) {
  // Kept in a ref so that later renders go on with the same value; it starts at the first
  // `progress`, so the first draw does not sweep up from 0.
  const fill = useRef(new Animated.Value(progress)).current;
  useEffect(() => {
    // The native driver cannot animate `width`, so this runs in JavaScript.
    const animation = Animated.timing(fill, { toValue: progress, duration: 200, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, progress]);
  // Clamping holds the fill within the bar: a progress of 120 still draws a width of 100%.
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ["0%", "100%"], extrapolate: "clamp" });
  return (
    <View style={styles.bar} testID="progress-bar">
      <Animated.View style={[styles.fill, { width }]} testID="progress-fill" />
      {showLabel ? (
        <View style={styles.labelBox}>
          <Text style={[styles.label, { color: progress > WHITE_LABEL_ABOVE ? "white" : "black" }]}>
            {label || `${Math.floor(progress)}%`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: "100%",
    height: 20,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: "hidden",
  },
  fill: { height: 20, borderRadius: 10, backgroundColor: FILL_COLOR },
  labelBox: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { fontWeight: "bold", fontSize: 12 },
});
