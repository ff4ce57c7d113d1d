/*
 * Turns the layouts callers pass to commands into the nodes the navigation state is made of, and
 * reads ids and reports back out of them. A factory checks names and empty lists, fills in missing
 * ids and gives each node its own instance number. Tabs build stacks and stacks build components,
 * so an error in a nested screen throws before any node is returned.
 */
import { combineOptions } from "./combineOptions";
import { NavigationError } from "./navigationError";
import type {
  CommandName,
  ComponentLayout,
  LayoutReport,
  Options,
  RootLayout,
  ScreenProps,
  StackLayout,
} from "./types";

interface NodeBase {
  id: string;
  /** Tells apart two layouts shown one after the other under the same id. */
  instance: number;
  /** The default options when the layout was shown. */
  defaults: Options;
  /**
   * The layout's own options, kept apart from `defaults` rather than merged into them.
   */
  options: Options;
}
export interface ComponentNode extends NodeBase {
  kind: "component";
  name: string;
  props: ScreenProps;
}
export interface StackNode extends NodeBase {
  kind: "stack";
  children: readonly ComponentNode[];
}
export interface TabsNode extends NodeBase {
  kind: "bottomTabs";
  children: readonly StackNode[];
  /**
   * Always within `children` when the factory builds the node, since a tab list may not be empty.
   */
  selectedIndex: number;
  /** Tabs shown at least once; the others are not built yet. */
  visited: readonly number[];
}
export type RootNode = ComponentNode | StackNode | TabsNode;
export type ModalNode = ComponentNode | StackNode;
export type LayoutNode = RootNode;

export interface NodeFactory {
  root(command: CommandName, layout: RootLayout, defaults: Options): RootNode;
  modal(command: CommandName, layout: ComponentLayout | StackLayout, defaults: Options): ModalNode;
  component(command: CommandName, layout: ComponentLayout, defaults: Options): ComponentNode;
  /** Options with a made-up id for a title component that has none. */
  withTitleId(options: Options): Options;
}

export function createNodeFactory(isRegistered: (name: string) => boolean): NodeFactory {
  // One counter serves made-up ids and instances alike, so neither repeats a number within a
  // factory. A first stack without ids becomes `Stack1` with instance 2, and its first screen
  // `Component3` with instance 4.
  let serial = 0;
  const next = () => {
    serial += 1;
    return serial;
  };
  const madeUpId = (kind: string) => `${kind}${next()}`;

  // Returns the same object when there is nothing to add; otherwise a merged copy, leaving the
  // caller's options untouched.
  const withTitleId = (options: Options): Options => {
    const title = options.topBar?.title?.component;
    if (!title || title.id) return options;
    return combineOptions(options, { topBar: { title: { component: { ...title, id: madeUpId("Title") } } } });
  };

  // `componentId` is spread in last, so a caller's prop of that name cannot replace the real id.
  // Whether the id is already in use is not checked here.
  const component = (command: CommandName, layout: ComponentLayout, defaults: Options): ComponentNode => {
    const { name, id, props, options } = layout.component;
    if (!isRegistered(name)) throw new NavigationError(command, `no screen is registered as "${name}"`);
    const componentId = id ?? madeUpId("Component");
    return {
      kind: "component",
      id: componentId,
      instance: next(),
      name,
      props: { ...props, componentId },
      defaults,
      options: withTitleId(options ?? {}),
    };
  };

  const stack = (command: CommandName, layout: StackLayout, defaults: Options): StackNode => {
    const { id, children, options } = layout.stack;
    if (children.length === 0) throw new NavigationError(command, "a stack needs at least one screen");
    return {
      kind: "stack",
      id: id ?? madeUpId("Stack"),
      instance: next(),
      children: children.map((child) => component(command, child, defaults)),
      defaults,
      options: withTitleId(options ?? {}),
    };
  };

  return {
    // Anything but tabs is handed to `this.modal`, so this must be called on the factory object
    // and not as a detached function.
    root(command, layout, defaults) {
      if (!("bottomTabs" in layout)) return this.modal(command, layout, defaults);
      const { id, children, options } = layout.bottomTabs;
      if (children.length === 0) throw new NavigationError(command, "bottom tabs need at least one tab");
      const requested = options?.bottomTabs?.currentTabIndex ?? 0;
      // An index outside the list falls back to the first tab: with two tabs, both 5 and -1 select
      // 0.
      const selectedIndex = requested >= 0 && requested < children.length ? requested : 0;
      return {
        kind: "bottomTabs",
        id: id ?? madeUpId("BottomTabs"),
        instance: next(),
        children: children.map((child) => stack(command, child, defaults)),
        selectedIndex,
        visited: [selectedIndex],
        defaults,
        options: options ?? {},
      };
    },
    modal(command, layout, defaults) {
      return "stack" in layout ? stack(command, layout, defaults) : component(command, layout, defaults);
    },
    component,
    withTitleId,
  };
}

/** Every id the node shows: its own, its children's and their title components'. */
export function idsOf(node: LayoutNode): string[] {
  // The node's own id comes first, then its title component's, then the children's, depth first.
  // Duplicates are kept and button ids are left out.
  const titleId = node.options.topBar?.title?.component?.id;
  const own = titleId ? [node.id, titleId] : [node.id];
  if (node.kind === "component") return own;
  return [...own, ...node.children.flatMap((child: ComponentNode | StackNode) => idsOf(child))];
}

/**
 * Only a component has a name to report; stacks and tabs give just their id and kind.
 */
export function reportOf(node: LayoutNode): LayoutReport {
  return node.kind === "component"
    ? { id: node.id, kind: node.kind, name: node.name }
    : { id: node.id, kind: node.kind };
}
