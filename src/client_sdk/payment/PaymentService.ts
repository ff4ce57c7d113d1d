/*
 * Takes payments for orders and wallet top-ups by two routes. On the service route,
 * initPaymentWithPgService starts a transaction and completePaymentWithPgService stores a pending
 * record and opens the checkout; getPaymentStatus later reads that record, waits for the outcome
 * and clears it. On the legacy route, processPayment has the backend start the payment, opens a
 * launcher through openPaymentGateway and confirms the returned reference with the backend.
 * reloadWallet picks the route from a business feature flag. Both routes call initTillora first,
 * which needs the business information to be loaded.
 */
import { pgService } from "../../payments/pgService/PgService";
import type {
  PgModal,
  PgPaymentPayload,
  TxnDetails,
  TxnInitRequest,
  TxnInitResult,
} from "../../payments/pgService/types";
import { analyticsPubSub } from "../analytics/AnalyticsPubSub";
import { AnalyticsService } from "../analytics/AnalyticsService";
import { publishGuarded } from "../analytics/publishGuarded";
import { BusinessService } from "../business/BusinessService";
import { ConfigService } from "../config/ConfigService";
import { SdkException } from "../Exceptions";
import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import type { BusinessInfo } from "../operations/businessOperations";
import type { Channel } from "../operations/graphqlEnums";
import type { PaymentInitiation } from "../operations/sharedSelections";
import {
  type LegacyPayment,
  type PgServiceCompletion,
  type PgServiceStart,
  type PgTxnInitResult,
  registerOrderPayments,
} from "../order/orderPayments";
import { getPGRedirectURL } from "../shared/getPGRedirectURL";
import { loadOnce } from "../shared/loadOnce";
import type { PendingPayment } from "../state/PaymentStore";
import { paymentStore, storeStore, userStore } from "../state/sdkStores";
import { GQLService, type TableIdArg } from "../transport/GQLService";

const SOURCE_APP = "saffrel";

// Each gateway's launcher is fetched when its checkout first opens, so a page fetches only the one it uses.
const razorpayCode = loadOnce(() => import("./SdkRazorpayService"));
const payUCode = loadOnce(() => import("./PayUService"));
const stripeCode = loadOnce(() => import("./StripeService"));

type User = Record<string, unknown>;

/** What the card checkout is given; the payment-gateway service chooses the gateway itself. */
export type SdkPgPaymentPayload = Omit<PgPaymentPayload, "gateway"> & { gateway: null };

/**
 * Carries the pending record with the answer, because getPaymentStatus has already removed it from
 * the store when the caller gets this.
 */
export interface PaymentStatus {
  response: TxnDetails;
  lastPayment: PendingPayment;
}

/**
 * Zero and false count as present: text(0) gives "0", while text(null) gives an empty string.
 */
const isMissing = (value: unknown) => value === undefined || value === null || value === "";
const text = (value: unknown) => (isMissing(value) ? "" : String(value));

function asTableId(value: unknown): TableIdArg {
  return typeof value === "number" || typeof value === "string" ? value : undefined;
}

function requireUser(): User {
  const user = userStore.getUser();
  if (!user) throw new SdkException("LOGIN_REQUIRED");
  return user;
}

/** Order payments and wallet top-ups, through the payment-gateway service or the platform's own initiation. */
export class PaymentService {
  private readonly injector: Injector;
  private readonly configService: ConfigService;
  private readonly gqlService: GQLService;
  private readonly analyticsService: AnalyticsService;
  private readonly businessService: BusinessService;
  /** The page-wide client is configured once; later configuration changes do not reach it. */
  pgConfigured = false;

  constructor(injector: Injector) {
    this.injector = injector;
    this.configService = injector.require(ConfigService);
    this.gqlService = injector.require(GQLService);
    this.analyticsService = injector.require(AnalyticsService);
    this.businessService = injector.require(BusinessService);
    registerOrderPayments(this);
  }

  setPGModal(modal: PgModal): void {
    this.initTillora();
    pgService.setModal(modal);
  }

  /**
   * True from the moment completePaymentWithPgService stores its record until getPaymentStatus
   * clears it. processPayment stores no record, so legacy payments do not show up here.
   */
  isTransactionOngoing(): boolean {
    return paymentStore.getPaymentDetails() !== null;
  }

  /**
   * A refusal by the backend resolves just as a success does, with only the event differing, so
   * the caller has to read success in the answer.
   */
  async finalizePayment(transactionId: string, gatewayId: unknown) {
    const storeId = storeStore.getSelectedStore()?.id;
    const sdk = this.gqlService.getSDK(
      storeId,
      userStore.getAccessToken(),
      asTableId(storeStore.getTableId()),
    );
    // Declared outside the try so that only the request is guarded: an error raised while
    // publishing the outcome is not taken for a failed request.
    let answer: Awaited<ReturnType<typeof sdk.finalizePayment>>;
    try {
      answer = await sdk.finalizePayment({ transactionId, gatewayId: String(gatewayId) });
    } catch (failure) {
      analyticsPubSub.publish("PAYMENT_FAILED", {});
      throw failure;
    }
    // Straight on the bus, not queued: only the page's current listeners hear of this confirmation.
    analyticsPubSub.publish(answer.finalizePayment?.success ? "PAYMENT_SUCCESS" : "PAYMENT_FAILED", {});
    return answer;
  }

  /** Waits for the pending payment's outcome; a failed wait keeps the record so the page can ask again. */
  async getPaymentStatus(): Promise<PaymentStatus> {
    this.initTillora();
    const lastPayment = paymentStore.getPaymentDetails();
    const txnId = (lastPayment?.initializePayment as { txn_id?: unknown } | null | undefined)?.txn_id;
    if (!lastPayment || isMissing(txnId)) {
      // A record without a transaction id cannot be waited on. Clearing it stops
      // isTransactionOngoing from reporting a payment that has no outcome to fetch.
      paymentStore.clearPayment();
      throw new Error("Last Transaction Not Found");
    }
    const response = await pgService.waitForPaymentClose({ txn_id: String(txnId) });
    // Reached when the wait resolves, whatever outcome the response reports; a further call throws
    // unless a new payment has been stored.
    paymentStore.clearPayment();
    return { response, lastPayment };
  }

  /**
   * The pg_service flag must be exactly true, otherwise the legacy route is taken. The amount is
   * in major units on both: 12.5 goes to the service as 12.5, while processPayment turns it into
   * 1250.
   */
  async reloadWallet(amount: number): Promise<void> {
    const user = userStore.getUser();
    if (this.businessService.getBusinessInfo()?.features?.pg_service === true) {
      this.initTillora();
      // A logged-out customer gets past this line, but initPaymentWithPgService calls requireUser
      // before it sends anything and throws LOGIN_REQUIRED.
      const metadata = { user_id: text(user?.userbiz_id) };
      const started = await this.initPaymentWithPgService({
        amount,
        purpose: "wallet_reload",
        metadata,
        redirectUrl: getPGRedirectURL(this.configService),
      });
      if (!started.success) throw new SdkException("PAYMENT_FAILED");
      const outcome = await this.completePaymentWithPgService(
        { amount, purpose: "wallet_reload", metadata },
        started,
      );
      // A cancelled or refused checkout resolves rather than rejects; the wallet was not topped up.
      if ((outcome as { success?: unknown } | null)?.success === false)
        throw new SdkException("PAYMENT_FAILED");
      return;
    }
    await this.processPayment({ amount, purpose: "reload" });
  }

  initTillora(): void {
    if (this.pgConfigured) return;
    const business = this.businessService.getBusinessInfo();
    // The flag is still false here, so a call made too early can be repeated once the business has
    // loaded.
    if (!business) throw new Error("The business information is not loaded yet");
    pgService.init({
      base_url: `${this.configService.getBaseURL()}/payment`,
      entity_id: String(business.id),
      entity_type: "business",
      auth_token: text(this.configService.get("bizApiKey")),
      currency: text(business.currency),
      env: this.configService.get<string>("env"),
      source_app: SOURCE_APP,
      locale: this.configService.get<string>("locale"),
      // The service learns who pays from the customer's own token, never from what the page claims.
      userAuth: () => {
        // Read on each call, so a login, logout or renewed token after configuration is picked up.
        const token = userStore.getAccessToken();
        return token ? `Bearer ${token}` : null;
      },
    });
    // Set last: if init throws, the next call configures again.
    this.pgConfigured = true;
  }

  async initPaymentWithPgService({
    store,
    amount,
    purpose,
    metadata = {},
    redirectUrl,
  }: PgServiceStart): Promise<TxnInitResult> {
    this.initTillora();
    const business = this.business();
    const user = requireUser();
    // Ids are sent as strings. Store 7 of business 3 gives the store entry "7" followed by the
    // business entry "3"; without a store, the business entry stands alone.
    const businessEntry = { entity_id: String(business.id), entity_type: "business" };
    // The service takes the first entity's gateways, so a store's own gateway wins over the business's.
    const entity_info = isMissing(store?.id)
      ? [businessEntry]
      : [{ entity_id: String(store?.id), entity_type: "store" }, businessEntry];
    // The amount goes out as given, with no conversion to minor units. The order's id is not sent
    // at this step; completePaymentWithPgService puts it in its payload.
    const request: TxnInitRequest = {
      amount,
      purpose,
      channel: this.channel(),
      purpose_id: "",
      currency_code: text(business.currency),
      source_app: SOURCE_APP,
      entity_info,
      metadata,
      redirect_url: redirectUrl,
      user: {
        name: `${text(user.first_name)} ${text(user.last_name)}`,
        phone: text(user.phone),
        email: text(user.email),
      },
      gateway: null,
      extras: {},
    };
    return pgService.initPayment(request);
  }

  /** The pending record is written before the checkout opens: a gateway may take the page away. */
  async completePaymentWithPgService(
    { amount, purpose, metadata = {}, orderId }: PgServiceCompletion,
    started: PgTxnInitResult,
  ) {
    this.initTillora();
    const business = this.business();
    const user = requireUser();
    // An absent orderId, as in a wallet reload, leaves purpose_id out altogether instead of
    // sending it as undefined; order 42 gives purpose_id 42.
    const payload: SdkPgPaymentPayload = {
      amount,
      purpose,
      channel: this.channel(),
      ...(orderId === undefined ? {} : { purpose_id: orderId as string | number }),
      extras: { name: "Saffrel", description: purpose },
      user: { name: text(user.first_name), email: text(user.email), phone: text(user.phone) },
      currency_code: text(business.currency),
      source_app: SOURCE_APP,
      entity_info: [{ entity_id: String(business.id), entity_type: "business" }],
      gateway: null,
      metadata,
    };
    // getPaymentStatus takes txn_id from the start result kept here and hands the whole record
    // back as lastPayment. Nothing in this method clears it after the capture.
    paymentStore.setPayment({ payload, initializePayment: started, orderId });
    // The client picks the gateway from the start's result; the payload's empty gateway is never read.
    return pgService.capturePayment(started as TxnInitResult, payload as unknown as PgPaymentPayload);
  }

  /**
   * A caller that already holds the backend's start result passes it as paymentInfo, which skips
   * the initiation and its event. Rejects when the start is refused, when the launcher rejects, or
   * when the backend does not confirm the reference.
   */
  async processPayment({ store, amount, purpose, paymentInfo }: LegacyPayment): Promise<void> {
    this.initTillora();
    // Rounding absorbs floating-point error: 19.99 * 100 gives 1998.9999999999998, which becomes
    // 1999.
    const minor = Math.round(amount * 100);
    // Read once, so initiation and finalization go out under the same token even if the login
    // changes while the checkout is open.
    const token = userStore.getAccessToken();
    let record: PaymentInitiation | null | undefined = paymentInfo;
    if (!record) {
      const sdk = this.gqlService.getSDK(store?.id, token, asTableId(store?.tableId));
      record = (await sdk.initPayment({ channel: this.channel() as Channel, amount: minor, purpose }))
        .initializePayment;
      publishGuarded(this.analyticsService, "WALLET_RELOAD_INIT", {
        amount: minor,
        payment_mode: record?.type,
      });
    }
    const payment_mode = record?.type;
    if (!record?.success) {
      this.analyticsService.analyticsPublish("FAILED_WALLET_RELOAD", {
        success: false,
        amount: minor,
        payment_mode,
      });
      throw new SdkException("PAYMENT_FAILED");
    }
    // Waits while the customer is in the checkout; a dismissal rejects here and nothing below
    // runs.
    const reference = await this.openPaymentGateway({ amount: minor, purpose }, record);
    if (!isMissing(reference)) {
      const sdk = this.gqlService.getSDK(undefined, token, undefined);
      const answer = await sdk.finalizePayment({
        transactionId: text(record.transaction_id),
        gatewayId: String(reference),
      });
      // Only a confirmed payment counts; the gateway's reference alone proves nothing.
      if (answer.finalizePayment?.success !== true) {
        this.analyticsService.analyticsPublish("FAILED_WALLET_RELOAD", {
          success: false,
          amount: minor,
          payment_mode,
        });
        throw new SdkException("PAYMENT_FAILED");
      }
    }
    this.analyticsService.analyticsPublish("SUCCESSFUL_WALLET_RELOAD", {
      success: record.success,
      amount: minor,
      payment_mode,
    });
  }

  /**
   * `amount` in minor units; resolves with the gateway's payment reference, if the page stays to give one.
   */
  async openPaymentGateway(
    { amount, purpose }: { amount: number; purpose: string },
    paymentInfo: PaymentInitiation,
  ): Promise<unknown> {
    const record = paymentInfo as PaymentInitiation & { payload?: unknown };
    switch (record.type) {
      case "razorpay": {
        const launcher = new (await razorpayCode()).SdkRazorpayService(this.injector);
        const result = await launcher.initPayment({
          key: record.key,
          payment_type: purpose,
          txn_id: record.transaction_id,
          amount,
        });
        return result.txnId;
      }
      case "payu": {
        const launcher = new (await payUCode()).PayUService();
        await launcher.initPayment({ url: record.url, payload: record.payload });
        // This launch yields no reference, so processPayment makes no finalizePayment call for it.
        return undefined;
      }
      case "stripe": {
        const launcher = new (await stripeCode()).StripeService();
        return (await launcher.initPayment({ key: record.key, amount })).txnId;
      }
      default:
        throw new SdkException("PAYMENT_FAILED");
    }
  }

  /**
   * Checks again even after initTillora, which returns early once configured and so does not prove
   * that the business information is present now.
   */
  private business(): BusinessInfo {
    const business = this.businessService.getBusinessInfo();
    if (!business) throw new Error("The business information is not loaded yet");
    return business;
  }

  private channel(): string {
    return text(this.configService.get("channel"));
  }
}
Injectable()(PaymentService);
PublicMethod<typeof PaymentService>(
  "setPGModal",
  "isTransactionOngoing",
  "finalizePayment",
  "getPaymentStatus",
  "reloadWallet",
)(PaymentService);
