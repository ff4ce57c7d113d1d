/*
 * Draws a card that asks for a delivery location and keeps it moving vertically. The motion comes
 * from one of two hooks, picked by platform when the module loads: web uses the page's own
 * animations, other platforms drive an `Animated` offset. Both take their timing from
 * `useCalloutSchedule` and their distances and durations from the shared motion constants, so a
 * change there reaches both. The motion hook runs on every render, even when the card then draws
 * nothing.
 */
import { useEffect, useRef } from "react";
import { Animated, Platform, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { NavigationHelper } from "../../../app/navigation";
import {
  getLabel,
  LABEL_GENERAL_CHANGE_LOCALITY,
  LABEL_GENERAL_SELECT_DELIVERY_LOCATION,
  LABEL_GENERAL_SELECT_DELIVERY_LOCATION_DESC,
} from "../../../localisation";
import { USE_NATIVE_DRIVER } from "../../../ui/animation/nativeDriver";
import { increaseBrightness, readableTextColor } from "../../../ui/color";
import { configuredColor } from "../../../ui/config/configuredColor";
import { BaseStyles, Colors, FontWeights, Metrics, TextStyles, UIConstants } from "../../../ui/theme";
import { TouchableScale } from "../../../ui/widgets";
import { readOnce } from "../readOnce";
import { useCalloutSchedule } from "./calloutSchedule";
import { configSwitch } from "./homeConfig";
import { BOUNCE, SLIDE_OUT, usePageMotion } from "./localityPopupMotion";

export interface LocalityChangePopupV2Props {
  /**
   * Slides the card off the top but leaves it mounted, unlike `data`, which stops it being drawn
   * at all.
   */
  readonly hide: boolean;
  /** The selected saved address, if any: then there is nothing to ask. */
  readonly data?: object | null;
}

/**
 * Called from render, so the configuration is not read at import time. Where a colour comes back
 * falsy, the white or black fallbacks below take over.
 */
const look = readOnce(() => {
  const primary = configuredColor("PRIMARY_COLOR", "");
  return { pickupOnly: configSwitch("is_pickup_only"), primary, background: increaseBrightness(primary, 90) };
});
/** The card's offset on `Animated`; a page draws the same motion with its own animations instead. */
function useAnimatedMotion(hide: boolean, data: unknown): ViewStyle {
  // Held in a ref so that redraws keep the same value; a new one per render would put the card
  // back at 0 in the middle of a move.
  const offset = useRef(new Animated.Value(0)).current;
  const bounce = useRef<Animated.CompositeAnimation | null>(null);
  useCalloutSchedule(hide, data, (next) => {
    const move = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
    // Stopped before anything new starts: a loop left in its pause would go on to move the same
    // offset and pull the card back from its slide.
    bounce.current?.stop();
    if (next === "out") {
      bounce.current = null;
      move(SLIDE_OUT.to, SLIDE_OUT.duration).start();
      return;
    }
    // Both "bounce" and "back" come here. One pass lasts 100 + 600 + 600 = 1300 ms, so the timed
    // slide-out at 5000 ms interrupts the fourth of the 1000 passes.
    bounce.current = Animated.loop(
      Animated.sequence([Animated.delay(BOUNCE.pause), move(BOUNCE.lift, BOUNCE.each), move(0, BOUNCE.each)]),
      { iterations: BOUNCE.passes },
    );
    bounce.current.start();
  });
  // The ref is read at unmount, not at mount, so this stops whichever loop is the latest.
  useEffect(() => () => bounce.current?.stop(), []);
  // The cast hides an `Animated.Value` inside a plain style type, so this style has to go on an
  // `Animated.View`.
  return { transform: [{ translateY: offset }] } as unknown as ViewStyle;
}

/**
 * Chosen once per load and not per render: the two hooks call different React hooks inside, and
 * their order must not change between renders.
 */
const useMotion = Platform.OS === "web" ? usePageMotion : useAnimatedMotion;

/** The callout at the top of the home asking for a delivery location; it bobs, then slides away. */
export function LocalityChangePopupV2({ hide, data }: LocalityChangePopupV2Props) {
  // Has to stay above the early return to keep the hook order stable. The 5 s therefore count from
  // mount, not from when the card appears: if `data` is cleared after 2 s, the card shows for
  // about 3 s.
  const motion = useMotion(hide, data);
  const { pickupOnly, primary, background } = look();
  if (pickupOnly || data) return null;
  return (
    <Animated.View
      testID="locality-popup"
      style={[
        styles.card,
        BaseStyles.mediumShadow,
        {
          borderColor: primary,
          backgroundColor: background || Colors.WHITE,
        },
        motion,
      ]}
    >
      <View style={[styles.pointer, { borderColor: primary, backgroundColor: background || Colors.WHITE }]} />
      <Text style={TextStyles.H3}>{getLabel(LABEL_GENERAL_SELECT_DELIVERY_LOCATION)}</Text>
      <Text style={[TextStyles.H4, styles.description]}>
        {getLabel(LABEL_GENERAL_SELECT_DELIVERY_LOCATION_DESC)}
      </Text>
      <TouchableScale
        accessibilityRole="button"
        onPress={() => NavigationHelper.showLocationSearchScreen()}
        style={[styles.button, { backgroundColor: primary || Colors.BLACK }]}
      >
        <Text
          style={[TextStyles.H4, FontWeights[500], { color: readableTextColor(primary || Colors.BLACK) }]}
        >
          {getLabel(LABEL_GENERAL_CHANGE_LOCALITY)}
        </Text>
      </TouchableScale>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: "absolute",
    top: Metrics.BASE_MARGIN,
    start: Metrics.MEDIUM_MARGIN,
    end: Metrics.MEDIUM_MARGIN,
    minHeight: 150,
    padding: Metrics.MEDIUM_MARGIN,
    borderWidth: 2,
    borderRadius: UIConstants.BASE_RADIUS,
    zIndex: 10,
  },
  pointer: {
    position: "absolute",
    top: -7,
    start: Metrics.DOUBLE_MARGIN,
    width: 12,
    height: 12,
    // Physical sides: turned 45°, the top and left borders form the upward point in either direction.
    borderTopWidth: 2,
    borderLeftWidth: 2,
    transform: [{ rotate: "45deg" }],
  },
  description: { marginVertical: Metrics.BASE_MARGIN, color: Colors.DARK_GRAY },
  button: {
    alignSelf: "flex-start",
    minHeight: 44,
    justifyContent: "center",
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: Metrics.SMALL_MARGIN + 2,
    borderRadius: UIConstants.SMALL_RADIUS,
  },
});
