/*
 * Exports one process-wide store update service; until a test replaces it, the browser
 * implementation answers that no update exists.
 */
import { swappable } from "../swappable";
import { createBrowserStoreUpdates } from "./browserStoreUpdates";
import type { StoreUpdates } from "./types";

export type { StoreUpdates } from "./types";

const holder = swappable<StoreUpdates>(() => createBrowserStoreUpdates());

export const storeUpdates = holder.service;
export const replaceStoreUpdates = holder.replace;
export const restoreStoreUpdates = holder.restore;
