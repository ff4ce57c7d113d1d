import { swappable } from "../swappable";
import type { LayoutDirection } from "./types";

export type { LayoutDirection } from "./types";

/**
 * react-native-web lays rows out by the CSS direction inherited from the document root, so the
 * root's `dir` is the whole switch. A browser has no device language to follow, so allowing
 * right-to-left without forcing it leaves the page left-to-right.
 */
export function createBrowserLayoutDirection(doc: Document = document): LayoutDirection {
  let forced = false;
  let allowed = true;
  const rightToLeft = () => forced && allowed;
  const apply = () => {
    doc.documentElement.dir = rightToLeft() ? "rtl" : "ltr";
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
  };
}

const holder = swappable<LayoutDirection>(() => createBrowserLayoutDirection());

export const layoutDirection = holder.service;
export const replaceLayoutDirection = holder.replace;
export const restoreLayoutDirection = holder.restore;
