/*
 * Draws a state as bold coloured text followed by an icon, with both taken from `statusLook`.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import { readableOn } from "../../ui/color";
import { BaseStyles, FontWeights, Icons, TextStyles } from "../../ui/theme";
import { statusLook } from "./OrderStatus";

/** The classic card's state: upper-case label in the state's colour, then its icon. */
export function OrderStatusBadge({ status }: { readonly status: unknown }) {
  // An unknown state has no icon of its own, so the awaiting-payment icon stands in. The upper
  // case comes from the style alone, leaving the label text itself unchanged.
  const look = statusLook(status);
  return (
    <View style={BaseStyles.row}>
      <Text style={[TextStyles.H4, FontWeights[700], styles.label, { color: readableOn(look.color) }]}>
        {`${look.text}  `}
      </Text>
      <Image source={look.icon ?? Icons.AWAITING_PAYMENT_ICON} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textTransform: "uppercase" },
  icon: { width: 18, height: 18 },
});
