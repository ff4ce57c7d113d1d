/*
 * Draws one choice as a ring, a dot and a label, and hands its item back when pressed. It keeps no
 * selection of its own: the dot moves only when the parent draws it again with another selected
 * value. One animated number drives both the dot's opacity and its scale.
 */
import { useEffect, useRef } from "react";
import { Animated, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { spaceActivation } from "../../../platform/keyboard";
import { USE_NATIVE_DRIVER } from "../../animation/nativeDriver";
import { Colors, FontWeights, TextStyles, touchTarget } from "../../theme";

export interface RadioButtonProps<T extends { label?: unknown }> {
  item: T;
  /**
   * Read by truthiness, hence the Boolean() for aria-checked.
   */
  selected: unknown;
  onPress: (item: T) => void;
  primaryColor?: string;
}

/** The round choice mark with its label; the dot springs in and out with the selection. */
export function RadioButton<T extends { label?: unknown }>({
  item,
  selected,
  onPress,
  primaryColor = "#000",
}: RadioButtonProps<T>) {
  // Starts at the final position, so a choice selected from the outset appears with its dot in
  // place. The ref keeps the same animated value across drawings.
  const mark = useRef(new Animated.Value(selected ? 1 : 0)).current;
  // Skips the effect's run at mounting, when the mark already stands where the spring would take
  // it.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Starting a spring on a value that is still moving replaces the running one and goes on from
    // the current position, so quick toggles do not jump.
    Animated.spring(mark, { toValue: selected ? 1 : 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [selected, mark]);
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={Boolean(selected)}
      activeOpacity={0.9}
      style={styles.row}
      {...spaceActivation("radio", () => onPress(item))}
      onPress={() => onPress(item)}
    >
      <View style={[styles.ring, { borderColor: selected ? primaryColor : Colors.GRAY_9 }]}>
        <Animated.View
          style={[styles.dot, { backgroundColor: primaryColor, opacity: mark, transform: [{ scale: mark }] }]}
        />
      </View>
      <Text style={styles.label}>{String(item.label ?? "")}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A row of one line is 21 high: padded to the touch target, its neighbours keep their places.
  row: { flexDirection: "row", alignItems: "center", ...touchTarget(21) },
  ring: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    marginEnd: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 12 },
  label: { ...TextStyles.H4, ...FontWeights[500], color: Colors.BLACK },
});
