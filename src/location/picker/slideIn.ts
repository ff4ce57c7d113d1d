import { useEffect, useRef } from "react";
import { Animated } from "react-native";
import { LocaleManager } from "../../localisation";
import { USE_NATIVE_DRIVER } from "../../ui/animation/nativeDriver";
import { Dimensions } from "../../ui/theme";

/** A panel's horizontal shift as it slides in from the reading start (`from` "start") or end. */
export function useSlideIn(from: "start" | "end"): Animated.Value {
  const towardsEnd = (from === "end") !== (LocaleManager.isRTL === true);
  const offset = useRef(new Animated.Value((towardsEnd ? 1 : -1) * Dimensions.SCREEN_WIDTH)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [offset]);
  return offset;
}
