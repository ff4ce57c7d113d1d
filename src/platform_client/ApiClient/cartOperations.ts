import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { SdkStateSelectors, store } from "../../app/state";
import { Coupon } from "../models/Coupon";
import { type CartItemInput, type CartValidationError, QX_SDK, type SessionCart } from "../QxSdkExport";
import { answered, cartTells, currentSession, requestWrapper } from "./apiCore";

/** What the cart events read of an item or a cart line as the screens hand them over. */
export interface CartEntryFields {
  id?: number | string;
  sig?: string;
  name?: string;
  item_title?: string;
  item_price?: number;
  options?: ReadonlyArray<{ price?: number | null }>;
  quantity?: number;
  category?: { name?: string } | null;
  isRecommended?: boolean;
  isUpsold?: boolean;
  from_search?: boolean;
  from_detail_scr?: boolean;
  from_checkout?: boolean;
}

export type CartEntry = CartItemInput & CartEntryFields;

export interface AddCouponArgs {
  coupon?: string;
  phone?: string;
  delivery_datetime?: number | null;
  time_slot?: { start_time?: string; end_time?: string } | null;
  apply_wallet_credit?: boolean;
}

/** A delivery bid of the estimate, which the bill carries when it has an id. */
export interface DashDeliveryBid {
  estimated_price?: number;
  bid_id?: string | number;
  exp_at?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/** What analytics reports as the price: the item's own price plus each chosen option's. */
export function analyticsPrice(entry: CartEntryFields): number {
  const options = Array.isArray(entry.options) ? entry.options : [];
  return options.reduce((sum, option) => sum + (Number(option?.price) || 0), Number(entry.item_price) || 0);
}

const categoryTitle = (entry: CartEntryFields): string => entry.category?.name ?? "";

export const cartOperations = {
  /** Tracks the cart events before the session sees the item, so a refusal is still counted. */
  addToCart(item: CartEntry, quantity: number): void {
    const price = analyticsPrice(item);
    const cart = SdkStateSelectors.getCart(store.getState());
    const title = item.name ?? item.item_title;
    if (!Number(cart.totalItemsCount)) {
      AnalyticsHub.trackEvent(AppAnalyticsEvent.CART_INIT, {
        id: item.id,
        item_title: title,
        item_category_title: categoryTitle(item),
        qty: item.quantity ?? 1,
        item_price: price,
      });
    }
    AnalyticsHub.trackEvent(AppAnalyticsEvent.ADD_TO_CART, {
      id: item.id,
      item_price: price,
      item_title: title,
      item_category_title: categoryTitle(item),
      qty: quantity,
      is_recommended: item.isRecommended,
      is_upsold: item.isUpsold,
      from_search: item.from_search,
      from_detail_scr: item.from_detail_scr,
      from_checkout: item.from_checkout,
    });
    currentSession().addToCart(item, quantity);
  },

  removeFromCart(line: CartEntryFields, quantity: number) {
    AnalyticsHub.trackEvent(AppAnalyticsEvent.REMOVE_FROM_CART, {
      item_id: line.id,
      item_title: line.item_title,
      item_category_title: categoryTitle(line),
      item_price: analyticsPrice(line),
      qty: quantity,
    });
    return currentSession().removeFromCart(line.sig ?? line.id ?? "", quantity);
  },

  getCart() {
    return currentSession().getCart();
  },

  setCart(cart: SessionCart): void {
    currentSession().setCart(cart);
  },

  /** Empties the cart only; the delivery time stays as chosen. */
  clearCart(): void {
    currentSession().setCart({ items: [], total: 0, totalItemsCount: 0 });
  },

  createCompoundItem(item: CartItemInput) {
    return currentSession().createCompoundItem(item);
  },

  resolveCartValidationError(errors: CartValidationError[] | null | undefined) {
    return currentSession().resolveCartValidationError(errors);
  },

  async getCoupons(): Promise<Coupon[] | undefined> {
    const result = answered(await requestWrapper(QX_SDK.getCoupons({ limit: 100 })));
    const coupons = isRecord(result.data) ? result.data.coupons : undefined;
    return Array.isArray(coupons) ? coupons.map((record) => new Coupon(record)) : undefined;
  },

  addCoupon({ coupon, phone, delivery_datetime, time_slot, apply_wallet_credit }: AddCouponArgs) {
    return requestWrapper(
      currentSession().addCoupon({
        coupon,
        phone,
        delivery_datetime: delivery_datetime ?? null,
        time_slot: time_slot ?? null,
        apply_wallet_credit: apply_wallet_credit ?? false,
      }),
    );
  },

  /**
   * The new bill reaches the screens through the payload; its failure is the wrapper's alone. It carries the
   * rider's bid the cart holds, as every bill does, or it would price the store's flat shipping instead.
   */
  removeCoupon(apply_wallet_credit?: boolean, dash_delivery?: DashDeliveryBid | null): void {
    currentSession().removeCoupon();
    cartOperations.makeBill(apply_wallet_credit, false, dash_delivery).catch(() => undefined);
  },

  removeCouponFromSession(): void {
    currentSession().removeCoupon();
  },

  async makeBill(
    apply_wallet_credit = false,
    replaceCartWithBill = false,
    dash_delivery?: DashDeliveryBid | null,
  ) {
    const session = currentSession();
    const billed = session.makeBill(apply_wallet_credit, replaceCartWithBill, dash_delivery);
    const result = answered(await requestWrapper(billed, { screenTells: cartTells }));
    return result.data;
  },

  /** Not wrapped: the cart shows its own message for an estimate that is not available. */
  async getDeliveryEstimate(location_id: unknown, address_id: unknown) {
    return (await currentSession().getDeliveryEstimate({ location_id, address_id })).data;
  },
};
