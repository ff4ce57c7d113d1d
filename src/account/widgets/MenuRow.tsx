/*
 * Draws one row of an account menu from a small data object and reports presses to its caller.
 * Icon, description and separator are each left out when not given, and the arrow turns round in
 * right-to-left languages.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from "react-native";
import { LocaleManager } from "../../localisation";
import { Colors, Icons, Metrics, TextStyles } from "../../ui/theme";
import { Divider, TouchableScale } from "../../ui/widgets";

/**
 * The name is both the visible text and the accessibility label, so it should make sense read
 * aloud.
 */
export interface MenuEntry {
  name: string;
  description?: string;
  icon?: ImageSourcePropType;
  /** Finds the row in tests. */
  testID?: string;
}

export interface MenuRowProps {
  data: MenuEntry;
  onPress(): void;
  /**
   * Draws a divider below the row, outside the pressable area; off by default.
   */
  separator?: boolean;
  /**
   * Tints the leading icon only. The arrow keeps its own grey.
   */
  iconColor?: string;
}

/** One pressable row of the account menus: icon, name and description, and the arrow onwards. */
export function MenuRow({ data, onPress, separator = false, iconColor = Colors.GRAY_8 }: MenuRowProps) {
  // Read on each render, so a redrawn row picks up a changed direction. Any value but true counts
  // as left-to-right.
  const rtl = LocaleManager.isRTL === true;
  return (
    <View>
      <TouchableScale onPress={onPress} testID={data.testID} role="button" aria-label={data.name}>
        <View style={styles.row}>
          {data.icon ? (
            <Image source={data.icon} style={[styles.icon, { tintColor: iconColor }]} resizeMode="contain" />
          ) : null}
          <View style={styles.texts}>
            <Text style={[TextStyles.H4, styles.name]}>{data.name}</Text>
            {data.description ? (
              <Text style={[TextStyles.H5, styles.description]}>{data.description}</Text>
            ) : null}
          </View>
          <Image
            source={Icons.ARROW_ICON}
            resizeMode="contain"
            style={[styles.arrow, rtl ? styles.turned : null]}
          />
        </View>
      </TouchableScale>
      {separator ? <Divider noMargin /> : null}
    </View>
  );
}

/**
 * The texts take all the width left over, which pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: Metrics.BASE_MARGIN + 4,
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
  },
  icon: { width: 20, height: 20, marginEnd: Metrics.BASE_MARGIN + 4 },
  texts: { flex: 1 },
  name: { color: Colors.BLACK_10 },
  description: { color: Colors.BLACK_60, marginTop: 2 },
  arrow: { height: 12, width: 12, tintColor: Colors.GRAY_8 },
  turned: { transform: [{ rotate: "180deg" }] },
});
