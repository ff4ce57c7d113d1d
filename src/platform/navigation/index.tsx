import { swappable } from "../swappable";
import { type BrowserNavigation, createBrowserNavigation } from "./browserNavigation";
import { NavigationHost } from "./NavigationHost";
import type { NavigationToolkit } from "./types";

export { NavigationError } from "./navigationError";
export type * from "./types";
export { takeFocus, useFocusOnOpen } from "./useFocusOnOpen";

let browser: BrowserNavigation | undefined;
const browserNavigation = (): BrowserNavigation => {
  browser ??= createBrowserNavigation();
  return browser;
};

const holder = swappable<NavigationToolkit>(browserNavigation);

export const navigation = holder.service;
export const replaceNavigation = holder.replace;

/** Draws the browser toolkit's layout; mounted once by the web entry. */
export function NavigationRoot() {
  return <NavigationHost model={browserNavigation()} />;
}

/** Test hook: a fresh browser toolkit (no screens, no layout, no listeners) on next use. */
export function resetNavigation(): void {
  browser?.dispose();
  browser = undefined;
  holder.restore();
}
