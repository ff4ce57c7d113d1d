/*
 * Exports the web view in force, an iframe view by default, with its replace and restore
 * functions. The default hands out one fixed component, so redraws do not remount it.
 */
import { swappable } from "../swappable";
import { BrowserWebView } from "./BrowserWebView";
import type { WebViewService } from "./types";

export { isLoadableAddress } from "./isLoadableAddress";
export type { WebViewNavigation, WebViewProps, WebViewService, WebViewSource } from "./types";

const holder = swappable<WebViewService>(() => ({ component: () => BrowserWebView }));

/** The web view in force: draw `webView.component()`. */
export const webView = holder.service;
export const replaceWebView = holder.replace;
export const restoreWebView = holder.restore;
