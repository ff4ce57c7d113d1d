/*
 * Gives tests display metrics with a fixed pixel ratio and a window size that changes only through
 * `resize`.
 */
import type { DisplayMetrics, WindowSize } from "./types";

export function createFakeDisplayMetrics(pixelRatio = 2, initial: WindowSize = { width: 390, height: 844 }) {
  let size = initial;
  const listeners = new Set<(size: WindowSize) => void>();
  const fake: DisplayMetrics & { resize(next: WindowSize): void } = {
    getPixelRatio: () => pixelRatio,
    getWindowSize: () => size,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    resize(next) {
      size = next;
      // The new size is stored first, so a listener that calls `getWindowSize` already gets it.
      for (const listener of listeners) listener(size);
    },
  };
  return fake;
}
