/** What every flow and both entry operations resolve; only "3" counts as paid. */
export interface PaymentOutcome {
  status: string;
}

/** The gateway names the launcher runs a flow for. */
export const GATEWAY_TYPES = [
  "paytm",
  "paytm_blink",
  "paytabs",
  "paytabs_v2",
  "razorpay",
  "paymentos",
  "phonepe",
  "payulatinamerica",
] as const;
export type GatewayType = (typeof GATEWAY_TYPES)[number];

/** A started payment: its gateway, its transaction, the order it pays and the gateway's own fields. */
export interface PaymentInitData {
  type?: string;
  transaction_id?: string;
  order_id?: string | number;
  [field: string]: unknown;
}

/** The signed-in customer as the cart hands it over. */
export interface PaymentCustomer {
  name?: string;
  email?: string;
  phone?: string;
  [field: string]: unknown;
}

export interface OrderSuccessPayload {
  orderid: string | number;
  payment_mode: string;
  serverData: Record<string, unknown>;
}

export type PaymentPurpose = "ordering" | "reload";
