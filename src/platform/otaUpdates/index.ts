/*
 * Hands `swappable` a factory for the HTTP update service and exports the service, replace and
 * restore it returns.
 */
import { swappable } from "../swappable";
import { createBrowserOtaUpdates } from "./browserOtaUpdates";
import type { OtaUpdates } from "./types";

export * from "./types";

const holder = swappable<OtaUpdates>(() => createBrowserOtaUpdates());

export const otaUpdates = holder.service;
export const replaceOtaUpdates = holder.replace;
export const restoreOtaUpdates = holder.restore;
