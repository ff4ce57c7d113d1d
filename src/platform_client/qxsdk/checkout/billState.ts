import { sdkFailure } from "../core/sdkResult";
import { emitPayload, type SessionState } from "./sessionState";
import type { Json, SdkSuccess, SessionBill } from "./types";

export type OrderPayload = Json & { coupon?: string; phone?: string | null };

/**
 * What a session answers at once of its order and bill: the order as it would be sent, the bill last made, and
 * removing the coupon. The rest of coupons and billing is fetched on first use (`couponsAndBill.ts`).
 */
export function billState(state: SessionState) {
  const getOrderPayload = (): OrderPayload => ({
    ...state.orderData,
    items: state.fields.cart.items,
    biz_location_id: state.selectedStore?.biz_location_id ?? null,
    guest_address: state.guest_address,
    address_id: state.address_id,
  });

  return {
    getOrderPayload,

    removeCoupon(): SdkSuccess<string | undefined> {
      const removed = state.orderData.coupon;
      delete state.orderData.coupon;
      emitPayload(state);
      return { success: true, data: removed };
    },

    getBill(): SdkSuccess<SessionBill> {
      const bill = state.preprocessedData;
      if (!bill)
        throw sdkFailure("Bill is not generated", {
          dev_help: "You have to call .makeBill() to create a bill",
        });
      return { success: true, data: bill };
    },
  };
}
