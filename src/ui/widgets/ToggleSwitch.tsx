import { Switch, type SwitchProps } from "react-native";

export type ToggleSwitchProps = SwitchProps;

/** The kit's on/off switch. The phone's own switch takes a full touch target around its drawing. */
export function ToggleSwitch(props: ToggleSwitchProps) {
  return <Switch {...props} />;
}
