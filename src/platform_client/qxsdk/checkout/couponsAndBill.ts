/*
 * Checks coupons and prices the order for one checkout session. Coupon calls send a request built
 * from the cart and order fields, and addCoupon stores an accepted code in the shared session
 * state. makeBill then prices through the coupon endpoint if the order payload carries a code, or
 * through the order endpoint's pre-processing call if not. The resulting bill is kept in the state
 * as preprocessedData, which order placement reads, so pricing has to come before placing.
 */
import { bodyOf, isSuccessStatus, replyFailure, sdkFailure } from "../core/sdkResult";
import type { billState, OrderPayload } from "./billState";
import { send } from "./send";
import { channelOf, type SdkReply } from "./sessionContext";
import { emitPayload, type SessionState, setOrderField, userAuthOf } from "./sessionState";
import { taxSummaryOf } from "./taxSummary";
import type { DashDelivery, Json, SdkSuccess, SessionBill } from "./types";

export interface CouponArgs {
  coupon?: string;
  phone?: string;
  delivery_datetime?: number | null;
  time_slot?: { start_time?: string; end_time?: string } | null;
  apply_wallet_credit?: boolean;
}

export interface DiscountRecord extends Json {
  success?: boolean;
  value?: number;
  msg?: string;
  applicable_on?: unknown;
}

const couponPath = (code: string) => `v1/coupons/${encodeURIComponent(code)}/`;

/**
 * Coupons and pricing: code fetched with the session's catalogue reads on first use (`sessionReads.ts`). The
 * bill's reads and the coupon's removal answer at once, so they come from `billState` and stay loaded.
 */
export function couponsAndBill(state: SessionState, held: ReturnType<typeof billState>) {
  const { core } = state;
  const { getOrderPayload } = held;

  // Both time slot fields are left out entirely when no slot is given, while the delivery time is
  // sent as an explicit null.
  const couponRequest = (args: CouponArgs, phone?: string) => {
    const order: Json = {
      biz_location_id: state.orderData.biz_location_id,
      order_type: state.fields.fullfilmentmode,
      payment_option: state.orderData.payment_option,
      channel: channelOf(core.getBizConsts()),
      items: state.fields.cart.items,
      apply_wallet_credit: args.apply_wallet_credit ?? false,
      delivery_datetime: args.delivery_datetime ?? null,
    };
    if (args.time_slot) {
      order.time_slot_end = args.time_slot.end_time;
      order.time_slot_start = args.time_slot.start_time;
    }
    if (phone) order.phone = phone;
    return { order };
  };

  const verifyCouponCall = (code: string, body: Json): Promise<SdkReply> =>
    core.sdkRequest({ method: "post", urlFRag: couponPath(code), data: body, auth: userAuthOf(state) });

  // A reply without a discount object is thrown as a failure. A discount that refuses the coupon
  // is still returned, so callers must test its success field themselves.
  const discountOf = (reply: SdkReply): DiscountRecord => {
    const discount = bodyOf(reply).discount;
    if (!discount || typeof discount !== "object") throw replyFailure(reply);
    return discount as DiscountRecord;
  };

  // A refused bill rejects as the cart reads it: the platform's body (with its validation errors) as `data`.
  const refusedBill = replyFailure;

  // Bill requests are numbered: an answer that a newer request has overtaken never becomes the bill, so a
  // slow older bill is neither shown nor paid.
  let billRequests = 0;

  return {
    ...held,
    verifyCouponCall,

    async verifyCoupon(args: CouponArgs = {}): Promise<DiscountRecord> {
      if (!args.coupon) throw { error_message: "Invalid coupon", success: false };
      const discount = discountOf(await verifyCouponCall(args.coupon, couponRequest(args)));
      // The discount record itself is the rejection value, so the caller can read the platform's
      // msg from it.
      if (discount.success !== true) throw discount;
      return discount;
    },

    async addCoupon(args: CouponArgs = {}): Promise<SdkSuccess<DiscountRecord>> {
      const { coupon, phone } = args;
      if (!state.orderData.biz_location_id) {
        throw sdkFailure("Store is not selected", {
          dev_help: "You can not add coupon without setting a store. call .setStore()",
        });
      }
      if (!coupon)
        throw sdkFailure("Invalid coupon code", {
          dev_help: "Make sure you've passes {coupon:<coupon code>}",
        });
      // A guest is identified by phone. Without one, any coupon already on the order is cleared
      // before the failure is thrown.
      if (!userAuthOf(state)) {
        if (!phone) {
          setOrderField(state, "coupon", null);
          throw sdkFailure("User is not loggedin.", { dev_help: "You can call addCoupon({coupon, phone})" });
        }
        // The phone is stored before the coupon is checked, so it stays in the session even when
        // the coupon is refused. makeBill later sends guest_phone when it prices a guest's coupon
        // order.
        setOrderField(state, "phone", phone);
        state.guest_phone = phone;
      }
      const discount = discountOf(await verifyCouponCall(coupon, couponRequest(args, phone)));
      const data = { ...discount, coupon };
      if (discount.success !== true) {
        throw { data, error_message: discount.msg, success: false };
      }
      // Reached only after the platform accepts the code, so a refused coupon leaves the order's
      // current one in place.
      setOrderField(state, "coupon", coupon);
      emitPayload(state);
      return { success: true, data };
    },

    /** Prices the order; only a successful answer becomes the bill, a refusal keeps the previous one. */
    async makeBill(
      apply_wallet_credit = false,
      replaceCartWithBill = false,
      dash_delivery?: DashDelivery | null,
    ): Promise<SdkSuccess<SessionBill>> {
      if (!state.selectedStore) {
        throw sdkFailure("Please select a store to start", {
          dev_help: "You can not make a bill without setting a store. call .setStore()",
        });
      }
      // The number is taken before the first await, so numbers follow the order of the calls and
      // not the order of the answers.
      const request = ++billRequests;
      const auth = userAuthOf(state);
      const body: OrderPayload = { ...getOrderPayload(), apply_wallet_credit };
      if (dash_delivery?.bid_id) body.dash_delivery = dash_delivery;
      let priced: Omit<SessionBill, "tax_summary">;
      const code = body.coupon;
      if (code) {
        if (!auth) body.phone = state.guest_phone;
        // The code travels beside the order, so it is taken out of the order itself.
        const { coupon: _applied, ...order } = body;
        const reply = await send(core, {
          method: "post",
          urlFRag: couponPath(code),
          data: { code, order },
          auth,
        });
        if (!isSuccessStatus(reply.status)) throw refusedBill(reply);
        const answer = bodyOf(reply);
        const discount = answer.discount as DiscountRecord | undefined;
        // Payment modes come from the session here, where the branch without a coupon stores them,
        // and override any in the answer. A discount value of 0 stays 0; only a missing one
        // becomes null.
        priced = {
          ...answer,
          payment_modes: state.paymentOptions,
          coupon: code,
          discount_applied: discount?.value ?? null,
        };
      } else {
        const reply = await send(core, {
          method: "post",
          urlFRag: "v1/order/?format=json&pre_proc=1",
          data: { ...body, channel: channelOf(core.getBizConsts()) },
          auth,
        });
        const order = bodyOf(reply).order;
        // A successful status is not enough: without an order object there is nothing to price, so
        // that reply is refused too.
        if (!isSuccessStatus(reply.status) || !order || typeof order !== "object") throw refusedBill(reply);
        priced = order as Omit<SessionBill, "tax_summary">;
        // An overtaken answer must not replace the payment modes of a newer one.
        if (request === billRequests)
          state.paymentOptions = Array.isArray(priced.payment_modes) ? priced.payment_modes : [];
      }
      const bill: SessionBill = { ...priced, tax_summary: taxSummaryOf(priced) };
      // If request 1 answers after request 2 was sent, 1 !== 2 holds: its caller still gets the
      // priced result, marked as superseded, but the cart and the stored bill stay untouched.
      if (request !== billRequests) return { success: true, data: bill, superseded: true };
      // The cart takes the platform's items and payable amount; a bill lacking them gives an empty
      // cart with a total of 0.
      if (replaceCartWithBill) {
        state.fields.cart = {
          items: (bill.items ?? []) as SessionState["fields"]["cart"]["items"],
          total: bill.payable_amount ?? 0,
        };
      }
      state.preprocessedData = bill;
      emitPayload(state);
      return { success: true, data: bill };
    },
  };
}
