import type { ReactNode } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";

export const AbsoluteBackdropStyles = StyleSheet.create({
  container: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "rgba(0,0,0,0.5)",
  },
});

/** Fills its parent's whole area with the dimmed backdrop; further props pass on to the view. */
export function AbsoluteBackdrop({ style, children, ...rest }: ViewProps & { children?: ReactNode }) {
  return (
    <View {...rest} style={[AbsoluteBackdropStyles.container, style]}>
      {children}
    </View>
  );
}
