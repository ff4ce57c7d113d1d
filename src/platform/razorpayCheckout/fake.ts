import type { RazorpayCheckoutService, RazorpayError, RazorpayOptions, RazorpaySuccess } from "./types";

export interface FakeRazorpayCheckout extends RazorpayCheckoutService {
  /** The options of every `open`, in order. */
  readonly opened: RazorpayOptions[];
  pay(paymentId?: string): void;
  fail(error?: RazorpayError): void;
}

/** A checkout that waits for the test to pay or fail the open one. */
export function createFakeRazorpayCheckout(): FakeRazorpayCheckout {
  const opened: RazorpayOptions[] = [];
  let pending: { resolve(value: RazorpaySuccess): void; reject(error: RazorpayError): void } | undefined;
  return {
    opened,
    open(options) {
      opened.push(options);
      return new Promise((resolve, reject) => {
        pending = { resolve, reject };
      });
    },
    pay(paymentId = "pay_fake") {
      pending?.resolve({ razorpay_payment_id: paymentId });
      pending = undefined;
    },
    fail(error = { code: 2, description: "Payment cancelled" }) {
      pending?.reject(error);
      pending = undefined;
    },
  };
}
