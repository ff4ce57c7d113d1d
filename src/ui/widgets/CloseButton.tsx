import { type GestureResponderEvent, Image, StyleSheet } from "react-native";
import { getLabel, LABEL_CONTROL_CLOSE } from "../../localisation";
import { BaseStyles, Colors, Icons } from "../theme";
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
    >
      <Image source={Icons.CLOSE_ICON} style={[styles.icon, BaseStyles.RTLImageSupport()]} />
    </TouchableScale>
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24, tintColor: Colors.BLACK_8 } });
