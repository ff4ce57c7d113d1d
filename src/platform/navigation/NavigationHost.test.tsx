/*
 * Checks what NavigationHost puts on the page as a real navigation model changes. Most tests
 * register screens, change the model through drawn, then query the DOM for what is visible,
 * reachable or focused. The tests about timing use flushSync instead, which lets them look at the
 * page between the model's change and the deferred drawing; an empty async act then lets that
 * drawing finish.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { Pressable, Text } from "react-native";
import { NavigationHost } from "./NavigationHost";
import { createNavigationModel, type NavigationModel } from "./navigationModel";
import type { ScreenProps } from "./types";

/**
 * Puts the component id in both the test id and the text, so content can find the element and the
 * queries by text can tell the screens apart.
 */
function Labelled({ componentId }: ScreenProps) {
  return (
    <Pressable testID={`press-${componentId}`}>
      <Text>screen {componentId}</Text>
    </Pressable>
  );
}

/**
 * Every name gets the same screen. The names land in built when the model's users call the
 * provider, not at registration, which is how a test sees when a screen was first needed.
 */
function setUp(names: string[]) {
  const model = createNavigationModel();
  const built: string[] = [];
  for (const name of names)
    model.registerComponent(name, () => {
      built.push(name);
      return Labelled;
    });
  render(<NavigationHost model={model} />);
  return { model, built };
}

/** What a finger or the keyboard can reach there, leaving aside what lies on top. */
const takesTouches = (element: HTMLElement) =>
  getComputedStyle(element).pointerEvents !== "none" && element.closest("[inert]") === null;
/**
 * Climbs to the top because display is not inherited: a child of a hidden box still reports its
 * own display value.
 */
function isDrawn(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement)
    if (getComputedStyle(node).display === "none") return false;
  return true;
}
/**
 * Runs a model operation and answers once the host has drawn it: the host draws a change as deferred work,
 * which `act` runs only after the call inside it has returned.
 */
async function drawn(operation: () => unknown): Promise<void> {
  let completion: unknown;
  await act(async () => {
    // The promise is stored, not awaited here: it settles once the host has drawn, and that
    // drawing starts only after this callback returns, so waiting inside would never end.
    completion = operation();
  });
  await act(async () => {
    await completion;
  });
}
const content = (componentId: string) => screen.getByTestId(`press-${componentId}`);

/**
 * Two stacks of one screen each, shared by the tests about tabs. HOME comes first and is the tab
 * selected at the start.
 */
const tabsLayout = {
  bottomTabs: {
    id: "TABS",
    children: [
      {
        stack: {
          children: [{ component: { name: "HOME", id: "home" } }],
          options: {
            bottomTab: {
              text: "Home",
              testID: "home_tab",
              textColor: "#A9A9A9",
              selectedTextColor: "#FF0000",
            },
          },
        },
      },
      {
        stack: {
          children: [{ component: { name: "ORDERS", id: "orders" } }],
          options: {
            bottomTab: {
              text: "Orders",
              testID: "order_tab",
              textColor: "#A9A9A9",
              selectedTextColor: "#FF0000",
            },
          },
        },
      },
    ],
  },
};

/**
 * Computed colours come back in rgb form, so #A9A9A9 is compared as rgb(169, 169, 169).
 */
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

test("registering builds no screen; a screen is built when first shown, a tab when first selected", async () => {
  const { model, built } = setUp(["HOME", "ORDERS", "UNUSED"]);
  expect(built).toEqual([]);
  await drawn(() => model.setRoot(tabsLayout));
  // ORDERS belongs to the layout too, but its tab has not been selected yet.
  expect(built).toEqual(["HOME"]);
  expect(screen.queryByText("screen orders")).toBeNull();
  act(() => fireEvent.click(screen.getByTestId("order_tab")));
  act(() => fireEvent.click(screen.getByTestId("home_tab")));
  // Selecting the tab a second time must reuse the kept screen, so ORDERS appears only once in
  // built.
  act(() => fireEvent.click(screen.getByTestId("order_tab")));
  expect(built).toEqual(["HOME", "ORDERS"]);
});

test("bottom tabs show their titles in the selected and unselected colours, and only the selected tab", async () => {
  const { model } = setUp(["HOME", "ORDERS"]);
  await drawn(() => model.setRoot(tabsLayout));
  expect([colourOf("Home"), colourOf("Orders")]).toEqual(["rgb(255, 0, 0)", "rgb(169, 169, 169)"]);
  act(() => fireEvent.click(screen.getByTestId("order_tab")));
  expect([colourOf("Home"), colourOf("Orders")]).toEqual(["rgb(169, 169, 169)", "rgb(255, 0, 0)"]);
  expect(screen.getByTestId("order_tab").getAttribute("aria-selected")).toBe("true");
  // The home screen is still in the document; it is its tab's wrapper that has display none.
  expect([isDrawn(content("home")), isDrawn(content("orders"))]).toEqual([false, true]);
});

test("a pushed screen gets the top bar with a back button and title component; only it takes touches", async () => {
  const { model } = setUp(["HOME", "DETAIL", "TITLE"]);
  await drawn(() => model.setRoot({ stack: { children: [{ component: { name: "HOME", id: "home" } }] } }));
  expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  await drawn(() =>
    model.push("home", {
      component: {
        name: "DETAIL",
        id: "detail",
        options: { topBar: { title: { text: "Hidden", component: { name: "TITLE", id: "detailTitle" } } } },
      },
    }),
  );
  expect(screen.getByText("screen detailTitle")).toBeTruthy();
  // The title component takes the place of the title text when both are given.
  expect(screen.queryByText("Hidden")).toBeNull();
  // The home screen stays mounted beneath the pushed one, so it has to be made unreachable.
  expect([takesTouches(content("home")), takesTouches(content("detail"))]).toEqual([false, true]);
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "Back" })));
  expect(screen.queryByText("screen detail")).toBeNull();
  expect(takesTouches(content("home"))).toBe(true);
});

test("a pushed screen takes the focus from its opener and gives it back when it is popped", async () => {
  const { model } = setUp(["HOME", "DETAIL"]);
  await drawn(() => model.setRoot({ stack: { children: [{ component: { name: "HOME", id: "home" } }] } }));
  content("home").focus();
  await drawn(() => model.push("home", { component: { name: "DETAIL", id: "detail" } }));
  const detail = content("detail");
  // Focus may land on a container around the screen and not on the pressable itself, so the check
  // accepts any element that contains it.
  expect(document.activeElement !== content("home") && document.activeElement?.contains(detail)).toBe(true);
  // The id of the screen beneath is enough to name the stack; the screen on top is the one that
  // goes.
  await drawn(() => model.pop("home"));
  expect(document.activeElement).toBe(content("home"));
});

test("top-bar buttons report their id and the screen that shows them", async () => {
  const { model } = setUp(["DETAIL"]);
  const pressed: unknown[] = [];
  model.events.onTopBarButtonPressed((event) => pressed.push(event));
  await drawn(() =>
    model.showModal({
      stack: {
        children: [
          {
            component: {
              name: "DETAIL",
              id: "page",
              options: {
                topBar: { title: { text: "Offers" }, leftButtons: [{ id: "close_action", text: "Close" }] },
              },
            },
          },
        ],
      },
    }),
  );
  expect(screen.getByRole("heading").textContent).toBe("Offers");
  fireEvent.click(screen.getByRole("button", { name: "Close" }));
  // The event carries the id of the screen that declares the button, not that of the stack or the
  // modal around it.
  expect(pressed).toEqual([{ buttonId: "close_action", componentId: "page" }]);
});

test("a modal covers the layout beneath; overlays above it pass or take the touches outside their views", async () => {
  const { model } = setUp(["HOME", "DETAIL", "TOAST", "SHEET"]);
  await drawn(() => model.setRoot({ component: { name: "HOME", id: "home" } }));
  await drawn(() => model.showModal({ component: { name: "DETAIL", id: "detail" } }));
  expect([takesTouches(content("home")), takesTouches(content("detail"))]).toEqual([false, true]);

  await drawn(() =>
    model.showOverlay({
      component: { name: "TOAST", id: "toast", options: { overlay: { interceptTouchOutside: false } } },
    }),
  );
  // Two steps up from the pressable is the overlay's layer, the element that carries the
  // pointer-events setting and the background.
  const toastLayer = content("toast").parentElement?.parentElement as HTMLElement;
  // The toast's layer lets touches through while its content takes them, so the modal below stays
  // reachable.
  expect([takesTouches(toastLayer), takesTouches(content("toast")), takesTouches(content("detail"))]).toEqual(
    [false, true, true],
  );

  // With no overlay options, an overlay takes the touches outside its view.
  await drawn(() => model.showOverlay({ component: { name: "SHEET", id: "sheet" } }));
  const sheetLayer = content("sheet").parentElement?.parentElement as HTMLElement;
  // The sheet is the last overlay that takes touches, so everything beneath it is covered: the
  // toast as well as the modal.
  expect([takesTouches(sheetLayer), takesTouches(content("toast")), takesTouches(content("detail"))]).toEqual(
    [true, false, false],
  );
  await drawn(() => model.dismissOverlay("sheet"));
  expect(takesTouches(content("detail"))).toBe(true);
});

/** Shows whether it heard its own appear event, which it listens for once mounted. */
function Listening({ componentId, events }: ScreenProps) {
  const [appeared, setAppeared] = useState(false);
  useEffect(() => {
    // The events object reaches the screen through the layout's props, hence the cast to the
    // model's type.
    const subscription = (events as NavigationModel["events"]).onComponentDidAppear((event) => {
      if (event.componentId === componentId) setAppeared(true);
    });
    return () => subscription.remove();
  }, [componentId, events]);
  return <Text>{appeared ? "appeared" : "waiting"}</Text>;
}

test("a completion settles once the host shows the change, after the screen could listen for its appearance", async () => {
  const model = createNavigationModel();
  const heard: string[] = [];
  model.registerComponent("SEARCH", () => Listening);
  // No host is mounted yet, so nothing can draw this root and the completion has to stay pending.
  const shown = model
    .setRoot({ component: { name: "SEARCH", id: "search", props: { events: model.events } } })
    .then((id) => heard.push(id));
  // Gives a completion that had settled too early the chance to reach heard before the check.
  await Promise.resolve();
  expect(heard).toEqual([]);
  render(<NavigationHost model={model} />);
  await act(() => shown);
  expect(heard).toEqual(["search"]);
  // The screen subscribes in an effect, so this text proves that the appear event was sent after
  // the effect had run.
  expect(screen.getByText("appeared")).toBeTruthy();
});

test("a new root of one screen is drawn at once; a new root of tabs after the page has gone on", async () => {
  const { model } = setUp(["GATE", "HOME", "ORDERS"]);
  // An update forced through at once draws what the host does not defer.
  flushSync(() => void model.setRoot({ component: { name: "GATE", id: "gate" } }));
  expect(screen.queryByTestId("press-gate")).not.toBeNull();
  // Lets the work left over from the first root finish, so that the gate is what the host keeps
  // showing when the tabs arrive.
  await act(async () => undefined);
  flushSync(() => void model.setRoot(tabsLayout));
  // The model already holds the tabs, but their drawing is deferred, so the page still shows the
  // gate.
  expect(screen.queryByTestId("home_tab")).toBeNull();
  expect(screen.queryByTestId("press-gate")).not.toBeNull();
  await act(async () => undefined);
  expect(content("home")).toBeTruthy();
});

test("while a new root of tabs waits for its drawing, the screen shown is not drawn again", async () => {
  const model = createNavigationModel();
  let gateDrawings = 0;
  // The provider returns a component that counts its own renders, so any repeated drawing of the
  // gate shows up in the counter.
  model.registerComponent("GATE", () => () => {
    gateDrawings += 1;
    return <Text>gate</Text>;
  });
  model.registerComponent("HOME", () => Labelled);
  model.registerComponent("ORDERS", () => Labelled);
  render(<NavigationHost model={model} />);
  await drawn(() => model.setRoot({ component: { name: "GATE", id: "gate" } }));
  // Compares with the count so far and not with a fixed number, so only drawings caused by the new
  // root matter.
  const shown = gateDrawings;
  flushSync(() => void model.setRoot(tabsLayout));
  expect(screen.getByText("gate")).toBeTruthy();
  expect(gateDrawings).toBe(shown);
  await act(async () => undefined);
  expect(content("home")).toBeTruthy();
});

// What the page held each time the screen below was drawn: the tab bar around it, or not yet.
const drawings: string[] = [];
function BarChecking({ componentId }: ScreenProps) {
  // Reads the document during render, so it sees what was put on the page before this screen was
  // drawn.
  drawings.push(document.querySelector('[data-testid="home_tab"]') ? "bar shown" : "bar not shown");
  return <Text>screen {componentId}</Text>;
}

test("the screens of a new root of tabs are built after the bars are on the page, and drawn once", async () => {
  const model = createNavigationModel();
  // The array outlives a single test, so it is emptied before use.
  drawings.length = 0;
  model.registerComponent("HOME", () => BarChecking);
  model.registerComponent("ORDERS", () => Labelled);
  render(<NavigationHost model={model} />);
  await drawn(() => model.setRoot(tabsLayout));
  expect(screen.getByText("screen home")).toBeTruthy();
  // A single entry proves both points: the bar was there first, and the screen was not drawn
  // again.
  expect(drawings).toEqual(["bar shown"]);
});

test("the tab bar follows the options of the screen on top", async () => {
  const { model } = setUp(["HOME", "ORDERS", "DETAIL"]);
  await drawn(() => model.setRoot(tabsLayout));
  await drawn(() =>
    model.push("home", { component: { name: "DETAIL", options: { bottomTabs: { visible: false } } } }),
  );
  // Hidden, the bar's tabs are out of the screen reader's sight and out of the keyboard's reach.
  const hidden = screen.getByRole("tablist", { hidden: true });
  expect([hidden.getAttribute("aria-hidden"), hidden.hasAttribute("inert")]).toEqual(["true", true]);
  await drawn(() => model.pop("home"));
  const shown = screen.getByRole("tablist");
  // A shown bar carries neither attribute; aria-hidden is absent, not set to false.
  expect([shown.getAttribute("aria-hidden"), shown.hasAttribute("inert")]).toEqual([null, false]);
});

test("merged options are drawn: a new title, an overlay made transparent", async () => {
  const { model } = setUp(["HOME", "TOAST"]);
  // The default applies to the overlay too, which sets no background of its own and therefore
  // starts out white.
  model.setDefaultOptions({ layout: { backgroundColor: "#FFFFFF" } });
  await drawn(() =>
    model.setRoot({
      stack: {
        children: [
          { component: { name: "HOME", id: "home", options: { topBar: { title: { text: "Home" } } } } },
        ],
      },
    }),
  );
  await drawn(() => model.showOverlay({ component: { name: "TOAST", id: "toast" } }));
  const layer = content("toast").parentElement?.parentElement as HTMLElement;
  expect(getComputedStyle(layer).backgroundColor).toBe("rgb(255, 255, 255)");
  // A merged option wins over the default; transparent is computed as black with zero alpha.
  await drawn(() => model.mergeOptions("toast", { layout: { backgroundColor: "transparent" } }));
  await drawn(() => model.mergeOptions("home", { topBar: { title: { text: "Order history" } } }));
  expect(getComputedStyle(layer).backgroundColor).toBe("rgba(0, 0, 0, 0)");
  expect(screen.getByRole("heading").textContent).toBe("Order history");
});

test("a modal and a touch-taking overlay take focus as dialogs and hand it back; a pass-through notice does not", async () => {
  const { model } = setUp(["HOME", "DETAIL", "TOAST", "SHEET"]);
  await drawn(() => model.setRoot({ component: { name: "HOME", id: "home" } }));
  content("home").focus();
  await drawn(() => model.showModal({ component: { name: "DETAIL", id: "detail" } }));
  // Queries again at each call, since dialogs come and go during the test.
  const dialogs = () => screen.getAllByRole("dialog");
  expect(dialogs()).toHaveLength(1);
  expect(dialogs()[0].contains(document.activeElement)).toBe(true);

  // Puts the focus on a known element inside the modal, so the next checks can tell whether the
  // toast moved it and where the sheet returns it.
  content("detail").focus();
  await drawn(() =>
    model.showOverlay({
      component: { name: "TOAST", id: "toast", options: { overlay: { interceptTouchOutside: false } } },
    }),
  );
  expect(document.activeElement).toBe(content("detail"));
  await drawn(() => model.showOverlay({ component: { name: "SHEET", id: "sheet" } }));
  expect(dialogs()).toHaveLength(2);
  // Dialogs are listed in document order, and overlays are drawn after modals, so the second one
  // is the sheet.
  expect(dialogs()[1].contains(document.activeElement)).toBe(true);
  await drawn(() => model.dismissOverlay("sheet"));
  expect(document.activeElement).toBe(content("detail"));
  await drawn(() => model.dismissAllModals());
  // Focus unwinds one layer at a time: the sheet gave it back to the modal's screen, and the modal
  // gives it back to the home screen that held it before.
  expect(document.activeElement).toBe(content("home"));
});
