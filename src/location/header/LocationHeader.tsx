/*
 * Draws a two-line header from the shared header inputs, with a button that closes all modals at
 * once. It keeps no state of its own and, unlike the home header, passes a fixed false for pickup
 * only, so it does not read that setting itself.
 */
import { Image, Platform, StyleSheet, Text, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { configuredColor } from "../../ui/config/configuredColor";
import { Dimensions, FontWeights, Icons, TextStyles } from "../../ui/theme";
import { CloseButton } from "../../ui/widgets";
import { olderHeaderLines } from "./headerText";
import { useHeaderInputs } from "./useHeaderInputs";

/** "LOCATION_HEADER": the older header, which no screen shows: how and where, and a close button. */
export function LocationHeader() {
  const inputs = useHeaderInputs(false);
  const color = configuredColor("TOP_BAR_TEXT_COLOR", "white");
  const { first, second, prompt } = olderHeaderLines(inputs);
  // The smaller style needs a mode, one other than "delivery", and no prompt. Mode "pickup" with
  // prompt false gets H5; delivery, no mode, or a prompt gets H4.
  const secondStyle = inputs.mode && inputs.mode !== "delivery" && !prompt ? TextStyles.H5 : TextStyles.H4;
  // On Android a 400-wide screen gives a width of 368; elsewhere the row fills its parent.
  return (
    <View
      style={[styles.row, { width: Platform.OS === "android" ? Dimensions.SCREEN_WIDTH - 32 : "100%" }]}
      testID="location-header"
    >
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={[TextStyles.H5, FontWeights[500], styles.upper, { color }]}>{first}</Text>
          <Image source={Icons.ARROW_DOWN_ICON} style={[styles.arrow, { tintColor: color }]} />
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[secondStyle, { color }]}>
          {second}
        </Text>
      </View>
      <CloseButton onPress={() => NavigationHelper.dismissAllModals()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  texts: { flex: 1, minWidth: 0 },
  firstLine: { flexDirection: "row", alignItems: "center", gap: 4 },
  upper: { textTransform: "uppercase" },
  arrow: { width: 12, height: 12 },
});
