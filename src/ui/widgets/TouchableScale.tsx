import { memo } from "react";
import {
  type AccessibilityState,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
} from "react-native";
import { spaceActivation } from "../../platform/keyboard";

export type TouchableScaleProps = TouchableOpacityProps;

const doNothing = () => undefined;

/**
 * The aria form of a touchable's `accessibilityState`: react-native-web draws the aria props but drops the
 * state object, and the phone build reads both, so the state written once reaches screen readers on each.
 */
export function ariaOfState(state: AccessibilityState | undefined) {
  if (!state) return {};
  return {
    "aria-selected": state.selected,
    "aria-checked": state.checked,
    "aria-disabled": state.disabled,
    "aria-busy": state.busy,
    "aria-expanded": state.expanded,
  };
}

/** The press wrapper: dims its content while pressed; nothing is scaled. Check boxes, radios, tabs and switches also answer Space. */
export const TouchableScale = memo(function TouchableScale({
  onPress = doNothing,
  disabled,
  style,
  children,
  accessibilityState,
  ...rest
}: TouchableScaleProps) {
  return (
    <TouchableOpacity
      {...ariaOfState(accessibilityState)}
      {...rest}
      {...spaceActivation(rest.role ?? rest.accessibilityRole, onPress as () => void, disabled)}
      accessibilityState={accessibilityState}
      activeOpacity={0.9}
      disabled={disabled}
      onPress={onPress}
      style={[style, disabled ? styles.disabled : null]}
    >
      {children}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
