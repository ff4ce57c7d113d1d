/*
 * Exercises the navigation model through the fake toolkit, which draws nothing and commits each
 * new state at once. Most tests start from the same two-tab root, run commands and then compare
 * the visible screens, the recorded commands or the events listeners received. Each test makes its
 * own toolkit, so ids and listeners do not carry over.
 */
import { createFakeNavigation, type FakeNavigation } from "./fake";
import { NavigationError } from "./navigationError";
import type { ComponentLayout, StackLayout } from "./types";

const Screen = () => null;
const screen = (name: string, id?: string, props?: Record<string, unknown>): ComponentLayout => ({
  component: { name, id, props },
});
const stack = (id: string, ...children: ComponentLayout[]): StackLayout => ({ stack: { id, children } });

/**
 * Only these five names are registered; the rejection test relies on `CHECKOUT_SCREEN` not being
 * among them.
 */
function toolkit(): FakeNavigation {
  const nav = createFakeNavigation();
  for (const name of ["HOME", "ORDERS", "DETAIL", "SHEET", "TOAST"])
    nav.registerComponent(name, () => Screen);
  return nav;
}

/**
 * HOME's tab is in front because no index is requested, so `orders` sits in a tab that has not
 * been shown yet.
 */
async function tabsRoot(nav: FakeNavigation) {
  await nav.setRoot({
    bottomTabs: {
      id: "TABS",
      children: [
        stack("homeStack", screen("HOME", "home")),
        stack("ordersStack", screen("ORDERS", "orders")),
      ],
    },
  });
}

/**
 * Lists only the front layout's top screen followed by the overlays; covered screens and other
 * tabs do not show up.
 */
const visibleNames = (nav: FakeNavigation) => nav.visible().map((entry) => entry.componentName);

// Both screens are given a misleading `componentId` prop, which must give way to the real id while
// their other props survive.
test("ids are the caller's or made up, and every screen gets its props with its own componentId", async () => {
  const nav = toolkit();
  await nav.setRoot(stack("main", screen("HOME", "home", { componentId: "caller", tab: 1 })));
  const made = await nav.push("home", screen("DETAIL", undefined, { componentId: "home", itemId: 7 }));
  const other = await nav.showModal(screen("DETAIL"));
  const root = nav.getState().root;
  // The kind check narrows the type; were the root not a stack, the value would be false and the
  // comparison would fail.
  expect(root?.kind === "stack" && root.children.map((child) => child.props)).toEqual([
    { componentId: "home", tab: 1 },
    { componentId: made, itemId: 7 },
  ]);
  expect(made).not.toBe(other);
});

// Each case runs against a fresh two-tab root. `orders` counts as already shown although its tab
// is not in front.
test.each([
  ["pop at the root of a stack", (nav: FakeNavigation) => nav.pop("home")],
  ["pop of an unknown id", (nav: FakeNavigation) => nav.pop("nobody")],
  ["push onto an unknown id", (nav: FakeNavigation) => nav.push("nobody", screen("DETAIL"))],
  ["push of an unregistered screen", (nav: FakeNavigation) => nav.push("home", screen("CHECKOUT_SCREEN"))],
  ["push of an id already shown", (nav: FakeNavigation) => nav.push("home", screen("DETAIL", "orders"))],
  ["dismissModal of an unknown id", (nav: FakeNavigation) => nav.dismissModal("nobody")],
  ["dismissOverlay of an unknown id", (nav: FakeNavigation) => nav.dismissOverlay("nobody")],
  ["mergeOptions on an unknown id", (nav: FakeNavigation) => nav.mergeOptions("nobody", {})],
  ["popToRoot of an unknown id", (nav: FakeNavigation) => nav.popToRoot("nobody")],
])("a command that cannot be carried out rejects and changes nothing: %s", async (_, command) => {
  const nav = toolkit();
  await tabsRoot(nav);
  const before = nav.getState();
  await expect(command(nav)).rejects.toBeInstanceOf(NavigationError);
  // Compares identity, not content: a refused command may not even replace the state with an equal
  // copy. It is not recorded either, which leaves `setRoot` as the only command.
  expect(nav.getState()).toBe(before);
  expect(nav.commands.map((event) => event.name)).toEqual(["setRoot"]);
});

test("push and pop work on the stack that holds the given component, also in a tab not shown", async () => {
  const nav = toolkit();
  await tabsRoot(nav);
  const detail = await nav.push("orders", screen("DETAIL"));
  // The push went to the stack holding `orders`, but the tab in front did not change.
  expect(visibleNames(nav)).toEqual(["HOME"]);
  await nav.mergeOptions("home", { bottomTabs: { currentTabIndex: 1 } });
  expect(visibleNames(nav)).toEqual(["DETAIL"]);
  await expect(nav.pop(detail)).resolves.toBe(detail);
  expect(visibleNames(nav)).toEqual(["ORDERS"]);
  await nav.push("orders", screen("DETAIL"));
  await nav.push("orders", screen("DETAIL"));
  // Takes the stack's own id here, where the pushes named a screen inside it, and resolves to the
  // id of the screen left at the bottom.
  await expect(nav.popToRoot("ordersStack")).resolves.toBe("orders");
  expect(visibleNames(nav)).toEqual(["ORDERS"]);
});

test("modals stack over the root and close by their id or by a screen they hold", async () => {
  const nav = toolkit();
  await tabsRoot(nav);
  await nav.showModal(screen("DETAIL", "item"));
  await nav.showModal(stack("page", screen("ORDERS", "deep_link_page")));
  expect(visibleNames(nav)).toEqual(["ORDERS"]);
  // Naming a screen inside the modal closes the whole modal, and the promise gives the modal's id
  // rather than the one passed in.
  await expect(nav.dismissModal("deep_link_page")).resolves.toBe("page");
  expect(visibleNames(nav)).toEqual(["DETAIL"]);
  await nav.showModal(screen("SHEET"));
  await nav.dismissAllModals();
  expect(visibleNames(nav)).toEqual(["HOME"]);
});

// The toast is shown before the modal yet is listed after it: the layer decides, not the order of
// the calls.
test("overlays lie over modals, and a new root replaces the modals and overlays too", async () => {
  const nav = toolkit();
  await tabsRoot(nav);
  await nav.showOverlay(screen("TOAST", "toast"));
  await nav.showModal(screen("DETAIL"));
  expect(visibleNames(nav)).toEqual(["DETAIL", "TOAST"]);
  await nav.setRoot(screen("HOME", "gate"));
  expect(nav.getState()).toMatchObject({ modals: [], overlays: [] });
  expect(visibleNames(nav)).toEqual(["HOME"]);
});

// The selection goes from 0 to 1, ignores 5 because there are two tabs, and returns to 0, hence
// `[1, 0]`.
test("currentTabIndex switches the tab holding the component, is not kept, and out of range does nothing", async () => {
  const nav = toolkit();
  await tabsRoot(nav);
  const selected: number[] = [];
  nav.events.onBottomTabSelected((event) => selected.push(event.selectedTabIndex));
  await nav.mergeOptions("home", { bottomTabs: { currentTabIndex: 1, visible: false } });
  await nav.mergeOptions("TABS", { bottomTabs: { currentTabIndex: 5 } });
  await nav.mergeOptions("TABS", { bottomTabs: { currentTabIndex: 0 } });
  const root = nav.getState().root;
  const home = root?.kind === "bottomTabs" ? root.children[0]?.children[0] : undefined;
  // The index acts as a one-time instruction and is stripped, while `visible` from the same call
  // stays in the screen's options.
  expect(home?.options).toEqual({ bottomTabs: { visible: false } });
  expect(selected).toEqual([1, 0]);
});

test("command events report each command in order, naming the screen where the layout is one", async () => {
  const nav = toolkit();
  await tabsRoot(nav);
  const pushed = await nav.push("home", screen("DETAIL"));
  // `home` only points out the stack. The screen popped is DETAIL on top of it, and that is the
  // one the event names.
  await nav.pop("home");
  await nav.showModal(stack("page", screen("ORDERS", "deep_link_page")));
  await nav.dismissModal("page");
  // A stack or tabs layout has no name, so those commands show undefined even though a screen lies
  // inside.
  expect(nav.commands.map(({ name, params }) => [name, params.layout?.name])).toEqual([
    ["setRoot", undefined],
    ["push", "DETAIL"],
    ["pop", "DETAIL"],
    ["showModal", undefined],
    ["dismissModal", undefined],
  ]);
  expect(nav.commands[1]?.params).toEqual({
    componentId: "home",
    layout: { id: pushed, kind: "component", name: "DETAIL" },
  });
});

// The fake commits a state as soon as the model announces it, so no drawing delay helps to produce
// this order.
test("a command is reported before the screen it brings up appears", async () => {
  const nav = toolkit();
  const events: string[] = [];
  nav.events.onCommand((event) => events.push(event.name));
  nav.events.onComponentDidAppear((event) => events.push(`+${event.componentName}`));
  await nav.setRoot(screen("HOME"));
  expect(events).toEqual(["setRoot", "+HOME"]);
});

// Tab 0 is already selected, so pressing it gives a press and no selection. Tab 9 does not exist
// and gives neither.
test("a tab press is reported every time, a selection only when the tab changes", async () => {
  const nav = toolkit();
  await tabsRoot(nav);
  const events: string[] = [];
  nav.events.onBottomTabPressed((event) => events.push(`pressed ${event.tabIndex}`));
  nav.events.onBottomTabSelected((event) => events.push(`selected ${event.selectedTabIndex}`));
  nav.pressBottomTab("TABS", 0);
  nav.pressBottomTab("TABS", 1);
  nav.pressBottomTab("TABS", 9);
  expect(events).toEqual(["pressed 0", "pressed 1", "selected 1"]);
  expect(visibleNames(nav)).toEqual(["ORDERS"]);
});

test("screens appear and disappear as they come to the front and leave it; overlays hide nothing", async () => {
  const nav = toolkit();
  const events: string[] = [];
  nav.events.onComponentDidAppear((event) => events.push(`+${event.componentName}`));
  nav.events.onComponentDidDisappear((event) => events.push(`-${event.componentName}`));
  // The listeners are added before the root is set so that the first `+HOME` is caught.
  await tabsRoot(nav);
  await nav.push("home", screen("DETAIL", "detail"));
  await nav.showOverlay(screen("TOAST", "toast"));
  await nav.showModal(screen("SHEET", "sheet"));
  await nav.dismissModal("sheet");
  await nav.dismissOverlay("toast");
  await nav.pop("detail");
  // At each change the screen leaving is reported before the one arriving. The toast adds only its
  // own pair: DETAIL stays visible beneath it, and goes only when the modal covers it.
  expect(events).toEqual([
    "+HOME",
    "-HOME",
    "+DETAIL",
    "+TOAST",
    "-DETAIL",
    "+SHEET",
    "-SHEET",
    "+DETAIL",
    "-TOAST",
    "-DETAIL",
    "+HOME",
  ]);
});

describe("hardware back", () => {
  // `newer` never runs: `newest` takes the first press, and both are removed before the second,
  // which then reaches `older`.
  test("goes to the newest listener first and stops at the first that handles it", async () => {
    const nav = toolkit();
    await tabsRoot(nav);
    const calls: string[] = [];
    nav.events.onHardwareBack(() => {
      calls.push("older");
      return true;
    });
    const newer = nav.events.onHardwareBack(() => {
      calls.push("newer");
      return false;
    });
    const newest = nav.events.onHardwareBack(() => {
      calls.push("newest");
      return true;
    });
    expect(nav.pressBack()).toBe(true);
    newest.remove();
    newer.remove();
    expect(nav.pressBack()).toBe(true);
    expect(calls).toEqual(["newest", "older"]);
  });

  // The first press pops `inner`, the second closes the modal because its stack is down to one
  // screen, the third pops DETAIL from the home stack, and the fourth finds nothing to undo.
  test("unhandled, it pops the front stack, then closes the top modal, and at the root it is not taken", async () => {
    const nav = toolkit();
    await tabsRoot(nav);
    await nav.push("home", screen("DETAIL"));
    await nav.showModal(stack("page", screen("ORDERS"), screen("DETAIL", "inner")));
    // The presses come back to back with no waiting, so each must already see the state the
    // previous one left.
    const steps = [nav.pressBack(), nav.pressBack(), nav.pressBack(), nav.pressBack()];
    await Promise.resolve();
    expect(steps).toEqual([true, true, true, false]);
    // Only the last three commands matter; those before them set the scene.
    expect(nav.commands.slice(-3).map((event) => event.name)).toEqual(["pop", "dismissModal", "pop"]);
    expect(visibleNames(nav)).toEqual(["HOME"]);
  });
});
