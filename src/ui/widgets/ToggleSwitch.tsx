import { Switch, type SwitchProps } from "react-native";

export type ToggleSwitchProps = SwitchProps;

/** The kit's on/off switch: on the phone, the platform's own switch with the platform's touch area. */
export function ToggleSwitch(props: ToggleSwitchProps) {
  return <Switch {...props} />;
}
