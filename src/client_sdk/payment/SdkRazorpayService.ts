/*
 * Opens the Razorpay checkout in the page and turns its callbacks into a promise. initPayment
 * loads the script, requires a logged-in user, then builds the options from the launch, the
 * configuration and the business information. A completed payment resolves with Razorpay's payment
 * id, which PaymentService sends to the backend for confirmation; closing the window rejects.
 */
import { BusinessService } from "../business/BusinessService";
import { ConfigService } from "../config/ConfigService";
import { SdkException } from "../Exceptions";
import type { Injector } from "../frame/Injector";
import { userStore } from "../state/sdkStores";
import { gatewayScripts } from "./gatewayScripts";
import { loadCheckout } from "./loadCheckout";

export interface RazorpayLaunch {
  key: unknown;
  payment_type: string;
  txn_id: unknown;
  /**
   * PaymentService passes neither this nor store_id, so both notes are undefined on its launches.
   */
  order_id?: unknown;
  store_id?: unknown;
  /** Minor units. */
  amount: number;
}

export interface RazorpayOptions {
  currency: string;
  name: string;
  description: string;
  key: unknown;
  prefill: { email: unknown; contact: unknown };
  notes: { channel: unknown; action: string; srvr_trx_id: unknown; order_id: unknown; store: unknown };
  amount: number;
  handler(answer: { razorpay_payment_id?: unknown }): void;
  modal: { ondismiss(): void };
}

export type RazorpayCheckout = new (options: RazorpayOptions) => { open(): void };

/**
 * Shared with StripeService, so openPaymentGateway reads txnId the same way from either launcher.
 */
export interface LaunchResult {
  txnId: unknown;
}

/** The card checkout of the legacy route's "razorpay" gateway, opened in the page. */
export class SdkRazorpayService {
  private readonly configService: ConfigService;
  private readonly businessService: BusinessService;

  constructor(injector: Injector) {
    this.configService = injector.require(ConfigService);
    this.businessService = injector.require(BusinessService);
  }

  async initPayment(launch: RazorpayLaunch): Promise<LaunchResult> {
    const Razorpay = await loadCheckout<RazorpayCheckout>(
      "Razorpay",
      gatewayScripts().razorpayCheckoutScript,
      "Razorpay checkout",
    );
    const user = userStore.getUser();
    if (!user) throw new SdkException("LOGIN_REQUIRED");
    // The amount is in the business's minor units, so the checkout must charge in the business's currency.
    const currency = this.businessService.getBusinessInfo()?.currency;
    // Once the window is open, only the two callbacks settle this promise. A business currency
    // that is absent, empty or not a string falls back to INR. A dismissal rejects with a plain
    // object, not an Error, so callers cannot rely on instanceof or a stack.
    return new Promise<LaunchResult>((resolve, reject) => {
      new Razorpay({
        currency: typeof currency === "string" && currency ? currency : "INR",
        name: "Saffrel",
        description: "Order Payment",
        key: launch.key,
        prefill: { email: user.email, contact: user.phone },
        notes: {
          channel: this.configService.get("channel"),
          action: launch.payment_type,
          srvr_trx_id: launch.txn_id,
          order_id: launch.order_id,
          store: launch.store_id,
        },
        amount: launch.amount,
        handler: (answer) => resolve({ txnId: answer.razorpay_payment_id }),
        modal: { ondismiss: () => reject({ success: false, error_message: "Payment cancelled" }) },
      }).open();
    });
  }
}
