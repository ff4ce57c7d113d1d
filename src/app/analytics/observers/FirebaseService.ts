/*
 * Translates hub events into Firebase e-commerce calls, with the configured currency and items
 * built by the shared helpers. Single-item events make one call, while a placed order makes two in
 * sequence. Vendor calls run through `bestEffort`, so a rejected call still resolves the promise
 * handed back to the caller.
 */
import {
  type AnalyticsItem,
  analyticsVendors,
  type FirebaseAnalytics,
} from "../../../platform/analyticsVendors";
import type { AnalyticsObserver, AnalyticsParams } from "../AnalyticsObserver";
import { AppAnalyticsEvent } from "../AppAnalyticsEvent";
import { currencyCode } from "../configReads";
import { analyticsItem, bestEffort, isRecord, toNumber } from "./eventValues";

/**
 * The coupon is always sent as text: a number such as 10 becomes "10", and an empty or missing one
 * becomes "NA".
 */
function couponOf(bill: AnalyticsParams): string {
  const coupon = bill.coupon;
  return (typeof coupon === "string" || typeof coupon === "number") && coupon !== "" ? String(coupon) : "NA";
}

/**
 * Bill lines keep their category in a nested object, unlike the flat `item_category_title` of the
 * cart events. A line without one yields an item with no category, and a bill without an item
 * array yields an empty list.
 */
function billItems(bill: AnalyticsParams): AnalyticsItem[] {
  const items = Array.isArray(bill.items) ? bill.items : [];
  return items.map((entry: unknown) => {
    const line = isRecord(entry) ? entry : {};
    const category = isRecord(line.category) ? line.category.name : undefined;
    return analyticsItem(line.id, line.item_title, category);
  });
}

/** Google Analytics 4 e-commerce events for five of the app's events; the others are not sent. */
export class FirebaseService implements AnalyticsObserver {
  private readonly analytics: FirebaseAnalytics = analyticsVendors.firebase;

  trackEvent(name: AppAnalyticsEvent, params?: AnalyticsParams): Promise<void> {
    // Read once per event, so both calls of a placed order carry the same currency.
    const currency = currencyCode();
    if (params === undefined) return Promise.resolve();
    const p = params;
    const firebase = this.analytics;
    switch (name) {
      case AppAnalyticsEvent.ADD_TO_CART:
        return bestEffort(() =>
          firebase.logAddToCart({
            currency,
            items: [analyticsItem(p.id, p.item_title, p.item_category_title)],
            value: toNumber(p.qty) * toNumber(p.item_price),
          }),
        );
      // The item id arrives as `item_id` here but as `id` in ADD_TO_CART and CART_INIT, so these
      // cases cannot share one mapping.
      case AppAnalyticsEvent.REMOVE_FROM_CART:
        return bestEffort(() =>
          firebase.logRemoveFromCart({
            currency,
            items: [analyticsItem(p.item_id, p.item_title, p.item_category_title)],
            value: toNumber(p.qty) * toNumber(p.item_price),
          }),
        );
      case AppAnalyticsEvent.ITEM_VIEW_DETAILS:
        // The `|| 0` matters for a missing price, which `toNumber` alone would turn into NaN.
        return bestEffort(() =>
          firebase.logViewItem({
            currency,
            items: [analyticsItem(p.item_id, p.item_title, p.item_category_title)],
            value: toNumber(p.item_price || 0),
          }),
        );
      case AppAnalyticsEvent.CART_INIT:
        return bestEffort(() =>
          firebase.logBeginCheckout({
            currency,
            value: toNumber(p.item_price),
            items: [analyticsItem(p.id, p.item_title, p.item_category_title)],
          }),
        );
      case AppAnalyticsEvent.ORDER_PLACED:
        return this.orderPlaced(p, currency);
      default:
        return Promise.resolve();
    }
  }

  private async orderPlaced(bill: AnalyticsParams, currency: string): Promise<void> {
    const items = billItems(bill);
    const coupon = couponOf(bill);
    // A missing amount counts as 0. Items, coupon and value are worked out once so that the two
    // calls below agree.
    const value = toNumber(bill.payable_amount ?? 0);
    await bestEffort(() =>
      this.analytics.logAddPaymentInfo({ items, currency, coupon, value, payment_type: bill.payment_mode }),
    );
    // The purchase is worth more than its preamble: it is logged even if add_payment_info failed.
    await bestEffort(() =>
      this.analytics.logPurchase({
        affiliation: "Tovalin",
        currency,
        transaction_id: String(bill.order_id),
        value,
        tax: toNumber(bill.total_taxes ?? 0),
        shipping: toNumber(bill.delivery_charge ?? 0),
        coupon,
        items,
      }),
    );
  }
}
