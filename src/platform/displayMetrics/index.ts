/*
 * Shares one `DisplayMetrics` across the app through a swappable holder that builds the browser
 * metrics, with calls to replace and restore it.
 */
import { swappable } from "../swappable";
import { createBrowserDisplayMetrics } from "./browserDisplayMetrics";
import type { DisplayMetrics } from "./types";

export type { DisplayMetrics, WindowSize } from "./types";

const holder = swappable<DisplayMetrics>(() => createBrowserDisplayMetrics());

export const displayMetrics = holder.service;
export const replaceDisplayMetrics = holder.replace;
export const restoreDisplayMetrics = holder.restore;
