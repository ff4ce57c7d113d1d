/*
 * Draws a half-transparent black layer over its parent, with the children on top.
 */
import { memo, type ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from "react-native";

export type AbsoluteBackdropProps = ViewProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Fills its parent in the dim colour. */
export const AbsoluteBackdrop = memo(function AbsoluteBackdrop({
  children,
  style,
  ...rest
}: AbsoluteBackdropProps) {
  // The caller's style comes last, so it can override the position or the colour; other view props
  // pass straight through.
  return (
    <View {...rest} style={[StyleSheet.absoluteFill, { backgroundColor: "rgba(0,0,0,0.5)" }, style]}>
      {children}
    </View>
  );
});
