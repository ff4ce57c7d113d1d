import type { LayoutConstants } from "./types";

// A page has no status bar of its own; the bars keep the heights they have on an Android phone.
export const LAYOUT_CONSTANTS: LayoutConstants = Object.freeze({
  statusBarHeight: 0,
  topBarHeight: 56,
  bottomTabsHeight: 56,
});
