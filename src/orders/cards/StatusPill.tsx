import { StyleSheet, Text, View } from "react-native";
import { readableOn } from "../../ui/color";
import { TextStyles, UIConstants } from "../../ui/theme";
import { statusLook } from "./OrderStatus";

/**
 * The order's state in its colour on a pale box, on the order card and in the order details; the text is the
 * state's colour darkened as far as the pale box needs to be read.
 */
export function StatusPill({
  status,
  testID = "order-status",
}: {
  readonly status: unknown;
  readonly testID?: string;
}) {
  const look = statusLook(status);
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: look.background }]}>
      <Text numberOfLines={1} style={[TextStyles.H4, { color: readableOn(look.color, look.background) }]}>
        {look.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: UIConstants.SMALL_RADIUS,
    paddingHorizontal: 10,
    paddingVertical: 2,
    alignSelf: "flex-start",
  },
});
