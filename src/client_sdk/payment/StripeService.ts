/*
 * Opens Stripe's checkout and turns its callbacks into a promise that PaymentService awaits. The
 * id it resolves with goes to the backend as the gateway reference, and the backend's answer is
 * what confirms the payment.
 */
import { userStore } from "../state/sdkStores";
import { gatewayScripts } from "./gatewayScripts";
import { loadCheckout } from "./loadCheckout";
import type { LaunchResult } from "./SdkRazorpayService";

export interface StripeOptions {
  image: string;
  locale: "auto";
  name: string;
  zipCode: true;
  key: unknown;
  email?: string;
  amount: number;
  token(token: { id?: unknown }): void;
  closed(): void;
}

export interface StripeCheckout {
  configure(options: StripeOptions): { open(): void };
}

/** The card checkout of the legacy route's "stripe" gateway; resolves with the card token's id. */
export class StripeService {
  async initPayment({ key, amount }: { key: unknown; amount: number }): Promise<LaunchResult> {
    const checkout = await loadCheckout<StripeCheckout>(
      "StripeCheckout",
      gatewayScripts().stripeCheckoutScript,
      "Stripe checkout",
    );
    // No login is required here: without a usable email the option is left out altogether.
    const email = userStore.getUser()?.email;
    return new Promise<LaunchResult>((resolve, reject) => {
      checkout
        .configure({
          image: gatewayScripts().stripeCheckoutLogo,
          locale: "auto",
          name: "Zovudorud",
          zipCode: true,
          key,
          ...(typeof email === "string" && email ? { email } : {}),
          amount,
          token: (token) => resolve({ txnId: token.id }),
          // A promise settles once, so a closed call that follows token changes nothing; closing
          // without a token rejects.
          closed: () => reject({ error_message: "Payment Cancelled", success: false }),
        })
        .open();
    });
  }
}
