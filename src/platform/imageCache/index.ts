/*
 * Binds the image cache contract to the browser implementation through a swappable holder,
 * exporting the service with its replace and restore functions.
 */
import { swappable } from "../swappable";
import { createBrowserImageCache } from "./browserImageCache";
import type { ImageCache } from "./types";

export type { ImageCache } from "./types";

const holder = swappable<ImageCache>(() => createBrowserImageCache());

export const imageCache = holder.service;
export const replaceImageCache = holder.replace;
export const restoreImageCache = holder.restore;
