/*
 * Offers remote configuration to the app through a replaceable holder whose default, built by the
 * factory, fetches over HTTP.
 */
import { swappable } from "../swappable";
import { createBrowserRemoteConfig } from "./browserRemoteConfig";
import type { RemoteConfig } from "./types";

export type { RemoteConfig, RemoteConfigDefault } from "./types";

const holder = swappable<RemoteConfig>(() => createBrowserRemoteConfig());

export const remoteConfig = holder.service;
export const replaceRemoteConfig = holder.replace;
export const restoreRemoteConfig = holder.restore;
