import { Switch, type SwitchProps, View } from "react-native";
import { TOUCH_TARGET, touchTarget } from "../theme";

export type ToggleSwitchProps = SwitchProps;

// react-native-web draws the switch 40 × 20 over a check box input of the same size.
const DRAWN_WIDTH = 40;
const DRAWN_HEIGHT = 20;
const SIDE = Math.max(0, (TOUCH_TARGET - DRAWN_WIDTH) / 2);
const TARGET = { ...touchTarget(DRAWN_HEIGHT), paddingHorizontal: SIDE, marginHorizontal: -SIDE };

/**
 * The kit's on/off switch. The page's input is only as big as the drawing, so the switch sits in a label
 * padded out to the touch target (the padding taken back from its margins): a press anywhere on the label
 * toggles the input, as the page does for any labelled input, once.
 */
export function ToggleSwitch(props: ToggleSwitchProps) {
  return (
    // react-native-web draws the "label" role as the page's label element; the phone's roles do not list it.
    <View role={"label" as "none"} style={TARGET}>
      <Switch {...props} />
    </View>
  );
}
