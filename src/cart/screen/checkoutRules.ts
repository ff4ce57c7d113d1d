import type { CartInputs } from "./cartInputs";

type Json = Record<string, unknown>;

/** The checkout checks, in the order they run. */
export type CheckoutCheck =
  | "storeClosed"
  | "minimumOrder"
  | "appleSignIn"
  | "signIn"
  | "address"
  | "paymentMode"
  | "time"
  | "walletBalance";

const amount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The credit-inclusive total T: the wallet credit the bill applied plus the payable total. */
export function creditInclusiveTotal(inputs: Pick<CartInputs, "bill" | "total">): number {
  return amount(inputs.bill?.wallet_credit_applied) + inputs.total;
}

/** The mode the order is paid with: the wallet for a total below 1, else the chosen one. */
export function payingModeType(
  inputs: Pick<CartInputs, "total" | "selectedPaymentMode">,
): string | undefined {
  return inputs.total < 1 ? "prepaid" : inputs.selectedPaymentMode?.type;
}

const hasTime = (value: unknown) => value !== null && value !== undefined && value !== "";

/**
 * The first checkout check that fails, or null when all pass. The wallet balance is checked against the
 * mode actually paid with, so a total below 1 paid from the wallet needs the balance too.
 */
export function failingCheck(inputs: CartInputs): CheckoutCheck | null {
  const T = creditInclusiveTotal(inputs);
  if (inputs.selectedStore?.closed) return "storeClosed";
  if (T < inputs.minOrderTotal) return "minimumOrder";
  if (!inputs.auth && inputs.appleLoginResponse) return "appleSignIn";
  if (!inputs.auth) return "signIn";
  if (inputs.fulfillment_mode === "delivery" && !hasTime(inputs.selectedAddress?.id)) return "address";
  if (!inputs.selectedPaymentMode && inputs.total > 0) return "paymentMode";
  if (!hasTime(inputs.deliveryTime.delivery.selectedTime)) return "time";
  if (payingModeType(inputs) === "prepaid" && amount(inputs.user?.balance) < T) return "walletBalance";
  return null;
}

/** "dash_only" when the business and the selected store both deliver through dash, else "disabled". */
export function dashType(bizInfo: Json | undefined, store: Json | undefined): "dash_only" | "disabled" {
  const features = (source: Json | undefined) => (source?.features ?? {}) as Json;
  return features(bizInfo).dash && features(store).dash ? "dash_only" : "disabled";
}

/** False exactly when delivery now in a dash-only store still waits for a rider's bid. */
export function riderAvailable(inputs: CartInputs): boolean {
  return !(
    inputs.fulfillment_mode === "delivery" &&
    inputs.deliveryTime.delivery.selectedType === "deliver_now" &&
    dashType(inputs.bizInfo, inputs.selectedStore) === "dash_only" &&
    !inputs.dashDelivery.bid_id
  );
}

/** Whether a rider estimate is asked at all: a selected address, a dash store, delivery. */
export function wantsRiderEstimate(inputs: CartInputs): boolean {
  return (
    Boolean(inputs.selectedAddress) &&
    dashType(inputs.bizInfo, inputs.selectedStore) !== "disabled" &&
    inputs.fulfillment_mode === "delivery"
  );
}
