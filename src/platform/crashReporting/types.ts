export type SeverityLevel = "fatal" | "error" | "warning" | "log" | "info" | "debug";

/** A value a tag can hold. */
export type TagValue = string | number | boolean;

export interface Breadcrumb {
  category?: string;
  level?: SeverityLevel;
  message?: string;
  /** Seconds since the epoch (fractions allowed); the time of recording when absent. */
  timestamp?: number;
}

export interface CrashUser {
  id?: unknown;
  username?: unknown;
  email?: unknown;
}

/** What was raised, described without the raised value's own fields (they may hold request headers). */
export interface ExceptionDescription {
  type: string;
  value: string;
  /** The stack text, when the error had one and stack traces are attached. */
  stacktrace?: string;
}

/** One report as it would leave the device. */
export interface CrashEvent {
  eventId: string;
  /** Seconds since the epoch. */
  timestamp: number;
  level: SeverityLevel;
  exception: ExceptionDescription;
  /** False for errors nobody caught. */
  handled: boolean;
  release?: string;
  dist?: string;
  environment?: string;
  user?: CrashUser;
  contexts: Record<string, Record<string, unknown>>;
  tags: Record<string, TagValue>;
  extra: Record<string, unknown>;
  breadcrumbs: Breadcrumb[];
}

export interface EventHint {
  /** The value that was raised or captured. */
  originalException: unknown;
}

export interface CrashReportingOptions {
  /** The project's address: scheme, 32 hexadecimal digits of public key, "@", ingest host, "/", project id. */
  dsn: string;
  enableAutoSessionTracking?: boolean;
  /** Native crashes too; a page has none, so nothing more is caught in a browser. */
  enableNative?: boolean;
  release?: string;
  dist?: string;
  environment?: string;
  debug?: boolean;
  /** Share of error events sent, 0 to 1; default 1. */
  sampleRate?: number;
  attachStacktrace?: boolean;
  /** Performance tracing is not recorded by the browser implementation. */
  tracesSampleRate?: number;
  /** An event whose message contains one of these texts (or matches one of these patterns) is dropped. */
  ignoreErrors?: readonly (string | RegExp)[];
  /** Last look at an event: return it to send it, null to drop it. */
  beforeSend?: (event: CrashEvent, hint: EventHint) => CrashEvent | null;
}

export interface CaptureContext {
  extra?: Record<string, unknown>;
}

/** One session start, recorded when automatic session tracking is on. */
export interface CrashSession {
  release?: string;
  environment?: string;
  /** Seconds since the epoch. */
  started: number;
}

/**
 * The crash-reporting service.
 * Guarantees: nothing is reported until `init` has been given a well-formed address, and nothing after an
 * `init` with an empty or malformed one; a later `init` replaces the earlier one. User, contexts, tags,
 * extras and breadcrumbs belong to the device's scope: they are kept across `init`s and go with every later
 * report until changed (an undefined or null value removes an entry). Breadcrumbs keep the newest 100.
 * Reports are filtered by the options' `sampleRate`, `ignoreErrors`, then `beforeSend`, in that order.
 * Errors nobody catches are reported too (unhandled), once `init` has run. No call ever throws.
 */
export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  /** Whether reports are being made (an `init` with a well-formed address is in force). */
  isEnabled(): boolean;
  /** Reports a caught error; answers the report's id, or undefined when nothing was sent. */
  captureException(error: unknown, context?: CaptureContext): string | undefined;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: CrashUser | null): void;
  setContext(name: string, context: Record<string, unknown> | null): void;
  setTag(key: string, value: TagValue | undefined): void;
  setExtra(key: string, value: unknown): void;
  /** What has been handed over to the service on this device, oldest first (a debug view reads it). */
  sentEvents(): readonly CrashEvent[];
  sessions(): readonly CrashSession[];
}
