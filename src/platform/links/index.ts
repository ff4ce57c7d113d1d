/*
 * Offers the app one replaceable link service, handing its holder a factory for the browser
 * implementation.
 */
import { swappable } from "../swappable";
import { createBrowserLinks } from "./browserLinks";
import type { Links } from "./types";

export type { Links } from "./types";

const holder = swappable<Links>(() => createBrowserLinks());

export const links = holder.service;
export const replaceLinks = holder.replace;
export const restoreLinks = holder.restore;
