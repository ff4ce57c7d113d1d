import { swappable } from "../swappable";
import type { LayoutDirection } from "./types";

export { DirectionRoot } from "./DirectionRoot";
export type { LayoutDirection } from "./types";

/**
 * react-native-web lays rows out by the CSS direction inherited from the document root, so the
 * root's `dir` is the whole switch. A browser has no device language to follow, so allowing
 * right-to-left without forcing it leaves the page left-to-right.
 */
export function createBrowserLayoutDirection(doc: Document = document): LayoutDirection {
  let forced = false;
  let allowed = true;
  const listeners = new Set<() => void>();
  const rightToLeft = () => forced && allowed;
  const apply = () => {
    const dir = rightToLeft() ? "rtl" : "ltr";
    if (doc.documentElement.dir === dir) return;
    doc.documentElement.dir = dir;
    for (const listener of [...listeners]) listener();
  };
  return {
    forceRightToLeft(on) {
      forced = on;
      apply();
    },
    allowRightToLeft(on) {
      allowed = on;
      apply();
    },
    isRightToLeft: rightToLeft,
    setLanguage(code) {
      doc.documentElement.lang = code;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const holder = swappable<LayoutDirection>(() => createBrowserLayoutDirection());

export const layoutDirection = holder.service;
export const replaceLayoutDirection = holder.replace;
export const restoreLayoutDirection = holder.restore;
