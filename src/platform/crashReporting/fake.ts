import { createBrowserCrashReporting, type RecordingCrashReporting } from "./browserCrashReporting";
import type { CaptureContext, CrashReportingOptions } from "./types";

export interface FakeCrashReporting extends RecordingCrashReporting {
  /** Every `init`, in order, as given. */
  readonly initCalls: CrashReportingOptions[];
  /** Every `captureException`, before any filtering. */
  readonly captured: { error: unknown; context?: CaptureContext }[];
}

/** The recording service with a fixed clock ("now" is `startTime`), numbered report ids and no sampling. */
export function createFakeCrashReporting(startTime = Date.UTC(2026, 0, 1)): FakeCrashReporting {
  let nextId = 0;
  const inner = createBrowserCrashReporting({
    now: () => startTime,
    random: () => 0,
    newEventId: () => `event-${++nextId}`,
  });
  const initCalls: CrashReportingOptions[] = [];
  const captured: FakeCrashReporting["captured"] = [];
  return {
    ...inner,
    initCalls,
    captured,
    init(options) {
      initCalls.push(options);
      inner.init(options);
    },
    captureException(error, context) {
      captured.push(context ? { error, context } : { error });
      return inner.captureException(error, context);
    },
  };
}
