/*
 * Follows the toast through its life on a fake clock: growing in, wobbling, waiting and leaving,
 * by itself or after a tap. The fake navigation records each command, so tests can tell when the
 * overlay was dismissed and how often. Times add up from the first render, and `advance` moves the
 * clock on from wherever the previous call left it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { replaceNavigation, resetNavigation } from "../../platform/navigation";
import { createFakeNavigation, type FakeNavigation } from "../../platform/navigation/fake";
import type { ToastProps } from "./Toast";

// The real animations, not the test stand-in that finishes them at once, so their timing can be checked.
vi.hoisted(() => {
  // Hoisted above the imports, so the mode is already set when the animation library is loaded.
  process.env.NODE_ENV = "development";
});

let Toast: typeof import("./Toast").Toast;
let nav: FakeNavigation;

beforeAll(async () => {
  // Loaded only now, at run time; the import of `ToastProps` above is a type import and loads
  // nothing.
  ({ Toast } = await import("./Toast"));
});

beforeEach(async () => {
  vi.useFakeTimers();
  nav = createFakeNavigation();
  replaceNavigation(nav);
  nav.registerComponent("TOAST_SCREEN", () => () => null);
  await nav.showOverlay({ component: { name: "TOAST_SCREEN", id: "toast-1" } });
  // Clears what the set-up recorded, so that the log holds only commands the toast itself sends.
  nav.commands.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  resetNavigation();
});

const show = (props: Partial<ToastProps> = {}) =>
  render(<Toast componentId="toast-1" title="Item out of stock" {...props} />);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// Animations move a frame at a time, so their ends are checked a frame or two late.
const FRAMES = 40;
const dismissals = () => nav.commands.filter((command) => command.name === "dismissOverlay");
/**
 * Climbs from the title to the nearest ancestor with an inline opacity, which is the animated box.
 * The row in between sets none.
 */
const boxStyle = () => {
  for (let node = screen.getByText("Item out of stock").parentElement; node; node = node.parentElement) {
    if (node.style.opacity !== "") return node.style;
  }
  throw new Error("no box");
};

describe("Toast", () => {
  it("shows the title alone when there is no message, both when there is", () => {
    const { unmount } = show();
    expect(screen.getByTestId("toast").textContent).toBe("Item out of stock");
    unmount();
    show({ message: "Try another size" });
    expect(screen.getByTestId("toast").textContent).toBe("Item out of stockTry another size");
  });

  it("turns its overlay transparent and grows in over 500 ms", () => {
    show();
    expect(nav.commands.map((command) => [command.name, command.params.options])).toEqual([
      ["mergeOptions", { layout: { backgroundColor: "transparent" } }],
    ]);
    expect(boxStyle().opacity).toBe("0");
    advance(250);
    expect(Number(boxStyle().opacity)).toBeGreaterThan(0);
    expect(Number(boxStyle().opacity)).toBeLessThan(1);
    advance(250 + FRAMES);
    expect([boxStyle().opacity, boxStyle().minHeight]).toEqual(["1", "50px"]);
  });

  it("wobbles once after growing in, to 0.01 radian either way", () => {
    show();
    // A transform without a rotation gives `NaN`, which fails every comparison below.
    const rotation = () => Number(/rotate\((-?[\d.e-]+)rad\)/.exec(boxStyle().transform)?.[1] ?? Number.NaN);
    // At 520 ms the growth has ended and the wobble has barely begun.
    advance(500 + FRAMES / 2);
    expect(rotation()).toBeCloseTo(0, 3);
    // At 670 ms the first swing, 150 ms long, is near its peak of 0.01; the bound of 0.007 leaves
    // room for a few late frames.
    advance(150);
    expect(rotation()).toBeGreaterThan(0.007);
    advance(300);
    expect(rotation()).toBeLessThan(-0.007);
    // This reaches 520 + 150 + 300 + 190 = 1160 ms, past the wobble's end at about 500 + 600 =
    // 1100 ms.
    advance(150 + FRAMES);
    expect(rotation()).toBeCloseTo(0, 5);
  });

  it("leaves by itself 3 s after it has grown in, over 500 ms", () => {
    show();
    // Checks at 3960 ms, just before the expected end at 4000 ms, and then at 4040 ms, just after
    // it.
    advance(500 + 3000 + 500 - FRAMES);
    expect(dismissals()).toEqual([]);
    advance(2 * FRAMES);
    expect(dismissals()).toHaveLength(1);
    expect(nav.visible()).toEqual([]);
  });

  it("leaves 500 ms after a tap, and the later timer removes nothing more", () => {
    show();
    advance(1000);
    fireEvent.click(screen.getByTestId("toast"));
    // The second tap falls while the toast is leaving and must neither restart the exit nor add a
    // dismissal.
    fireEvent.click(screen.getByTestId("toast"));
    advance(500 - FRAMES);
    expect(dismissals()).toEqual([]);
    advance(2 * FRAMES);
    expect(dismissals()).toHaveLength(1);
    // Runs well past 3500 ms, when the toast's own timer would have fired had the tap not cleared
    // it.
    advance(5000);
    expect(dismissals()).toHaveLength(1);
  });

  it("lets touches outside its box reach the screen below", () => {
    show();
    // The layer's `box-none` shows up in the DOM as `none` on the layer itself, while the box
    // inside still takes presses.
    expect(getComputedStyle(screen.getByTestId("toast-layer")).pointerEvents).toBe("none");
    expect(getComputedStyle(screen.getByTestId("toast")).pointerEvents).not.toBe("none");
  });
});
