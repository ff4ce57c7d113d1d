import { createRecordingVendors } from "./recordingVendors";
import type { AnalyticsVendors } from "./types";
import type { WritableVendorLog } from "./vendorLog";

/**
 * The browser has none of the vendors' libraries and must send nothing to their hosts: every call is
 * recorded to `log` and succeeds, as a started vendor would. No deep link ever arrives.
 */
export function createBrowserAnalyticsVendors(log: WritableVendorLog): AnalyticsVendors {
  const {
    emitDeepLink: _emit,
    deepLinkListenerCount: _count,
    ...vendors
  } = createRecordingVendors(log, {
    check: () => undefined,
    appsFlyerInitAnswer: () => "Success",
  });
  return vendors;
}
