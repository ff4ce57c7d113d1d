/*
 * Centres a large spinner in the space its parent gives it, coloured by the configured
 * `PRIMARY_COLOR` or black without one.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { configuredColor } from "../../ui/config/configuredColor";
import { Colors } from "../../ui/theme";

export interface LoadingProps {
  /**
   * Leaving it out or passing `undefined` gives white.
   */
  backgroundColor?: string;
}

/** The full-size activity indicator of screens and views that wait for data. */
export function Loading({ backgroundColor = Colors.WHITE }: LoadingProps) {
  return (
    <View testID="loading" style={[styles.fill, { backgroundColor }]}>
      <ActivityIndicator size="large" color={configuredColor("PRIMARY_COLOR", "#000")} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: "center", alignItems: "center" },
});
