import { StyleSheet, Text } from "react-native";
import { getVersion } from "../../../app/environment";
import { Colors, Metrics, TextStyles } from "../../../ui/theme";

/** The app's version, centred at the foot of the home page. */
export function Version() {
  return <Text style={[TextStyles.H5, styles.text]}>{getVersion()}</Text>;
}

const styles = StyleSheet.create({
  text: { width: "100%", textAlign: "center", color: Colors.LIGHT_GRAY, marginBottom: Metrics.SMALL_MARGIN },
});
