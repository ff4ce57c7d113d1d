import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from "react-native";
import { getLabel, LABEL_GENERAL_FREE } from "../../localisation";
import { readableOn } from "../color/contrast";
import { Colors, TextStyles } from "../theme";
import { formatMoney } from "./formatMoney";

export interface CurrencyAmountProps {
  /** In major units; absent counts as 0. */
  readonly amount?: number;
  readonly currency?: string;
  readonly size?: number;
  readonly color?: string;
  /** What the amount is drawn on, against which `color` is kept readable; the page grey by default. */
  readonly background?: string;
  /** Applied last, over `size` and `color`. */
  readonly fontStyle?: StyleProp<TextStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Show small amounts as numbers instead of the free label. */
  readonly showZero?: boolean;
}

// Amounts under a tenth are free: fractions of a cent left by discounts are not worth a price.
const FREE_BELOW = 0.1;

export function CurrencyAmount({
  amount = 0,
  currency,
  size,
  color = "#85B954",
  background = Colors.BACKGROUND_COLOR,
  fontStyle,
  containerStyle,
  showZero = false,
}: CurrencyAmountProps) {
  // Amounts mostly sit on white cards and the light grey page: the colour is kept readable on the greyer of
  // the two unless the caller draws it on a colour of its own (a brand-coloured bar).
  const style = [
    TextStyles.H4,
    size === undefined ? null : { fontSize: size },
    { color: readableOn(color, background) },
    fontStyle,
  ];
  return (
    <View style={containerStyle}>
      {amount < FREE_BELOW && !showZero ? (
        <Text style={style}>{getLabel(LABEL_GENERAL_FREE)}</Text>
      ) : (
        <Text style={style}>
          <Text style={style}>{currency}</Text>
          {formatMoney(amount)}
        </Text>
      )}
    </View>
  );
}
