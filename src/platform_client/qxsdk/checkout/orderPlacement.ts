/*
 * Turns the session's current bill into a placed order. placeOrder checks the bill and the
 * customer, merges the request into the bill, and sends the result down one of three paths: direct
 * placement, a legacy gateway, or the payment service. Both gateway paths start the payment first,
 * place the order as awaiting payment, and then collect the money. They share one mutable body,
 * which gathers the transaction and order ids along the way. placeProvisionalOrder stops after
 * placing and returns the payment address.
 */
import { webHost } from "../../../platform/webHost";
import { bodyOf, isSuccessStatus, sdkFailure } from "../core/sdkResult";
import type { couponsAndBill } from "./couponsAndBill";
import { initPaymentCall, pageReturnBase, paymentCallbackCall } from "./legacyPaymentCalls";
import { capturePaymentWithPgService, initPaymentWithPgService } from "./pgServiceWrappers";
import { send } from "./send";
import { channelOf, type SdkReply } from "./sessionContext";
import { type SessionState, userAuthOf } from "./sessionState";
import type { Json, SdkFailure, SdkSuccess } from "./types";
import { openPgModal } from "./webPayments";

export interface OrderRequestInput extends Json {
  payment_option?: string;
  phone?: string;
  delivery_datetime?: number;
  /**
   * Read only when payment_option is payment_gateway; it selects the payment service over the
   * legacy gateways.
   */
  pg_service?: boolean;
  userData?: {
    guest_checkout?: boolean;
    email?: string;
    customer_email?: string;
    phone?: string;
    customer_phone?: string;
    name?: string;
    customer_name?: string;
  };
  primaryColor?: string;
}

/**
 * Gateway types the legacy path accepts from the payment initiation; any other type is refused
 * before an order is placed.
 */
export const LEGACY_ORDER_GATEWAYS = [
  "razorpay",
  "stripe",
  "paytm_blink",
  "paymentos",
  "paytabs",
  "paytabs_v2",
  "payulatinamerica",
];

const HALF_HOUR_MS = 1_800_000;

export const paymentFailed = () => ({
  success: false,
  pending: false,
  title: "Payment failed!",
  error_message:
    "Your payment could not be processed at this time. Please try again later or choose a different payment method.",
});

/** Minor units of a major-unit amount, rounded to a whole unit after the double-precision product. */
export const toMinorUnits = (amount: unknown) => Math.round(Number(amount) * 100);

export function orderPlacement(state: SessionState, bill: ReturnType<typeof couponsAndBill>) {
  const { core } = state;

  const placeOrderCall = (order: Json): Promise<SdkReply> =>
    send(core, {
      method: "post",
      urlFRag: "v1/order/?format=json",
      data: { ...order, channel: channelOf(core.getBizConsts()) },
      auth: userAuthOf(state),
    });

  // An order counts as placed only if the status is successful and the body carries an id. Null
  // and empty text do not count as ids, but 0 does.
  const orderIdOf = (reply: SdkReply) => {
    const id = bodyOf(reply).order_id;
    return isSuccessStatus(reply.status) && id !== undefined && id !== null && id !== "" ? id : undefined;
  };

  /** A refused order: the platform's body (with its errors) and its message. */
  const refusedOrder = (reply: SdkReply): SdkFailure => {
    // The platform's own message wins; a missing, empty or non-text one falls back to the message
    // resolved from the reply.
    const message = bodyOf(reply).message;
    return {
      success: false,
      data: reply.data,
      error_message:
        typeof message === "string" && message ? message : core.resolveErrorMessage({ response: reply }),
    };
  };

  // Writes the new order id into the caller's body, so whatever uses that body afterwards refers
  // to the order just placed.
  const placeAwaitingPayment = async (body: Json) => {
    const reply = await placeOrderCall(body);
    const orderId = orderIdOf(reply);
    if (orderId === undefined) throw refusedOrder(reply);
    body.id = orderId;
    return reply;
  };

  // A guest needs a phone for any order and a full address for delivery; a logged-in user needs
  // only a saved address id, again just for delivery. Other fulfilment modes skip the address
  // check.
  const checkCustomer = (request: OrderRequestInput) => {
    const delivery = state.fields.fullfilmentmode === "delivery";
    if (!userAuthOf(state)) {
      if (delivery && !state.guest_address) {
        throw sdkFailure("No address selected", {
          dev_help: "You have to call .setAddress(addressObj) before placing order",
        });
      }
      if (!request.phone) {
        throw sdkFailure("Phone no is not provided.", {
          dev_help: "If user is not logged in, phone no is mandatory add phone in your payload",
        });
      }
    } else if (delivery && !state.address_id) {
      throw sdkFailure("No address selected", {
        dev_help: "You have to call .setAddress({address_id}) before placing order",
      });
    }
  };

  // The result is now plus half an hour plus the store's offset in milliseconds. An offset of
  // 2,700,000 gives 75 minutes from now; a missing, zero or non-numeric one counts as another half
  // hour, giving 60 minutes.
  const defaultDeliveryTime = () => {
    const store = state.selectedStore;
    const offset = Number(
      state.fields.fullfilmentmode === "delivery"
        ? store?.delivery_min_offset_time
        : store?.pickup_min_offset_time,
    );
    return Date.now() + HALF_HOUR_MS + (offset || HALF_HOUR_MS);
  };

  const placeDirect = async (body: Json): Promise<SdkSuccess<Json>> => {
    const reply = await placeOrderCall(body);
    if (orderIdOf(reply) === undefined) throw refusedOrder(reply);
    if (reply.status === 200) bill.removeCoupon();
    return { success: true, data: bodyOf(reply) };
  };

  // The steps depend on each other: initiation yields the transaction id, the awaiting order
  // carries it, the payment page needs the order id, and the callback confirms the payment before
  // the order is sent again.
  const placeThroughLegacyGateway = async (body: Json, request: OrderRequestInput) => {
    // The legacy calls take minor units, so 19.99 becomes 1999; the payment service path below
    // passes the amount unconverted.
    const amount = toMinorUnits(body.payable_amount);
    const init = await initPaymentCall(core, {
      purpose: "ordering",
      amount,
      location_id: body.biz_location_id as number | string | null,
      biz_id: core.getBizConsts()?.BIZ_ID,
      phone: request.phone,
    });
    const initBody = bodyOf(init);
    const gateway = (initBody.data ?? {}) as Json;
    const type = String(gateway.type);
    // Checked before placing, so an unsupported gateway leaves no awaiting order behind. A missing
    // type turns into the text "undefined" and is refused here as well.
    if (!LEGACY_ORDER_GATEWAYS.includes(type)) throw sdkFailure(`${type} is not supported at this moment`);
    body.state = "awaiting_payment";
    body.payment_server_trx_id = initBody.transaction_id;
    await placeAwaitingPayment(body);
    // The gateway's fields are spread last, so they override the values listed above them when
    // names coincide.
    const page = await openPgModal(core, type, {
      amount,
      key: gateway.key,
      mid: gateway.mid,
      oid: body.id,
      txn_id: initBody.transaction_id,
      store: state.selectedStore,
      paymentInitResp: initBody,
      orderPayload: body,
      ...gateway,
    });
    const confirmation = await paymentCallbackCall(core, {
      txn_id: initBody.transaction_id,
      gateway_txn_id: page.gateway_txn_id,
      encrypted_cvv: page.encrypted_cvv,
    });
    // Status 3 is accepted as a number or as text. Anything else throws before the second
    // placement, and the coupon is kept.
    if (Number(bodyOf(confirmation).status) !== 3) throw paymentFailed();
    // The second call reuses the body with its id, so it refers to the awaiting order, now with
    // the state cleared.
    body.state = null;
    const confirmed = await placeOrderCall(body);
    if (confirmed.status === 200) bill.removeCoupon();
    return { success: true as const, data: bodyOf(confirmed) };
  };

  const placeThroughPgService = async (body: Json, request: OrderRequestInput) => {
    const info = state.biz_info ?? {};
    const user = request.userData;
    // The fallbacks skip empty text as well as missing values. A customer who is not in guest
    // checkout sends an empty object.
    const guestUserDetails = user?.guest_checkout
      ? {
          email: user.email || user.customer_email || "",
          phone: user.phone || user.customer_phone || "",
          name: user.name || user.customer_name || "",
        }
      : {};
    const common = {
      amount: Number(body.payable_amount),
      purpose: "ordering",
      store: state.selectedStore,
      currency: info.currency,
      bizId: info.id,
    };
    const init = await initPaymentWithPgService(core, state.pg, {
      ...common,
      metadata: {},
      redirectUrl: `${pageReturnBase(core)}order`,
      guestUserDetails,
    });
    body.state = "awaiting_payment";
    body.payment_server_trx_id = init.txn_id;
    const placed = await placeAwaitingPayment(body);
    // Saved after placement so that the stored payload includes the order id, and before capture
    // so that the record exists while payment is under way.
    webHost.writeStorage(
      "payment",
      JSON.stringify({ initPaymentWithPgServiceRes: init, orderPayload: body }),
    );
    const outcome = await capturePaymentWithPgService(
      core,
      state.pg,
      { ...common, primaryColor: request.primaryColor },
      init,
    );
    // Some outcomes carry no status; they end as a failed payment.
    const status = "status" in outcome ? outcome.status : undefined;
    if (status === "completed") {
      bill.removeCoupon();
      return { success: true, pending: false, data: bodyOf(placed) };
    }
    // A pending payment resolves instead of throwing, with success false and pending true, so
    // callers must check both flags. The coupon is cleared as for a completed payment, whereas a
    // failed one keeps it.
    if (status === "pending") {
      bill.removeCoupon();
      return { success: false, pending: true, data: bodyOf(placed) };
    }
    throw paymentFailed();
  };

  return {
    placeOrderCall,

    async placeOrder(request: OrderRequestInput | null | undefined) {
      if (!request) throw sdkFailure("Invalid data.", { dev_help: "Pass required params as argument" });
      const current = state.preprocessedData;
      if (!current) {
        throw sdkFailure("Bill is not generated", {
          dev_help: "You have to call .getBill() to create a bill and then call place order",
        });
      }
      checkCustomer(request);
      // Later entries win: the request overrides the bill, and the session's address id overrides
      // both. A delivery time of 0 counts as missing and gets the default.
      const body: Json = {
        ...current,
        ...request,
        delivery_datetime: request.delivery_datetime || defaultDeliveryTime(),
        address_id: state.address_id,
      };
      if (body.payment_option === "payment_gateway") {
        return request.pg_service
          ? placeThroughPgService(body, request)
          : placeThroughLegacyGateway(body, request);
      }
      return placeDirect(body);
    },

    /** An order awaiting payment and the address of its payment page, which the caller opens itself. */
    async placeProvisionalOrder(request: OrderRequestInput) {
      if (request?.payment_option !== "payment_gateway") {
        throw sdkFailure("Provisional order only allowed for payment gateway.", {
          dev_help: "You might want to call .placeOrder()",
        });
      }
      // Without a bill there is no amount to ask the payment for.
      if (!state.preprocessedData) throw sdkFailure("Bill is not generated");
      // Only the bill and the request are merged here; no default delivery time or session address
      // is added.
      const body: Json = { ...state.preprocessedData, ...request };
      const init = bodyOf(
        await initPaymentCall(core, {
          purpose: "ordering",
          amount: toMinorUnits(body.payable_amount),
          location_id: body.biz_location_id as number | string | null,
          biz_id: core.getBizConsts()?.BIZ_ID,
          phone: request.phone,
        }),
      );
      body.state = "awaiting_payment";
      body.payment_server_trx_id = init.transaction_id;
      const placed = bodyOf(await placeOrderCall(body));
      // The address is undefined when the initiation answer has no data.
      return { order_id: placed.order_id, payment_url: (init.data as Json | undefined)?.payment_url };
    },
  };
}
