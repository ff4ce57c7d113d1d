/*
 * Shows the cart's line count and total in a bar that opens the cart when pressed. The summary
 * hook supplies both figures, and a change in the count starts a slide up or down. Because the
 * band stays in the tree, its texts keep rendering for an empty cart, merely out of sight.
 */
import { useEffect, useRef } from "react";
import { Animated, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { NavigationHelper } from "../../../app/navigation";
import { getLabel, LABEL_GENERAL_VIEW_CART, LABEL_ITEM } from "../../../localisation";
import { USE_NATIVE_DRIVER } from "../../../ui/animation/nativeDriver";
import { readableTextColor } from "../../../ui/color/contrast";
import { configuredColor } from "../../../ui/config/configuredColor";
import { CurrencyAmount } from "../../../ui/money";
import { AppStyles, Colors, FontWeights, Metrics, TextStyles } from "../../../ui/theme";
import { cartCurrency } from "./cartCurrency";
import { useCartSummary } from "./useCartSummary";

export interface FixedCartFooterProps {
  readonly componentId?: string;
  /**
   * Raises the resting position. The slide distance doesn't grow with it, so the band clears the
   * edge completely when this is 0.
   */
  readonly bottom?: number;
}

/**
 * Serves as both the band's height and its hidden offset. At bottom 0, a shift of 90 puts the top
 * of the band exactly at the container's lower edge.
 */
const HEIGHT = 90;

/** The first-generation footer: a band that slides up while the cart has lines and stays mounted out of view. */
export function FixedCartFooter({ componentId, bottom = 0 }: FixedCartFooterProps) {
  const { total, totalItemsCount } = useCartSummary();
  // Starts hidden, so a cart that already has lines makes the band slide in on first mount.
  const offset = useRef(new Animated.Value(HEIGHT)).current;
  // Going from 0 to 1 line moves the offset from 90 to 0 in 300 ms. Going from 1 to 2 animates 0
  // to 0, which shows no movement.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: totalItemsCount >= 1 ? 0 : HEIGHT,
      duration: 300,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [totalItemsCount, offset]);
  const bar = configuredColor("PRIMARY_COLOR", "#000");
  // The text colour is worked out against the same bar colour that is painted, with the configured
  // colour as its other input. Changing the background alone would break that pairing.
  const text = { color: readableTextColor(bar, configuredColor("TOP_BAR_TEXT_COLOR", "#FFF")) };
  return (
    <Animated.View
      testID="fixed-cart-footer"
      style={[styles.band, { bottom, transform: [{ translateY: offset }] }]}
    >
      <View style={[styles.panel, AppStyles.smallShadow]}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => NavigationHelper.showCartScreen({ componentId: componentId ?? "" })}
          style={[styles.bar, { backgroundColor: bar }]}
        >
          <View>
            <Text style={[TextStyles.H5, styles.upper, text]}>
              {getLabel(LABEL_ITEM, { count: totalItemsCount })}
            </Text>
            <CurrencyAmount
              amount={total}
              currency={cartCurrency()}
              size={20}
              color={text.color}
              background={bar}
              fontStyle={FontWeights[600]}
            />
          </View>
          <Text style={[TextStyles.H4, FontWeights[600], styles.upper, text]}>
            {getLabel(LABEL_GENERAL_VIEW_CART)}
          </Text>
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * The band is positioned over its parent and takes no room in the layout, so pages add their own
 * end space, as the home page does in its scroll view.
 */
const styles = StyleSheet.create({
  band: {
    position: "absolute",
    start: 0,
    end: 0,
    height: HEIGHT,
    borderTopWidth: 1,
    borderTopColor: Colors.LIGHT_GRAY,
  },
  panel: { flex: 1, backgroundColor: Colors.WHITE, padding: Metrics.BASE_MARGIN },
  bar: {
    flex: 1,
    borderRadius: 8,
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  upper: { textTransform: "uppercase" },
});
