import { swappable } from "../swappable";
import type { WebHost } from "./types";
import { createUnavailableWebHost } from "./unavailableWebHost";

export { createPageWebHost, type PageWebHostOptions } from "./pageWebHost";
export type {
  FacebookLoginAnswer,
  GoogleWebAccount,
  PageFacebook,
  PageGoogleSignIn,
  PageRecaptcha,
  ScriptOptions,
  WebHost,
} from "./types";
export { WebHostUnavailableError } from "./types";

// The app runs without a host page; a page that embeds the library installs `createPageWebHost(window, …)`.
const holder = swappable<WebHost>(() => createUnavailableWebHost());

export const webHost = holder.service;
export const replaceWebHost = holder.replace;
export const restoreWebHost = holder.restore;
