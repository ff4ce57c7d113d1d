/*
 * Exports the text layout in force, built from the browser layout by default, with the functions
 * that replace and restore it.
 */
import { swappable } from "../swappable";
import { createBrowserTextLayout } from "./browserTextLayout";
import type { TextLayout } from "./types";

export type { TextFont, TextLayout, TextLine } from "./types";

const holder = swappable<TextLayout>(() => createBrowserTextLayout());

export const textLayout = holder.service;
export const replaceTextLayout = holder.replace;
export const restoreTextLayout = holder.restore;
