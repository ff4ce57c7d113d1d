/*
 * Shares one `Device` across the app through a swappable holder that builds the browser device,
 * and lets callers replace and restore it.
 */
import { swappable } from "../swappable";
import { createBrowserDevice } from "./browserDevice";
import type { Device } from "./types";

export { PackageManifest } from "./manifest";
export type { Device } from "./types";

const holder = swappable<Device>(() => createBrowserDevice());

export const device = holder.service;
export const replaceDevice = holder.replace;
export const restoreDevice = holder.restore;
