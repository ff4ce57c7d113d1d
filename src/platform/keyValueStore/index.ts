/*
 * Binds the key-value store contract to the browser implementation through a swappable holder,
 * exporting the service with its replace and restore functions.
 */
import { swappable } from "../swappable";
import { createBrowserKeyValueStore } from "./browserKeyValueStore";
import type { KeyValueStore } from "./types";

export type { KeyValueStore } from "./types";

const holder = swappable<KeyValueStore>(() => createBrowserKeyValueStore());

export const keyValueStore = holder.service;
export const replaceKeyValueStore = holder.replace;
export const restoreKeyValueStore = holder.restore;
