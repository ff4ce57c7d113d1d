/** Records and vocabulary of the payment-gateway service. */

export const PgGateway = {
  PaymentOS: "PaymentOS",
  Phonepe: "PhonePe",
  Razorpay: "Razorpay",
  MercadoPago: "MercadoPago",
  PayULatinAmerica: "PayULatinAmerica",
} as const;
/**
 * The union of the object's values, so constant and type share one name and one list. The key
 * Phonepe holds the value "PhonePe", and it is the value that keys the adapter factories.
 */
export type PgGateway = (typeof PgGateway)[keyof typeof PgGateway];

export const PgTxnStatus = {
  initialized: "initialized",
  authorized: "authorized",
  completed: "completed",
  failed: "failed",
  canceled: "canceled",
  refunded: "refunded",
  flagged: "flagged",
  pending: "pending",
} as const;
export type PgTxnStatus = (typeof PgTxnStatus)[keyof typeof PgTxnStatus];

export const PgChannel = { web: "web", android: "android", ios: "ios" } as const;
export type PgChannel = (typeof PgChannel)[keyof typeof PgChannel];

export const PgPurpose = {
  ordering: "ordering",
  qsr_ordering: "qsr_ordering",
  wallet_reload: "wallet_reload",
  dravo_credits_reload: "dravo_credits_reload",
  invoice_payment: "invoice_payment",
  addon_enabled: "addon_enabled",
} as const;
export type PgPurpose = (typeof PgPurpose)[keyof typeof PgPurpose];

export const PgSourceApp = { saffrel: "saffrel", quorrel: "quorrel", ombrel: "ombrel" } as const;
export type PgSourceApp = (typeof PgSourceApp)[keyof typeof PgSourceApp];

export const PgEntityType = { business: "business", store: "store", individual: "individual" } as const;
export type PgEntityType = (typeof PgEntityType)[keyof typeof PgEntityType];

export const PgEnvironment = { staging: "staging", production: "production" } as const;
export type PgEnvironment = (typeof PgEnvironment)[keyof typeof PgEnvironment];

/** The page overlay a gateway page may draw into; its shape is the adapters' business. */
export type PgModal = object;

/**
 * Handed to an adapter factory when the adapter is built. PayU's adapter, for one, reads locale
 * here and falls back to "en".
 */
export interface PgConfig {
  base_url?: string;
  entity_id: string;
  /**
   * The union with string accepts values outside the list, so the compiler will not catch an
   * unknown one.
   */
  entity_type: PgEntityType | string;
  currency: string;
  source_app: PgSourceApp | string;
  /** Sent unchanged as the `Authorization` header of every request. */
  auth_token: string;
  env?: PgEnvironment | string;
  locale?: string;
  modal?: PgModal;
  /**
   * The paying user's Authorization value ("Bearer " and the token), read at each request about a transaction
   * (init, capture, details) and sent as "X-User-Authorization" beside the brand's `auth_token`; nothing is
   * sent when it gives no value.
   */
  userAuth?: () => string | null | undefined;
}

export interface PgEntityInfo {
  entity_id: string;
  entity_type: PgEntityType | string;
}

export interface PgUser {
  name?: string;
  email?: string;
  phone?: string;
}

export interface TxnInitRequest {
  amount: number;
  purpose: PgPurpose | string;
  channel?: PgChannel | string;
  purpose_id?: string;
  gateway?: PgGateway | string | null;
  currency_code?: string;
  source_app?: PgSourceApp | string;
  redirect_url?: string;
  entity_info?: PgEntityInfo[];
  metadata?: Record<string, unknown>;
  language?: string;
  user?: PgUser;
  extras?: Record<string, unknown>;
  /**
   * Lets extra fields through. A misspelt optional field therefore compiles too, as an extra one
   * of type unknown.
   */
  [key: string]: unknown;
}

export interface TxnInitResult {
  success: boolean;
  txn_id: string;
  /**
   * The redirect adapters take checkout_url from here, and PayU also form_payload, which is
   * unknown and has to be cast before use.
   */
  data?: { key?: string; checkout_url?: string; form_payload?: unknown; [key: string]: unknown };
  message?: string;
  gateway?: PgGateway | string;
  [key: string]: unknown;
}

export interface TxnDetails {
  status?: PgTxnStatus | string;
  success?: boolean;
  [key: string]: unknown;
}

export interface PgPaymentPayload {
  /**
   * Razorpay's adapter passes this on unconverted, so it must already be in the unit the checkout
   * expects.
   */
  amount: number;
  currency_code?: string;
  purpose?: PgPurpose | string;
  channel?: PgChannel | string;
  source_app?: PgSourceApp | string;
  entity_info?: PgEntityInfo[];
  metadata?: Record<string, unknown>;
  gateway?: PgGateway | string;
  purpose_id?: string | number;
  user?: PgUser;
  extras?: { primaryColor?: string; name?: string; description?: string };
  [key: string]: unknown;
}

export interface PgAdapterParams {
  key?: string;
  qx_txn_id: string;
  env?: string;
  /**
   * The same shape as the init result's data, which lets that answer be passed on to setParams as
   * it is.
   */
  info?: TxnInitResult["data"];
}

export interface PgOpenResult {
  success: boolean;
  gatewayTxnId?: string;
  extraDetails?: Record<string, unknown>;
  /**
   * True asks the caller to capture the payment under gatewayTxnId, as after Razorpay's checkout;
   * the redirect adapters give false.
   */
  capturePayment?: boolean;
  error_message?: string;
}

/** One gateway's page, driven by the client for one payment. */
export interface PgGatewayAdapter {
  preProcessing(): Record<string, unknown> | Promise<Record<string, unknown>>;
  setParams(params: PgAdapterParams): void;
  /**
   * Reads what setParams stored on the instance, so it comes second. PhonePe's adapter returns a
   * plain value or throws at once, Razorpay's returns a promise; awaiting the call inside a try
   * covers both.
   */
  openPG(payload: PgPaymentPayload & { current_amount: number }): PgOpenResult | Promise<PgOpenResult>;
}

export type PgAdapterFactory = (config: PgConfig) => PgGatewayAdapter;
/**
 * Partial, so a lookup can give undefined and callers must allow for a gateway without an adapter.
 */
export type PgAdapterFactories = Partial<Record<PgGateway, PgAdapterFactory>>;

/** The capture failure that resolves rather than rejects. */
export interface PgCaptureFailure {
  success: false;
  error_message: string;
}
