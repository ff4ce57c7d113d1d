/*
 * Binds the incoming-links contract to the browser implementation through a swappable holder, and
 * re-exports the event name that senders must dispatch.
 */
import { swappable } from "../swappable";
import { createBrowserIncomingLinks } from "./browserIncomingLinks";
import type { IncomingLinks } from "./types";

export { INCOMING_LINK_EVENT } from "./browserIncomingLinks";
export type { IncomingLinks, Subscription } from "./types";

const holder = swappable<IncomingLinks>(() => createBrowserIncomingLinks());

export const incomingLinks = holder.service;
export const replaceIncomingLinks = holder.replace;
export const restoreIncomingLinks = holder.restore;
