/*
 * Draws a card with a coloured header and two buttons, and closes the overlay it lives in once
 * either is pressed. Both buttons get their handler from `settle`, which shares one flag between
 * them, so the first press decides and later ones do nothing. Confirm runs the caller's action and
 * then dismisses; Cancel only dismisses. The overlay is found by `componentId`, which must
 * therefore be the id it was shown under.
 */
import { useEffect, useRef } from "react";
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { getLabel, LABEL_GENERAL_CANCEL, LABEL_GENERAL_CONFIRM } from "../../localisation";
import { USE_NATIVE_DRIVER } from "../../ui/animation/nativeDriver";
import { configuredColor } from "../../ui/config/configuredColor";
import { AppStyles, BaseStyles, Colors, Dimensions, FontWeights, Icons, TextStyles } from "../../ui/theme";
import { NavigationHelper } from "../navigation/NavigationHelper";
import type { DialogContent } from "./DialogContent";

/**
 * Worked out once, when the module loads. On a screen 400 wide the card is laid out 320 wide and
 * 0.7 * 320 = 224 high.
 */
const CARD_WIDTH = 0.8 * Dimensions.SCREEN_WIDTH;

export type DialogProps = DialogContent & { componentId: string };

/** A confirm/cancel card in the brand colour over a dimmed screen. */
export function Dialog({ componentId, title, message, onConfirm, primaryColor }: DialogProps) {
  const scale = useRef(new Animated.Value(1)).current;
  // A ref rather than state: it changes at once, so a second press is stopped even before another
  // render.
  const settled = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the card springs once, when it is first drawn.
  useEffect(() => {
    // The spring comes to rest at 1.1, not 1, so the card stays a tenth larger than its layout:
    // 0.8 of the screen's width is drawn as 0.88. The low friction makes it swing past that size
    // before it settles.
    Animated.spring(scale, { toValue: 1.1, friction: 3, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, []);

  // A second press before the overlay is gone would run the action again.
  const settle = (action?: () => void) => () => {
    if (settled.current) return;
    // Set before the action runs, so a press arriving in the meantime is already turned away.
    settled.current = true;
    action?.();
    NavigationHelper.dismissOverlay(componentId);
  };

  // `??` falls through only on `null` or `undefined`; an empty string from the caller would be
  // kept as the colour.
  const color = primaryColor ?? configuredColor("PRIMARY_COLOR", "#000");
  return (
    <View style={styles.layer}>
      <Animated.View
        style={[styles.card, BaseStyles.borderRadius(), AppStyles.smallShadow, { transform: [{ scale }] }]}
      >
        <View testID="dialog-header" style={[styles.header, { backgroundColor: color }]}>
          <Image source={Icons.FAVOURITE_ICON} style={[styles.icon, BaseStyles.RTLImageSupport()]} />
          <Text style={[TextStyles.H2, styles.light]}>{title}</Text>
          <Text style={[TextStyles.H4, styles.light]}>{message}</Text>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity role="button" style={styles.button} onPress={settle(onConfirm)}>
            <Text style={[TextStyles.H3, FontWeights[600], styles.confirm]}>
              {getLabel(LABEL_GENERAL_CONFIRM)}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity role="button" style={styles.button} onPress={settle()}>
            <Text style={[TextStyles.H3, styles.cancel]}>{getLabel(LABEL_GENERAL_CANCEL)}</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The card's `overflow: "hidden"` clips the coloured header to the rounded corners. The header's
 * `flex: 1` takes the height the button row leaves over.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: "rgba(0,0,0,0.2)", justifyContent: "center", alignItems: "center" },
  card: { width: CARD_WIDTH, height: 0.7 * CARD_WIDTH, backgroundColor: Colors.WHITE, overflow: "hidden" },
  header: { flex: 1, justifyContent: "space-evenly", alignItems: "center" },
  icon: { width: 50, height: 50, tintColor: Colors.WHITE },
  light: { color: Colors.WHITE, textAlign: "center" },
  buttons: { flexDirection: "row" },
  button: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 15 },
  confirm: { color: "green" },
  cancel: { color: Colors.ERROR_COLOR },
});
