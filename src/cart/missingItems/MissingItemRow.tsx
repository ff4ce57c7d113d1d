/*
 * Draws one item of the qualifying-items sheet: a tick box, a picture, the name, and the full
 * price struck through beside the price under the coupon. It keeps no state: whether it is ticked
 * comes from the parent, and a tick is only reported back through onChange. Stock decides whether
 * the row can be ticked at all.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { ConfigManager } from "../../app/config";
import { getLabel } from "../../localisation";
import type { Item } from "../../platform_client/models/Item";
import { AnimatedImage } from "../../ui/image";
import { formatMoney } from "../../ui/money";
import { Colors, Metrics, TextStyles, UIConstants } from "../../ui/theme";
import { CheckBox, Space } from "../../ui/widgets";
import { pricePreview } from "./pricePreview";

// Read once, when the row's code loads.
const SYMBOL = (() => {
  // The type is checked once more after reading, so a value that is not a string cannot reach the
  // price formatting as a symbol.
  const value = ConfigManager.get("lbl_currency_symbol", "₹", "string");
  return typeof value === "string" ? value : "₹";
})();

export interface MissingItemRowProps {
  readonly data: Item;
  readonly selected: boolean;
  /**
   * A fraction, not a percentage: 0.3 is shown as a saving of 30%.
   */
  readonly discount_pct?: number;
  readonly max_discount_amt?: number | null;
  /**
   * Gets the row's own item and the state asked for, not the state it has now.
   */
  readonly onChange: (item: Item, selected: boolean) => void;
}

/** One item the coupon would apply to, with its price under the coupon and a tick that adds it to the cart. */
export const MissingItemRow = memo(function MissingItemRow({
  data,
  selected,
  discount_pct,
  max_discount_amt,
  onChange,
}: MissingItemRowProps) {
  // A missing or unreadable price counts as 0, which keeps NaN out of the preview and the text.
  const price = Number(data.price) || 0;
  // A missing discount counts as 0 as well. The saving is null when there is none to show, as for
  // a free item, and a plain space then separates the two prices.
  const { shown, saving } = pricePreview(price, Number(discount_pct) || 0, max_discount_amt);
  // Out of stock dims the row, disables the box and adds a label. The sheet's own handler checks
  // the stock again.
  const inStock = data.is_stock_available;
  return (
    <View style={[styles.row, inStock ? null : styles.dimmed]} testID={`missing-item-${data.id}`}>
      <CheckBox
        selected={selected}
        disabled={!inStock}
        onChange={(next) => onChange(data, next)}
        aria-label={data.name}
      />
      <Space horizontal />
      <View style={styles.picture}>
        <AnimatedImage
          source={{ uri: data.thumbnail ?? "" }}
          image_blur_hash={data.image_blur_hash}
          style={styles.picture}
        />
      </View>
      <Space horizontal />
      <View style={styles.texts}>
        <Text style={TextStyles.H3} numberOfLines={2}>
          {data.name}
        </Text>
        <Space small />
        <Text style={TextStyles.H4}>
          <Text style={styles.struck}>{formatMoney(price, SYMBOL, 2)}</Text>
          {saving === null ? " " : <Text style={styles.saving}>{` Save ${saving}% `}</Text>}
          <Text>{formatMoney(shown, SYMBOL, 2)}</Text>
        </Text>
        {inStock ? null : (
          <Text style={[TextStyles.H5, styles.outOfStock]}>{getLabel("GENERAL.OUT_OF_STOCK")}</Text>
        )}
      </View>
    </View>
  );
});

/**
 * The picture style serves both the frame and the image, so they share one size and rounding; the
 * frame's grey shows wherever the image does not cover it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: Metrics.BASE_MARGIN,
  },
  dimmed: { opacity: 0.6 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: UIConstants.BASE_RADIUS,
    backgroundColor: Colors.VERY_LIGHT_GRAY,
    overflow: "hidden",
  },
  texts: { flex: 1, alignItems: "flex-start" },
  struck: { textDecorationLine: "line-through", color: Colors.GRAY_9 },
  saving: { color: Colors.SUCCESS_COLOR },
  outOfStock: { color: Colors.ERROR_COLOR, marginTop: Metrics.SMALL_MARGIN },
});
