import { registerAnalyticsAdapter } from "../analyticsAdapters";
import { GoogleAnalytics } from "./GoogleAnalytics";
import { GTM_EVENTS } from "./gtmEvents";
import { fieldsOf } from "./vendorLoader";

/** The library's events to a Google Tag Manager container; it never sets a user id. */
export class GTMAnalytics extends GoogleAnalytics {
  protected override readonly scriptPath = "/gtm.js?id=";

  override handleEvent(event: string, payload: unknown): void {
    const record = GTM_EVENTS[event]?.(fieldsOf(payload), this.currency);
    if (record) this.trackEvent(record);
  }
}

registerAnalyticsAdapter("gtm", GTMAnalytics);
