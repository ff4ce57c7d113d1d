import { type GestureResponderEvent, Image, StyleSheet } from "react-native";
import { getLabel, LABEL_CONTROL_CLOSE } from "../../localisation";
import { BaseStyles, Colors, Icons, touchTargetBox } from "../theme";
import { TouchableScale } from "./TouchableScale";

export interface CloseButtonProps {
  readonly onPress?: (event: GestureResponderEvent) => void;
}

export function CloseButton({ onPress }: CloseButtonProps) {
  return (
    <TouchableScale
      role="button"
      aria-label={getLabel(LABEL_CONTROL_CLOSE)}
      hitSlop={BaseStyles.hitSlop}
      testID="close_button"
      onPress={onPress}
      style={styles.target}
    >
      <Image source={Icons.CLOSE_ICON} style={[styles.icon, BaseStyles.RTLImageSupport()]} />
    </TouchableScale>
  );
}

const ICON = 24;

// The icon stays where it was drawn; the padding taken back from the margins makes the web's target 44 × 44
// (the phone adds the hit slop too).
const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON, tintColor: Colors.BLACK_8 },
  target: touchTargetBox(ICON, ICON),
});
