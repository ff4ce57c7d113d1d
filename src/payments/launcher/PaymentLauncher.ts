/*
 * Takes a payment from the chosen mode to a final outcome, either for an order or for a wallet
 * top-up. Both entry operations run inside oneAtATime and build one Payment object, which the
 * start step fills with the gateway type and transaction id and the flow step then reads. The
 * start goes through the payment service or the legacy platform call, and runFlow then picks the
 * flow from the record's type. An order is placed between the two, because it is sent with the
 * started transaction and the flow needs its order id. Status "3" alone counts as paid; both
 * entries reject on any other.
 */
import dayjs from "dayjs";
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { ConfigManager } from "../../app/config";
import { getVersion } from "../../app/environment";
import { NavigationHelper, WebViewModalId } from "../../app/navigation";
import { SdkStateSelectors, store } from "../../app/state";
import {
  getLabel,
  LABEL_ERROR_PAYMENT_FAILED,
  LABEL_GENERAL_ERROR,
  LABEL_GENERAL_RELOAD_WALLET_ERROR_MESSAGE,
  LABEL_GENERAL_UNABLE_TO_PLACE_YOUR_ORDER,
} from "../../localisation";
import { razorpayCheckout } from "../../platform/razorpayCheckout";
import { ApiClient, answered, passedOnAs } from "../../platform_client/ApiClient";
import { toMinorUnits } from "../../platform_client/ApiClient/paymentOperations";
import { snapshotUtility, Tillora, type TilloraInitResult, type TilloraSettings } from "../tillora";
import { gatewayOf, PAGE_GATEWAYS } from "./dispatch";
import { oneAtATime } from "./singleFlight";
import type {
  OrderSuccessPayload,
  PaymentCustomer,
  PaymentInitData,
  PaymentOutcome,
  PaymentPurpose,
} from "./types";
import { type ReturnedPage, showPayTabs, showPayTM, showPayTMBlink, url_query } from "./webPageFlows";

/**
 * Modes that skip both the start and the flow: the outcome is "3" as soon as the order is placed.
 * The match is exact, letter case included.
 */
const PAID_AT_ONCE = ["cash", "prepaid", "card_on_delivery"];
const FAILED: PaymentOutcome = { status: "1" };
/**
 * Resolved when the gateway type matches no flow; both entry operations then treat the payment as
 * not paid.
 */
const NO_FLOW: PaymentOutcome = { status: "-1" };

type Json = Record<string, unknown>;
/**
 * The null test is needed because typeof null is "object" too, and reading a field of null would
 * throw. Arrays pass.
 */
const isRecord = (value: unknown): value is Json => typeof value === "object" && value !== null;
/** The platform's direct calls resolve the HTTP answer; what is read is its body. */
const answerBody = (answer: unknown): Json => (isRecord(answer) && isRecord(answer.data) ? answer.data : {});

/** What one payment carries from its start to its flow. */
interface Payment {
  /**
   * Begins as the customer's fields for an order and empty for a top-up. startService replaces it,
   * startLegacy merges into it, and the order id is added once the order exists.
   */
  record: PaymentInitData;
  amount: number;
  purpose: PaymentPurpose;
  storeName?: string;
  /**
   * Stays empty on the legacy route; the Tillora flows receive it as their start record.
   */
  init: Partial<TilloraInitResult>;
  settings: TilloraSettings;
  /** The route that started the payment, which finishes it too. */
  startedBy?: "service" | "legacy";
}

const bizInfo = (): Json => (ApiClient.getBizInfoFromQXSDK() ?? {}) as unknown as Json;

/**
 * Only the boolean true turns the service on: missing business info, missing features or a value
 * such as "true" all read as off. The setting is read anew at each call.
 */
export function isPGEnabled(): boolean {
  const features = (bizInfo().features ?? undefined) as Json | undefined;
  return features?.pg_service === true;
}

/** The amount the service transaction is opened for: exactly what is charged, to the minor unit. */
const exactAmount = (amount: number) => toMinorUnits(amount) / 100;

/** The paying surface's settings as they stand now, held for the whole payment, bound to its purpose. */
function settingsFor(purpose: PaymentPurpose): TilloraSettings {
  const settings = snapshotUtility();
  // The overrides follow the spread so that they win over the snapshot. A top-up replaces the
  // storeId as well, while an order keeps the snapshot's.
  if (purpose === "reload") return { ...settings, purpose: "wallet_reload", storeId: "" };
  return { ...settings, purpose: "ordering" };
}

/**
 * Opens the transaction with the payment service, whose answer names the gateway that runFlow will
 * switch on. If the call rejects, the payment is left untouched and the failure goes to the
 * caller.
 */
async function startService(payment: Payment): Promise<void> {
  const init = await Tillora.initPayment(exactAmount(payment.amount), payment.settings);
  payment.startedBy = "service";
  payment.init = init;
  payment.record = { type: init.gateway, transaction_id: init.txn_id };
}

async function startLegacy(mode: string, payment: Payment, storeId: string | number | null) {
  // Nothing answered: the session ended, which the platform client has told; no payment was opened.
  const answer = answered(await ApiClient.initPayment(mode, payment.amount, payment.purpose, storeId));
  payment.startedBy = "legacy";
  const body = answerBody(answer);
  // The gateway's fields sit in a nested data object, while the transaction id is read from the
  // level above and written last. A body of { transaction_id: "t1", data: { type: "paytm" } }
  // gives a record with type "paytm" and transaction_id "t1" beside the customer's fields; a field
  // present in both is taken from data.
  const data: Json = isRecord(body.data) ? body.data : {};
  payment.record = { ...payment.record, ...data, transaction_id: body.transaction_id as string | undefined };
}

/**
 * Places the order from the arguments and from the store's current bill, fulfilment, store,
 * address and delivery time, and resolves the platform's order id. A failed request rejects with
 * code 2, an answer without an id with code -1.
 */
export async function placeOrder(
  mode: string,
  record: PaymentInitData,
  coupon: unknown,
  phone: unknown,
  instructions: unknown,
  oms_contactless: unknown,
): Promise<string | number> {
  const state = store.getState();
  const { delivery } = state.deliveryTime;
  const slots = ConfigManager.get("enable_time_slots", false, "boolean") === true;
  // A slot left in the state is not sent unless time slots are enabled and "deliver_at" is the
  // selected type.
  const timeSlot = slots && delivery.selectedType === "deliver_at" ? delivery.selectedTimeSlot : null;
  // Sent as epoch milliseconds. The check for a missing time matters because dayjs(undefined)
  // means the current moment.
  const selectedTime = delivery.selectedTime ? dayjs(delivery.selectedTime as string).valueOf() : null;
  let answer: unknown;
  try {
    answer = await ApiClient.placeOrderLocal(
      (SdkStateSelectors.getBill(state) ?? {}) as Json,
      record,
      String(SdkStateSelectors.getFullfilment(state) ?? ""),
      mode,
      SdkStateSelectors.getStore(state) as { biz_location_id?: unknown } | null,
      delivery.selectedDate,
      selectedTime,
      phone,
      (SdkStateSelectors.getAddress(state) ?? null) as Json | null,
      instructions,
      coupon,
      timeSlot as never,
      oms_contactless,
    );
  } catch (failure) {
    // A thrown value that is not an object has no fields to spread, so it travels under error:
    // "offline" is passed on as { error: "offline", code: 2, message: undefined }.
    const fields = isRecord(failure) ? failure : { error: failure };
    const response = isRecord(fields.response) ? fields.response : undefined;
    const data = response && isRecord(response.data) ? response.data : undefined;
    // Still the failure the request wrapper may have shown: the cart then adds no notice of its own.
    throw passedOnAs(failure, { ...fields, code: 2, message: data?.message });
  }
  const id = isRecord(answer) ? answer.order_id : undefined;
  // Compared case by case instead of by truthiness, so an order id of 0 is accepted.
  if (id === undefined || id === null || id === "") {
    throw { code: -1, message: getLabel(LABEL_GENERAL_UNABLE_TO_PLACE_YOUR_ORDER) };
  }
  return id as string | number;
}

export async function verifyTransaction(
  transaction_id: unknown,
  gateway_payment_id: unknown,
  pid: unknown,
): Promise<PaymentOutcome> {
  const answer = await ApiClient.verifyWalletTransaction(
    transaction_id as string,
    (gateway_payment_id ?? "") as string,
    pid as string,
  );
  // A numeric 3 becomes "3" and counts as paid; a missing status becomes an empty string and does
  // not.
  return { status: String(answerBody(answer).status ?? "") };
}

const orderIdOrReload = (payment: Payment) =>
  payment.purpose === "reload" ? "reload" : (payment.record.order_id ?? "");

/**
 * A legacy page's return address only says that the page has ended: a failure reading stands, anything else
 * is asked of the platform, and only its "3" counts as paid.
 */
async function confirmed(payment: Payment, page: ReturnedPage): Promise<PaymentOutcome> {
  if (page.status === "1") return FAILED;
  // A return address without this parameter is still verified, by the payment's own transaction
  // id.
  const gatewayId = new URL(page.url).searchParams.get("gateway_txn_id") ?? "";
  return verifyTransaction(payment.record.transaction_id, gatewayId, orderIdOrReload(payment));
}

/**
 * A payment started by the service is left wholly to Tillora, whose outcome is returned as it is.
 * Otherwise the checkout opens here and the platform is asked for the status afterwards; if the
 * checkout rejects, no verification is sent.
 */
export async function showRazorPay(payment: Payment): Promise<PaymentOutcome> {
  const { record, amount, purpose } = payment;
  // The route that started the payment finishes it: the older gateway route can answer Razorpay while the
  // payment service is on, and the service's flow would then run without its start record.
  if (payment.startedBy === "service") {
    return Tillora.payViaRazorpay({
      options: {
        description: "ordering",
        amount: toMinorUnits(amount),
        name: record.name as string | undefined,
        prefill: { email: record.email as string | undefined, contact: record.phone as string | undefined },
        theme: { color: String(ConfigManager.get("PRIMARY_COLOR", "#000", "string")) },
      },
      initPaymentResult: payment.init,
      settings: payment.settings,
    });
  }
  // The same value goes into the checkout's notes and into the verification, so both name the same
  // order.
  const order = orderIdOrReload(payment);
  const store = purpose === "reload" ? "reload" : (payment.storeName ?? "");
  const currency = bizInfo().currency;
  const paid = await razorpayCheckout.open({
    description: purpose,
    currency: typeof currency === "string" && currency ? currency : "INR",
    key: record.key,
    amount: toMinorUnits(amount),
    name: record.name,
    notes: {
      order_id: order,
      store,
      srvr_trx_id: record.transaction_id,
      action: purpose,
      channel: ApiClient.getChannel(),
      version: getVersion(),
    },
    prefill: { email: record.email, contact: record.phone, name: record.name },
  });
  // The checkout's answer supplies only the payment id; whether the payment counts as paid is the
  // platform's answer.
  return verifyTransaction(record.transaction_id, paid.razorpay_payment_id, order);
}

type PackageFlow = "payViaPaymentOS" | "payViaPhonePe" | "payViaPayU";

/**
 * With the service off nothing is opened and the outcome is "1", which both entry operations turn
 * into a rejection.
 */
function showPackageFlow(flow: PackageFlow, payment: Payment): Promise<PaymentOutcome> {
  if (!isPGEnabled()) return Promise.resolve(FAILED);
  const { record, amount } = payment;
  return Tillora[flow]({
    options: {
      amount: toMinorUnits(amount),
      name: record.name as string | undefined,
      prefill: { email: record.email as string | undefined, contact: record.phone as string | undefined },
    },
    initPaymentResult: payment.init,
    settings: payment.settings,
  });
}

export const showPaymentOS = (payment: Payment) => showPackageFlow("payViaPaymentOS", payment);
export const showPhonePE = (payment: Payment) => showPackageFlow("payViaPhonePe", payment);
export const showPayU = (payment: Payment) => showPackageFlow("payViaPayU", payment);

/** Exactly one flow per payment, chosen by the gateway type. */
async function runFlow(payment: Payment): Promise<PaymentOutcome> {
  const { record, amount } = payment;
  switch (gatewayOf(record.type)) {
    // The four page gateways pass through confirmed, because their page only reports that it has
    // ended. The flows further down bring their own outcome.
    case "paytm":
      return confirmed(payment, await showPayTM(record));
    case "paytm_blink":
      return confirmed(
        payment,
        await showPayTMBlink({
          amount,
          key: record.txn_token,
          mid: record.mid,
          txn_id: record.transaction_id,
        }),
      );
    case "paytabs":
    case "paytabs_v2":
      return confirmed(payment, await showPayTabs(record));
    case "razorpay":
      return showRazorPay(payment);
    case "paymentos":
      return showPaymentOS(payment);
    case "phonepe":
      return showPhonePE(payment);
    case "payulatinamerica":
      return showPayU(payment);
    default:
      return NO_FLOW;
  }
}

/**
 * Both conditions are needed: "paytm" takes the legacy route even with the service on, and so does
 * "payment_gateway" with it off.
 */
const route = (mode: string) => (isPGEnabled() && mode === "payment_gateway" ? "service" : "legacy");

/** Pays an order; the cart screen calls this with its checkout as it stands. */
export function initOrderPayment(
  type: string,
  total: number,
  selectedCoupon: unknown,
  user: PaymentCustomer | null | undefined,
  phone: unknown,
  instructions: unknown,
  biz_location_id: string | number | null | undefined,
  storeName: string | undefined,
  oms_contactless: unknown,
): Promise<PaymentOutcome> {
  // The lock spans the start, the order and the flow, so a second tap is refused before it can
  // place another order.
  return oneAtATime(async () => {
    // The customer is copied into a new record, so the order id written later does not end up on
    // the cart's own object.
    const payment: Payment = {
      record: { ...(user ?? {}) },
      amount: total,
      purpose: "ordering",
      storeName,
      init: {},
      settings: settingsFor("ordering"),
    };
    const paidAtOnce = PAID_AT_ONCE.includes(type);
    if (!paidAtOnce) {
      // Starting comes before ordering: if the start fails, no order is placed.
      if (route(type) === "service") await startService(payment);
      else await startLegacy(type, payment, biz_location_id ?? null);
    }
    const orderId = await placeOrder(
      type,
      payment.record,
      selectedCoupon,
      phone,
      instructions,
      oms_contactless,
    );
    // Must be set before the flow runs, since the Razorpay notes and the legacy verification read
    // the order id from the record.
    payment.record.order_id = orderId;
    // Read before the cart is cleared, because the success payload is built from it.
    const bill = (SdkStateSelectors.getBill(store.getState()) ?? {}) as Json;
    const outcome = paidAtOnce ? { status: "3" } : await runFlow(payment);
    if (outcome.status === "3") {
      const success: OrderSuccessPayload = {
        orderid: orderId,
        payment_mode: type,
        serverData: { ...bill, order_id: orderId, payment_mode: type },
      };
      NavigationHelper.showOrderSuccess(success);
      ApiClient.clearCart();
      return outcome;
    }
    // Reached when a flow resolves without being paid; a flow that rejects goes straight to the
    // caller. A dismissal that fails is ignored, so it cannot replace the payment failure thrown
    // below.
    NavigationHelper.dismissModal(WebViewModalId).catch(() => undefined);
    const failure = getLabel(LABEL_ERROR_PAYMENT_FAILED) as unknown as { title: string; message: string };
    NavigationHelper.showToastNotification({ title: failure.title, message: failure.message });
    throw { title: failure.title, message: failure.message };
  });
}

/** Tops up the customer's wallet; no order is placed. */
export function initWalletReload(paymentMode: string, amount: number): Promise<PaymentOutcome> {
  return oneAtATime(async () => {
    // Tracked inside the lock, so a top-up refused because another payment is running is not
    // counted as started.
    AnalyticsHub.trackEvent(AppAnalyticsEvent.WALLET_RELOAD_INIT, { amount, payment_mode: paymentMode });
    const payment: Payment = {
      record: {},
      amount,
      purpose: "reload",
      init: {},
      settings: settingsFor("reload"),
    };
    let outcome: PaymentOutcome;
    try {
      if (route(paymentMode) === "service") await startService(payment);
      else await startLegacy(paymentMode, payment, null);
      outcome = await runFlow(payment);
    } catch (failure) {
      const fields = isRecord(failure) ? failure : {};
      // A notice is shown only for a failure with a code other than 0, "" or 2 and without an
      // error field. { code: "X1", description: "Declined" } shows "Declined"; { code: 2 } shows
      // nothing here. The failure is rethrown either way.
      const coded = fields.code !== undefined && fields.code !== 0 && fields.code !== "" && fields.code !== 2;
      if (coded && fields.error === undefined) {
        NavigationHelper.showInAppNotification({
          title: getLabel(LABEL_GENERAL_ERROR),
          message: String(fields.description ?? ""),
        } as never);
      }
      throw failure;
    }
    const success = outcome.status === "3";
    // Sent for each resolved outcome, paid or not, and before the unpaid case throws. A start or
    // flow that rejects sends no completion event.
    AnalyticsHub.trackEvent(AppAnalyticsEvent.WALLET_RELOAD_COMPLETE, {
      success,
      amount,
      payment_mode: paymentMode,
    });
    if (!success) throw new Error(getLabel(LABEL_GENERAL_RELOAD_WALLET_ERROR_MESSAGE));
    const type = String(payment.record.type ?? "");
    if (PAGE_GATEWAYS.includes(type as never)) {
      // The top-up is already paid at this point, so a failed dismissal must not turn it into a
      // rejection.
      NavigationHelper.dismissModal(WebViewModalId).catch(() => undefined);
    }
    return outcome;
  });
}

/**
 * Gives one name to the entries, the single flows and the helpers; the folder's index exports only
 * three of these functions on their own.
 */
export const PaymentLauncher = {
  initOrderPayment,
  initWalletReload,
  isPGEnabled,
  placeOrder,
  showPayTM,
  showPayTMBlink,
  showPayTabs,
  showRazorPay,
  showPaymentOS,
  showPhonePE,
  showPayU,
  verifyTransaction,
  url_query,
};
