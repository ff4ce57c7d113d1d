import { combineOptions } from "./combineOptions";
import type { ComponentNode, LayoutNode, ModalNode, StackNode, TabsNode } from "./layoutNodes";
import { shownScreen } from "./navigationState";
import type { Options } from "./types";

/** A screen's options in force: the defaults when it was shown, then its enclosing layouts', then its own. */
export function screenOptions(screen: ComponentNode, ancestors: readonly LayoutNode[]): Options {
  return combineOptions(screen.defaults, ...ancestors.map((node) => node.options), screen.options);
}

/** Options of whatever a modal or root layout shows on top. */
export function frontOptions(node: ModalNode | TabsNode): Options {
  if (node.kind === "component") return screenOptions(node, []);
  if (node.kind === "stack") return screenOptions(shownScreen(node), [node]);
  const stack = node.children[node.selectedIndex] as StackNode;
  return screenOptions(shownScreen(stack), [node, stack]);
}

/** A tab's own look: its stack's `bottomTab` options and those its screens merged in, oldest first. */
export function tabOptions(tabs: TabsNode, stack: StackNode): NonNullable<Options["bottomTab"]> {
  const layered = combineOptions(
    tabs.defaults,
    stack.options,
    ...stack.children.map((screen) => screen.options),
  );
  return layered.bottomTab ?? {};
}

export function takesTouchesOutside(overlay: ComponentNode): boolean {
  return screenOptions(overlay, []).overlay?.interceptTouchOutside !== false;
}
