import { swappable } from "../swappable";
import type { SmsRetriever } from "./types";

export type { SmsRetriever } from "./types";

/** A page receives no text messages: no hashes, nothing started, and the listener never hears anything. */
export function createBrowserSmsRetriever(): SmsRetriever {
  return {
    getHash: async () => [],
    startSmsRetriever: async () => false,
    addSmsListener: () => undefined,
    removeSmsListener: () => undefined,
  };
}

const holder = swappable<SmsRetriever>(() => createBrowserSmsRetriever());

export const smsRetriever = holder.service;
export const replaceSmsRetriever = holder.replace;
export const restoreSmsRetriever = holder.restore;
