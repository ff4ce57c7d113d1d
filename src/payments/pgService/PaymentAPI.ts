import { withTimeout } from "../../platform/withTimeout";
import { PgUrls } from "./PgUrls";
import type { PgConfig, TxnDetails, TxnInitRequest, TxnInitResult } from "./types";

const DEFAULT_CONFIG: PgConfig = {
  entity_type: "business",
  source_app: "saffrel",
  env: "staging",
  entity_id: "",
  currency: "",
  auth_token: "",
};

type Body = Record<string, unknown>;

/** As long as the library's other calls wait: a silent service must fail the checkout step, not hang it. */
export const PAYMENT_REQUEST_TIMEOUT_MS = 30_000;
export const PAYMENT_TIMEOUT_MESSAGE = "The payment service did not answer in time. Please try again.";

/** Carries the paying user's Authorization value on the calls about their transaction. */
const USER_AUTH_HEADER = "X-User-Authorization";

const asBody = (value: unknown): Body => (value && typeof value === "object" ? (value as Body) : {});
const messageOr = (body: Body, fallback: string) =>
  typeof body.message === "string" && body.message ? body.message : fallback;

/** The service's REST calls. Outcomes are read from the answer body alone, whatever the HTTP status. */
export class PaymentAPI {
  protected config: PgConfig = { ...DEFAULT_CONFIG };

  init(config: PgConfig): void {
    this.config = config;
  }

  getConfig(): PgConfig {
    return this.config;
  }

  private async request(url: string, method: "GET" | "POST", body?: Body, forUser = false): Promise<Body> {
    const config = this.config;
    const headers: Record<string, string> = {
      Authorization: config.auth_token,
      "x-use-lang": config.locale || "en",
    };
    // The brand credential stays as the service expects it; a transaction's payer is named by their own
    // verified token beside it, never by a claim the client decoded.
    const payer = forUser ? config.userAuth?.() : undefined;
    if (payer) headers[USER_AUTH_HEADER] = payer;
    const init: RequestInit = { method, headers };
    if (method === "POST") {
      headers["Content-Type"] = "application/json";
      init.body = JSON.stringify(body ?? {});
    }
    return withTimeout(PAYMENT_REQUEST_TIMEOUT_MS, PAYMENT_TIMEOUT_MESSAGE, async (signal) => {
      const response = await fetch(url, { ...init, signal });
      return asBody(await response.json());
    });
  }

  async gateways(entity_id?: string | null, entity_type?: string | null): Promise<string[]> {
    const body = await this.request(PgUrls.getGatewaysURL(this.config, entity_id, entity_type), "GET");
    if (body.message !== "success") {
      throw new Error(messageOr(body, "Error occured while fetching available gateways"));
    }
    const names = Array.isArray(body.gateway_names) ? body.gateway_names.map(String) : [];
    if (names.length === 0) throw new Error("No gateways configured or enabled");
    return names;
  }

  async initPaymentGeneric(request: TxnInitRequest): Promise<TxnInitResult> {
    const body = await this.request(PgUrls.getTxnInitURL(this.config), "POST", request, true);
    if (body.success !== true) throw new Error(messageOr(body, "Payment initialization failed"));
    return body as TxnInitResult;
  }

  async capturePaymentGeneric(txn_id: string, g_txn_id: string, extra?: Body): Promise<TxnDetails> {
    const url = PgUrls.getTxnCaptureURL(this.config, txn_id);
    const body = await this.request(url, "POST", { g_txn_id, ...extra }, true);
    if (body.success !== true) throw new Error(messageOr(body, "Unable to capture the payment"));
    return asBody(body.txn_data) as TxnDetails;
  }

  async paymentDetails({ txn_id }: { txn_id: string }): Promise<TxnDetails> {
    const body = await this.request(PgUrls.getPaymentDetailsURL(this.config, txn_id), "GET", undefined, true);
    if (body.success !== true) throw new Error(messageOr(body, "Unable to fetch payment details"));
    return { ...asBody(body.data), success: true };
  }
}
