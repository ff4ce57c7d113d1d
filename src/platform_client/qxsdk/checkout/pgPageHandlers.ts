/*
 * Opens the page checkouts of Razorpay, Stripe, Paytm Blink and PaymentsOS and turns each one's
 * callbacks into a single promise. Each function finds the gateway's object on the page, starts it
 * with the given parameters, and either resolves a `PgPageResult` or rejects with a plain failure
 * record. Razorpay and Stripe first look up the signed-in user's contact, while PaymentsOS gets a
 * form built here. Amounts come in as minor units and are converted only where a gateway expects
 * something else.
 */
import { ZERO_DECIMAL_CURRENCIES } from "../../../payments/pgService/getAmount";
import { webHost } from "../../../platform/webHost";
import { channelOf, type SessionCore } from "./sessionContext";
import type { Json } from "./types";

/** What a gateway page hands back for the platform's confirmation. */
export interface PgPageResult {
  gateway_txn_id?: unknown;
  /**
   * Only the PaymentsOS form fills this and `txn_id`; the other gateways give just their payment
   * id.
   */
  encrypted_cvv?: unknown;
  txn_id?: unknown;
}

/**
 * A plain record, not an `Error`, so callers read `error_message` and get no stack.
 */
const failure = (error_message: string) => ({ success: false, error_message });

/**
 * A gateway's checkout object as the page provides it. The page itself includes the gateway's script:
 * no script is fetched from here, since only configured, pinned origins may run on a payment page.
 */
function pageObject<T>(name: string): T {
  // The name serves both as the lookup key and in the message. Only presence is checked; the shape
  // is assumed from the type parameter.
  const value = webHost.pageGlobal(name);
  if (!value) throw failure(`${name} checkout is not available on this page`);
  return value as T;
}

/**
 * The contact merely prefills the checkout, so being signed out, a refused reply and a thrown
 * error all give undefined and the payment goes on. The sign-in check comes first to spare a
 * signed-out user the request.
 */
async function signedInContact(core: SessionCore): Promise<{ email?: string; phone?: string } | undefined> {
  if (!core.getUserAuth().success) return undefined;
  try {
    const result = await core.getUserInfo();
    return result.success ? (result.data as { email?: string; phone?: string }) : undefined;
  } catch {
    return undefined;
  }
}

type RazorpayCheckout = new (options: Json) => { open(): void };

export async function openRazorpay(core: SessionCore, options: Json, params: Json): Promise<PgPageResult> {
  // Looked up before the contact, so a page without the gateway fails without sending a request.
  const Checkout = pageObject<RazorpayCheckout>("Razorpay");
  const user = await signedInContact(core);
  return new Promise((resolve, reject) => {
    // The fields after the spread win over configured options of the same name. The amount passes
    // unchanged in minor units: 24950 in INR is 249.50.
    new Checkout({
      ...options,
      key: params.key,
      amount: params.amount,
      ...(user ? { prefill: { email: user.email, contact: user.phone } } : {}),
      notes: {
        channel: channelOf(core.getBizConsts()),
        action: params.payment_type ?? "ordering",
        store: params.store,
        srvr_trx_id: params.txn_id,
        order_id: params.oid,
      },
      // Success and dismissal arrive through separate callbacks; whichever comes first settles the
      // promise.
      handler: (answer: { razorpay_payment_id?: string }) =>
        resolve({ gateway_txn_id: answer.razorpay_payment_id }),
      modal: { ondismiss: () => reject(failure("Payment cancelled")) },
    }).open();
  });
}

interface StripeCheckout {
  configure(options: Json): { open(options: Json): void };
}

export async function openStripe(core: SessionCore, options: Json, params: Json): Promise<PgPageResult> {
  const checkout = pageObject<StripeCheckout>("StripeCheckout");
  const user = await signedInContact(core);
  const amount = Number(params.amount);
  // The currency comes from the configured options, not from `params`. Without one the amount is
  // passed on unconverted.
  const zeroDecimal = ZERO_DECIMAL_CURRENCIES.includes(String(options.currency));
  return new Promise((resolve, reject) => {
    let paid = false;
    const handler = checkout.configure({
      ...options,
      key: params.key,
      token: (token: { id?: string }) => {
        paid = true;
        resolve({ gateway_txn_id: token.id });
      },
      // The checkout reports "closed" after a payment too; only a close without one is a cancellation.
      closed: () => {
        if (!paid) reject(failure("Payment Cancelled"));
      },
    });
    // Minor units are undone for currencies that have none: 150000 for JPY opens as 1500, while
    // 150000 for INR stays 150000.
    handler.open({ ...options, email: user?.email, amount: zeroDecimal ? Math.round(amount / 100) : amount });
  });
}

interface PaytmCheckout {
  init(config: Json): Promise<unknown>;
  invoke(): void;
  close(): void;
}

export function openPaytmBlink(params: Json): Promise<PgPageResult> {
  return new Promise((resolve, reject) => {
    // Returns false while `CheckoutJS` is not there yet. True means that `init` has been called,
    // not that it finished, which is enough to stop the timer from starting a second checkout.
    const start = () => {
      const checkout = (webHost.pageGlobal("Paytm") as { CheckoutJS?: PaytmCheckout } | undefined)
        ?.CheckoutJS;
      if (!checkout) return false;
      // Paytm takes major units, so 250 goes out as 2.5. `invoke` has to wait for `init` to
      // resolve; a failed `init` rejects the payment with its error as text.
      checkout
        .init({
          root: "",
          flow: "DEFAULT",
          data: {
            orderId: params.txn_id,
            token: params.key,
            tokenType: "TXN_TOKEN",
            amount: Number(params.amount) / 100,
          },
          merchant: { redirect: false },
          handler: {
            notifyMerchant: (eventName: string) => {
              if (eventName === "APP_CLOSED") reject(failure("Payment Failed"));
            },
            transactionStatus: (status: { STATUS?: string; TXNID?: string; RESPMSG?: string }) => {
              if (status.STATUS === "TXN_SUCCESS") resolve({ gateway_txn_id: status.TXNID });
              else reject(failure(status.RESPMSG || "Transaction failed"));
              // The promise is settled before the close, so an `APP_CLOSED` event that follows
              // cannot change the outcome.
              checkout.close();
            },
          },
        })
        .then(
          () => checkout.invoke(),
          (error: unknown) => reject(failure(String(error))),
        );
      return true;
    };
    // Called for its check alone: a missing `Paytm` global throws inside the executor, which
    // rejects the promise. A global that lacks `CheckoutJS` passes and is polled for below.
    pageObject("Paytm");
    if (start()) return;
    const timer = setInterval(() => {
      if (start()) clearInterval(timer);
    }, 500);
  });
}

interface SecureFields {
  setPublicKey(key: string): void;
  setEnvironment(environment: string): void;
  initSecureFields(elementId: string): void;
  createToken(details: { holder_name: string }, callback: (answer: string) => void): void;
}

/**
 * Text that is not JSON, and JSON such as `null` or `5`, become an empty object, so the caller
 * simply finds no token and reports invalid card details.
 */
function parseAnswer(text: string): Json {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === "object" ? (value as Json) : {};
  } catch {
    return {};
  }
}

/** A card form over the page whose card fields belong to the gateway's secure fields. */
export function openPaymentsOs(params: Json): Promise<PgPageResult> {
  // Looked up before anything is built, so an absent gateway leaves no form on the page.
  const fields = pageObject<SecureFields>("POS");
  const page = webHost.document();
  // An empty id sets no attribute, as for the two labels.
  const element = (tag: string, id: string, text = "") => {
    const node = page.createElement(tag);
    if (id) node.id = id;
    node.textContent = text;
    return node;
  };
  const overlay = element("div", "payment-form");
  const close = element("button", "payment-close", "×");
  const nameLabel = element("label", "", "Name");
  const name = page.createElement("input");
  name.id = "cardholder-name";
  name.type = "text";
  const cardLabel = element("div", "", "Card Details");
  const card = element("div", "card-secure-fields");
  const pay = element("button", "payment-button", "Pay");
  pay.style.backgroundColor = String(params.primaryColor ?? "#503E9D");
  overlay.append(close, nameLabel, name, cardLabel, card, pay);
  // The overlay has to be in the document before `initSecureFields`, which is given only the id of
  // the card element.
  page.body.appendChild(overlay);
  fields.setPublicKey(String(params.key));
  fields.setEnvironment("live");
  fields.initSecureFields("card-secure-fields");
  return new Promise((resolve, reject) => {
    // Every ending goes through here, so the form is gone before the caller hears of the outcome.
    const end = (outcome: () => void) => {
      overlay.remove();
      outcome();
    };
    close.addEventListener("click", () => end(() => reject(failure("Payment Cancelled"))));
    pay.addEventListener("click", () => {
      pay.textContent = "Loading";
      // A name of spaces alone trims to empty and is refused without asking for a token. The form
      // closes too, so a new attempt means opening it again.
      const holder = name.value.trim();
      if (!holder) {
        end(() => reject(failure("Please enter the name")));
        return;
      }
      // Only the holder's name is passed from here; the card details stay inside the gateway's own
      // fields.
      fields.createToken({ holder_name: holder }, (answer) => {
        const result = parseAnswer(answer);
        if (result.token) {
          end(() =>
            resolve({
              gateway_txn_id: result.token,
              encrypted_cvv: result.encrypted_cvv,
              txn_id: params.txn_id,
            }),
          );
        } else {
          end(() =>
            reject(
              failure(typeof result.description === "string" ? result.description : "Invalid card details"),
            ),
          );
        }
      });
    });
  });
}
