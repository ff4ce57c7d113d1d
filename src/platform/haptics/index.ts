/*
 * Binds the haptics contract to the browser implementation through a swappable holder, exporting
 * the service with its replace and restore functions.
 */
import { swappable } from "../swappable";
import { createBrowserHaptics } from "./browserHaptics";
import type { Haptics } from "./types";

export type { Haptics } from "./types";

const holder = swappable<Haptics>(() => createBrowserHaptics());

export const haptics = holder.service;
export const replaceHaptics = holder.replace;
export const restoreHaptics = holder.restore;
