import { createRecordingVendors, type RecordingVendors } from "./recordingVendors";
import type { AnalyticsVendorName, AppsFlyerDeepLinkResult, VendorLogEntry } from "./types";
import { createVendorLog } from "./vendorLog";

export interface FakeAnalyticsVendors extends RecordingVendors {
  /** Every call, in order, across vendors. */
  entries(): readonly VendorLogEntry[];
  /** The calls of one vendor, as [call, ...args]. */
  callsOf(vendor: AnalyticsVendorName): unknown[][];
  clear(): void;
  /** Every later `call` of `vendor` fails with `error` (thrown, or rejected for asynchronous calls). */
  fail(vendor: AnalyticsVendorName, call: string, error: Error): void;
  /** What AppsFlyer's `initSdk` resolves; "Success" unless set. */
  appsFlyerInitAnswer: unknown;
  emitDeepLink(result: AppsFlyerDeepLinkResult): void;
}

export function createFakeAnalyticsVendors(): FakeAnalyticsVendors {
  const log = createVendorLog(Number.POSITIVE_INFINITY);
  const failures = new Map<string, Error>();
  const fake: FakeAnalyticsVendors = {
    ...createRecordingVendors(log, {
      check(vendor, call) {
        const failure = failures.get(`${vendor}.${call}`);
        if (failure) throw failure;
      },
      appsFlyerInitAnswer: () => fake.appsFlyerInitAnswer,
    }),
    entries: log.entries,
    callsOf: (vendor) =>
      log
        .entries()
        .filter((entry) => entry.vendor === vendor)
        .map((entry) => [entry.call, ...entry.args]),
    clear: log.clear,
    fail(vendor, call, error) {
      failures.set(`${vendor}.${call}`, error);
    },
    appsFlyerInitAnswer: "Success",
  };
  return fake;
}
