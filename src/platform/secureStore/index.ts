/*
 * Wraps the sessionStorage implementation's factory in a swappable holder and exports the holder's
 * service, replace and restore for secrets.
 */
import { swappable } from "../swappable";
import { createBrowserSecureStore } from "./browserSecureStore";
import type { SecureStore } from "./types";

export type { SecureStore } from "./types";

const holder = swappable<SecureStore>(() => createBrowserSecureStore());

export const secureStore = holder.service;
export const replaceSecureStore = holder.replace;
export const restoreSecureStore = holder.restore;
