import { registerAnalyticsAdapter } from "../analyticsAdapters";
import { GoogleAnalytics } from "./GoogleAnalytics";
import { GA4_EVENTS } from "./ga4Events";
import { fieldsOf } from "./vendorLoader";

/** The library's events to a Google Analytics 4 property, with the user id following sign-in and sign-out. */
export class GA4AnaltyicsService extends GoogleAnalytics {
  protected override readonly scriptPath = "/gtag/js?id=";

  override handleEvent(event: string, payload: unknown): void {
    const build = GA4_EVENTS[event];
    if (!build) return;
    if (event === "LOGIN_SUCCESS") this.setUser(payload);
    if (event === "LOGOUT") this.resetUser();
    this.trackEvent(build(fieldsOf(payload), this.currency));
  }
}

registerAnalyticsAdapter("ga4", GA4AnaltyicsService);
