import type { TilloraSettings } from "../Utility";
import type { TilloraInitResult } from "./initPayment";

export interface FlowOptions {
  /** Minor units, a whole number. */
  amount: number;
  name?: string;
  description?: string;
  prefill?: { email?: string; contact?: string };
  theme?: { color?: string };
  [key: string]: unknown;
}

export interface FlowRequest {
  options: FlowOptions;
  initPaymentResult?: Partial<TilloraInitResult>;
  /** The settings the payment took when it started; the current ones when absent. */
  settings?: TilloraSettings;
}

export interface PaymentOutcome {
  status: string;
}

export const PAID: PaymentOutcome = { status: "3" };
