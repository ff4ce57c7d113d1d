/*
 * Draws a small box with a tick when selected, inside a touchable that answers as a check box. It
 * keeps no state of its own: a press reports the opposite value through onChange, and the box
 * changes only when the caller passes that value back as selected.
 */
import { Image, StyleSheet, View } from "react-native";
import { fixedConfiguredColor } from "../config/configuredColor";
import { BaseStyles, Colors, Icons, UIConstants } from "../theme";
import { TouchableScale } from "./TouchableScale";

export interface SmallCheckBoxProps {
  readonly selected?: boolean;
  readonly onChange?: (next: boolean) => void;
  readonly testID?: string;
}

/**
 * A function, called only while a selected box is drawn.
 */
const primaryColor = fixedConfiguredColor("PRIMARY_COLOR", "");

/**
 * Border and fill share one colour, so the selected box looks solid.
 */
const selectedStyle = (color: string) => ({ backgroundColor: color, borderColor: color });

/** The small check box of the older forms. */
export function SmallCheckBox({ selected = false, onChange, testID }: SmallCheckBoxProps) {
  return (
    <TouchableScale
      role="checkbox"
      aria-checked={selected}
      testID={testID}
      onPress={() => onChange?.(!selected)}
    >
      <View style={[styles.box, selected ? selectedStyle(primaryColor()) : styles.unselected]}>
        {selected ? (
          <Image source={Icons.CHECK_ICON} style={[styles.tick, BaseStyles.RTLImageSupport()]} />
        ) : null}
      </View>
    </TouchableScale>
  );
}

/**
 * The 1.4 border on both sides leaves 13.2 of the 16, enough for the 12 wide tick.
 */
const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderWidth: 1.4,
    borderRadius: UIConstants.SMALLER_RADIUS,
    justifyContent: "center",
    alignItems: "center",
  },
  unselected: { backgroundColor: Colors.WHITE, borderColor: Colors.LIGHTER_GRAY },
  tick: { width: 12, height: 12, tintColor: Colors.WHITE },
});
