import { getSettings } from "../settings";
import type { DisplayMetrics, WindowSize } from "./types";

// Where no page exists (Node-side tests of modules that size themselves at load), a phone-sized window.
const NO_WINDOW: WindowSize = { width: 390, height: 844 };

export function createBrowserDisplayMetrics(
  win: Window | null = typeof window === "undefined" ? null : window,
): DisplayMetrics {
  const size = () => (win ? { width: win.innerWidth, height: win.innerHeight } : NO_WINDOW);
  return {
    getPixelRatio: () => Math.max(getSettings().minPixelRatio, win?.devicePixelRatio || 1),
    getWindowSize: size,
    onChange(listener) {
      if (!win) return () => undefined;
      const handler = () => listener(size());
      win.addEventListener("resize", handler);
      return () => win.removeEventListener("resize", handler);
    },
  };
}
