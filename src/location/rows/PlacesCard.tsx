/*
 * Draws a place as a pressable card whose two texts come from placeLines, without side padding or
 * a divider, since the list around it supplies both.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import { Colors, FontWeights, Icons, Metrics, TextStyles } from "../../ui/theme";
import { TouchableScale } from "../../ui/widgets";
import { placeLines } from "./placeLines";

export interface PlacesCardProps {
  readonly data: object;
  /**
   * The search panel passes a handler that puts the keyboard away before it reports the choice.
   */
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** A searched place or a past search in the picker: the place's name over its address line. */
export function PlacesCard({ data, onPress, testID }: PlacesCardProps) {
  // A record holding just the city "Mysuru" gets that as its title and no second line, whereas one
  // with structured_formatting takes its title from main_text alone.
  const { title, subtitle } = placeLines(data);
  return (
    <TouchableScale onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Image source={Icons.LOCATION_ICON} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={[TextStyles.H4, FontWeights[600], styles.title]}>{title}</Text>
          {subtitle ? (
            <Text numberOfLines={2} style={[TextStyles.H5, styles.light]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableScale>
  );
}

/**
 * Aligning to the top keeps the icon beside the title when the subtitle wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", paddingVertical: Metrics.MEDIUM_MARGIN },
  icon: { width: 20, height: 20, tintColor: Colors.BLACK_8 },
  texts: { flex: 1, marginStart: Metrics.MEDIUM_MARGIN, gap: 2 },
  title: { color: Colors.DARK_GRAY },
  light: { color: Colors.LIGHTER_GRAY },
});
