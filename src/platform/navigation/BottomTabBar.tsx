/*
 * Draws the row of tabs under a tabs layout and folds it away when the shown screen's options hide
 * it. The tabs node says which tab is selected, each stack's own options give its label, icon,
 * badge and colours, and the bar-wide options decide visibility, titles and background. The bar
 * holds no selection of its own: a press goes to the model, and the new selection comes back
 * through the props.
 */
import { useEffect, useRef } from "react";
import { Animated, Image, Pressable, StyleSheet, Text, View } from "react-native";
import { spaceActivation } from "../keyboard";
import { LAYOUT_CONSTANTS } from "./layoutConstants";
import type { TabsNode } from "./layoutNodes";
import { useModel } from "./modelContext";
import { tabOptions } from "./resolvedOptions";
import type { Options } from "./types";
import { useInert } from "./useInert";

const SLIDE_MS = 200;

interface Props {
  tabs: TabsNode;
  /** The bar's options in force for the screen shown. */
  options: NonNullable<Options["bottomTabs"]>;
}

export function BottomTabBar({ tabs, options }: Props) {
  const model = useModel();
  // Only an explicit false hides the bar; a missing option leaves it shown.
  const visible = options.visible !== false;
  // The initial value is used on the first render only. It already matches the first visibility,
  // so a bar that mounts hidden starts at 0 and does not slide shut.
  const height = useRef(new Animated.Value(visible ? LAYOUT_CONSTANTS.bottomTabsHeight : 0)).current;
  const animate = options.animate === true;
  useEffect(() => {
    const toValue = visible ? LAYOUT_CONSTANTS.bottomTabsHeight : 0;
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    if (animate) Animated.timing(height, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start();
    else height.setValue(toValue);
  }, [animate, height, visible]);
  const mode = options.titleDisplayMode ?? "alwaysShow";
  // A hidden bar is folded to no height but its tabs would still take the focus: out of reach, as well as
  // out of the screen reader's sight.
  const ref = useRef(null);
  useInert(ref, !visible);
  return (
    <Animated.View
      ref={ref}
      role="tablist"
      aria-hidden={!visible}
      style={[
        styles.bar,
        { height, backgroundColor: options.backgroundColor ?? "white" },
        options.hideShadow ? null : styles.shadow,
        options.drawBehind ? styles.floating : null,
      ]}
    >
      {tabs.children.map((stack, index) => {
        const tab = tabOptions(tabs, stack);
        const selected = index === tabs.selectedIndex;
        // The fallback depends on the selection: a selected tab with iconColor set but no
        // selectedIconColor turns black and does not keep its iconColor. The text colour follows
        // the same rule.
        const iconColor = (selected ? tab.selectedIconColor : tab.iconColor) ?? (selected ? "black" : "gray");
        const textColor = (selected ? tab.selectedTextColor : tab.textColor) ?? (selected ? "black" : "gray");
        // Any mode other than these two draws no title, though the tab keeps its text as the
        // accessible label.
        const showTitle = mode === "alwaysShow" || (mode === "showWhenActive" && selected);
        return (
          <Pressable
            key={stack.instance}
            role="tab"
            aria-selected={selected}
            aria-label={tab.text}
            testID={tab.testID}
            style={styles.tab}
            {...spaceActivation("tab", () => model.pressBottomTab(tabs.id, index))}
            onPress={() => model.pressBottomTab(tabs.id, index)}
          >
            <View>
              {tab.icon ? (
                <Image
                  source={tab.icon}
                  style={[styles.icon, { tintColor: iconColor }]}
                  resizeMode="contain"
                />
              ) : null}
              {tab.badge ? (
                <View style={[styles.badge, { backgroundColor: tab.badgeColor ?? "red" }]}>
                  <Text style={styles.badgeText}>{tab.badge}</Text>
                </View>
              ) : null}
            </View>
            {showTitle && tab.text ? (
              <Text
                numberOfLines={1}
                style={{
                  color: textColor,
                  fontSize: (selected ? tab.selectedFontSize : tab.fontSize) ?? 12,
                  fontFamily: tab.fontFamily,
                  fontWeight: tab.fontWeight,
                }}
              >
                {tab.text}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

/**
 * The bar clips its overflow, so the tabs are cut off as the height shrinks towards 0 instead of
 * spilling out of it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", overflow: "hidden" },
  shadow: { boxShadow: "0 -1px 3px rgba(0,0,0,0.15)" },
  floating: { position: "absolute", left: 0, right: 0, bottom: 0 },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 4 },
  icon: { width: 24, height: 24 },
  badge: {
    position: "absolute",
    top: -4,
    start: 16,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: "white", fontSize: 10, fontWeight: "700" },
});
