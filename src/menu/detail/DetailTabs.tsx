/*
 * Draws an item's tabs as a scrolling bar over one panel and turns taps and sideways swipes into
 * index changes. The caller owns the index: both gestures only call `onIndexChange`, and the panel
 * changes once a new `state` comes back. The "description" route shows the item's HTML, while
 * other keys are looked up among its extras and written as plain lines.
 */
import { useMemo, useRef } from "react";
import { PanResponder, ScrollView, StyleSheet, Text, View } from "react-native";
import { LocaleManager } from "../../localisation";
import type { Item } from "../../platform_client/models/Item";
import { SafeHtmlText } from "../../ui/html";
import { BaseStyles, Colors, FontWeights, Metrics, TextStyles } from "../../ui/theme";
import { TabBar, type TabRoute } from "../../ui/widgets";

/**
 * Used as width and flex basis with growing and shrinking off, so tabs overflow and scroll instead
 * of squeezing: four take 504.
 */
const TAB_WIDTH = 126;
const SWIPE_DISTANCE = 50;

/** The lines of an extra: the key alone, "key: value", or the value alone. Text, never markup. */
export function extraLines(item: Pick<Item, "extras">, key: string): string[] {
  // Only the entry's name is lowercased, so `key` must already be in lower case: "nutrition" finds
  // "Nutrition", but "Nutrition" finds nothing. The first match wins.
  const extra = item.extras.find((entry) => String(entry?.name ?? "").toLowerCase() === key);
  const pairs = Array.isArray(extra?.key_values)
    ? (extra.key_values as { key?: unknown; value?: unknown }[])
    : [];
  return pairs.map(({ key: name, value }) => {
    const label = typeof name === "string" ? name : "";
    // Only null and undefined count as missing, so a zero survives: key "Fat" with value 0 gives
    // "Fat: 0", while a null value gives "Fat".
    const text =
      typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
    if (text === "") return label;
    return label !== "" ? `${label}: ${text}` : text;
  });
}

export interface DetailTabsProps {
  readonly item: Item;
  readonly state: { readonly index: number; readonly routes: readonly TabRoute[] };
  readonly onIndexChange: (index: number) => void;
  readonly primaryColor: string;
  readonly minHeight: number;
  /** The first generation's tabs do not swipe. */
  readonly swipeEnabled?: boolean;
  readonly textColor?: string;
  readonly boldColor?: string;
}

/**
 * The item's tabs: a sideways-scrolling bar of 126-wide tabs over the description and the extras, with a
 * swipe to the neighbouring tab. The bar is the UI kit's; the two-tab view there holds only two scenes.
 */
export function DetailTabs({
  item,
  state,
  onIndexChange,
  primaryColor,
  minHeight,
  swipeEnabled = true,
  textColor = Colors.LIGHTER_GRAY,
  boldColor,
}: DetailTabsProps) {
  const { index, routes } = state;
  // The responder below is created once and would keep the first drawing's index and callback; it
  // reads this ref, refreshed at every drawing, instead.
  const latest = useRef({ index, count: routes.length, onIndexChange });
  latest.current = { index, count: routes.length, onIndexChange };
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly sideways moves, leaving the rest to vertical scrolling: 30 across
        // and 10 down is taken, 30 across and 20 down is not.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) < SWIPE_DISTANCE) return;
          // Left to right, a drag to the left moves forward; right to left, a drag to the right
          // does.
          const forward = LocaleManager.isRTL === true ? dx > 0 : dx < 0;
          const next = latest.current.index + (forward ? 1 : -1);
          // There is no wrapping: on the last of three tabs, forward gives 3 and is ignored.
          if (next >= 0 && next < latest.current.count) latest.current.onIndexChange(next);
        },
      }),
    [],
  );
  // An index outside the routes falls back to the first tab's content; with no routes the panel
  // stays empty.
  const route = routes[index] ?? routes[0];
  return (
    <View style={[styles.tabs, { minHeight }]}>
      <View style={[styles.bar, BaseStyles.smallShadow]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <TabBar
            routes={routes}
            index={index}
            jumpTo={(next) => next !== index && onIndexChange(next)}
            tabStyle={styles.tab}
            labelStyle={[TextStyles.H4, FontWeights[600]]}
            activeColor={primaryColor}
            inactiveColor={Colors.BLACK}
            indicatorStyle={{ height: 3, backgroundColor: primaryColor }}
          />
        </ScrollView>
      </View>
      <View role="tabpanel" style={styles.scene} {...(swipeEnabled ? swipe.panHandlers : {})}>
        {route?.key === "description" ? (
          <SafeHtmlText
            html={item.description}
            baseStyle={[TextStyles.H4, { color: textColor }]}
            boldStyle={boldColor ? { color: boldColor } : undefined}
          />
        ) : route ? (
          extraLines(item, route.key).map((line, n) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines of one extra, fixed while it shows
            <Text key={n} style={[TextStyles.H4, { color: textColor }]}>
              {line}
            </Text>
          ))
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { marginBottom: Metrics.DOUBLE_MARGIN },
  bar: { backgroundColor: Colors.WHITE },
  tab: { width: TAB_WIDTH, flexGrow: 0, flexShrink: 0, flexBasis: TAB_WIDTH },
  scene: { padding: 1.5 * Metrics.BASE_MARGIN, flex: 1 },
});
