/*
 * Draws a store as a pressable line with its name and, when distanceText yields one, its distance;
 * choosing the store is left to onPress.
 */
import { StyleSheet, Text, View } from "react-native";
import type { Store } from "../../platform_client/models/Store";
import { Colors, FontWeights, Metrics, TextStyles } from "../../ui/theme";
import { TouchableScale } from "../../ui/widgets";
import { distanceText } from "../text/locationText";

export interface StoreDistanceRowProps {
  readonly data: Store;
  readonly onPress?: () => void;
}

/** A store of the choice sheet: its name, and how far it is when the lookup said. */
export function StoreDistanceRow({ data, onPress }: StoreDistanceRowProps) {
  // The unit is passed with its own leading space. An empty result removes the second text, and
  // the name then has the full width.
  const distance = distanceText(data.delivery_distance, " km");
  return (
    <TouchableScale onPress={onPress} testID={`nearest-store-${String(data.biz_location_id)}`}>
      <View style={styles.row}>
        <Text style={[TextStyles.H3, FontWeights[600], styles.name]}>{data.name}</Text>
        {distance ? <Text style={[TextStyles.H5, styles.distance]}>{distance}</Text> : null}
      </View>
    </TouchableScale>
  );
}

/**
 * The name's flex of 1 pushes the distance to the end of the row, and a long name wraps instead of
 * running into it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: Metrics.MEDIUM_MARGIN + 3,
  },
  name: { flex: 1, color: Colors.DARK_GRAY },
  distance: { color: Colors.LIGHTER_GRAY, marginStart: Metrics.BASE_MARGIN },
});
