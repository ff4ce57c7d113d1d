/*
 * Hands the HTTP widget's factory to `swappable` and exports the resulting service with its
 * replace and restore functions.
 */
import { swappable } from "../swappable";
import { createBrowserRecaptcha } from "./browserRecaptcha";
import type { Recaptcha } from "./types";

export type { Recaptcha, RecaptchaConfig, RecaptchaReport, RecaptchaWidget } from "./types";

const holder = swappable<Recaptcha>(() => createBrowserRecaptcha());

export const recaptcha = holder.service;
export const replaceRecaptcha = holder.replace;
export const restoreRecaptcha = holder.restore;
