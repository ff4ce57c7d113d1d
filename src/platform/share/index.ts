/*
 * Exports one process-wide share sheet that forwards to the implementation in force, the browser's
 * until a test replaces it.
 */
import { swappable } from "../swappable";
import { createBrowserShare } from "./browserShare";
import type { Share } from "./types";

export type { Share, ShareOutcome } from "./types";

const holder = swappable<Share>(() => createBrowserShare());

export const share = holder.service;
export const replaceShare = holder.replace;
export const restoreShare = holder.restore;
