import { act, render, screen } from "@testing-library/react";
import { Animated } from "react-native";
import { LocalityChangePopupV2 } from "./LocalityChangePopupV2";

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const card = () => getComputedStyle(screen.getByTestId("locality-popup"));
/** The steps of the keyframes the element runs (the page's style rules, blanks dropped). */
function keyframesOf(element: HTMLElement): string | undefined {
  const css = Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText))
    .join("")
    .replace(/\s+/g, "");
  const names = Array.from(
    element.classList,
    (name) => css.match(new RegExp(`\\.${name}\\{animation-name:([\\w-]+);`))?.[1],
  );
  const name = names.find(Boolean);
  return name ? css.match(new RegExp(`@keyframes${name}\\{(.*?\\})\\}`))?.[1] : undefined;
}

test("in a page the bounce is the page's own animation: no script-driven frames, the same passes and easing", () => {
  const timing = vi.spyOn(Animated, "timing");
  const loop = vi.spyOn(Animated, "loop");
  render(<LocalityChangePopupV2 hide={false} />);
  expect(timing).not.toHaveBeenCalled();
  expect(loop).not.toHaveBeenCalled();
  const look = card();
  // 1000 passes of (wait 100 ms, up to 6 in 600 ms, back in 600 ms), each move eased in to its middle, out after.
  expect([look.animationDuration, look.animationIterationCount]).toEqual(["1300ms", "1000"]);
  const rule = keyframesOf(screen.getByTestId("locality-popup"));
  expect(rule).toBe(
    [
      "0%{transform:translateY(0px);}",
      "7.6923%{animation-timing-function:cubic-bezier(0.42,0,1,1);transform:translateY(0px);}",
      "30.7692%{animation-timing-function:cubic-bezier(0,0,0.58,1);transform:translateY(3px);}",
      "53.8462%{animation-timing-function:cubic-bezier(0.42,0,1,1);transform:translateY(6px);}",
      "76.9231%{animation-timing-function:cubic-bezier(0,0,0.58,1);transform:translateY(3px);}",
      "100%{transform:translateY(0px);}",
    ].join(""),
  );
});

test("the card bounces, slides out 5 s after mount or when hidden, and bounces back when its inputs change", () => {
  vi.useFakeTimers();
  const bouncing = ["1300ms", "1000", "", ""];
  const out = ["200ms", "", "translateY(-300px)", ""];
  // Back from off the top: one pass from there, then the rest of the 1000 from rest.
  const back = ["1300ms", "1, 999", "", "0ms, 1300ms"];
  const motion = () => {
    const look = card();
    return [look.animationDuration, look.animationIterationCount, look.transform, look.animationDelay];
  };
  const { rerender, unmount } = render(<LocalityChangePopupV2 hide={false} />);
  expect(motion()).toEqual(bouncing);
  act(() => vi.advanceTimersByTime(4999));
  expect(motion()).toEqual(bouncing);
  act(() => vi.advanceTimersByTime(1));
  expect(motion()).toEqual(out);
  // The owner drawing again with the same inputs is no update: the card stays out.
  rerender(<LocalityChangePopupV2 hide={false} />);
  expect(motion()).toEqual(out);
  rerender(<LocalityChangePopupV2 hide />);
  expect(motion()).toEqual(out);
  rerender(<LocalityChangePopupV2 hide={false} />);
  expect(motion()).toEqual(back);
  unmount();

  // Hidden at mount it slides straight out.
  const hidden = render(<LocalityChangePopupV2 hide />);
  expect(motion()).toEqual(out);
  hidden.unmount();

  // Redraws before the 5 s (the home draws again a frame after its first drawing) keep the timed slide-out.
  const shown = render(<LocalityChangePopupV2 hide={false} />);
  act(() => vi.advanceTimersByTime(1000));
  shown.rerender(<LocalityChangePopupV2 hide={false} />);
  shown.rerender(<LocalityChangePopupV2 hide={false} data={null} />);
  act(() => vi.advanceTimersByTime(3999));
  expect(motion()).toEqual(bouncing);
  act(() => vi.advanceTimersByTime(1));
  expect(motion()).toEqual(out);
});
