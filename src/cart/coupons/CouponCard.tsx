/*
 * Draws one coupon with its code in a dashed box beside an apply button, or a skeleton while there
 * is no coupon to show. The card compares its code with the cart's default coupon from the store
 * to decide between the apply and applied looks, and reports a press through onPress without
 * applying anything itself. The skeleton is exported separately, so the list placeholder can draw
 * it without data or a store.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";
import type { AppState } from "../../app/state";
import { getLabel } from "../../localisation";
import type { Coupon } from "../../platform_client/models/Coupon";
import { increaseBrightness, readableOn } from "../../ui/color";
import { fixedConfiguredColor } from "../../ui/config/configuredColor";
import { SkeletonBlock } from "../../ui/skeleton";
import {
  BaseStyles,
  Colors,
  FontWeights,
  Metrics,
  START_ALIGN,
  TextStyles,
  touchTargetBox,
  UIConstants,
} from "../../ui/theme";
import { DividerLine, Space, TouchableScale } from "../../ui/widgets";
import { couponCode, couponDescription, couponTitle } from "./couponCode";

// Read once, at the first card drawn.
const PRIMARY_COLOR = fixedConfiguredColor("PRIMARY_COLOR", "#000");

export interface CouponCardProps {
  /**
   * Null or missing data draws the skeleton, just as placeholder does.
   */
  readonly data?: Coupon | null;
  readonly placeholder?: boolean;
  /** Shows the applied state against the cart's default coupon. */
  readonly isGlobalCoupon?: boolean;
  readonly noDivider?: boolean;
  /**
   * Called only from a card in the apply state; the applied state drops it.
   */
  readonly onPress?: () => void;
}

/**
 * Picks out just this one value, so other changes in the cart do not make the cards render again.
 */
const selectDefaultCoupon = (state: AppState) => state.cart.defaultCoupon;

/** The skeleton of one coupon card. */
export function CouponCardSkeleton() {
  return (
    <View style={styles.skeleton} testID="coupon-skeleton">
      <View style={CouponCardStyles.spaceBetween}>
        <SkeletonBlock width={100} height={30} />
        <SkeletonBlock width={50} height={20} />
      </View>
      <SkeletonBlock height={20} style={styles.line} />
      <SkeletonBlock height={20} style={styles.line} />
      <SkeletonBlock height={1} style={styles.line} />
    </View>
  );
}

/** One coupon: its code, an apply button, its title and terms. */
export const CouponCard = memo(function CouponCard({
  data,
  placeholder,
  isGlobalCoupon,
  noDivider = false,
  onPress,
}: CouponCardProps) {
  // Has to stay above the early return: React needs the same hooks on each render, and a card may
  // go from skeleton to coupon during its life.
  const defaultCoupon = useSelector(selectDefaultCoupon);
  if (placeholder || !data) return <CouponCardSkeleton />;
  const code = couponCode(data);
  const brand = PRIMARY_COLOR();
  // Both conditions are needed. With "SAVE10" as default coupon, the card for "SAVE10" reads as
  // applied only if isGlobalCoupon is set; without the flag it keeps its apply button and stays
  // pressable. The result also picks the label, the colours and whether a press does anything.
  const applied = Boolean(isGlobalCoupon) && defaultCoupon === code;
  return (
    <View testID={`coupon-${code}`}>
      <View style={CouponCardStyles.spaceBetween}>
        <View style={[styles.code, { borderColor: brand, backgroundColor: increaseBrightness(brand, 90) }]}>
          <Text style={[TextStyles.H4, FontWeights[600], styles.codeText]}>{code}</Text>
        </View>
        <Space horizontal />
        <TouchableScale
          role="button"
          aria-label={`${getLabel(applied ? "GENERAL.APPLIED" : "GENERAL.APPLY")} ${code}`}
          onPress={applied ? undefined : onPress}
          style={styles.target}
        >
          <View style={[styles.button, applied ? [styles.appliedButton, { backgroundColor: brand }] : null]}>
            <Text style={[TextStyles.H4, FontWeights[600], applied ? styles.appliedText : { color: brand }]}>
              {getLabel(applied ? "GENERAL.APPLIED" : "GENERAL.APPLY")}
            </Text>
          </View>
        </TouchableScale>
      </View>
      <Text style={[TextStyles.H3, FontWeights[600], styles.title]}>{couponTitle(data)}</Text>
      <Space />
      <Text style={[TextStyles.H6, styles.description]}>{couponDescription(data)}</Text>
      <Space double />
      {noDivider ? null : <DividerLine />}
    </View>
  );
});

/**
 * spaceBetween lays out the top row of both the card and its skeleton, so a change to it keeps the
 * two in line.
 */
export const CouponCardStyles = StyleSheet.create({
  spaceBetween: { ...BaseStyles.row, justifyContent: "space-between" },
  outerBox: { height: 100, backgroundColor: Colors.VERY_LIGHT_GRAY },
  yellowCode: { borderWidth: 1, borderStyle: "dashed", borderColor: "#F5C518" },
});

/**
 * Serves only as the assumed width of the button's word when the touch target is worked out below.
 */
const TEXT_BUTTON_WIDTH = 30;

/**
 * In the applied state the card places the brand colour after the button style, so it overrides
 * the white background, and appliedText turns the word white to stand out against it.
 */
const styles = StyleSheet.create({
  skeleton: { height: 120, backgroundColor: Colors.WHITE, justifyContent: "space-around" },
  line: { marginTop: Metrics.SMALL_MARGIN },
  code: {
    paddingHorizontal: Metrics.BASE_MARGIN,
    paddingVertical: Metrics.SMALL_MARGIN,
    borderRadius: UIConstants.SMALL_RADIUS,
    borderWidth: 1,
    borderStyle: "dashed",
    alignItems: "center",
  },
  codeText: { textAlign: "center", letterSpacing: 1 },
  button: {
    paddingVertical: Metrics.SMALL_MARGIN,
    borderRadius: UIConstants.SMALL_RADIUS,
    backgroundColor: Colors.WHITE,
  },
  // The button is drawn 31 high round its word ("Apply" is about 40 wide; 30 leaves room for a shorter
  // word of another language): the target reaches past the drawing, which stays as it was.
  target: touchTargetBox(TEXT_BUTTON_WIDTH, 31),
  appliedButton: { paddingHorizontal: 1.5 * Metrics.BASE_MARGIN },
  appliedText: { color: Colors.WHITE },
  title: { marginTop: 10, textAlign: START_ALIGN },
  description: { color: readableOn(Colors.GRAY_9), textAlign: START_ALIGN },
});
