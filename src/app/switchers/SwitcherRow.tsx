import { Image, StyleSheet, Text, View } from "react-native";
import { BaseStyles, Colors, Icons, TextStyles } from "../../ui/theme";
import { Space, TouchableScale } from "../../ui/widgets";

export interface SwitcherRowProps {
  readonly text: string;
  readonly selected: boolean;
  readonly dotColor: string;
  readonly onPress: () => void;
  readonly testID?: string;
  /** The language switcher's row: H4 semi-bold text, a smaller arrow mirrored right to left. */
  readonly compact?: boolean;
}

/** One choice of a switcher: a dot on the current one, its name and a long arrow. */
export function SwitcherRow({ text, selected, dotColor, onPress, testID, compact }: SwitcherRowProps) {
  const arrow = compact ? styles.smallArrow : styles.arrow;
  return (
    // One of several, the current one checked: a radio button, as screen readers know it.
    <TouchableScale
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={styles.row}
    >
      <View style={compact ? null : styles.marker}>
        <View
          testID={selected ? "switcher-selected" : undefined}
          style={[styles.dot, { backgroundColor: selected ? dotColor : "transparent" }]}
        />
      </View>
      {compact ? <Space horizontal /> : null}
      <Text
        style={[
          compact ? [TextStyles.H4, { fontWeight: "600" as const }] : [TextStyles.H2, styles.bold],
          styles.text,
        ]}
      >
        {text}
      </Text>
      <Image
        source={Icons.ARROW_RIGHT_LONG}
        resizeMode="contain"
        style={[arrow, { tintColor: Colors.DARK_GRAY }, compact ? BaseStyles.RTLImageSupport() : null]}
      />
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", minHeight: 44, marginBottom: 6 },
  marker: { width: 15 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  bold: { fontWeight: "bold" },
  text: { minWidth: 200 },
  arrow: { width: 35, height: 35 },
  smallArrow: { width: 25, height: 25 },
});
