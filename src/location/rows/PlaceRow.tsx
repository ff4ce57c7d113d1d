/*
 * Draws one place as a pressable row, an icon beside a title and an optional subtitle, and leaves
 * it to placeLines to find the two texts in the record.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import { Colors, FontWeights, Icons, Metrics, TextStyles } from "../../ui/theme";
import { TouchableScale } from "../../ui/widgets";
import { placeLines } from "./placeLines";

export interface PlaceRowProps {
  /**
   * Typed loosely because placeLines reads the fields by name and passes over any that are not
   * strings, so records of different shapes fit.
   */
  readonly data: object;
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** One place of the place search sheet and the first-generation picker lists. */
export function PlaceRow({ data, onPress, testID }: PlaceRowProps) {
  // Both are strings, possibly empty. An empty subtitle drops the second line instead of leaving a
  // gap.
  const { title, subtitle } = placeLines(data);
  return (
    <TouchableScale onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Image source={Icons.LOCATION_ICON} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={[TextStyles.H4, FontWeights[600], styles.title]}>{title}</Text>
          {subtitle ? (
            <Text numberOfLines={2} style={[TextStyles.H5, styles.gray]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableScale>
  );
}

/**
 * The minimum height keeps a row without a subtitle at 70, and a subtitle of two lines can still
 * make it taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    minHeight: 70,
    backgroundColor: Colors.WHITE,
    marginBottom: Metrics.BASE_MARGIN,
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
  },
  icon: { width: 20, height: 20, tintColor: Colors.GRAY, marginTop: 14 },
  texts: { flex: 1, marginStart: Metrics.BASE_MARGIN, paddingVertical: Metrics.BASE_MARGIN, gap: 5 },
  title: { color: Colors.DARK_GRAY },
  gray: { color: Colors.GRAY },
});
