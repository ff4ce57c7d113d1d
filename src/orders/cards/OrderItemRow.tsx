/*
 * Draws one line of an order in one of three forms and formats the amounts shown beside it. A row
 * without data is a skeleton; otherwise `onCard` chooses between the compact form and the full
 * one. Both real forms share the list of chosen options and the amount text, and they differ in
 * where the quantity stands and in whether the food mark and instructions appear. The rows hold no
 * state and rely on `OrderItem` having already tidied the raw entry.
 */
import { StyleSheet, Text, View } from "react-native";
import { ConfigManager } from "../../app/config";
import { FoodTypeIndicator } from "../../menu";
import { formatMoney } from "../../ui/money";
import { SkeletonBlock } from "../../ui/skeleton";
import { BaseStyles, Colors, END_ALIGN, TextStyles, UIConstants } from "../../ui/theme";
import { OrderTextColors } from "../textColors";
import type { OrderItem } from "./OrderItem";

export interface OrderItemRowProps {
  /**
   * Left out, the row draws its loading form.
   */
  readonly data?: OrderItem;
  /** The order card's compact form. */
  readonly onCard?: boolean;
  /**
   * Takes precedence over both `data` and `onCard`.
   */
  readonly placeholder?: boolean;
}

/** The configured currency symbol in front of a formatted amount. */
export function amountText(value: unknown): string {
  // The result is checked again below, so a configured value that isn't text gives way to "₹".
  // With that symbol, a total of 398 reads "₹398.00".
  const symbol = ConfigManager.get("lbl_currency_symbol", "₹", "string");
  return `${typeof symbol === "string" ? symbol : "₹"}${formatMoney(value)}`;
}

/**
 * Returns nothing for an empty list, so a line without options doesn't carry the block's top
 * margin of 10. The option id can serve as the key because `foldOptions` keeps one entry per id,
 * compared as text.
 */
function Options({ item }: { readonly item: OrderItem }) {
  if (item.options_to_add.length === 0) return null;
  return (
    <View style={styles.options}>
      {item.options_to_add.map((option) => (
        <View key={String(option.id)} style={[BaseStyles.row, styles.option]}>
          <View style={styles.dot} />
          <Text style={[TextStyles.H6, styles.optionTitle]}>{String(option.title ?? "")}</Text>
        </View>
      ))}
    </View>
  );
}

/** One order line: a loading row, the card's compact form, or the full form with mark and instructions. */
export function OrderItemRow({ data, onCard, placeholder }: OrderItemRowProps) {
  // Tested first, since both forms below read `data` without checking it.
  if (placeholder || !data) {
    return (
      <View style={[BaseStyles.row, styles.row]}>
        <SkeletonBlock width={15} height={15} />
        <SkeletonBlock width={200} height={15} style={styles.middle} />
        <SkeletonBlock width={50} height={15} />
      </View>
    );
  }
  // The quantity leads here, as in "2x  Burger", and instructions are left out even when the item
  // has them.
  if (onCard) {
    return (
      <View style={styles.row}>
        <View style={[BaseStyles.row, styles.gap]}>
          <Text style={[TextStyles.H4, styles.grow]}>
            <Text style={[TextStyles.H4, styles.grey]}>{`${String(data.quantity ?? "")}x  `}</Text>
            {data.name}
          </Text>
          <Text style={[TextStyles.H4, styles.grey]}>{amountText(data.total)}</Text>
        </View>
        <Options item={data} />
      </View>
    );
  }
  // The quantity follows the name, as in "Burger  x2". `OrderItem` turns absent or non-text
  // instructions into "", so comparing with the empty text is enough to leave out the box.
  return (
    <View style={styles.row}>
      <View style={[BaseStyles.row, styles.gap]}>
        <FoodTypeIndicator type={data.type} size={15} />
        <Text style={[TextStyles.H4, styles.grow]}>
          {data.name}
          <Text style={[TextStyles.H4, styles.grey]}>{`  x${String(data.quantity ?? "")}`}</Text>
        </Text>
        <Text style={[TextStyles.H4, styles.grey, styles.end]}>{amountText(data.total)}</Text>
      </View>
      <Options item={data} />
      {data.instructions !== "" ? (
        <View style={styles.instructions}>
          <Text style={[TextStyles.H6, styles.instructionText]}>{`"${data.instructions}"`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `middle` and `grow` both take the free width, which keeps the amount, or its skeleton block, at
 * the end of the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 5 },
  middle: { flex: 1, marginHorizontal: 10 },
  grow: { flex: 1 },
  gap: { columnGap: 10 },
  grey: { color: OrderTextColors.grey },
  end: { textAlign: END_ALIGN },
  options: { flexDirection: "row", flexWrap: "wrap", marginTop: 10, columnGap: 10, rowGap: 4 },
  option: { columnGap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.GRAY_8 },
  optionTitle: { color: Colors.LIGHTER_GRAY },
  instructions: {
    marginTop: 8,
    padding: 8,
    borderRadius: UIConstants.SMALL_RADIUS,
    backgroundColor: Colors.WHITE_TWO,
  },
  instructionText: { color: Colors.BLACK_60 },
});
