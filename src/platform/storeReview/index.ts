/*
 * Exports one process-wide store review service, backed by the browser implementation unless a
 * test has put another in force.
 */
import { swappable } from "../swappable";
import { createBrowserStoreReview } from "./browserStoreReview";
import type { StoreReview } from "./types";

export type { StoreReview, StoreReviewCall } from "./types";

const holder = swappable<StoreReview>(() => createBrowserStoreReview());

export const storeReview = holder.service;
export const replaceStoreReview = holder.replace;
export const restoreStoreReview = holder.restore;
