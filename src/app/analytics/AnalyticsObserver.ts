import type { UserBizInfo } from "../../platform_client/models/UserBizInfo";
import type { AppAnalyticsEvent } from "./AppAnalyticsEvent";

/** An event's properties: texts, numbers, booleans, lists and nested records, named as sent. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/**
 * A vendor's view of the hub. Every operation is optional: an observer without one is skipped for that call.
 * `trackEvent` may return a promise of work it finishes later; such a promise must not reject.
 */
export interface AnalyticsObserver {
  /** Properties the vendor attaches to every later event. */
  registerSuperProperties?(properties: AnalyticsParams): void;
  setUser?(userBizInfo: UserBizInfo): void;
  removeUser?(): void;
  trackEvent?(name: AppAnalyticsEvent, params?: AnalyticsParams): void | Promise<void>;
}
