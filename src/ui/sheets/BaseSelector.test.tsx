// The real animations, not the test stand-in that finishes them at once, so their timing can be checked.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so the animation modules load with this value already
  // set.
  process.env.NODE_ENV = "development";
});

import { act, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { replaceNavigation, resetNavigation } from "../../platform/navigation";
import { createFakeNavigation, type FakeNavigation } from "../../platform/navigation/fake";
import { BaseSelector } from "./BaseSelector";

const closed = vi.fn();

class ChoiceSheet extends BaseSelector<{ onClose?: () => void }, { picked: string }> {
  constructor(props: ChoiceSheet["props"]) {
    super(props);
    // The base constructor has put its two animated values into the state; without the spread they
    // would be lost and the sheet could not be drawn or moved.
    this.state = { ...this.state, picked: "" };
  }
  renderHeader() {
    return <Text onPress={() => this.hide()}>Close</Text>;
  }
  renderContent() {
    return <Text>Pick one</Text>;
  }
  override postCloseModal() {
    closed();
  }
}

let nav: FakeNavigation;

async function openSheet(as: "overlay" | "modal") {
  nav = createFakeNavigation();
  replaceNavigation(nav);
  nav.registerComponent("CHOICE_SHEET", () => () => null);
  const layout = { component: { name: "CHOICE_SHEET", id: "sheet" } };
  await (as === "overlay" ? nav.showOverlay(layout) : nav.showModal(layout));
  // Drops the command that opened the sheet, so dismissals() lists only what the sheet sends.
  nav.commands.length = 0;
  return render(<ChoiceSheet componentId="sheet" />);
}

const dismissals = () => nav.commands.map((command) => command.name);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The backdrop's parent is the root box, whose opacity fades the whole overlay.
 */
const opacity = () =>
  Number(getComputedStyle(screen.getByTestId("sheet-backdrop").parentElement as Element).opacity);

beforeEach(() => {
  vi.useFakeTimers();
  closed.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetNavigation();
});

test("the sheet stays hidden for half a second after mounting, then fades in over 200 ms", async () => {
  await openSheet("overlay");
  expect(screen.getByText("Pick one")).toBeTruthy();
  advance(499);
  expect(opacity()).toBe(0);
  // Reaches 700 ms, the 500 ms pause plus the 200 ms fade, with 16 ms more for the last frame.
  advance(201 + 16);
  expect(opacity()).toBe(1);
});

test("backdrop taps in quick succession close the sheet once, 500 ms after the last, through the overlay", async () => {
  await openSheet("overlay");
  advance(800);
  // The taps fall at 0, 400 and 800 ms, and each restarts the 500 ms pause. The loop ends at 1200,
  // 400 ms after the last tap, so nothing has closed yet.
  for (let tap = 0; tap < 3; tap += 1) {
    fireEvent.click(screen.getByTestId("sheet-backdrop"));
    advance(400);
  }
  expect(dismissals()).toEqual([]);
  // The first 100 ms complete the pause and start the closing, which takes 3 × 200 = 600 ms; 550
  // ms in, it is not finished.
  advance(100 + 550);
  expect(closed).not.toHaveBeenCalled();
  advance(100);
  expect(closed).toHaveBeenCalledTimes(1);
  // The sheet asks for both an overlay and a modal dismissal, and only the one that fits how it
  // was opened shows up here.
  expect(dismissals()).toEqual(["dismissOverlay"]);
  expect(nav.visible()).toEqual([]);
});

test("a back press is consumed and closes the sheet; one during the closing runs the close no second time", async () => {
  await openSheet("modal");
  advance(800);
  expect(nav.pressBack()).toBe(true);
  // The pause has run out and the closing is 300 ms in. The second press starts a new pause that
  // ends after the sheet has closed, and the closing flag, which is not reset, stops a second run.
  advance(500 + 300);
  expect(nav.pressBack()).toBe(true);
  advance(2000);
  expect(closed).toHaveBeenCalledTimes(1);
  expect(dismissals()).toEqual(["dismissModal"]);
});

test("a tap 100 ms after mounting still lets the sheet open at 500 ms, and it is gone about 1200 ms in", async () => {
  await openSheet("overlay");
  advance(100);
  fireEvent.click(screen.getByTestId("sheet-backdrop"));
  // Now 550 ms after mounting: the opening began at 500 and is part way, while the tap's own pause
  // ends at 600.
  advance(450);
  expect(opacity()).toBeGreaterThan(0);
  // At 1150 ms the closing that began at 600 still has 50 ms to go, so the dismissal falls at
  // 1200.
  advance(600);
  expect(dismissals()).toEqual([]);
  advance(100);
  expect(dismissals()).toEqual(["dismissOverlay"]);
});

test("on a phone whose frames come late the sheet is still dismissed 1100 ms after the tap", async () => {
  await openSheet("overlay");
  advance(800);
  // Frames every 120 ms: the animations' own ends come a long frame after their planned time.
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((frame) =>
    Number(setTimeout(() => frame(performance.now()), 120)),
  );
  fireEvent.click(screen.getByTestId("sheet-backdrop"));
  // The timer is due at 500 + 600 = 1100 ms after the tap, so one millisecond before that nothing
  // is dismissed, however late the frames are.
  advance(1099);
  expect(dismissals()).toEqual([]);
  advance(1);
  expect(closed).toHaveBeenCalledTimes(1);
  expect(dismissals()).toEqual(["dismissOverlay"]);
  // Leaves time for the animations to report their own end, which calls the same close function
  // again; it must do nothing the second time.
  advance(1000);
  expect(closed).toHaveBeenCalledTimes(1);
});

test("the subclass closes through hide(), and unmounting gives the back button back", async () => {
  const { unmount } = await openSheet("overlay");
  advance(800);
  fireEvent.click(screen.getByText("Close"));
  // Longer than the 1100 ms that the pause and the closing take together.
  advance(1200);
  expect(closed).toHaveBeenCalledTimes(1);
  unmount();
  expect(nav.pressBack()).toBe(false);
});
