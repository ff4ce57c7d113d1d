import { useEffect, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import type { PullToRefreshProps } from "./types";

const TURN_MS = 500;

/**
 * A page has no pull gesture over a scroll view, so the pull is a trigger at the list's top edge (for the
 * browser tests and assistive tools) and the spinner is drawn above the list while refreshing. The trigger
 * is unseen until the keyboard reaches it; then it shows as a round refresh button, so focus is never lost
 * from sight.
 */
// A pointer's press focuses the trigger too; showing it then would move it from under the press.
function cameByKeyboard(target: unknown): boolean {
  try {
    return (target as Element).matches(":focus-visible");
  } catch {
    return true;
  }
}

export function BrowserRefreshControl({
  refreshing,
  onRefresh,
  colors = [],
  testID = "pull-to-refresh",
  style,
  children,
}: PullToRefreshProps) {
  const [turn, setTurn] = useState(0);
  const [focused, setFocused] = useState(false);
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
        onFocus={(event) => setFocused(cameByKeyboard(event.nativeEvent.target))}
        onBlur={() => setFocused(false)}
        style={focused ? styles.shownTrigger : styles.trigger}
      >
        {focused ? (
          <Text testID={`${testID}-shown`} style={styles.glyph} aria-hidden>
            ↻
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { paddingVertical: 10 },
  trigger: { position: "absolute", top: 0, left: 0, width: 1, height: 1, opacity: 0, zIndex: 1 },
  shownTrigger: {
    position: "absolute",
    top: 8,
    alignSelf: "center",
    width: 44,
    height: 44,
    borderRadius: 22,
    zIndex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#FFFFFF",
    boxShadow: "0px 1px 4px rgba(0, 0, 0, 0.3)",
  },
  glyph: { fontSize: 22, lineHeight: 26, color: "#333333" },
});
