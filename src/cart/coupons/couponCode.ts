import type { Coupon } from "../../platform_client/models/Coupon";

const shown = (value: unknown) => (value === null || value === undefined ? "" : String(value));

/** The code a coupon is applied by, as text; also each list row's key. */
export const couponCode = (coupon: Coupon): string => shown(coupon.redemption_code);
export const couponTitle = (coupon: Coupon): string => shown(coupon.title);
export const couponDescription = (coupon: Coupon): string => shown(coupon.description);
