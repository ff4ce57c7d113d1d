import type { AnalyticsVendorName, VendorLog, VendorLogEntry } from "./types";

/** A vendor log that can also be written to. */
export interface WritableVendorLog extends VendorLog {
  record(vendor: AnalyticsVendorName, call: string, args: readonly unknown[]): void;
}

function copy(value: unknown): unknown {
  try {
    return structuredClone(value);
  } catch {
    // Values that cannot be cloned (functions) are kept as passed rather than lost.
    return value;
  }
}

/** Keeps the latest `limit` entries, so a long session cannot grow the log without bound. */
export function createVendorLog(limit = 1000): WritableVendorLog {
  let entries: VendorLogEntry[] = [];
  return {
    entries: () => entries,
    clear() {
      entries = [];
    },
    record(vendor, call, args) {
      entries = [...entries, { vendor, call, args: args.map(copy) }];
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
    },
  };
}
