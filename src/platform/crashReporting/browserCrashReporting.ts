/*
 * Builds a crash reporter that keeps its reports in an in-memory list. Caught errors come in
 * through captureException and uncaught ones through page events or reportUncaught; they meet in
 * record, which filters, describes and stores them. The setters change a scope shared by the whole
 * instance, and record copies that scope into each event. Nothing is recorded until init has
 * accepted an address, but scope set earlier is kept and goes with later reports.
 */
import { describeException } from "./describeException";
import { isWellFormedDsn } from "./isWellFormedDsn";
import type {
  Breadcrumb,
  CaptureContext,
  CrashEvent,
  CrashReporting,
  CrashReportingOptions,
  CrashSession,
  CrashUser,
  ExceptionDescription,
  TagValue,
} from "./types";

const MAX_BREADCRUMBS = 100;

/** Where errors nobody caught are announced: the page's window. */
export type UncaughtErrorEvents = Pick<Window, "addEventListener">;

export interface BrowserCrashReportingOptions {
  uncaughtErrors?: UncaughtErrorEvents;
  /** Milliseconds since the epoch. */
  now?: () => number;
  random?: () => number;
  newEventId?: () => string;
}

/** What goes with every report made now. */
export interface CrashScope {
  user?: CrashUser;
  contexts: Record<string, Record<string, unknown>>;
  tags: Record<string, TagValue>;
  extra: Record<string, unknown>;
  breadcrumbs: Breadcrumb[];
}

export interface RecordingCrashReporting extends CrashReporting {
  /** Reports an error nobody caught, as the page's error events do. */
  reportUncaught(error: unknown): void;
  /** A copy of the scope in force. */
  currentScope(): CrashScope;
}

/**
 * Both branches give 32 lowercase hex characters: a UUID has 36 with its 4 dashes, and the
 * fallback draws 32 single digits where randomUUID is missing.
 */
function randomEventId(): string {
  const uuid = globalThis.crypto?.randomUUID?.();
  if (uuid) return uuid.replace(/-/g, "");
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join("");
}

/**
 * Lets an ignore entry match with or without the type, as in "Network Error" and "Error: Network
 * Error".
 */
function possibleMessages(exception: ExceptionDescription): string[] {
  return [exception.value, `${exception.type}: ${exception.value}`];
}

function isIgnored(exception: ExceptionDescription, patterns: readonly (string | RegExp)[]): boolean {
  const messages = possibleMessages(exception);
  return patterns.some((pattern) =>
    messages.some((message) =>
      typeof pattern === "string" ? message.includes(pattern) : pattern.test(message),
    ),
  );
}

/**
 * Only null and undefined delete the key, so 0, false and an empty string are stored as values.
 */
function setOrRemove<V>(entries: Record<string, V>, key: string, value: V | null | undefined): void {
  if (value === undefined || value === null) delete entries[key];
  else entries[key] = value;
}

/**
 * The crash-reporting service in a page. There is no stand-in for the vendor's ingest host, so reports are
 * recorded in memory, where tests and a debug view read them; nothing is sent anywhere.
 */
export function createBrowserCrashReporting(
  config: BrowserCrashReportingOptions = {},
): RecordingCrashReporting {
  const now = config.now ?? Date.now;
  const random = config.random ?? Math.random;
  const newEventId = config.newEventId ?? randomEventId;
  // Undefined means reporting is off; record and isEnabled both go by this.
  let options: CrashReportingOptions | undefined;
  let user: CrashUser | undefined;
  const contexts: Record<string, Record<string, unknown>> = {};
  const tags: Record<string, TagValue> = {};
  const extra: Record<string, unknown> = {};
  let breadcrumbs: Breadcrumb[] = [];
  const sent: CrashEvent[] = [];
  const sessions: CrashSession[] = [];
  let listening = false;

  const seconds = () => now() / 1000;

  // Copied entry by entry so that later setter calls leave stored events alone; objects nested
  // deeper in a context or an extra stay shared.
  const scopeCopy = (): CrashScope => ({
    user: user ? { ...user } : undefined,
    contexts: Object.fromEntries(Object.entries(contexts).map(([name, value]) => [name, { ...value }])),
    tags: { ...tags },
    extra: { ...extra },
    breadcrumbs: breadcrumbs.map((crumb) => ({ ...crumb })),
  });

  function record(error: unknown, handled: boolean, context?: CaptureContext): string | undefined {
    const active = options;
    if (!active) return undefined;
    // With a sampleRate of 0.5 a draw of 0.7 drops the report and 0.2 keeps it; the default of 1
    // keeps every draw below 1.
    if (random() >= (active.sampleRate ?? 1)) return undefined;
    const exception = describeException(error, active.attachStacktrace ?? false);
    // Checked before the event is built, so an ignored error uses up no event id.
    if (isIgnored(exception, active.ignoreErrors ?? [])) return undefined;
    let event: CrashEvent | null = {
      eventId: newEventId(),
      timestamp: seconds(),
      level: "error",
      exception,
      handled,
      release: active.release,
      dist: active.dist,
      environment: active.environment,
      ...scopeCopy(),
      extra: { ...extra, ...context?.extra },
    };
    if (active.beforeSend) {
      try {
        // If the filter throws, this assignment never happens and event still refers to the one
        // built above.
        event = active.beforeSend(event, { originalException: error });
      } catch {
        // A failing filter must not cost the report.
      }
    }
    if (!event) return undefined;
    sent.push(event);
    return event.eventId;
  }

  function listenForUncaught(): void {
    const target = config.uncaughtErrors;
    // Guards repeated inits: a second pair of listeners would record each uncaught error twice.
    if (listening || !target) return;
    listening = true;
    // An error event may carry no error object; its message text is then described instead.
    target.addEventListener("error", (event) => record(event.error ?? event.message, false));
    target.addEventListener("unhandledrejection", (event) => record(event.reason, false));
  }

  // Wraps a method so that a throw inside it, for instance from a getter on the raised value, ends
  // in the fallback instead of reaching the caller.
  const quietly =
    <A extends unknown[], R>(run: (...args: A) => R, fallback: R) =>
    (...args: A): R => {
      try {
        return run(...args);
      } catch {
        return fallback;
      }
    };

  return {
    init: quietly((next: CrashReportingOptions) => {
      // A malformed address clears the previous options too, so a bad later init turns reporting
      // off. The copy keeps later reassignments on the caller's object out.
      options = isWellFormedDsn(next.dsn) ? { ...next } : undefined;
      if (!options) return;
      if (options.enableAutoSessionTracking) {
        sessions.push({ release: options.release, environment: options.environment, started: seconds() });
      }
      listenForUncaught();
    }, undefined),
    isEnabled: () => options !== undefined,
    captureException: quietly(
      (error: unknown, context?: CaptureContext) => record(error, true, context),
      undefined,
    ),
    reportUncaught: quietly((error: unknown) => {
      record(error, false);
    }, undefined),
    addBreadcrumb: quietly((breadcrumb: Breadcrumb) => {
      breadcrumbs = [...breadcrumbs, { ...breadcrumb, timestamp: breadcrumb.timestamp ?? seconds() }].slice(
        -MAX_BREADCRUMBS,
      );
    }, undefined),
    setUser: quietly((next: CrashUser | null) => {
      user = next ? { ...next } : undefined;
    }, undefined),
    setContext: quietly((name: string, context: Record<string, unknown> | null) => {
      setOrRemove(contexts, name, context ? { ...context } : null);
    }, undefined),
    setTag: quietly((key: string, value: TagValue | undefined) => setOrRemove(tags, key, value), undefined),
    setExtra: quietly((key: string, value: unknown) => setOrRemove(extra, key, value), undefined),
    currentScope: scopeCopy,
    // A new array each time, so callers cannot add to or reorder the stored list; the events
    // themselves are shared.
    sentEvents: () => [...sent],
    sessions: () => [...sessions],
  };
}
