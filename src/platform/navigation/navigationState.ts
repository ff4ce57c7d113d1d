import type { ComponentNode, LayoutNode, ModalNode, RootNode, StackNode, TabsNode } from "./layoutNodes";

export interface NavigationState {
  /** Grows with every change; the host reports back which revision it has shown. */
  revision: number;
  root?: RootNode;
  modals: readonly ModalNode[];
  overlays: readonly ComponentNode[];
}

export const EMPTY_STATE: NavigationState = { revision: 0, modals: [], overlays: [] };

export interface Located {
  node: LayoutNode;
  /** Outermost first. */
  ancestors: readonly LayoutNode[];
}

function* walk(node: LayoutNode, ancestors: readonly LayoutNode[]): Generator<Located> {
  yield { node, ancestors };
  if (node.kind === "component") return;
  for (const child of node.children) yield* walk(child, [...ancestors, node]);
}

export function* everyNode(state: NavigationState): Generator<Located> {
  if (state.root) yield* walk(state.root, []);
  for (const modal of state.modals) yield* walk(modal, []);
  for (const overlay of state.overlays) yield* walk(overlay, []);
}

export function locate(state: NavigationState, id: string): Located | undefined {
  for (const found of everyNode(state)) if (found.node.id === id) return found;
  return undefined;
}

/** The stack of that id, or the stack that has a screen of that id. */
export function stackHolding(state: NavigationState, id: string): StackNode | undefined {
  const found = locate(state, id);
  if (!found) return undefined;
  if (found.node.kind === "stack") return found.node;
  const parent = found.ancestors[found.ancestors.length - 1];
  return parent?.kind === "stack" ? parent : undefined;
}

export function tabsHolding(found: Located): TabsNode | undefined {
  if (found.node.kind === "bottomTabs") return found.node;
  return found.ancestors.find((node): node is TabsNode => node.kind === "bottomTabs");
}

function replaceIn<T extends LayoutNode>(node: T, old: LayoutNode, next: LayoutNode): T {
  if (node === old) return next as T;
  if (node.kind === "component") return node;
  const children = (node.children as readonly LayoutNode[]).map((child) => replaceIn(child, old, next));
  return children.every((child, index) => child === node.children[index]) ? node : { ...node, children };
}

export function replaceNode(state: NavigationState, old: LayoutNode, next: LayoutNode): NavigationState {
  return {
    ...state,
    root: state.root && replaceIn(state.root, old, next),
    modals: state.modals.map((modal) => replaceIn(modal, old, next)),
    overlays: state.overlays.map((overlay) => replaceIn(overlay, old, next)),
  };
}

/** The screen a layout shows on top: a stack's top screen, the selected tab's. */
export function shownScreen(node: LayoutNode): ComponentNode {
  if (node.kind === "component") return node;
  if (node.kind === "stack") return node.children[node.children.length - 1] as ComponentNode;
  return shownScreen(node.children[node.selectedIndex] as StackNode);
}

/** The stack a back press pops: the top modal's, else the root's or its selected tab's. */
export function frontStack(state: NavigationState): StackNode | undefined {
  const front: RootNode | undefined = state.modals.at(-1) ?? state.root;
  if (!front || front.kind === "component") return undefined;
  return front.kind === "stack" ? front : front.children[front.selectedIndex];
}

/** What is on screen for appear events: the front layout's top screen and every overlay. */
export function visibleScreens(state: NavigationState): ComponentNode[] {
  const front: RootNode | undefined = state.modals.at(-1) ?? state.root;
  return [...(front ? [shownScreen(front)] : []), ...state.overlays];
}
