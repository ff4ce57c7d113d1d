/*
 * Draws a strip with the store notice, fading it in and out. The inputs are picked from the app
 * state and handed to `useStoreNotice`, which returns a text or null. An effect turns that message
 * into two things: the opacity to move to, and the text kept in `shown`. What is drawn follows
 * `shown`, so the strip outlives its message by the length of the fade.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, StyleSheet, Text } from "react-native";
import { useSelector } from "react-redux";
import { type AppState, SdkStateSelectors } from "../../../app/state";
import { USE_NATIVE_DRIVER } from "../../../ui/animation/nativeDriver";
import { BaseStyles, Colors, Metrics, TextStyles } from "../../../ui/theme";
import type { StoreNoticeInputs } from "../../services/storeNotice";
import { useStoreNotice } from "./useStoreNotice";

export interface StoreNotificationProps {
  /** For a strip at the bottom of a screen: the shadow falls upwards. */
  readonly reverse?: boolean;
}

const FADE_MS = 200;

/**
 * Builds a new object on every call, so it has to be paired with `sameInputs`; by reference alone
 * the strip would redraw after every state change.
 */
const selectInputs = (state: AppState): StoreNoticeInputs => ({
  store: SdkStateSelectors.getStore(state) as StoreNoticeInputs["store"],
  address: SdkStateSelectors.getAddress(state),
  subLocality: state.ui.subLocality,
  bizInfo: SdkStateSelectors.getBizInfo(state) as StoreNoticeInputs["bizInfo"],
  fulfillment_mode: SdkStateSelectors.getFullfilment(state),
});

/**
 * A field added to `selectInputs` must be compared here too, or a change in it alone would not
 * reach the notice. Needless redraws matter as well: each one restarts the one-second wait in
 * `useStoreNotice`.
 */
const sameInputs = (a: StoreNoticeInputs, b: StoreNoticeInputs) =>
  a.store === b.store &&
  a.address === b.address &&
  a.subLocality === b.subLocality &&
  a.bizInfo === b.bizInfo &&
  a.fulfillment_mode === b.fulfillment_mode;

/** The strip that tells the customer no store serves their place, or that the chosen one takes no orders now. */
export function StoreNotification({ reverse = false }: StoreNotificationProps) {
  const inputs = useSelector(selectInputs, sameInputs);
  const message = useStoreNotice(inputs);
  // The ref keeps one animated value for the life of the strip, so a new fade starts from the
  // current opacity.
  const opacity = useRef(new Animated.Value(0)).current;
  // The last text stays drawn while the strip fades out.
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    if (message) setShown(message);
    const fade = Animated.timing(opacity, {
      toValue: message ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // `finished` is false when the fade was stopped, so a fade-out cut short by a new message does
    // not wipe that message's text.
    fade.start(({ finished }) => {
      if (finished && !message) setShown(null);
    });
    return () => fade.stop();
  }, [message, opacity]);
  if (!shown) return null;
  return (
    <Animated.View
      testID="store-notification"
      accessibilityRole="alert"
      style={[styles.strip, reverse ? BaseStyles.smallReverseShadow : BaseStyles.smallShadow, { opacity }]}
    >
      <Text style={[TextStyles.H6, styles.text]}>{shown}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: "100%",
    backgroundColor: Colors.BLACK_8,
    paddingVertical: Metrics.BASE_MARGIN,
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
    zIndex: 2,
  },
  text: { color: Colors.WHITE, textAlign: "center" },
});
