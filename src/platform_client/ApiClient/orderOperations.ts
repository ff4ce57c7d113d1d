/*
 * Places, rates, lists and repeats orders, either through platformRequest with the customer's own
 * credential or through the session and QX_SDK. Answers pass through requestWrapper, and through
 * answered wherever their content is read here. buildOrderBody turns a bill and the checkout's
 * choices into the request body and refuses an incomplete delivery before anything is sent. A
 * rating or a history page that comes back unreadable is raised as a generic error, so it cannot
 * pass for success or for an empty history.
 */
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { getLabel, LABEL_GENERAL_GENERIC_ERROR } from "../../localisation";
import { FeedbackOption } from "../models/FeedbackOption";
import { PastOrder } from "../models/PastOrder";
import { QX_SDK } from "../QxSdkExport";
import {
  answered,
  brandId,
  cartTells,
  currentSession,
  getChannel,
  platformRequest,
  requestWrapper,
} from "./apiCore";

/** The parts of the delivery address and the slot that an order carries. */
export interface OrderAddress {
  id?: unknown;
  lat?: unknown;
  lng?: unknown;
  [field: string]: unknown;
}
export interface OrderSlot {
  rawData?: { start_time?: unknown; end_time?: unknown } | null;
}

/**
 * The named form of placeOrderLocal's positional arguments, without the selected date.
 */
export interface OrderArguments {
  bill: Json;
  paymentInitData?: { transaction_id?: unknown } | null;
  order_type: string;
  payment_option: unknown;
  store: { biz_location_id?: unknown } | null | undefined;
  delivery_datetime: unknown;
  phone: unknown;
  address?: OrderAddress | null;
  instructions?: unknown;
  coupon?: unknown;
  timeSlot?: OrderSlot | null;
  oms_contactless?: unknown;
}

type Json = Record<string, unknown>;

/**
 * Arrays pass as well, so code that needs a list checks Array.isArray separately.
 */
const isRecord = (value: unknown): value is Json => typeof value === "object" && value !== null;
/**
 * 0 and false count as given: a feedback choice of 0 is sent as "0".
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The order as the platform takes it: the bill's own fields, overridden by the checkout's choices. */
export function buildOrderBody(order: OrderArguments): Json {
  const { bill, paymentInitData, order_type, address, timeSlot } = order;
  // The bill is spread first so that the fields after it win: a bill marked "pickup" still goes
  // out as "delivery" when the checkout chose that.
  const body: Json = {
    ...bill,
    delivery_datetime: order.delivery_datetime,
    channel: getChannel(),
    order_type,
    biz_location_id: order.store?.biz_location_id,
    payment_option: order.payment_option,
    instructions: order.instructions ?? null,
    phone: order.phone,
  };
  // Replaces the bill's extras as a whole; they are not merged.
  if (order.oms_contactless) body.extras = { oms_contactless: order.oms_contactless };
  // Without a transaction id the order carries no payment state, even if paymentInitData is
  // present.
  if (paymentInitData?.transaction_id) {
    body.payment_server_trx_id = paymentInitData.transaction_id;
    body.state = "awaiting_payment";
  }
  // A missing or non-numeric discount counts as 0 and adds no fields. A value of "10" counts as
  // 10, but is sent as the bill holds it, still a string.
  const discount = isRecord(bill.discount) ? Number(bill.discount.value) || 0 : 0;
  if (discount !== 0) {
    body.discount_applied = (bill.discount as Json).value;
    body.coupon = order.coupon;
  }
  // Any order type other than "pickup" needs an address.
  if (order_type !== "pickup") {
    // Refused here rather than sent without a place the order can go to.
    if (!address) throw { success: false, error_message: "No address selected" };
    body.address_id = address.id;
    body.address_lat = address.lat;
    body.address_lng = address.lng;
  }
  if (timeSlot) {
    body.time_slot_start = timeSlot.rawData?.start_time;
    body.time_slot_end = timeSlot.rawData?.end_time;
  }
  // Removes the field from the copy made above; the caller's bill keeps it.
  delete body.guest_address;
  return body;
}

/**
 * Undefined stands for an answer without a readable body; callers test for it with isRecord.
 */
const answerBody = (response: unknown): unknown => (isRecord(response) ? response.data : undefined);

export const orderOperations = {
  /** `selectedDate` is taken for the callers' sake and not sent: the order carries `delivery_datetime`. */
  async placeOrderLocal(
    bill: Json,
    paymentInitData: OrderArguments["paymentInitData"],
    order_type: string,
    payment_option: unknown,
    store: OrderArguments["store"],
    _selectedDate: unknown,
    delivery_datetime: unknown,
    phone: unknown,
    address: OrderAddress | null = null,
    instructions: unknown = null,
    coupon: unknown = null,
    timeSlot: OrderSlot | null = null,
    oms_contactless: unknown = null,
  ) {
    // A delivery without an address throws here, before the request is created, and reaches the
    // caller as a rejection.
    const data = buildOrderBody({
      bill,
      paymentInitData,
      order_type,
      payment_option,
      store,
      delivery_datetime,
      phone,
      address,
      instructions,
      coupon,
      timeSlot,
      oms_contactless,
    });
    // A missing brand id becomes an empty value, not the text "undefined".
    const path = `/api/v1/order/?format=json&biz_id=${encodeURIComponent(String(brandId() ?? ""))}`;
    const placed = platformRequest({ method: "POST", path, data, auth: "user" });
    return answerBody(answered(await requestWrapper(placed, { screenTells: cartTells })));
  },

  async placeOrder(data: Parameters<ReturnType<typeof currentSession>["placeOrder"]>[0]) {
    return answered(await requestWrapper(currentSession().placeOrder(data))).data;
  },

  /** The screens rate from 1 to 5; the platform keeps ratings from 2 to 10. */
  async submitRating(name: unknown, orderId: unknown, rating: number, choice?: unknown, comments?: unknown) {
    // Doubling maps the screens' scale onto the platform's: 1 becomes 2, 3 becomes 6 and 5 becomes
    // 10.
    const data: Json = { name, biz_id: brandId(), rating: rating * 2, type: "ordering", type_id: orderId };
    if (given(choice)) data.choice_text = String(choice);
    if (given(comments)) data.comments = comments;
    const response = answered(
      await requestWrapper(
        platformRequest({ method: "POST", path: "/api/v2/feedback/", data, auth: "user" }),
      ),
    );
    // An answer that cannot be read says nothing of the rating being kept: the customer is told it failed
    // and keeps the card to rate again, rather than thanked for a rating that may be lost.
    const body = answerBody(response);
    if (!isRecord(body)) throw new Error(getLabel(LABEL_GENERAL_GENERIC_ERROR));
    // Comes after the checks, so a refused or unreadable rating leaves no event. It carries the
    // undoubled rating.
    AnalyticsHub.trackEvent(AppAnalyticsEvent.FEEDBACK_SUBMITTED, {
      rating,
      reason: given(choice) ? choice : "NA",
    });
    return body;
  },

  async getFeedbackOptions(): Promise<FeedbackOption[]> {
    const result = answered(await requestWrapper(QX_SDK.getBizInfo()));
    const config = result.data?.feedback_config;
    // Only the first entry of the configuration is read; if it or its choices are absent, the
    // customer gets no options rather than an error.
    const choices = Array.isArray(config) && isRecord(config[0]) ? config[0].choices : undefined;
    return Array.isArray(choices) ? choices.map((record) => new FeedbackOption(record)) : [];
  },

  async getOrderHistoryLocal(offset: number | string = 0) {
    const path = `/api/v2/orders/?offset=${encodeURIComponent(String(offset))}`;
    const body = answerBody(
      answered(await requestWrapper(platformRequest({ method: "GET", path, auth: "user" }))),
    );
    const record = isRecord(body) ? body : {};
    // An answer without its list (unreadable) is a failed read, not a customer who never ordered.
    if (!Array.isArray(record.orders)) throw new Error(getLabel(LABEL_GENERAL_GENERIC_ERROR));
    const meta = isRecord(record.meta) ? record.meta : {};
    // totalCount is undefined when the answer has no meta block, so callers cannot count on a
    // number.
    return { totalCount: meta.total_count, orders: record.orders.map((entry) => new PastOrder(entry)) };
  },

  async getOrderHistory(): Promise<PastOrder[]> {
    const result = answered(await requestWrapper(QX_SDK.getOrderHistory()));
    const orders = isRecord(result.data) ? result.data.orders : undefined;
    // Unlike getOrderHistoryLocal, a missing list gives an empty array here and not an error.
    return Array.isArray(orders) ? orders.map((entry) => new PastOrder(entry)) : [];
  },

  reorder(id: string | number) {
    // Tracked before the session is asked, so the event counts attempts and not successful
    // reorders.
    AnalyticsHub.trackEvent(AppAnalyticsEvent.REORDER_INIT);
    return requestWrapper(currentSession().reorder({ id }));
  },
};
