/*
 * Hands the frame-based browser checkout to `swappable` and exports the resulting service with the
 * functions that replace and restore it.
 */
import { swappable } from "../swappable";
import { createBrowserCheckout } from "./browserCheckout";
import type { RazorpayCheckoutService } from "./types";

export type { RazorpayCheckoutService, RazorpayError, RazorpayOptions, RazorpaySuccess } from "./types";

const holder = swappable<RazorpayCheckoutService>(createBrowserCheckout);

/** The checkout in force. */
export const razorpayCheckout = holder.service;
export const replaceRazorpayCheckout = holder.replace;
export const restoreRazorpayCheckout = holder.restore;
