import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";
import { attachPullGesture, PULL_MOST, PULL_THRESHOLD, type PullGesture } from "./pullGesture";
import type { PullToRefreshProps } from "./types";

const TURN_MS = 500;
const DISC = 40;
/** Where the disc stops once a pull is let go past the threshold, and where it spins while refreshing. */
const REST = PULL_THRESHOLD - DISC;
const SETTLE_MS = 200;
const SETTLE = `transform ${SETTLE_MS}ms ease-out, opacity ${SETTLE_MS}ms ease-out`;

/**
 * A finger pulls the list down from its top (pullGesture.ts): a disc with the spinner, still, comes down
 * with it and turns as it goes, in full once a release would refresh; let go there, the spinner spins in
 * the disc while refreshing. A keyboard has no pull, so a trigger sits at the list's top edge: unseen until
 * the keyboard reaches it, then a round refresh button, so focus is never lost from sight. Browser tests
 * and assistive tools press it too.
 */
// A pointer's press focuses the trigger too; showing it then would move it from under the press.
function cameByKeyboard(target: unknown): boolean {
  try {
    return (target as Element).matches(":focus-visible");
  } catch {
    return true;
  }
}

/** A View's element: react-native-web hands the DOM node to a View's ref. */
const element = (ref: { current: View | null }) => ref.current as unknown as HTMLElement | null;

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
  const host = useRef<View>(null);
  const content = useRef<View>(null);
  const disc = useRef<View>(null);
  const ring = useRef<View>(null);
  const gesture = useRef<PullGesture | null>(null);
  const settled = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The gesture is attached once; it reads the props of the latest drawing.
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };
  useEffect(() => {
    const hostNode = element(host);
    if (!hostNode) return;
    gesture.current = attachPullGesture({
      host: hostNode,
      scroller: () => (element(content)?.firstElementChild as HTMLElement | null | undefined) ?? null,
      enabled: () => !latest.current.refreshing && latest.current.onRefresh !== undefined,
      refresh: () => latest.current.onRefresh?.(),
      draw: (travel, armed, released) => {
        const discNode = element(disc);
        const ringNode = element(ring);
        if (!discNode || !ringNode) return;
        clearTimeout(settled.current);
        discNode.style.transition = released ? SETTLE : "none";
        if (released) {
          discNode.style.transform = `translateY(${armed ? REST : -DISC}px)`;
          discNode.style.opacity = "0";
          settled.current = setTimeout(() => {
            discNode.style.display = "none";
          }, SETTLE_MS);
          return;
        }
        discNode.style.display = "flex";
        const progress = Math.min(travel / PULL_THRESHOLD, 1);
        discNode.style.transform = `translateY(${travel - DISC}px) scale(${armed ? 1 : 0.85})`;
        discNode.style.opacity = String(armed ? 1 : 0.4 + 0.5 * progress);
        ringNode.style.transform = `rotate(${Math.round(travel * 4)}deg)`;
      },
    });
    return () => {
      gesture.current?.stop();
      clearTimeout(settled.current);
    };
  }, []);
  useEffect(() => {
    if (!refreshing || colors.length < 2) return;
    const timer = setInterval(() => setTurn((at) => at + 1), TURN_MS);
    return () => clearInterval(timer);
  }, [refreshing, colors.length]);
  return (
    <View
      ref={host}
      // A claimed pull takes the touch over, as a phone's list does: the row it began on is no longer pressed.
      onMoveShouldSetResponderCapture={() => gesture.current?.claimed() ?? false}
      style={[styles.fill, style]}
    >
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
      <View ref={content} style={styles.fill}>
        {children}
      </View>
      <View pointerEvents="none" style={styles.lane}>
        <View ref={disc} testID={`${testID}-pull`} aria-hidden style={[styles.disc, styles.away]}>
          <View ref={ring}>
            <ActivityIndicator animating={false} hidesWhenStopped={false} color={colors[0]} />
          </View>
        </View>
        {refreshing ? (
          <View style={[styles.disc, styles.resting]}>
            <ActivityIndicator
              testID={`${testID}-spinner`}
              color={colors[turn % Math.max(colors.length, 1)]}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The disc's way down, clipped so that it comes out from under the list's top edge.
  lane: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: PULL_MOST + DISC / 2,
    overflow: "hidden",
    alignItems: "center",
    zIndex: 2,
  },
  disc: {
    position: "absolute",
    top: 0,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#FFFFFF",
    boxShadow: "0px 1px 4px rgba(0, 0, 0, 0.3)",
  },
  // At rest the disc is out of the page's layers altogether, so a list at rest draws as it does without it.
  away: { display: "none" },
  resting: { transform: [{ translateY: REST }] },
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
