import { SdkException } from "../Exceptions";
import type { PaymentInitiation } from "../operations/sharedSelections";
import type { StoreSelection } from "../state/StoreStore";

/** The payment-gateway service's answer to a transaction start; `txn_id` goes with the order. */
export interface PgTxnInitResult {
  success?: boolean;
  txn_id?: string;
  [member: string]: unknown;
}

export interface PgServiceStart {
  store?: StoreSelection | null;
  amount: number;
  purpose: string;
  metadata?: Record<string, unknown>;
  redirectUrl: string;
}

export interface PgServiceCompletion {
  amount: number;
  purpose: string;
  metadata?: Record<string, unknown>;
  orderId?: unknown;
}

export interface LegacyPayment {
  store?: StoreSelection | null;
  /** Major units. */
  amount: number;
  purpose: string;
  paymentInfo?: PaymentInitiation | null;
}

/** What order placement asks of the payment service. */
export interface OrderPayments {
  initPaymentWithPgService(request: PgServiceStart): Promise<PgTxnInitResult>;
  /** May resolve `{ success: false }` when the gateway reports no payment. */
  completePaymentWithPgService(request: PgServiceCompletion, started: PgTxnInitResult): Promise<unknown>;
  processPayment(request: LegacyPayment): Promise<unknown>;
}

let registered: OrderPayments | undefined;

/** The payment service hands itself in here when it is built; `undefined` takes it out again. */
export function registerOrderPayments(payments: OrderPayments | undefined): void {
  registered = payments;
}

/** Without a payment service no payment can start, so an order that needs one fails as a failed payment. */
export function orderPayments(): OrderPayments {
  if (!registered) throw new SdkException("PAYMENT_FAILED");
  return registered;
}
