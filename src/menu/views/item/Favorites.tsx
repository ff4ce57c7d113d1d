import { memo, useRef } from "react";
import { Animated, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from "react-native";
import { getLabel, LABEL_CONTROL_FAVOURITE_ITEM } from "../../../localisation";
import { Picture } from "../../../platform/picture";
import { USE_NATIVE_DRIVER } from "../../../ui/animation/nativeDriver";
import { BaseStyles, Colors, Icons, UIConstants } from "../../../ui/theme";

export interface FavoritesProps {
  readonly favorite?: boolean;
  readonly onAdd?: () => void;
  readonly onRemove?: () => void;
  /** The item's name, which the heart's accessible name carries. */
  readonly name?: string;
  /** Where the touch target sits in its parent (a card lays it over its picture's corner). */
  readonly style?: StyleProp<ViewStyle>;
}

const PULSE_MS = 200;

/** The favourite heart: filled while liked, red either way (our pictures are one colour); liking pulses it. */
export const Favorites = memo(function Favorites({
  favorite = false,
  onAdd,
  onRemove,
  name = "",
  style,
}: FavoritesProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const press = () => {
    if (favorite) {
      onRemove?.();
      return;
    }
    const to = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    Animated.sequence([to(1.4), to(1)]).start();
    onAdd?.();
  };
  return (
    <TouchableOpacity
      testID="favourite-heart"
      accessibilityRole="button"
      accessibilityLabel={getLabel(LABEL_CONTROL_FAVOURITE_ITEM, { name })}
      aria-pressed={favorite}
      onPress={press}
      style={style ? [styles.target, style] : styles.target}
    >
      <Animated.View style={[styles.pad, BaseStyles.smallShadow, { transform: [{ scale }] }]}>
        <Picture
          source={favorite ? Icons.FAVOURITE_FILLED_ICON : Icons.FAVOURITE_ICON}
          tintColor={favorite ? undefined : Colors.ERROR_COLOR}
          style={[styles.icon, BaseStyles.RTLImageSupport()]}
        />
      </Animated.View>
    </TouchableOpacity>
  );
});

// The drawing is small; the touch target around it is the size a finger needs.
const TARGET = 44;

const styles = StyleSheet.create({
  target: { width: TARGET, height: TARGET, alignItems: "center", justifyContent: "center" },
  pad: {
    width: 20,
    height: 20,
    borderRadius: UIConstants.SMALL_RADIUS,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  icon: { width: 18, height: 18 },
});
