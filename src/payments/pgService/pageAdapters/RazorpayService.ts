/*
 * Opens Razorpay's checkout over the current page and turns its callbacks into one promise.
 * setParams must run before openPG, since the key and transaction id it stores go into the
 * checkout's options. A payment resolves with the gateway's id and a request to capture it, while
 * closing the dialog rejects.
 */
import { getSettings } from "../../../platform/settings";
import type { PgAdapterParams, PgGatewayAdapter, PgOpenResult, PgPaymentPayload } from "../types";
import { loadJS } from "./loadJS";

type Checkout = new (options: Record<string, unknown>) => { open(): void };
/**
 * Looked up at each call, not once at import, because the global appears only after the script has
 * run; openPG therefore asks again after loading.
 */
const library = () => (globalThis as { Razorpay?: Checkout }).Razorpay;

/** Razorpay's checkout in the page; its payment id is captured at the service. */
export class RazorpayService implements PgGatewayAdapter {
  key = "";
  qx_txn_id = "";
  g_txn_id = "";

  preProcessing(): Record<string, unknown> {
    return {};
  }

  setParams({ key, qx_txn_id }: PgAdapterParams): void {
    this.key = key ?? "";
    this.qx_txn_id = qx_txn_id;
  }

  async openPG(payload: PgPaymentPayload & { current_amount: number }): Promise<PgOpenResult> {
    if (!library()) await loadJS(getSettings().gateways.razorpayCheckoutScript);
    const Razorpay = library();
    if (!Razorpay) throw new Error("Razorpay's checkout is not in the page");
    return new Promise((resolve, reject) => {
      new Razorpay({
        currency: payload.currency_code,
        name: payload.user?.name,
        description: payload.extras?.description,
        key: this.key,
        amount: payload.amount,
        notes: {
          channel: payload.channel,
          action: payload.purpose,
          srvr_trx_id: this.qx_txn_id,
          store: payload.purpose_id,
        },
        prefill: { email: payload.user?.email, contact: payload.user?.phone },
        handler: (response: { razorpay_payment_id: string }) => {
          this.g_txn_id = response.razorpay_payment_id;
          resolve({ success: true, gatewayTxnId: this.g_txn_id, capturePayment: true });
        },
        modal: {
          // Without this a closed dialog would leave the caller waiting. The rejection is a plain
          // object, not an Error, so handlers should read title and message from it.
          ondismiss: () =>
            reject({
              success: false,
              message: "Payment cancelled. Please try again.",
              title: "Payment cancelled",
            }),
        },
      }).open();
    });
  }
}
