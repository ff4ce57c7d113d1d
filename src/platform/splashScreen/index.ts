/*
 * Exports one process-wide splash screen service, which looks up its implementation on each
 * access, so a replacement takes effect immediately.
 */
import { swappable } from "../swappable";
import { createBrowserSplashScreen } from "./browserSplashScreen";
import type { SplashScreen } from "./types";

export type { SplashScreen } from "./types";

const holder = swappable<SplashScreen>(() => createBrowserSplashScreen());

export const splashScreen = holder.service;
export const replaceSplashScreen = holder.replace;
export const restoreSplashScreen = holder.restore;
