import { useEffect, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";
import type { PullToRefreshProps } from "./types";

const TURN_MS = 500;

/**
 * A page has no pull gesture over a scroll view, so the pull is a trigger at the list's top edge (for the
 * browser tests and assistive tools) and the spinner is drawn above the list while refreshing.
 */
export function BrowserRefreshControl({
  refreshing,
  onRefresh,
  colors = [],
  testID = "pull-to-refresh",
  style,
  children,
}: PullToRefreshProps) {
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    if (!refreshing || colors.length < 2) return;
    const timer = setInterval(() => setTurn((at) => at + 1), TURN_MS);
    return () => clearInterval(timer);
  }, [refreshing, colors.length]);
  return (
    <View style={[styles.fill, style]}>
      {refreshing ? (
        <ActivityIndicator
          testID={`${testID}-spinner`}
          color={colors[turn % Math.max(colors.length, 1)]}
          style={styles.spinner}
        />
      ) : null}
      <Pressable
        testID={testID}
        role="button"
        aria-label="Refresh"
        onPress={refreshing ? undefined : onRefresh}
        style={styles.trigger}
      />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { paddingVertical: 10 },
  trigger: { position: "absolute", top: 0, left: 0, width: 1, height: 1, opacity: 0, zIndex: 1 },
});
