/*
 * Keeps the navigation layout as one immutable state and carries out commands on it, leaving the
 * drawing to a host. A command builds its layout, checks its ids, puts the next state in force
 * under a higher revision and queues a completion for that revision. The host, told through
 * `subscribe`, reads `getState` and answers with `commit`, which settles the queued completions
 * and works out appear and disappear events. Presses come back through the `press…` methods, which
 * change the same state.
 */
import { createBackHandlers } from "./backHandlers";
import { combineOptions } from "./combineOptions";
import { createComponentRegistry } from "./componentRegistry";
import { LAYOUT_CONSTANTS } from "./layoutConstants";
import { createNodeFactory, idsOf, type LayoutNode, reportOf, type TabsNode } from "./layoutNodes";
import { createListeners } from "./listeners";
import { NavigationError } from "./navigationError";
import {
  EMPTY_STATE,
  everyNode,
  frontStack,
  locate,
  type NavigationState,
  replaceNode,
  stackHolding,
  tabsHolding,
  visibleScreens,
} from "./navigationState";
import type {
  CommandEvent,
  CommandName,
  ComponentEvent,
  NavigationEvents,
  NavigationToolkit,
  Options,
  ScreenComponent,
  ScreenFactory,
  TopBarButtonEvent,
} from "./types";

/** The toolkit's layout state and commands, without any drawing; a host shows the state and reports back. */
export interface NavigationModel extends NavigationToolkit {
  getState(): NavigationState;
  subscribe(listener: () => void): () => void;
  /** The host has shown `revision`: completions up to it settle and appear events follow. */
  commit(revision: number): void;
  /** The registered screen, built the first time it is asked for. */
  screen(name: string): ScreenComponent;
  /** Whether a screen is registered under `name`. */
  isRegistered(name: string): boolean;
  pressTopBarButton(componentId: string, buttonId: string): void;
  pressBottomTab(tabsId: string, tabIndex: number): void;
  /** A hardware back press; false when nothing took it. */
  pressBack(): boolean;
}

/**
 * A completion waiting for the host: `settle` resolves the command's promise once a commit reaches
 * `revision`.
 */
interface Pending {
  revision: number;
  settle(): void;
}

export function createNavigationModel(): NavigationModel {
  const registry = createComponentRegistry();
  const nodes = createNodeFactory(registry.has);
  const changes = createListeners<void>();
  const appLaunched = createListeners<void>();
  const didAppear = createListeners<ComponentEvent>();
  const didDisappear = createListeners<ComponentEvent>();
  const buttonPressed = createListeners<TopBarButtonEvent>();
  const commands = createListeners<CommandEvent>();
  const tabPressed = createListeners<{ tabIndex: number }>();
  const tabSelected = createListeners<{ selectedTabIndex: number; unselectedTabIndex: number }>();
  const backHandlers = createBackHandlers();

  // Replaced as a whole by `change` and not edited in place, so the helpers can find nodes by
  // object identity.
  let state = EMPTY_STATE;
  // `setDefaultOptions` replaces this record instead of merging into it; the node factory receives
  // whatever is current when a layout is built.
  let defaults: Options = {};
  let pending: Pending[] = [];
  // Instances on screen at the last commit, for appear and disappear events.
  let shown = new Map<number, ComponentEvent>();

  // `revision` is spread last because callers often pass `{ ...state, … }`, which still carries
  // the old number. `before` runs with the new state already in force, but ahead of the
  // subscribers.
  const change = (next: Omit<NavigationState, "revision">, before?: () => void) => {
    state = { ...next, revision: state.revision + 1 };
    before?.();
    changes.emit();
  };

  /** Puts `next` in force, reports the command and resolves with `value` once the host has shown it. */
  function carryOut<T>(next: Omit<NavigationState, "revision">, event: CommandEvent, value: T): Promise<T> {
    // A promise's executor runs at once, so the entry is queued before `change` tells the host,
    // and even a commit made during that call finds it. From revision 4 the entry waits for 5, the
    // number `change` then assigns.
    const done = new Promise<T>((resolve) => {
      pending.push({ revision: state.revision + 1, settle: () => resolve(value) });
    });
    // The command is reported before the host hears of the change, so its report precedes appear events.
    change(next, () => commands.emit(event));
    return done;
  }

  // Leaves the state, the revision and the command listeners untouched; the caller learns of a
  // refusal through the rejected promise.
  const refuse = (command: CommandName, message: string) =>
    Promise.reject(new NavigationError(command, message));

  /** Runs `body`, turning a refusal thrown while building layouts into a rejected completion. */
  function attempt<T>(command: CommandName, body: () => Promise<T>): Promise<T> {
    // Catches only what `body` throws synchronously. A promise it returns, rejected or not, is
    // passed on as it is. A `NavigationError` keeps its own command and message; anything else is
    // wrapped under `command`.
    try {
      return body();
    } catch (error) {
      if (error instanceof NavigationError) return Promise.reject(error);
      return refuse(command, error instanceof Error ? error.message : String(error));
    }
  }

  // Returns the first id of `node` that `others` already uses or that occurs twice within `node`,
  // since each id is added to `taken` as it is checked.
  function clashingId(node: LayoutNode, others: NavigationState): string | undefined {
    const taken = new Set<string>();
    for (const { node: shownNode } of everyNode(others)) for (const id of idsOf(shownNode)) taken.add(id);
    for (const id of idsOf(node)) {
      if (taken.has(id)) return id;
      taken.add(id);
    }
    return undefined;
  }

  // Returns `from` itself when the index is out of range or already selected. With three tabs,
  // index 0 selected and `visited` [0], index 2 gives `visited` [0, 2]; going back to 0 adds
  // nothing. `tabs` must be the very object held in `from`, or `replaceNode` finds nothing to
  // replace.
  function selectTab(from: NavigationState, tabs: TabsNode, index: number): NavigationState {
    if (index < 0 || index >= tabs.children.length || index === tabs.selectedIndex) return from;
    const visited = tabs.visited.includes(index) ? tabs.visited : [...tabs.visited, index];
    return replaceNode(from, tabs, { ...tabs, selectedIndex: index, visited });
  }

  function selectedTabIndexOf(from: NavigationState, tabsId: string): number | undefined {
    const node = locate(from, tabsId)?.node;
    return node?.kind === "bottomTabs" ? node.selectedIndex : undefined;
  }

  // The methods work on the variables above and not on `this`, so they can be passed around
  // detached; `pressBack` calls its sibling commands through this constant.
  const toolkit: NavigationModel = {
    getState: () => state,
    subscribe(listener) {
      const subscription = changes.add(listener);
      return () => subscription.remove();
    },
    commit(revision) {
      // One commit may settle several commands: with 3, 4 and 5 waiting, `commit(4)` settles 3 and
      // 4 and keeps 5. The queue is trimmed before anything settles.
      const settled = pending.filter((entry) => entry.revision <= revision);
      pending = pending.filter((entry) => entry.revision > revision);
      for (const entry of settled) entry.settle();
      // A newer change is still to be shown, so appear and disappear events wait for the commit of
      // the current revision; screens that came and went between the two are not reported.
      if (revision !== state.revision) return;
      // Keyed by instance and not by id: a new screen that reuses an id counts as one leaving and
      // another appearing.
      const now = new Map(
        visibleScreens(state).map((node) => [
          node.instance,
          { componentId: node.id, componentName: node.name },
        ]),
      );
      const before = shown;
      // Updated before the events go out, so a commit made from inside a listener compares with
      // this set and does not repeat them.
      shown = now;
      for (const [instance, event] of before) if (!now.has(instance)) didDisappear.emit(event);
      for (const [instance, event] of now) if (!before.has(instance)) didAppear.emit(event);
    },
    screen: (name) => registry.build(name),
    isRegistered: (name) => registry.has(name),

    registerComponent(name, wrapped, bare) {
      // Props are the openers' records; the registrant has vouched that they suit the screen.
      registry.register(
        name,
        wrapped as unknown as ScreenFactory,
        bare as unknown as ScreenFactory | undefined,
      );
    },
    appLaunched() {
      appLaunched.emit();
    },
    setDefaultOptions(options) {
      defaults = options;
    },

    setRoot(layout) {
      return attempt("setRoot", () => {
        const root = nodes.root("setRoot", layout, defaults);
        // Compared with the empty state because the new root replaces everything shown; only a
        // repeat inside the layout itself can clash.
        const clash = clashingId(root, EMPTY_STATE);
        if (clash) return refuse("setRoot", `the id "${clash}" is used twice`);
        return carryOut(
          { root, modals: [], overlays: [] },
          { name: "setRoot", params: { layout: reportOf(root) } },
          root.id,
        );
      });
    },
    push(componentId, layout) {
      return attempt("push", () => {
        const stack = stackHolding(state, componentId);
        if (!stack) return refuse("push", `no stack holds "${componentId}"`);
        const node = nodes.component("push", layout, defaults);
        const clash = clashingId(node, state);
        if (clash) return refuse("push", `"${clash}" is already shown`);
        return carryOut(
          replaceNode(state, stack, { ...stack, children: [...stack.children, node] }),
          { name: "push", params: { componentId, layout: reportOf(node) } },
          node.id,
        );
      });
    },
    pop(componentId) {
      // `componentId` only picks the stack; the top screen goes even when the id names one beneath
      // it. A stack of home and detail keeps home and resolves detail's id, while a stack of one
      // screen is refused.
      const stack = stackHolding(state, componentId);
      if (!stack) return refuse("pop", `no stack holds "${componentId}"`);
      const removed = stack.children[stack.children.length - 1];
      if (!removed || stack.children.length < 2)
        return refuse("pop", `the stack of "${componentId}" is at its root`);
      return carryOut(
        replaceNode(state, stack, { ...stack, children: stack.children.slice(0, -1) }),
        { name: "pop", params: { componentId, layout: reportOf(removed) } },
        removed.id,
      );
    },
    popToRoot(componentId) {
      const stack = stackHolding(state, componentId);
      if (!stack) return refuse("popToRoot", `no stack holds "${componentId}"`);
      // Unlike `pop`, a stack already at its root is not refused: the command is still reported
      // and gets its own revision.
      const first = stack.children.slice(0, 1);
      return carryOut(
        replaceNode(state, stack, { ...stack, children: first }),
        { name: "popToRoot", params: { componentId } },
        first[0]?.id ?? stack.id,
      );
    },
    showModal(layout) {
      return attempt("showModal", () => {
        const modal = nodes.modal("showModal", layout, defaults);
        const clash = clashingId(modal, state);
        if (clash) return refuse("showModal", `"${clash}" is already shown`);
        return carryOut(
          { ...state, modals: [...state.modals, modal] },
          { name: "showModal", params: { layout: reportOf(modal) } },
          modal.id,
        );
      });
    },
    dismissModal(componentId) {
      // Finds the modal by any id `idsOf` gives for it, so it need not be the top one. The promise
      // resolves the modal's own id, which may differ from `componentId`.
      const modal = state.modals.find((node) => idsOf(node).includes(componentId));
      if (!modal) return refuse("dismissModal", `no modal "${componentId}" is shown`);
      return carryOut(
        { ...state, modals: state.modals.filter((node) => node !== modal) },
        { name: "dismissModal", params: { componentId, layout: reportOf(modal) } },
        modal.id,
      );
    },
    dismissAllModals() {
      // With no modal up this still makes a new revision, so the completion waits for a commit
      // like any other.
      return carryOut({ ...state, modals: [] }, { name: "dismissAllModals", params: {} }, undefined);
    },
    showOverlay(layout) {
      return attempt("showOverlay", () => {
        const overlay = nodes.component("showOverlay", layout, defaults);
        const clash = clashingId(overlay, state);
        if (clash) return refuse("showOverlay", `"${clash}" is already shown`);
        return carryOut(
          { ...state, overlays: [...state.overlays, overlay] },
          { name: "showOverlay", params: { layout: reportOf(overlay) } },
          overlay.id,
        );
      });
    },
    dismissOverlay(componentId) {
      const overlay = state.overlays.find((node) => node.id === componentId);
      if (!overlay) return refuse("dismissOverlay", `no overlay "${componentId}" is shown`);
      return carryOut(
        { ...state, overlays: state.overlays.filter((node) => node !== overlay) },
        { name: "dismissOverlay", params: { componentId, layout: reportOf(overlay) } },
        componentId,
      );
    },
    mergeOptions(componentId, options) {
      const found = locate(state, componentId);
      if (!found) return refuse("mergeOptions", `nothing "${componentId}" is shown`);
      // The index is taken out before merging; left in the stored options, it would linger there
      // as a setting, though it is a one-time selection.
      const { currentTabIndex, ...bottomTabs } = options.bottomTabs ?? {};
      const kept: Options = options.bottomTabs ? { ...options, bottomTabs } : options;
      const merged = { ...found.node, options: nodes.withTitleId(combineOptions(found.node.options, kept)) };
      let next = replaceNode(state, found.node, merged);
      const tabs = tabsHolding(found);
      const before = tabs && selectedTabIndexOf(next, tabs.id);
      if (tabs && currentTabIndex !== undefined) {
        // `replaceNode` has rebuilt the path to the merged node, so the tabs object in `found` may
        // no longer be in `next`. It is looked up again by id, because `selectTab` matches by
        // identity.
        const current = locate(next, tabs.id)?.node;
        if (current?.kind === "bottomTabs") next = selectTab(next, current, currentTabIndex);
      }
      const after = tabs && selectedTabIndexOf(next, tabs.id);
      const done = carryOut(next, { name: "mergeOptions", params: { componentId, options } }, undefined);
      // Sent after the change is in force, and only if the selection moved. With three tabs and 0
      // selected, an index of 2 reports 2 and 0; an index of 7 selects nothing, yet the other
      // options are merged.
      if (before !== undefined && after !== undefined && before !== after)
        tabSelected.emit({ selectedTabIndex: after, unselectedTabIndex: before });
      return done;
    },
    // A copy, so a caller that writes to its result does not alter the shared constants.
    getConstants: () => Promise.resolve({ ...LAYOUT_CONSTANTS }),

    pressTopBarButton(componentId, buttonId) {
      buttonPressed.emit({ buttonId, componentId });
    },
    pressBottomTab(tabsId, tabIndex) {
      const tabs = locate(state, tabsId)?.node;
      if (tabs?.kind !== "bottomTabs" || tabIndex < 0 || tabIndex >= tabs.children.length) return;
      // Reported before the check for the selected tab, so pressing that tab again is heard
      // although it changes no state.
      tabPressed.emit({ tabIndex });
      const before = tabs.selectedIndex;
      if (tabIndex === before) return;
      // Goes through `change` and not `carryOut`: a press is no command, so it has no completion
      // and is not reported to `onCommand`.
      change(selectTab(state, tabs, tabIndex));
      tabSelected.emit({ selectedTabIndex: tabIndex, unselectedTabIndex: before });
    },
    pressBack() {
      if (backHandlers.dispatch()) return true;
      // The press answers at once with a boolean and nobody receives the command's promise, so a
      // rejection has to be swallowed here or it would surface as unhandled.
      const ignore = () => undefined;
      const topModal = state.modals.at(-1);
      const stack = frontStack(state);
      if (stack && stack.children.length > 1) toolkit.pop(stack.id).catch(ignore);
      else if (topModal) toolkit.dismissModal(topModal.id).catch(ignore);
      else return false;
      return true;
    },

    events: {
      onAppLaunched: (listener) => appLaunched.add(listener),
      onComponentDidAppear: (listener) => didAppear.add(listener),
      onComponentDidDisappear: (listener) => didDisappear.add(listener),
      onTopBarButtonPressed: (listener) => buttonPressed.add(listener),
      onCommand: (listener) => commands.add(listener),
      onBottomTabPressed: (listener) => tabPressed.add(listener),
      onBottomTabSelected: (listener) => tabSelected.add(listener),
      onHardwareBack: (handler) => backHandlers.add(handler),
    } satisfies NavigationEvents,
  };
  return toolkit;
}
