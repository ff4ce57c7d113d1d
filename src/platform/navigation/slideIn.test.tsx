/*
 * Checks that a sliding layer's shield comes down by timer when the animation never reports its
 * end. The real host and model are rendered and a root is shown; then the window size,
 * `Animated.timing` and the clock are replaced before a screen is pushed or a modal opened.
 */
import { act, render, screen } from "@testing-library/react";
import { Animated, Dimensions, Text } from "react-native";
import { NavigationHost } from "./NavigationHost";
import { createNavigationModel, type NavigationModel } from "./navigationModel";
import { SETTLE_MARGIN_MS } from "./slideIn";

// The planned slides: a pushed screen's and a modal's.
const PUSH_MS = 250;
const MODAL_MS = 300;

function setUp(): NavigationModel {
  const model = createNavigationModel();
  for (const name of ["HOME", "DETAIL"]) model.registerComponent(name, () => () => <Text>{name}</Text>);
  render(<NavigationHost model={model} />);
  return model;
}

// Undone after each case, even a failed one, so the fake clock and the spies don't reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a slide whose end never comes", () => {
  test.each([
    [
      "a pushed screen",
      PUSH_MS,
      (model: NavigationModel) => model.push("home", { component: { name: "DETAIL" } }),
    ],
    ["a modal", MODAL_MS, (model: NavigationModel) => model.showModal({ component: { name: "DETAIL" } })],
  ])("%s takes taps from its planned end plus the margin", async (_layer, plannedMs, open) => {
    const model = setUp();
    await act(async () => {
      await model.setRoot({ stack: { children: [{ component: { name: "HOME", id: "home" } }] } });
    });
    // jsdom lays nothing out: a phone's window, so the layers have somewhere to slide from.
    vi.spyOn(Dimensions, "get").mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    // Every slide from here on is started and never reports its end, finished or not.
    vi.spyOn(Animated, "timing").mockReturnValue({
      // Drops the callback it is given, which leaves the timeout in `useSlideIn` as the only way
      // to settle.
      start: () => undefined,
      stop: () => undefined,
      reset: () => undefined,
    });
    // Must come before the layer opens, so that its timeout is set on the fake clock.
    vi.useFakeTimers();
    await act(async () => {
      await open(model);
    });
    expect(screen.getByText("DETAIL")).toBeTruthy();
    expect(screen.queryByTestId("slide-shield")).not.toBeNull();
    await act(async () => {
      // For the push this is 250 + 100 - 50 = 300 ms, past the planned end but short of the
      // margin; the next 50 reach 350. The modal's moments are 350 and 400.
      vi.advanceTimersByTime(plannedMs + SETTLE_MARGIN_MS - 50);
    });
    expect(screen.queryByTestId("slide-shield")).not.toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(50);
    });
    expect(screen.queryByTestId("slide-shield")).toBeNull();
  });
});
