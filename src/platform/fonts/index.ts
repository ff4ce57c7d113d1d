/*
 * Shares one `Fonts` across the app through a swappable holder that builds the browser fonts, with
 * replace and restore.
 */
import { swappable } from "../swappable";
import { createBrowserFonts } from "./browserFonts";
import type { Fonts } from "./types";

export type { FontFaceSource, Fonts } from "./types";

const holder = swappable<Fonts>(() => createBrowserFonts());

export const fonts = holder.service;
export const replaceFonts = holder.replace;
export const restoreFonts = holder.restore;
