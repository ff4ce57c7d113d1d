import { memo } from "react";
import { Image, StyleSheet, View } from "react-native";
import { fixedConfiguredColor } from "../config/configuredColor";
import { Colors, Icons, Metrics, UIConstants } from "../theme";
import { TouchableScale, type TouchableScaleProps } from "./TouchableScale";

export interface CheckBoxProps extends Omit<TouchableScaleProps, "onPress" | "children"> {
  readonly selected: boolean;
  readonly onChange?: (next: boolean) => void;
  readonly color?: string;
  readonly iconSize?: number;
  /**
   * Draws the box alone, for a row that is itself the check box: a control inside a control would be
   * announced and focused twice.
   */
  readonly drawingOnly?: boolean;
}

const primaryColor = fixedConfiguredColor("PRIMARY_COLOR", "");
const doNothing = () => undefined;

/** The check box of option, filter and consent rows; `disabled` dims it and blocks presses. */
export const CheckBox = memo(function CheckBox({
  selected,
  onChange = doNothing,
  color = primaryColor(),
  iconSize = 20,
  drawingOnly = false,
  ...rest
}: CheckBoxProps) {
  const tick = iconSize - Metrics.SMALL_MARGIN - Metrics.SMALLER_MARGIN;
  const box = (
    <View
      style={[
        styles.box,
        { width: iconSize, height: iconSize },
        selected ? { backgroundColor: color, borderColor: color } : styles.unselected,
      ]}
    >
      {selected ? (
        <Image
          source={Icons.CHECK_ICON}
          resizeMode="contain"
          style={[styles.tick, { width: tick, height: tick }]}
        />
      ) : null}
    </View>
  );
  if (drawingOnly) return <View style={rest.disabled ? styles.dimmed : null}>{box}</View>;
  return (
    <TouchableScale role="checkbox" aria-checked={selected} {...rest} onPress={() => onChange(!selected)}>
      {box}
    </TouchableScale>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1.4,
    borderRadius: UIConstants.SMALL_RADIUS,
    justifyContent: "center",
    alignItems: "center",
  },
  unselected: { backgroundColor: Colors.WHITE, borderColor: Colors.GRAY },
  tick: { tintColor: Colors.WHITE },
  dimmed: { opacity: 0.5 },
});
