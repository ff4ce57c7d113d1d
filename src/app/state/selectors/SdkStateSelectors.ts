import type { QxsdkSlice } from "../AppState";
import type { BizInfoRecord, SessionCart } from "../QXSDKPayload";
import type { BizConfig } from "../records";
import { PaymentMode } from "./PaymentMode";

/** An app state, or any record that holds a payload under `qxsdk`. */
export interface PayloadHolder {
  qxsdk?: QxsdkSlice | null;
}

const payloadOf = (state: PayloadHolder): QxsdkSlice => state.qxsdk ?? {};

/**
 * The cart read while the payload holds none: one fixed record, so a screen that reads the cart re-renders
 * when the cart changes, not on every dispatch. Frozen, since every reader shares it; a caller that hands
 * the cart to something that changes it passes a copy.
 */
const NO_CART: SessionCart = Object.freeze({
  total: 0,
  items: Object.freeze([]) as unknown as SessionCart["items"],
});
const NO_BIZ_INFO: BizInfoRecord = Object.freeze({
  is_pickup_enabled: false,
  supported_languages: Object.freeze(["en"]) as unknown as string[],
});
const NO_BIZ_CONFIG = Object.freeze({}) as BizConfig;

// The payment answers last given: a reader gets the same records back while the modes read the same, so a
// screen that selects them is drawn again when they change, not on every dispatch. The names are compared
// too, since a mode is named in the language current when it is built.
let lastPayment: PaymentMode | undefined;
let lastPaymentOptions: readonly PaymentMode[] = Object.freeze([]);
const sameMode = (a: PaymentMode, b: PaymentMode) => a.type === b.type && a.name === b.name;

function nonZero(value: number | string | null | undefined): number | undefined {
  const number = Number(value);
  return value !== null && value !== undefined && value !== "" && Number.isFinite(number) && number !== 0
    ? number
    : undefined;
}

/** The one way to read the checkout payload: each part with a fixed fallback. */
export const SdkStateSelectors = {
  getCart: (state: PayloadHolder): SessionCart => payloadOf(state).cart ?? NO_CART,
  getAddress: (state: PayloadHolder) => payloadOf(state).selected_address,
  getStore: (state: PayloadHolder) => payloadOf(state).selected_store,
  getFullfilment: (state: PayloadHolder) => payloadOf(state).order_type,
  getPayment(state: PayloadHolder): PaymentMode | undefined {
    const option = payloadOf(state).payment_option;
    if (!option) return undefined;
    const mode = new PaymentMode(option);
    if (!lastPayment || !sameMode(lastPayment, mode)) lastPayment = mode;
    return lastPayment;
  },
  /** The payload's own options, else the business's; empty unless both lists exist. */
  getPaymentOptions(state: PayloadHolder): readonly PaymentMode[] {
    const payload = payloadOf(state);
    const own = payload.payment_options;
    const business = payload.biz_info?.payment_options;
    const types = !Array.isArray(own) || !Array.isArray(business) ? [] : own.length > 0 ? own : business;
    const modes = types.map((type) => new PaymentMode(type));
    const same =
      modes.length === lastPaymentOptions.length &&
      modes.every((mode, index) => sameMode(mode, lastPaymentOptions[index]));
    if (!same) lastPaymentOptions = Object.freeze(modes);
    return lastPaymentOptions;
  },
  getBill: (state: PayloadHolder) => payloadOf(state).bill,
  getLang(state: PayloadHolder): string | undefined {
    const lang = payloadOf(state).lang;
    return typeof lang === "string" ? lang : undefined;
  },
  getBizInfo: (state: PayloadHolder): BizInfoRecord => payloadOf(state).biz_info ?? NO_BIZ_INFO,
  getBizConfig: (state: PayloadHolder): BizConfig =>
    (payloadOf(state).biz_config ?? NO_BIZ_CONFIG) as BizConfig,
  /** Present only while a user is signed in. */
  getAuthHeader: (state: PayloadHolder) => payloadOf(state).auth_token,
  getCoupon: (state: PayloadHolder) => payloadOf(state).coupon,
  /** The store's minimum when set and not zero, else the business's, else 0. */
  getMinOrderTotal(state: PayloadHolder): number {
    const payload = payloadOf(state);
    return (
      nonZero(payload.selected_store?.min_order_total) ?? nonZero(payload.biz_info?.min_order_total) ?? 0
    );
  },
};
