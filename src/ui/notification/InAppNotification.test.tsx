/*
 * Renders the card against the app's store and a fake navigation that records its commands, and
 * checks what is drawn, how it fades and how it leaves. Fake timers drive the real animations, so
 * a test mounts the card, advances the clock past the 200 ms fade and only then reads the end
 * state. Two overlays are open before each test while only the first belongs to the card, which
 * lets a test see that closing leaves the other alone. The component is loaded once, after the
 * configuration is in place.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { ConfigActions, resetStoreForTests, store } from "../../app/state";
import { replaceDevice, restoreDevice } from "../../platform/device";
import { createFakeDevice } from "../../platform/device/fake";
import { replaceNavigation, resetNavigation } from "../../platform/navigation";
import { createFakeNavigation, type FakeNavigation } from "../../platform/navigation/fake";
import { resetLocalConfig, useLocalConfig } from "../testing/localConfig";
import { Colors, Icons } from "../theme";
import type { InAppNotificationProps } from "./InAppNotification";

// The real animations, not the test stand-in that finishes them at once, so their timing can be checked.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so the modules loaded below already see this value.
  process.env.NODE_ENV = "development";
});

/**
 * Only the type is taken here; the value arrives in beforeAll, since a static import would load
 * the card before the configuration.
 */
let InAppNotification: typeof import("./InAppNotification").InAppNotification;
let nav: FakeNavigation;

beforeAll(async () => {
  // The button colour is read when the card's code loads.
  await useLocalConfig({ PRIMARY_COLOR: "#123456" });
  ({ InAppNotification } = await import("./InAppNotification"));
});
afterAll(resetLocalConfig);

beforeEach(async () => {
  // The store is shared by the whole module, so screen constants dispatched by one test would
  // otherwise set the card's height in the next.
  resetStoreForTests();
  vi.useFakeTimers();
  nav = createFakeNavigation();
  replaceNavigation(nav);
  nav.registerComponent("IN_APP_NOTIFICATION", () => () => null);
  await nav.showOverlay({ component: { name: "IN_APP_NOTIFICATION", id: "notice-1" } });
  await nav.showOverlay({ component: { name: "IN_APP_NOTIFICATION", id: "notice-2" } });
  // Forgets the two showOverlay calls above, so the tests see only the commands the card itself
  // sends.
  nav.commands.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  resetNavigation();
  restoreDevice();
});

function show(props: Partial<InAppNotificationProps> = {}) {
  return render(
    <Provider store={store}>
      <InAppNotification componentId="notice-1" title="Coupon not applied" {...props} />
    </Provider>,
  );
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const style = (text: string) => getComputedStyle(screen.getByText(text));
/**
 * Looked up afresh on each call. An element without an inline opacity reads as an empty string, so
 * the walk passes the title's plain wrappers and stops at the animated box, which also carries
 * minHeight.
 */
const cardStyle = () => {
  const title = screen.getByText("Coupon not applied");
  // The card is the nearest box whose opacity is animated.
  for (let node = title.parentElement; node; node = node.parentElement) {
    if (node.style.opacity !== "") return node.style;
  }
  throw new Error("no card");
};

test("a title alone makes an error notice with a Dismiss button in the configured colour", () => {
  show();
  // The error red, darkened just enough to read on the white card (#DE303F).
  expect(style("Coupon not applied").color).toBe("rgb(222, 48, 63)");
  expect(screen.getByTestId("in-app-notification").textContent).toBe("Coupon not appliedDismiss");
  // The label's parent is the pressable that carries the background: #123456 is 18, 52, 86 in
  // decimal.
  expect(getComputedStyle(screen.getByText("Dismiss").parentElement as Element).backgroundColor).toBe(
    "rgb(18, 52, 86)",
  );
  expect(screen.getByTestId("in-app-notification").querySelector("img")).toBeNull();
});

test("colour, message, button label and icon are the caller's; the colour reaches the title only", () => {
  show({
    color: Colors.SUCCESS_COLOR,
    message: "Saved 10%",
    buttonLabel: "Understood",
    icon: Icons.COUPON_SUCCESS,
  });
  // The success green, darkened just enough to read on the white card (#008503).
  expect(style("Coupon not applied").color).toBe("rgb(0, 133, 3)");
  expect(screen.getByText("Saved 10%")).toBeTruthy();
  expect(getComputedStyle(screen.getByText("Understood").parentElement as Element).backgroundColor).toBe(
    "rgb(18, 52, 86)",
  );
  const picture = screen.getByTestId("in-app-notification").querySelector("img");
  expect(picture?.getAttribute("src")).toBe(Icons.COUPON_SUCCESS.uri);
});

test("on mount the overlay turns transparent and the card fades in over 200 ms to the 50 default height", () => {
  show();
  expect(nav.commands.map((command) => [command.name, command.params.options])).toEqual([
    ["mergeOptions", { layout: { backgroundColor: "transparent" } }],
  ]);
  expect(cardStyle().opacity).toBe("0");
  // 50 ms more than the fade, because the animation ends on a frame and not exactly at 200 ms.
  advance(250);
  expect(cardStyle().opacity).toBe("1");
  expect(cardStyle().minHeight).toBe("50px");
});

// Android takes the top bar alone, 56; iOS adds the status bar, 56 + 24 = 80.
test.each([
  ["android", 56],
  ["ios", 80],
] as const)("with stored screen constants the card's height on %s is %d", (os, height) => {
  replaceDevice(createFakeDevice({ os }));
  // Must come before show(): the card animates to the height it mounted with and does not follow
  // later changes.
  store.dispatch(ConfigActions.setDimensionConfig({ topBarHeight: 56, statusBarHeight: 24 }));
  show();
  advance(250);
  expect(cardStyle().minHeight).toBe(`${height}px`);
});

test("a tap anywhere fades the card out and then removes its overlay, once", () => {
  show();
  advance(250);
  fireEvent.click(screen.getByTestId("in-app-notification"));
  // This second tap arrives while the card is closing, so dismiss returns early and no second fade
  // or removal starts.
  fireEvent.click(screen.getByText("Dismiss"));
  // At 150 ms the 200 ms fade is still running, and the removal waits for its end; the next 100 ms
  // carry it past that point.
  advance(150);
  expect(nav.commands.filter((command) => command.name === "dismissOverlay")).toEqual([]);
  advance(100);
  expect(nav.commands.filter((command) => command.name === "dismissOverlay")).toHaveLength(1);
  expect(nav.visible().map((shown) => shown.componentId)).toEqual(["notice-2"]);
});

test("the notice holds the keyboard on its dismissing layer while it shows; the hardware back closes it", () => {
  const before = document.createElement("button");
  document.body.append(before);
  before.focus();
  const { unmount } = show();
  // The layer is the first child of the card's holder, which is where the layout effect puts the
  // focus.
  expect(document.activeElement).toBe(screen.getByTestId("in-app-notification"));
  advance(250);
  // Taken by the notice, not by the screen below it.
  let taken = false;
  act(() => {
    taken = nav.pressBack();
  });
  expect(taken).toBe(true);
  advance(250);
  expect(nav.commands.filter((command) => command.name === "dismissOverlay")).toHaveLength(1);
  // Unmounting runs the effect's cleanup, which removes the back subscription.
  unmount();
  // Gone, the notice no longer takes the press.
  expect(nav.pressBack()).toBe(false);
  before.remove();
});
