import { getAmount } from "./getAmount";
import { PaymentAPI } from "./PaymentAPI";
import {
  type PgAdapterFactories,
  type PgCaptureFailure,
  PgGateway,
  type PgGatewayAdapter,
  type PgModal,
  type PgPaymentPayload,
  PgTxnStatus,
  type TxnDetails,
  type TxnInitRequest,
  type TxnInitResult,
} from "./types";

export const POLL_INTERVAL_MS = 5000;
const MAX_ATTEMPT = 30;
const FINAL_STATES: string[] = [PgTxnStatus.completed, PgTxnStatus.canceled, PgTxnStatus.failed];
const GATEWAY_NAMES: string[] = Object.values(PgGateway);

/** The service client with gateway choice, page driving and status polling. */
export class PgService extends PaymentAPI {
  constructor(private readonly adapters: PgAdapterFactories = {}) {
    super();
  }

  getPaymentGateway(gateway: string | null | undefined): PgGatewayAdapter {
    const factory = GATEWAY_NAMES.includes(gateway ?? "") ? this.adapters[gateway as PgGateway] : undefined;
    if (!factory) throw new Error("Selected payment gateway is not available at the moment");
    return factory(this.config);
  }

  setModal(modal: PgModal): void {
    this.config = { ...this.config, modal };
  }

  async initPayment(request: TxnInitRequest): Promise<TxnInitResult> {
    if (!request.gateway) {
      const entity = request.entity_info?.[0];
      if (!entity) throw new Error("No entity given to look up its gateways");
      const names = await this.gateways(entity.entity_id, entity.entity_type);
      request.gateway = names[0];
    }
    const gateway = request.gateway;
    const adapter = this.getPaymentGateway(gateway);
    const extra = await adapter.preProcessing();
    const result = await this.initPaymentGeneric({ ...request, ...extra });
    return { ...result, gateway };
  }

  async capturePayment(
    init: TxnInitResult,
    payload: PgPaymentPayload,
  ): Promise<TxnDetails | PgCaptureFailure> {
    const adapter = this.getPaymentGateway(init.gateway);
    adapter.setParams({ key: init.data?.key, qx_txn_id: init.txn_id, env: this.config.env, info: init.data });
    const amount = getAmount(payload.currency_code, payload.amount, init.gateway);
    const page = await adapter.openPG({ ...payload, amount, current_amount: payload.amount });
    if (page?.success !== true) {
      return { success: false, error_message: page?.error_message || "Payment Cancelled" };
    }
    if (page.capturePayment) {
      return this.capturePaymentGeneric(init.txn_id, page.gatewayTxnId ?? "", {
        extra_details: page.extraDetails,
      });
    }
    return this.waitForPaymentClose({ txn_id: init.txn_id });
  }

  /** Polls the transaction until it reaches a final state; failed polls count as attempts. */
  async waitForPaymentClose({ txn_id }: { txn_id: string }, attempt = 0): Promise<TxnDetails> {
    if (attempt > MAX_ATTEMPT) throw new Error("Unable to fetch payment status, Check after sometime");
    try {
      const details = await this.paymentDetails({ txn_id });
      if (FINAL_STATES.includes(String(details.status))) return details;
    } catch {
      // A failed poll is retried like an unfinished one.
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS));
    return this.waitForPaymentClose({ txn_id }, attempt + 1);
  }
}

/** The one client of the payment-gateway service that this package yields. */
export const pgService = new PgService();
