import { getSettings } from "../../platform/settings";
import { WalletTransaction } from "../models/WalletTransaction";
import { QX_SDK } from "../QxSdkExport";
import { answered, brandId, getChannel, platformRequest, requestWrapper } from "./apiCore";

/** Path of the page a gateway returns to; the payment flow ends a gateway page when it reaches it. */
export const PAYMENT_RETURN_PATH = "/pg-redirect";

/** Where gateway pages send the customer back to: the return host setting and the return path. */
export function paymentReturnAddress(): string {
  return `${getSettings().paymentReturnHost}${PAYMENT_RETURN_PATH}`;
}

const DIGITS = /^\d+$/;
const TRANSACTION_ID = /^[A-Za-z0-9_-]+$/;

/** An id for a path segment, in the platform's form only, so outside input ("..", "/", queries) never reaches one. */
function pathId(id: unknown, form: RegExp): string {
  const text = typeof id === "number" && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  if (typeof text !== "string" || !form.test(text)) throw { success: false, error_message: "Invalid id" };
  return text;
}

const query = (pairs: Array<[string, unknown]>): string =>
  pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join("&");

/** Major units to the gateway's minor units: the double product rounded, halves upward. */
export const toMinorUnits = (amount: number): number => Math.round(amount * 100);

export const paymentOperations = {
  /**
   * Starts a payment with the platform. Every key and value is percent-encoded, in the platform's order, so a
   * payment mode or return address holding "&", "#" or "=" cannot change the request.
   */
  async initPayment(mode: string, amount: number, purpose: string, storeId: string | number | null = null) {
    const store =
      storeId === null || storeId === undefined || storeId === "" ? "" : `/${pathId(storeId, DIGITS)}`;
    const text = query([
      [mode, 1],
      ["channel", getChannel()],
      ["amount", toMinorUnits(amount)],
      ["redirect_url", paymentReturnAddress()],
      ["purpose", purpose],
    ]);
    const path = `/payments/init/${pathId(brandId(), DIGITS)}${store}/?${text}`;
    return requestWrapper(platformRequest({ method: "GET", path, auth: "user" }));
  },

  /** The gateway's ids come back from its page, so they are checked and encoded before they reach the request. */
  async verifyWalletTransaction(id: string | number, gateway_txn_id: string | number, pid: string | number) {
    const path = `/payments/callback/${pathId(id, TRANSACTION_ID)}/?${query([
      ["gateway_txn_id", gateway_txn_id],
      ["pid", pid],
    ])}`;
    return requestWrapper(platformRequest({ method: "GET", path, auth: "user" }));
  },

  async getWalletTransactions(): Promise<WalletTransaction[]> {
    const result = answered(await requestWrapper(QX_SDK.getWalletTransactions()));
    return Array.isArray(result.data) ? result.data.map((record) => new WalletTransaction(record)) : [];
  },
};
