/*
 * Draws one line of the bill, with the name filling the free width and the amount at the end. The
 * currency symbol and the number format are applied here, so callers pass plain numbers. While
 * loading, skeleton blocks take the place of both.
 */
import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from "react-native";
import { formatMoney } from "../../../ui/money";
import { SkeletonBlock } from "../../../ui/skeleton";
import { Colors, Metrics, TextStyles } from "../../../ui/theme";
import { CartTextColors } from "../cartColors";
import { currency, startText } from "../cartConfig";

export interface BillRowProps {
  /** A text, or a view such as a popover trigger. */
  readonly name: ReactNode;
  /**
   * Missing or not a number is written as 0.
   */
  readonly value?: number;
  readonly placeholder?: boolean;
  /**
   * Colours the amount and a text name; on the name it wins over textStyle.
   */
  readonly color?: string;
  /**
   * Comes last on the amount, so a colour in it wins there.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A bill line: the name on the start side, the money on the end side; skeleton lines while loading. */
export function BillRow({ name, value, placeholder = false, color, textStyle, testID }: BillRowProps) {
  // The suffixed test id keeps a loading row apart from a real one.
  if (placeholder)
    return (
      <View style={styles.row} testID={testID ? `${testID}-skeleton` : undefined}>
        <View style={styles.flex}>
          <SkeletonBlock height={15} />
        </View>
        <View style={styles.gap} />
        <SkeletonBlock width={20} height={15} />
      </View>
    );
  // A name that is a view is drawn as given and gets neither colour nor textStyle.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.flex}>
        {typeof name === "string" ? (
          <Text style={[TextStyles.H4, styles.name, textStyle, startText(), color ? { color } : null]}>
            {name}
          </Text>
        ) : (
          name
        )}
      </View>
      <View style={styles.gap} />
      <Text
        testID={testID ? `${testID}-value` : undefined}
        style={[TextStyles.H4, { color: color ?? CartTextColors.caption }, textStyle]}
      >
        {currency() + formatMoney(Number(value) || 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: Metrics.SMALL_MARGIN },
  flex: { flex: 1 },
  gap: { width: Metrics.DOUBLE_MARGIN },
  name: { color: Colors.BLACK_10 },
});
