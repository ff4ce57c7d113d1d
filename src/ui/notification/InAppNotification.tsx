import { type ComponentRef, useEffect, useLayoutEffect, useRef } from "react";
import {
  Animated,
  Image,
  Pressable,
  SafeAreaView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from "react-native";
import { useSelector } from "react-redux";
import { getLabel, LABEL_GENERAL_DISMISS } from "../../localisation";
import { device } from "../../platform/device";
import { navigation, takeFocus } from "../../platform/navigation";
import { type AppState, BUTTON_AND_INPUT_HEIGHT, storedScreenConstants } from "../appSeam";
import { readableOn, readableTextColor } from "../color/contrast";
import { fixedConfiguredColor } from "../config/configuredColor";
import { BaseStyles, Colors, FontWeights, Metrics, TextStyles } from "../theme";
import { Space } from "../widgets/Space";
import type { InAppNotificationContent } from "./InAppNotificationContent";

const DURATION = 200;
const HEIGHT_BEFORE_CONSTANTS = 50;
const buttonColor = fixedConfiguredColor("PRIMARY_COLOR", "");

export type InAppNotificationProps = InAppNotificationContent & { componentId: string };

const selectTopBarHeight = (state: AppState): number => {
  const dimensions = storedScreenConstants(state);
  if (!dimensions) return HEIGHT_BEFORE_CONSTANTS;
  const topBar = dimensions.topBarHeight ?? 0;
  return device.os === "ios" ? topBar + (dimensions.statusBarHeight ?? 0) : topBar;
};

/** A white card over a dimmed screen; the first tap anywhere closes it. */
export function InAppNotification({
  componentId,
  title,
  message,
  color = Colors.ERROR_COLOR,
  buttonLabel = getLabel(LABEL_GENERAL_DISMISS),
  icon,
}: InAppNotificationProps) {
  const topBarHeight = useSelector(selectTopBarHeight);
  const animatedHeight = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);
  const holder = useRef<ComponentRef<typeof View>>(null);
  // The dimmed card stops the screen below until it is tapped away: its dismissing layer holds the keyboard
  // until then (Enter closes it, Tab reaches the Dismiss button), and the hardware back (Escape in a page)
  // closes it instead of the screen below.
  useLayoutEffect(() => takeFocus((holder.current as unknown as Element | null)?.firstElementChild), []);

  const run = (height: number, shown: number) =>
    Animated.parallel([
      // A layout size is animated, which the native driver cannot do.
      Animated.timing(animatedHeight, { toValue: height, duration: DURATION, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: shown, duration: DURATION, useNativeDriver: false }),
    ]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the card opens once, at the height it mounted with.
  useEffect(() => {
    navigation
      .mergeOptions(componentId, { layout: { backgroundColor: "transparent" } })
      .catch(() => undefined);
    run(topBarHeight, 1).start();
    const back = navigation.events.onHardwareBack(() => {
      dismiss();
      return true;
    });
    return () => back.remove();
  }, []);

  const dismiss = () => {
    // One closing per card: further taps while it fades would ask to remove an overlay already gone.
    if (closing.current) return;
    closing.current = true;
    run(0, 0).start(() => {
      navigation.dismissOverlay(componentId).catch(() => undefined);
    });
  };

  return (
    <View ref={holder} style={styles.holder}>
      {/* Out of the tab order: the keyboard is put on it as it opens, and Tab goes on to the button. */}
      <TouchableWithoutFeedback testID="in-app-notification" focusable={false} onPress={dismiss}>
        <View style={styles.layer}>
          <View style={[styles.shadow, BaseStyles.smallShadow]}>
            <Animated.View
              style={[styles.card, BaseStyles.borderRadius(), { minHeight: animatedHeight, opacity }]}
            >
              <SafeAreaView style={styles.safeArea}>
                <View style={styles.content}>
                  {icon ? (
                    <>
                      <Image source={icon} style={[styles.icon, BaseStyles.RTLImageSupport()]} />
                      <Space />
                    </>
                  ) : null}
                  <Text style={[TextStyles.H2, styles.centred, { color: readableOn(color) }]}>{title}</Text>
                  <Space double />
                  {message ? (
                    <Text style={[TextStyles.H4, FontWeights[500], styles.centred]}>{message}</Text>
                  ) : null}
                  <Space double />
                  <Pressable
                    role="button"
                    onPress={dismiss}
                    style={[styles.button, BaseStyles.borderRadius(), { backgroundColor: buttonColor() }]}
                  >
                    <Text
                      style={[
                        TextStyles.H4,
                        FontWeights[600],
                        styles.buttonLabel,
                        { color: readableTextColor(buttonColor(), Colors.WHITE) },
                      ]}
                    >
                      {buttonLabel}
                    </Text>
                  </Pressable>
                </View>
              </SafeAreaView>
            </Animated.View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  layer: { flex: 1, backgroundColor: "rgba(0,0,0,0.2)", justifyContent: "center", alignItems: "center" },
  shadow: { width: "100%" },
  card: { width: "100%", backgroundColor: Colors.WHITE, alignItems: "center", justifyContent: "flex-end" },
  // The safe area sets its own padding, so the card's spacing sits on a box inside it.
  safeArea: { width: "100%" },
  content: { width: "100%", padding: Metrics.DOUBLE_MARGIN },
  icon: { width: 60, height: 60, marginTop: -45, alignSelf: "center" },
  centred: { textAlign: "center" },
  button: { width: "100%", height: BUTTON_AND_INPUT_HEIGHT, justifyContent: "center" },
  buttonLabel: { color: Colors.WHITE, textAlign: "center" },
});
