import type { AnalyticsData, AnalyticsService } from "./AnalyticsService";

/** Publishes an event whose failure must never fail the operation that reports it. */
export function publishGuarded(analytics: AnalyticsService, eventName: string, data: AnalyticsData): void {
  try {
    analytics.analyticsPublish(eventName, data);
  } catch (error) {
    console.warn(`AnalyticsPublish: ${eventName}`, error instanceof Error ? error.message : error);
  }
}
