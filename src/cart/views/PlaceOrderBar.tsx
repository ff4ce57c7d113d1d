/*
 * Draws the pay footer in one of two layouts, chosen by whether the total is exactly zero. At
 * zero, a note says that no payment is needed and the button carries just its label; otherwise a
 * payment option stands beside a button with label and amount. Both buttons call `onSubmit` and
 * show a spinner in place of their text while loading. No state is kept here, so the parent
 * controls through `disabled` whether an order can be pressed.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  SafeAreaView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from "react-native";
import { getLabel } from "../../localisation";
import { formatMoney } from "../../ui/money";
import {
  BaseStyles,
  Colors,
  FontWeights,
  Icons,
  Metrics,
  TextStyles,
  TOUCH_TARGET,
  UIConstants,
} from "../../ui/theme";
import { Space } from "../../ui/widgets";
import { CartTextColors } from "./cartColors";
import { configText, currency, startText } from "./cartConfig";

export interface PlaceOrderBarProps {
  /**
   * Compared with `=== 0`, so 0.5 already takes the payment layout. The amount is formatted behind
   * the currency sign: with the rupee sign, 1234.5 reads ₹1,234.50.
   */
  readonly total: number;
  /**
   * Changes the drawing only: the spinner replaces the text, but a press still submits. A parent
   * that must block presses while loading has to set `disabled` as well, as `CartV2` does.
   */
  readonly loading?: boolean;
  readonly disabled?: boolean;
  /**
   * Null or missing shows the prompt to select a method; an object without `name` leaves the text
   * blank.
   */
  readonly paymentMode?: { name?: string } | null;
  /**
   * Belongs to the payment option, which is not drawn at a zero total, so it cannot be called
   * then. Neither `loading` nor `disabled` holds it back.
   */
  readonly onPayment?: () => void;
  readonly onSubmit?: () => void;
  /** The button's text and spinner colour. */
  readonly fontColor?: string;
}

/** The pay footer: the payment option on the start side, the place-order button with the amount at the end. */
export function PlaceOrderBar({
  total,
  loading = false,
  disabled = false,
  paymentMode,
  onPayment,
  onSubmit,
  fontColor = "white",
}: PlaceOrderBarProps) {
  // Read while rendering and not at module load, so a later render can pick up a changed
  // configuration.
  const primary = configText("PRIMARY_COLOR", "#000");
  // One element serves both layouts. Just one of them is drawn at a time, so the spinner's test id
  // stays unique.
  const spinner = <ActivityIndicator testID="place-order-spinner" color={fontColor} />;
  const placeOrder = getLabel("GENERAL.PLACE_ORDER");
  // The two order buttons share the test id "place-order", so they can be found the same way at
  // any total. The width is split 2 to 1 at zero and 2 to 2.5 otherwise, because the second button
  // must also hold the amount. A disabled button fades to 0.5 in the first layout but only to 0.9
  // in the second.
  return (
    <SafeAreaView style={styles.strip}>
      {total === 0 ? (
        <View style={styles.row}>
          <View style={[styles.note, { flex: 2 }]}>
            <Text testID="no-payment-note" style={[TextStyles.H5, styles.noteText, startText()]}>
              {getLabel("GENERAL.NO_PAYMENT_REQUIRED_TEXT")}
            </Text>
          </View>
          <Space horizontal />
          <Pressable
            testID="place-order"
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onSubmit}
            style={[styles.button, { flex: 1, backgroundColor: primary, opacity: disabled ? 0.5 : 1 }]}
          >
            {loading ? (
              spinner
            ) : (
              <Text
                numberOfLines={2}
                style={[TextStyles.H4, FontWeights[600], styles.centred, { color: fontColor }]}
              >
                {placeOrder}
              </Text>
            )}
          </Pressable>
        </View>
      ) : (
        <View style={styles.row}>
          <Pressable
            testID="pay-using"
            accessibilityRole="button"
            onPress={onPayment}
            style={[styles.payment, { flex: 2 }]}
          >
            <View style={styles.payUsing}>
              <Text style={[TextStyles.H5, styles.grey, startText()]}>{getLabel("GENERAL.PAY_USING")}</Text>
              <Image source={Icons.CARET_ARROW_DOWN} style={[styles.caret, BaseStyles.RTLImageSupport()]} />
            </View>
            <Text
              testID="payment-mode-name"
              numberOfLines={2}
              adjustsFontSizeToFit
              style={[TextStyles.H4, FontWeights[600], styles.mode, startText()]}
            >
              {paymentMode ? (paymentMode.name ?? "") : getLabel("GENERAL.SELECT_PAYMENT_METHOD")}
            </Text>
          </Pressable>
          <Space horizontal />
          <TouchableOpacity
            testID="place-order"
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onSubmit}
            style={[
              styles.button,
              styles.spread,
              { flex: 2.5, backgroundColor: primary, opacity: disabled ? 0.9 : 1 },
            ]}
          >
            {loading ? (
              spinner
            ) : (
              <>
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[TextStyles.H4, FontWeights[600], styles.label, startText(), { color: fontColor }]}
                >
                  {placeOrder}
                </Text>
                <Text
                  testID="place-order-amount"
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[TextStyles.H4, FontWeights[600], { color: fontColor }]}
                >
                  {currency() + formatMoney(total)}
                </Text>
              </>
            )}
          </TouchableOpacity>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * `spread` has to follow `button` in the style array: later entries win, and in the reverse order
 * `justifyContent` would fall back to "center" and no longer push label and amount apart. `label`
 * may grow and shrink, so it takes up the spare width and gives way when space is short. The
 * button's 48 is a minimum, which lets wrapped text make it taller.
 */
const styles = StyleSheet.create({
  strip: {
    width: "100%",
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.LIGHT_GRAY,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: Metrics.BASE_MARGIN,
  },
  note: {
    backgroundColor: "#fdf1a4",
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: "#FEDF00",
    borderRadius: UIConstants.BASE_RADIUS,
    padding: Metrics.BASE_MARGIN,
  },
  noteText: { color: Colors.BLACK_10 },
  payment: { justifyContent: "center", minHeight: TOUCH_TARGET },
  payUsing: { flexDirection: "row", alignItems: "center" },
  grey: { color: CartTextColors.caption },
  caret: { width: 12, height: 12, marginStart: 4, tintColor: Colors.GRAY_9 },
  mode: { color: Colors.BLACK_10 },
  button: {
    minHeight: 48,
    borderRadius: UIConstants.BASE_RADIUS,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
  },
  // Where the label and the amount no longer fit side by side (large text), the amount takes a line of its own.
  spread: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignContent: "center",
    justifyContent: "space-between",
    paddingVertical: Metrics.SMALL_MARGIN,
  },
  label: { flexGrow: 1, flexShrink: 1 },
  centred: { textAlign: "center" },
});
