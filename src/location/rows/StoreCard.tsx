/*
 * Draws a store as a pressable card with its name, the address and phone when present, and its
 * distance at the far end. The card reports a tap through onPress and does not select the store
 * itself.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import type { Store } from "../../platform_client/models/Store";
import { BaseStyles, Colors, FontWeights, Icons, Metrics, TextStyles } from "../../ui/theme";
import { TouchableScale } from "../../ui/widgets";
import { distanceText } from "../text/locationText";

export interface StoreCardProps {
  readonly data: Store;
  /**
   * Shrinks the icon from 24 to 20; the texts keep their size.
   */
  readonly smallIcon?: boolean;
  readonly onPress?: () => void;
}

/** One store of the picker: its icon, name, address and phone, and how far it is when the lookup said. */
export function StoreCard({ data, smallIcon = false, onPress }: StoreCardProps) {
  const size = smallIcon ? 20 : 24;
  // An empty result leaves the distance out of the row altogether, so a store without one shows no
  // bare unit.
  const distance = distanceText(data.delivery_distance, "Km");
  // The id and the phone go through String, so a numeric value works as well as text. The icon's
  // right-to-left style is asked for at each drawing and is not frozen in the style sheet.
  return (
    <TouchableScale onPress={onPress} testID={`store-card-${String(data.biz_location_id)}`}>
      <View style={styles.row}>
        <Image
          source={Icons.STORE_ICON}
          style={[{ width: size, height: size, tintColor: Colors.BLACK_8 }, BaseStyles.RTLImageSupport()]}
        />
        <View style={styles.texts}>
          <Text style={[TextStyles.H4, FontWeights[600], styles.name]}>{data.name}</Text>
          {data.address ? <Text style={[TextStyles.H5, styles.light]}>{data.address}</Text> : null}
          {data.phone ? <Text style={[TextStyles.H5, styles.light]}>{String(data.phone)}</Text> : null}
        </View>
        {distance ? <Text style={[TextStyles.H5, FontWeights[600], styles.distance]}>{distance}</Text> : null}
      </View>
    </TouchableScale>
  );
}

/**
 * The text column takes the remaining width, which pushes the distance to the end of the row and
 * makes long addresses wrap before reaching it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", paddingVertical: Metrics.MEDIUM_MARGIN },
  texts: { flex: 1, marginStart: Metrics.MEDIUM_MARGIN, gap: 2 },
  name: { color: Colors.DARK_GRAY },
  light: { color: Colors.LIGHTER_GRAY },
  distance: { color: Colors.DARK_GRAY, marginStart: Metrics.BASE_MARGIN },
});
