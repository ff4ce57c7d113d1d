/*
 * Translates hub events into AppsFlyer's own event names and values, and opens the item named by
 * an incoming AppsFlyer deep link. An event passes from trackEvent through the mapping to the
 * library's log call; events without a mapping end there without being sent. Links take the other
 * direction, from the listener registered in the constructor to the app's deep-link opener. The
 * listener is shared state of the module, so creating a new observer takes it away from the
 * previous one.
 */
import {
  type AppsFlyerDeepLinkResult,
  analyticsVendors,
  type VendorParams,
} from "../../../platform/analyticsVendors";
import type { AnalyticsObserver, AnalyticsParams } from "../AnalyticsObserver";
import { AppAnalyticsEvent } from "../AppAnalyticsEvent";
import { currencyCode } from "../configReads";
import { openLinkedPage } from "../deepLinkOpener";
import { bestEffort, isRecord } from "./eventValues";

// Each brand selection makes a new observer; only the newest listens, so one link opens its item once.
let releaseListening: (() => void) | undefined;

function openLinkedItem(result: AppsFlyerDeepLinkResult): void {
  const itemId = result.data?.item_id;
  // Zero is let through as an id, since only a missing or empty one is refused; a plain falsy test
  // would drop it as well.
  if (result.deepLinkStatus === "NOT_FOUND" || itemId === undefined || itemId === null || itemId === "")
    return;
  if (typeof itemId !== "string" && typeof itemId !== "number") return;
  openLinkedPage({ page: "item", id: itemId });
}

/**
 * Called without properties, these events are not sent at all. Other mapped events go out even
 * then, with their values undefined or, for a search, an empty content list.
 */
const NEEDS_PROPERTIES: ReadonlySet<AppAnalyticsEvent> = new Set([
  AppAnalyticsEvent.ADD_TO_CART,
  AppAnalyticsEvent.ITEM_VIEW_DETAILS,
  AppAnalyticsEvent.ORDER_PLACED,
  AppAnalyticsEvent.CHECKOUT_INIT,
]);

/**
 * Entries that are not records become undefined instead of being dropped, so the ids keep the
 * positions of the results.
 */
function idsOf(results: unknown): unknown[] {
  return Array.isArray(results)
    ? results.map((entry: unknown) => (isRecord(entry) ? entry.id : undefined))
    : [];
}

/** The AppsFlyer event and values for a hub event, or nothing for events AppsFlyer does not get. */
function appsFlyerEvent(
  name: AppAnalyticsEvent,
  p: AnalyticsParams,
  af_currency: string,
): [string, VendorParams] | undefined {
  switch (name) {
    case AppAnalyticsEvent.SIGNUP_COMPLETE:
      // The sign-up event marks the absence of a social account with the text "NA", which is
      // reported as "email"; any other value is passed on unchanged.
      return [
        "af_complete_registration",
        { af_registration_method: p.social_auth === "NA" ? "email" : p.social_auth },
      ];
    case AppAnalyticsEvent.LOGIN:
      return ["af_login", {}];
    case AppAnalyticsEvent.ITEM_SEARCH:
      return ["af_search", { af_search_string: p.query, af_content_list: idsOf(p.search_results) }];
    case AppAnalyticsEvent.ITEM_LIKED:
      return [
        "af_add_to_wishlist",
        { af_price: p.item_price, af_content_id: p.item_id, af_content_type: p.item_category, af_currency },
      ];
    case AppAnalyticsEvent.CATEGORY_DETAIL:
      return ["af_list_view", { af_content_type: p.name, af_content_list: p.item_ids }];
    case AppAnalyticsEvent.ADD_TO_CART:
      return [
        "af_add_to_cart",
        { af_content_id: p.id, af_price: p.item_price, af_quantity: p.qty, af_currency, time: Date.now() },
      ];
    case AppAnalyticsEvent.ITEM_VIEW_DETAILS:
      return [
        "af_content_view",
        {
          af_content_id: p.item_id,
          af_price: p.item_price,
          af_content_type: "item_view",
          af_content: p.item_title,
          af_currency,
        },
      ];
    case AppAnalyticsEvent.ORDER_PLACED:
      return [
        "af_purchase",
        { af_content_id: "", af_content_type: "", af_revenue: p.payable_amount, af_currency },
      ];
    case AppAnalyticsEvent.CHECKOUT_INIT:
      // The properties go out under their own names here, as a copy, because the params are
      // read-only to observers.
      return ["af_initiated_checkout", { ...p }];
    default:
      return undefined;
  }
}

/** Nine events mapped to AppsFlyer's own; also opens the item an AppsFlyer deep link names. */
export class AppsFlyerService implements AnalyticsObserver {
  private readonly appsFlyer = analyticsVendors.appsFlyer;
  /** Stops this observer's deep-link listening. */
  readonly onDeepLinkCanceller: () => void;

  constructor() {
    // The previous listener has to go before the new one is registered, otherwise both would
    // answer the same link.
    releaseListening?.();
    const cancel = this.appsFlyer.onDeepLink(openLinkedItem);
    this.onDeepLinkCanceller = () => {
      cancel();
      // An older observer may be cancelled after a newer one has taken over. The comparison keeps
      // it from clearing the newer canceller, which the next constructor still needs to call.
      if (releaseListening === this.onDeepLinkCanceller) releaseListening = undefined;
    };
    releaseListening = this.onDeepLinkCanceller;
  }

  /** Starts the AppsFlyer library and resolves its answer ("Success" when started). */
  sharedInstance(devKey: string, appId: string): Promise<unknown> {
    return this.appsFlyer.initSdk({
      devKey,
      appId,
      isDebug: false,
      timeToWaitForATTUserAuthorization: 10,
      onDeepLinkListener: true,
      onInstallConversionDataListener: true,
    });
  }

  trackEvent(name: AppAnalyticsEvent, params?: AnalyticsParams): Promise<void> {
    const af_currency = currencyCode();
    if (params === undefined && NEEDS_PROPERTIES.has(name)) return Promise.resolve();
    // Missing properties become an empty record, so the mapping can read fields without checking
    // for undefined first.
    const event = appsFlyerEvent(name, params ?? {}, af_currency);
    if (!event) return Promise.resolve();
    return bestEffort(() => this.appsFlyer.logEvent(...event));
  }
}
