import { getSettings } from "../settings";
import type { DisplayMetrics } from "./types";

export function createBrowserDisplayMetrics(win: Window = window): DisplayMetrics {
  const size = () => ({ width: win.innerWidth, height: win.innerHeight });
  return {
    getPixelRatio: () => Math.max(getSettings().minPixelRatio, win.devicePixelRatio || 1),
    getWindowSize: size,
    onChange(listener) {
      const handler = () => listener(size());
      win.addEventListener("resize", handler);
      return () => win.removeEventListener("resize", handler);
    },
  };
}
