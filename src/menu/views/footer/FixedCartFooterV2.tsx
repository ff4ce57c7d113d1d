/*
 * Slides a bar with the cart's line count and total into view when the cart gains its first line,
 * and out again when it empties. The count from useCartSummary decides `filled`, which starts the
 * motion in the effect. `drawn` trails behind `filled`, so the bar stays mounted until the way out
 * has ended. One animated value, `shown`, drives both the opacity and the offset.
 */
import { memo, useEffect, useRef, useState } from "react";
import { Animated, StyleSheet, Text, View } from "react-native";
import { AppConstants } from "../../../app/constants";
import { NavigationHelper } from "../../../app/navigation";
import { getLabel, LABEL_GENERAL_VIEW_CART, LABEL_ITEM } from "../../../localisation";
import { USE_NATIVE_DRIVER } from "../../../ui/animation/nativeDriver";
import { readableTextColor } from "../../../ui/color/contrast";
import { configuredColor } from "../../../ui/config/configuredColor";
import { CurrencyAmount } from "../../../ui/money";
import { AppStyles, FontWeights, Metrics, TextStyles, UIConstants } from "../../../ui/theme";
import { DividerLine, TouchableScale } from "../../../ui/widgets";
import { readOnce } from "../readOnce";
import { cartCurrency } from "./cartCurrency";
import { useCartSummary } from "./useCartSummary";

export interface FixedCartFooterV2Props {
  /**
   * Without it the bar is still drawn, but a press does nothing.
   */
  readonly componentId?: string;
  /** Distance from the owner's bottom edge. */
  readonly bottom?: number;
}

/**
 * The text colour is worked out against the bar colour, so the two are kept as a pair; changing
 * one alone could leave the label unreadable.
 */
const colours = readOnce(() => {
  const bar = configuredColor("PRIMARY_COLOR", "#000");
  return { bar, text: readableTextColor(bar, configuredColor("TOP_BAR_TEXT_COLOR", "#FFF")) };
});
const SLIDE = 60;
const MOTION_MS = 250;

/** The floating bar over browsing screens while the cart holds anything: lines, total, "View cart". */
export const FixedCartFooterV2 = memo(function FixedCartFooterV2({
  componentId,
  bottom = 0,
}: FixedCartFooterV2Props) {
  const { total, totalItemsCount } = useCartSummary();
  const filled = totalItemsCount >= 1;
  const shown = useRef(new Animated.Value(0)).current;
  // A bar mounted over a filled cart is drawn at once, but `shown` still starts at 0, so it slides
  // in as well.
  const [drawn, setDrawn] = useState(filled);
  useEffect(() => {
    if (filled) setDrawn(true);
    const motion = Animated.timing(shown, {
      toValue: filled ? 1 : 0,
      duration: MOTION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A cart refilled within the 250 ms stops the way out through the cleanup below. `finished` is
    // then false, and the bar stays mounted for the new way in.
    motion.start(({ finished }) => {
      if (finished && !filled) setDrawn(false);
    });
    return () => motion.stop();
  }, [filled, shown]);
  // This return has to stay below the hooks, which React needs in the same order at each render.
  if (!drawn) return null;
  const { bar, text } = colours();
  const textStyle = [TextStyles.H4, FontWeights[600], { color: text }];
  // Halfway, at 0.5, the bar sits 30 below its place at half opacity.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] });
  return (
    <Animated.View
      style={[styles.anchor, { bottom, opacity: shown, transform: [{ translateY }] }]}
      pointerEvents="box-none"
    >
      <TouchableScale
        testID="cart-footer"
        accessibilityRole="button"
        onPress={() => (componentId ? NavigationHelper.showCartScreen({ componentId }) : undefined)}
        style={[styles.bar, AppStyles.smallShadow, { backgroundColor: bar }]}
      >
        <View style={styles.row}>
          <Text style={textStyle}>{getLabel(LABEL_ITEM, { count: totalItemsCount })}</Text>
          <View style={styles.gap} />
          <View style={styles.divider}>
            <DividerLine vertical color={text} />
          </View>
          <View style={styles.gap} />
          <CurrencyAmount
            amount={total}
            currency={cartCurrency()}
            size={14}
            color={text}
            background={bar}
            fontStyle={FontWeights[600]}
          />
        </View>
        <Text style={textStyle}>{getLabel(LABEL_GENERAL_VIEW_CART)}</Text>
      </TouchableScale>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  anchor: { position: "absolute", start: 0, end: 0, padding: Metrics.BASE_MARGIN, zIndex: 5 },
  bar: {
    height: AppConstants.ButtonAndInputHeight,
    borderRadius: UIConstants.BASE_RADIUS,
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  row: { flexDirection: "row", alignItems: "center" },
  gap: { width: Metrics.SMALL_MARGIN },
  divider: { height: 18 },
});
