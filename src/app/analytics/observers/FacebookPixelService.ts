/*
 * Forwards the app's events to Facebook under their own names and keeps its user identity in step
 * with the signed-in customer. Registered super properties are held here and merged into later
 * events, while user details go straight to the vendor and stay there until `removeUser`.
 */
import {
  analyticsVendors,
  type FacebookAppEvents,
  type FacebookUserData,
} from "../../../platform/analyticsVendors";
import type { UserBizInfo } from "../../../platform_client/models/UserBizInfo";
import type { AnalyticsObserver, AnalyticsParams } from "../AnalyticsObserver";
import type { AppAnalyticsEvent } from "../AppAnalyticsEvent";

function text(value: unknown): string | undefined {
  return typeof value === "string" || typeof value === "number" ? String(value) : undefined;
}

function userData(userBizInfo: UserBizInfo): FacebookUserData {
  // Only the first two words are kept: "Ana Ruiz Soto" gives "Ana" and "Ruiz". A blank name splits
  // into one empty string, which `|| undefined` below turns into an absent field.
  const [firstName, lastName] =
    typeof userBizInfo.name === "string" ? userBizInfo.name.trim().split(/\s+/) : [];
  const fields: FacebookUserData = {
    email: text(userBizInfo.email),
    firstName: firstName || undefined,
    lastName,
    phone: text(userBizInfo.phone),
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** Every event as is, over the last registered super properties (an event's own property wins). */
export class FacebookPixelService implements AnalyticsObserver {
  private readonly appEvents: FacebookAppEvents = analyticsVendors.facebook;
  private superProperties: AnalyticsParams = {};

  registerSuperProperties(properties: AnalyticsParams): void {
    this.superProperties = { ...properties };
  }

  setUser(userBizInfo: UserBizInfo): void {
    const id = text(userBizInfo.phone);
    // Without a usable phone no id is set, but the other details are still sent.
    if (id !== undefined) this.appEvents.setUserID(id);
    this.appEvents.setUserData(userData(userBizInfo));
  }

  removeUser(): void {
    this.appEvents.clearUserID();
    this.appEvents.clearUserData();
  }

  trackEvent(name: AppAnalyticsEvent, params?: AnalyticsParams): void {
    this.appEvents.logEvent(name, { ...this.superProperties, ...params });
  }
}
