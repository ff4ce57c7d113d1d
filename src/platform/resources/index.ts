/*
 * Wraps the browser implementation's factory in a swappable holder and exports the holder's
 * service, replace and restore for the app's resources.
 */
import { swappable } from "../swappable";
import { createBrowserResources } from "./browserResources";
import type { Resources } from "./types";

export type { Resources } from "./types";

const holder = swappable<Resources>(() => createBrowserResources());

export const resources = holder.service;
export const replaceResources = holder.replace;
export const restoreResources = holder.restore;
