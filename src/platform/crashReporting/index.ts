/*
 * Wraps the browser crash reporter in a swappable holder and exports the holder's members together
 * with the service's types.
 */
import { swappable } from "../swappable";
import { createBrowserCrashReporting } from "./browserCrashReporting";
import type { CrashReporting } from "./types";

export type {
  Breadcrumb,
  CaptureContext,
  CrashEvent,
  CrashReporting,
  CrashReportingOptions,
  CrashSession,
  CrashUser,
  EventHint,
  ExceptionDescription,
  SeverityLevel,
  TagValue,
} from "./types";

/**
 * Without a window, as on a server, no uncaught-error listeners are attached; explicit captures
 * still work.
 */
const holder = swappable<CrashReporting>(() =>
  createBrowserCrashReporting({ uncaughtErrors: typeof window === "undefined" ? undefined : window }),
);

export const crashReporting = holder.service;
export const replaceCrashReporting = holder.replace;
export const restoreCrashReporting = holder.restore;
