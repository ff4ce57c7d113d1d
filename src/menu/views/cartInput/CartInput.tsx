/*
 * Draws an add button while the shown value is below 1, and a row of minus, value and plus from 1
 * up. Both faces share `plus`, which asks `withinStock` first and then calls `increment`; the
 * shown number rises only once that promise resolves. `minus` goes the other way round: it lowers
 * the shown number at once and then tells the owner through `decrement`.
 */
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from "react-native";
import { getLabel, LABEL_GENERAL_ADD, LABEL_GENERAL_CUSTOMIZE } from "../../../localisation";
import { FontWeights, TextStyles } from "../../../ui/theme";
import { type StockItem, withinStock } from "../../services/stockLimit";
import { useCartValue } from "./useCartValue";

export interface CartInputProps {
  readonly quantity?: number;
  readonly data?: StockItem;
  readonly current_stock?: number;
  readonly customizable?: boolean;
  readonly increment?: () => Promise<unknown>;
  readonly decrement?: (value: number) => void;
  readonly width?: DimensionValue;
  readonly primaryColor?: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly fontStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** The first-generation quantity control: a bordered add button, then "–", the value and "+". */
export function CartInput({
  quantity,
  data = {},
  current_stock,
  customizable = false,
  increment,
  decrement,
  width,
  primaryColor = "#ccc",
  containerStyle,
  fontStyle,
  testID = "cart-input",
}: CartInputProps) {
  const [value, setValue] = useCartValue(quantity);
  const plus = () => {
    // The limit is tested against the cart's quantity, not the shown value: with a stock of 5, a
    // quantity of 4 passes and 5 brings the notice. A missing quantity counts as 0, and without
    // `increment` a press changes nothing.
    if (!withinStock(quantity ?? 0, current_stock, data) || !increment) return;
    // Taken before the request starts, so the result builds on the number that was pressed: a
    // shown 2 becomes 3 when the promise resolves.
    const counted = value;
    const pending = increment();
    // With options to choose, a resolved promise does not prove that a unit was added, so the
    // number is left to the cart. Both branches handle a rejection, which would otherwise surface
    // as an unhandled one.
    if (!customizable)
      pending.then(
        () => setValue(counted + 1),
        () => undefined,
      );
    else pending.catch(() => undefined);
  };
  const minus = () => {
    if (value < 1) return;
    const next = value - 1;
    // At 1 this sets 0, so the next drawing shows the add button, and `decrement` receives the
    // same 0.
    setValue(next);
    try {
      decrement?.(next);
    } catch {
      // Nothing is shown; the cart's quantity comes back at the next update.
    }
  };
  const border = { borderColor: primaryColor, width };
  const colour = { color: primaryColor };
  if (value < 1) {
    return (
      <TouchableOpacity
        testID={`${testID}-add`}
        accessibilityRole="button"
        onPress={plus}
        style={[styles.box, border, containerStyle]}
      >
        <Text style={[TextStyles.H4, colour, styles.centre]}>
          {getLabel(customizable ? LABEL_GENERAL_CUSTOMIZE : LABEL_GENERAL_ADD)}
        </Text>
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={[styles.box, styles.stepper, border, containerStyle]}>
      <TouchableOpacity
        testID={`${testID}-minus`}
        accessibilityRole="button"
        onPress={minus}
        style={styles.part}
      >
        <Text style={[TextStyles.H3, colour, styles.centre, fontStyle]}>–</Text>
      </TouchableOpacity>
      <Text
        testID={`${testID}-value`}
        style={[TextStyles.H5, FontWeights[600], colour, styles.centre, fontStyle]}
      >
        {value}
      </Text>
      <TouchableOpacity
        testID={`${testID}-plus`}
        accessibilityRole="button"
        onPress={plus}
        style={styles.part}
      >
        <Text style={[TextStyles.H3, colour, styles.centre, fontStyle]}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 30, borderWidth: StyleSheet.hairlineWidth, borderRadius: 5, justifyContent: "center" },
  stepper: { minHeight: 30, flexDirection: "row", alignItems: "center", backgroundColor: "#FFFFFF" },
  part: { flex: 1 },
  centre: { textAlign: "center" },
});
