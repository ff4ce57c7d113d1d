/** The checkout's options: key, amount in minor units, names, prefill, notes and colour, as the gateway takes them. */
export type RazorpayOptions = Record<string, unknown> & { key?: unknown; amount?: unknown };

export interface RazorpaySuccess {
  razorpay_payment_id: string;
  [key: string]: unknown;
}

/** What the checkout rejects with, also when the customer closes it. */
export interface RazorpayError {
  code: number | string;
  description: string;
  [key: string]: unknown;
}

/**
 * The Razorpay checkout. Guarantees: `open` settles once, resolving after the customer has paid and rejecting
 * with the checkout's error record otherwise (a dismissal included); the checkout never runs in the app's page.
 */
export interface RazorpayCheckoutService {
  open(options: RazorpayOptions): Promise<RazorpaySuccess>;
}
