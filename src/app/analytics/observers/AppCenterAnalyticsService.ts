import { type AppCenterAnalytics, analyticsVendors } from "../../../platform/analyticsVendors";
import type { AnalyticsObserver, AnalyticsParams } from "../AnalyticsObserver";
import type { AppAnalyticsEvent } from "../AppAnalyticsEvent";
import { bestEffort } from "./eventValues";

/** Every event under its own name; App Center takes only texts, so each value is sent as its JSON text. */
export class AppCenterAnalyticsService implements AnalyticsObserver {
  private readonly analytics: AppCenterAnalytics = analyticsVendors.appCenter;

  trackEvent(name: AppAnalyticsEvent, params?: AnalyticsParams): Promise<void> {
    if (params === undefined) return bestEffort(() => this.analytics.trackEvent(name));
    const properties: Record<string, string> = {};
    for (const [key, value] of Object.entries(params)) {
      const text = JSON.stringify(value);
      // A value with no JSON form (undefined, a function) has nothing to send.
      if (text !== undefined) properties[key] = text;
    }
    return bestEffort(() => this.analytics.trackEvent(name, properties));
  }
}
