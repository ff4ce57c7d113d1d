/*
 * Flattens the app state into the plain values that the cart and checkout rules work on, so that
 * functions such as `failingCheck` need no selectors or store of their own. `readCartInputs` takes
 * some fields through `SdkStateSelectors` and others straight from the state, and narrows loosely
 * typed ones on the way. It keeps nothing between calls; each call builds a new object.
 */
import type { AppState } from "../../app/state";
import { type PaymentMode, SdkStateSelectors } from "../../app/state";

type Json = Record<string, unknown>;

/** What the cart screen reads of the app state, re-read on every change of the store. */
export interface CartInputs {
  bizInfo: Json;
  defaultCoupon: string | null;
  selectedCoupon: string | null | undefined;
  bill: Json | undefined;
  /** The bill's payable amount when there is a bill, else the cart's total. */
  total: number;
  cart: { items?: Json[]; total?: number; [field: string]: unknown };
  selectedStore: Json | undefined;
  selectedAddress: Json | undefined;
  fulfillment_mode: string | undefined;
  selectedPaymentMode: PaymentMode | undefined;
  paymentModes: readonly PaymentMode[];
  user: Json | null;
  auth: string | undefined;
  minOrderTotal: number;
  appleLoginResponse: object | null;
  items: Json[];
  deliveryTime: AppState["deliveryTime"];
  dashDelivery: AppState["ui"]["dashDelivery"];
  isGetDeliveryEstimateCalledOnce: boolean;
}

/**
 * Arrays pass too, since their `typeof` is "object"; primitives and null become undefined, which
 * lets readers rely on `?.`.
 */
const record = (value: unknown): Json | undefined =>
  typeof value === "object" && value !== null ? (value as Json) : undefined;

export function readCartInputs(state: AppState): CartInputs {
  const bill = record(SdkStateSelectors.getBill(state));
  // A missing cart is replaced by an empty one, so the total below can be read without a null
  // check.
  const cart = (SdkStateSelectors.getCart(state) ?? { total: 0, items: [] }) as CartInputs["cart"];
  // Once a bill exists the cart's total is out of play: a bill without a `payable_amount` gives
  // NaN, which ends as 0 in `total`.
  const payable = bill ? Number(bill.payable_amount) : Number(cart.total);
  // Anything but a non-empty string ends as undefined, which `failingCheck` takes as signed out.
  const auth = SdkStateSelectors.getAuthHeader(state);
  return {
    bizInfo: SdkStateSelectors.getBizInfo(state) as Json,
    defaultCoupon: state.cart.defaultCoupon,
    selectedCoupon: SdkStateSelectors.getCoupon(state) as string | null | undefined,
    bill,
    total: Number.isFinite(payable) ? payable : 0,
    cart,
    selectedStore: record(SdkStateSelectors.getStore(state)),
    selectedAddress: record(SdkStateSelectors.getAddress(state)),
    fulfillment_mode: SdkStateSelectors.getFullfilment(state) as string | undefined,
    selectedPaymentMode: SdkStateSelectors.getPayment(state),
    paymentModes: SdkStateSelectors.getPaymentOptions(state),
    user: record(state.user) ?? null,
    auth: typeof auth === "string" && auth !== "" ? auth : undefined,
    minOrderTotal: SdkStateSelectors.getMinOrderTotal(state),
    appleLoginResponse: state.appleLogin,
    items: state.items as unknown as Json[],
    deliveryTime: state.deliveryTime,
    dashDelivery: state.ui.dashDelivery,
    isGetDeliveryEstimateCalledOnce: state.ui.isGetDeliveryEstimateCalledOnce,
  };
}
