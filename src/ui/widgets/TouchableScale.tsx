import { memo } from "react";
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from "react-native";

export type TouchableScaleProps = TouchableOpacityProps;

const doNothing = () => undefined;

/** The press wrapper: dims its content while pressed; nothing is scaled. */
export const TouchableScale = memo(function TouchableScale({
  onPress = doNothing,
  disabled,
  style,
  children,
  ...rest
}: TouchableScaleProps) {
  return (
    <TouchableOpacity
      {...rest}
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
