/*
 * Checks the SVG animation through each path's dash offset, where 1 means nothing drawn and 0 the
 * whole stroke. Frames and the clock are faked, so the cases move time forward themselves.
 */
import { act, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { BrowserVectorAnimation } from "./BrowserVectorAnimation";
import type { AnimationHandle, VectorAnimationAsset } from "./types";

const asset: VectorAnimationAsset = {
  width: 100,
  height: 100,
  durationMs: 1000,
  strokes: [
    { d: "M10 50 A40 40 0 1 1 90 50", color: "#369683", width: 6, from: 0, to: 0.5 },
    { d: "M30 52 L45 66 L72 38", color: "#369683", width: 8, from: 0.5, to: 1 },
  ],
};

const offsets = () =>
  [...document.querySelectorAll("path")].map((path) => Number(path.getAttribute("stroke-dashoffset")));

describe("the browser's vector animation", () => {
  // The clock must be faked along with the frames, because a run measures each frame's time
  // against `performance.now()` at its start.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] }),
  );
  afterEach(() => vi.useRealTimers());

  it("draws its strokes one after another, stays on the last frame, and plays again from the start", () => {
    const handle = createRef<AnimationHandle>();
    render(<BrowserVectorAnimation ref={handle} source={asset} testID="animation" />);
    expect(offsets()).toEqual([1, 1]);
    act(() => vi.advanceTimersByTime(250));
    // A quarter of the run is about half of the first stroke, which spans 0 to 0.5; the second
    // starts only at 0.5.
    const [first, second] = offsets();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(1);
    expect(second).toBe(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(offsets()).toEqual([0, 0]);
    act(() => handle.current?.reset());
    expect(offsets()).toEqual([1, 1]);
    act(() => handle.current?.play());
    // Just over the 1000 ms duration, so the replay reaches its last frame.
    act(() => vi.advanceTimersByTime(1100));
    expect(offsets()).toEqual([0, 0]);
    expect(screen.getByTestId("animation")).toBeTruthy();
  });

  it("waits to be told when it does not start by itself", () => {
    render(<BrowserVectorAnimation autoPlay={false} source={asset} />);
    act(() => vi.advanceTimersByTime(2000));
    expect(offsets()).toEqual([1, 1]);
  });
});
