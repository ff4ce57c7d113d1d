import { type ReactNode, useMemo, useRef, useState } from "react";
import {
  PanResponder,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";
import { LocaleManager } from "../../localisation";
import { spaceActivation } from "../../platform/keyboard";
import { Colors, TextStyles } from "../theme";

export interface TabRoute {
  readonly key: string;
  readonly title: string;
}

/** What a tab bar is drawn from: the routes in order, the selected one, and a way to select another. */
export interface TabBarProps {
  readonly routes: readonly TabRoute[];
  readonly index: number;
  jumpTo(index: number): void;
}

export interface TabBarLook {
  readonly tabBarStyle?: StyleProp<ViewStyle>;
  /** Each tab's cell; `activeTabStyle` is laid over the selected one's. */
  readonly tabStyle?: StyleProp<ViewStyle>;
  readonly activeTabStyle?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly activeColor?: string;
  readonly inactiveColor?: string;
  /** The bar under the selected tab; none when not given. */
  readonly indicatorStyle?: StyleProp<ViewStyle>;
  /** Applied to each title before it is shown (capitalising, for instance). */
  readonly formatTitle?: (title: string) => string;
}

export interface TwoTabViewProps extends TabBarLook {
  readonly navigationState: { readonly index: number; readonly routes: readonly [TabRoute, TabRoute] };
  readonly renderScene: (route: TabRoute) => ReactNode;
  onIndexChange(index: number): void;
  /** Replaces the built-in tab bar. */
  readonly renderTabBar?: (props: TabBarProps) => ReactNode;
  /** True (the default): a tab's content is built the first time it is shown; false: both at once. */
  readonly lazy?: boolean;
  /** A horizontal swipe over the content selects the neighbouring tab (default true). */
  readonly swipeEnabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const SWIPE_DISTANCE = 50;

/**
 * The tab a horizontal swipe of `dx` selects from `index`, or undefined. Swiping towards the reading end
 * moves forward, so right to left a swipe to the right selects the second tab.
 */
export function swipeTarget(index: number, dx: number, rightToLeft: boolean): number | undefined {
  if (Math.abs(dx) < SWIPE_DISTANCE) return undefined;
  const towardsEnd = rightToLeft ? dx > 0 : dx < 0;
  const next = index + (towardsEnd ? 1 : -1);
  return next >= 0 && next < 2 ? next : undefined;
}

/** The built-in bar: one pressable title per tab, row order following the layout direction. */
export function TabBar({
  routes,
  index,
  jumpTo,
  tabBarStyle,
  tabStyle,
  activeTabStyle,
  labelStyle,
  activeColor = Colors.DARK_GRAY,
  inactiveColor = Colors.GRAY,
  indicatorStyle,
  formatTitle = (title) => title,
}: TabBarProps & TabBarLook) {
  return (
    <View role="tablist" style={[styles.bar, tabBarStyle]}>
      {routes.map((route, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={selected}
            testID={`tab-${route.key}`}
            {...spaceActivation("tab", () => jumpTo(position))}
            onPress={() => jumpTo(position)}
            style={[styles.tab, tabStyle, selected ? activeTabStyle : null]}
          >
            <Text
              numberOfLines={1}
              style={[TextStyles.H4, labelStyle, { color: selected ? activeColor : inactiveColor }]}
            >
              {formatTitle(route.title)}
            </Text>
            {selected && indicatorStyle ? <View style={[styles.indicator, indicatorStyle]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two tabs over one content area, as the listing's item detail, the cart's time selector and the order
 * history use it, with a swipe over the content (`swipeTarget`). A tab once built stays built while
 * hidden, keeping its scroll position.
 */
export function TwoTabView({
  navigationState,
  renderScene,
  onIndexChange,
  renderTabBar,
  lazy = true,
  swipeEnabled = true,
  style,
  testID,
  ...look
}: TwoTabViewProps) {
  const { index, routes } = navigationState;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set(lazy ? [index] : [0, 1]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));

  const latest = useRef({ index, onIndexChange });
  latest.current = { index, onIndexChange };
  const jumpTo = (next: number) => {
    if (next !== latest.current.index && next >= 0 && next < routes.length)
      latest.current.onIndexChange(next);
  };

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          const next = swipeTarget(latest.current.index, dx, LocaleManager.isRTL === true);
          if (next !== undefined) latest.current.onIndexChange(next);
        },
      }),
    [],
  );

  const bar: TabBarProps = { routes, index, jumpTo };
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {renderTabBar ? renderTabBar(bar) : <TabBar {...bar} {...look} />}
      <View style={styles.fill} {...(swipeEnabled ? swipe.panHandlers : {})}>
        {routes.map((route, position) =>
          built.has(position) ? (
            <View
              key={route.key}
              role="tabpanel"
              aria-hidden={position !== index}
              style={[styles.fill, position === index ? null : styles.hidden]}
            >
              {renderScene(route)}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: "none" },
  bar: { flexDirection: "row" },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 12 },
  indicator: { position: "absolute", left: 0, right: 0, bottom: 0, height: 4 },
});
