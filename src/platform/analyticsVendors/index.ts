/*
 * Provides the analytics vendors through `swappable`, with the recording browser vendors as the
 * implementation it builds, and exports the log they write to.
 */
import { swappable } from "../swappable";
import { createBrowserAnalyticsVendors } from "./browserAnalyticsVendors";
import type { AnalyticsVendors, VendorLog } from "./types";
import { createVendorLog } from "./vendorLog";

export type {
  AnalyticsItem,
  AnalyticsVendorName,
  AnalyticsVendors,
  AppCenterAnalytics,
  AppsFlyer,
  AppsFlyerDeepLinkResult,
  AppsFlyerInitOptions,
  FacebookAppEvents,
  FacebookUserData,
  FirebaseAnalytics,
  MixpanelClient,
  VendorLog,
  VendorLogEntry,
  VendorParams,
} from "./types";

const log = createVendorLog();

/** What the app has handed to the vendors in this session (the browser implementation's sink). */
export const analyticsVendorLog: VendorLog = { entries: log.entries, clear: log.clear };

/**
 * The factory closes over the module's one log, so vendors it builds write to the same entries
 * that `analyticsVendorLog` reads and clears.
 */
const holder = swappable<AnalyticsVendors>(() => createBrowserAnalyticsVendors(log));

export const analyticsVendors = holder.service;
export const replaceAnalyticsVendors = holder.replace;
export const restoreAnalyticsVendors = holder.restore;
