/*
 * Stacks the visited tabs on top of one another above a shared tab bar. The bar takes its options
 * from the screen shown in the selected stack, so pushing a screen or changing tabs can restyle or
 * hide it.
 */
import { StyleSheet, View } from "react-native";
import { BottomTabBar } from "./BottomTabBar";
import { FILL } from "./fill";
import type { StackNode, TabsNode } from "./layoutNodes";
import { shownScreen } from "./navigationState";
import { screenOptions } from "./resolvedOptions";
import { StackView } from "./StackView";

interface Props {
  tabs: TabsNode;
}

/** Tabs are built when first selected and then kept, hidden while another tab is shown. */
export function BottomTabsView({ tabs }: Props) {
  // The cast holds only while selectedIndex points at an existing child.
  const selected = tabs.children[tabs.selectedIndex] as StackNode;
  const bar = screenOptions(shownScreen(selected), [tabs, selected]).bottomTabs ?? {};
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {tabs.children.map((stack, index) =>
          tabs.visited.includes(index) ? (
            <View
              key={stack.instance}
              style={[styles.tab, index === tabs.selectedIndex ? null : styles.hidden]}
            >
              <StackView stack={stack} ancestors={[tabs]} />
            </View>
          ) : null,
        )}
      </View>
      <BottomTabBar tabs={tabs} options={bar} />
    </View>
  );
}

/**
 * A hidden tab stays mounted, so its screens keep their component state until it is selected
 * again.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tab: { ...FILL },
  hidden: { display: "none" },
});
