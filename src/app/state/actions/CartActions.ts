/*
 * Defines the cart slice's actions: choosing a coupon, and recording or clearing the last order.
 * Each `type` constant tells the members of `CartAction` apart, so a `switch` on it narrows `data`
 * to the matching payload.
 */
import type { LastOrderDetails } from "../records";

export const SELECT_DEFAULT_COUPON = "SELECT_DEFAULT_COUPON";
export type SelectDefaultCouponAction = {
  type: typeof SELECT_DEFAULT_COUPON;
  data: string | null;
};
/** `data` is the coupon's `redemption_code`. */
export const selectDefaultCoupon = (data: string | null): SelectDefaultCouponAction => ({
  type: SELECT_DEFAULT_COUPON,
  data,
});

export const SAVE_LAST_ORDER = "SAVE_LAST_ORDER";
export type SaveLastOrderAction = {
  type: typeof SAVE_LAST_ORDER;
  data: LastOrderDetails;
};
/**
 * The reducer also starts a storage write and copies `orderId` into `lastOrderId`.
 */
export const saveLastOrder = (data: LastOrderDetails): SaveLastOrderAction => ({
  type: SAVE_LAST_ORDER,
  data,
});

export const REMOVE_LAST_ORDER = "REMOVE_LAST_ORDER";
/** Carries no data; an argument given is kept in `data` and read by nobody. */
export type RemoveLastOrderAction = {
  type: typeof REMOVE_LAST_ORDER;
  data?: unknown;
};
/**
 * Clears the details but leaves `lastOrderId` in place.
 */
export const removeLastOrder = (data?: unknown): RemoveLastOrderAction => ({ type: REMOVE_LAST_ORDER, data });

export type CartAction = SelectDefaultCouponAction | SaveLastOrderAction | RemoveLastOrderAction;
