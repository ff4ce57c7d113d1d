/*
 * Exports one process-wide social sign-in service. The browser implementation is built on first
 * use, and again on the first use after a restore.
 */
import { swappable } from "../swappable";
import { createBrowserSocialSignIn } from "./browserSocialSignIn";
import type { SocialSignIn } from "./types";

export {
  type ProviderAccount,
  type SocialProviderName,
  type SocialSignIn,
  SocialSignInCancelled,
} from "./types";

const holder = swappable<SocialSignIn>(() => createBrowserSocialSignIn());

export const socialSignIn = holder.service;
export const replaceSocialSignIn = holder.replace;
export const restoreSocialSignIn = holder.restore;
