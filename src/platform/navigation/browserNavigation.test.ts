/*
 * Checks how the page's keyboard, history and theme colour are tied to the navigation model.
 * Events are dispatched on the real `window`, so each test builds its own toolkit and disposes of
 * it afterwards; otherwise the listeners of earlier tests would answer too.
 */
import { type BrowserNavigation, createBrowserNavigation } from "./browserNavigation";

let nav: BrowserNavigation;
beforeEach(() => {
  nav = createBrowserNavigation();
  nav.registerComponent("HOME", () => () => null);
});
afterEach(() => {
  nav.dispose();
  // `dispose` leaves the tag in place, so it is removed here before the next test reads it.
  document.querySelector('meta[name="theme-color"]')?.remove();
});

/**
 * Returns the live array, which goes on filling as presses arrive.
 */
const backPresses = (handled: boolean) => {
  const presses: string[] = [];
  nav.events.onHardwareBack(() => {
    presses.push("back");
    return handled;
  });
  return presses;
};

// Four events give two presses: the held-down repeat and Enter do not count.
test("Escape and the browser's Back button are the hardware back key", () => {
  const presses = backPresses(true);
  window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
  window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", repeat: true }));
  window.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
  window.dispatchEvent(new PopStateEvent("popstate"));
  expect(presses).toEqual(["back", "back"]);
});

test("a Back that something took keeps the page's own history entry in front; one nothing took leaves", () => {
  const handled = { value: true };
  nav.events.onHardwareBack(() => handled.value);
  const back = vi.spyOn(window.history, "back").mockImplementation(() => undefined);
  const push = vi.spyOn(window.history, "pushState");
  // Clearing the state imitates the browser having stepped off the page's own entry. With the
  // marker still there, no new entry would be pushed.
  history.replaceState(null, "");
  window.dispatchEvent(new PopStateEvent("popstate"));
  expect([push.mock.calls.length, back.mock.calls.length]).toEqual([1, 0]);
  handled.value = false;
  history.replaceState(null, "");
  window.dispatchEvent(new PopStateEvent("popstate"));
  expect([push.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  vi.restoreAllMocks();
});

// The commands are not awaited: the colour must already be right when each call returns.
test("the front screen's status-bar colour is the page's theme colour", async () => {
  const colour = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
  nav.setDefaultOptions({ statusBar: { backgroundColor: "#112233" } });
  void nav.setRoot({ component: { name: "HOME" } });
  expect(colour()).toBe("#112233");
  void nav.showModal({
    component: { name: "HOME", id: "modal", options: { statusBar: { backgroundColor: "#445566" } } },
  });
  expect(colour()).toBe("#445566");
  void nav.dismissModal("modal");
  expect(colour()).toBe("#112233");
});
