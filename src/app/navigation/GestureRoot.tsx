import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/**
 * The root that touch-gesture handling needs around each screen. The page's own pointer events serve the
 * gestures here, so it is a full-size container.
 */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
