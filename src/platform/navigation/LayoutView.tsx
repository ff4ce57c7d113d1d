import { BottomTabsView } from "./BottomTabsView";
import type { RootNode } from "./layoutNodes";
import { screenOptions } from "./resolvedOptions";
import { ScreenView } from "./ScreenView";
import { StackView } from "./StackView";

/** A root or modal layout: one screen without a top bar, a stack with one, or bottom tabs of stacks. */
export function LayoutView({ node }: { node: RootNode }) {
  if (node.kind === "bottomTabs") return <BottomTabsView tabs={node} />;
  if (node.kind === "stack") return <StackView stack={node} ancestors={[]} />;
  const layout = screenOptions(node, []).layout ?? {};
  return <ScreenView name={node.name} props={node.props} backgroundColor={layout.componentBackgroundColor} />;
}
