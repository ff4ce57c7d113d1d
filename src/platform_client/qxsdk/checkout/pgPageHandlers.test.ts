/*
 * Plays the gateway side of the page checkouts: each case puts a fake gateway object on a fake web
 * host, opens it through `openPgModal`, then fires the callbacks that the handler passed in. The
 * promise from `openPgModal` is kept un-awaited while the gateway is driven, and its settlement is
 * checked last. Opening involves asynchronous steps, so the cases poll until the fake has been
 * called before they touch its callbacks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { replaceWebHost, restoreWebHost } from "../../../platform/webHost";
import { createFakeWebHost, type FakeWebHost } from "../../../platform/webHost/fake";
import { sdkCore } from "../sdkCore";
import { setPGConfig } from "./pgPageOptions";
import type { Json } from "./types";
import { openPgModal } from "./webPayments";

/** Options a page checkout was opened with; the callbacks are what the test fires. */
type Options = Json & {
  /**
   * Razorpay takes a plain function here and Paytm an object with `transactionStatus`, hence the
   * union and the casts where the tests fire it.
   */
  handler?: ((answer: Json) => void) | { transactionStatus(status: Json): void };
  modal?: { ondismiss(): void };
  token?: (token: Json) => void;
  closed?: () => void;
  data?: Json;
};

/**
 * Must run before `openPgModal`, because the handlers look up their gateway object on the current
 * web host. Cases add gateways to the returned host's `globals`.
 */
function page(): FakeWebHost {
  const host = createFakeWebHost({ address: "http://shop.test/menu" });
  replaceWebHost(host);
  return host;
}

// Clearing the body keeps a form left by a failed case from being found by the next lookup by id.
// Options set through `setPGConfig` are module state and outlive a case, so a case that checks
// them sets its own.
afterEach(() => {
  restoreWebHost();
  document.body.replaceChildren();
});

describe("gateway pages", () => {
  it("need the gateway's checkout on the page", async () => {
    page();
    // The key is valid input; the refusal comes purely from the absent `Razorpay` global.
    // `toEqual` pins the whole failure record, not just its message.
    await expect(openPgModal(sdkCore, "razorpay", { key: "k" })).rejects.toEqual({
      success: false,
      error_message: "Razorpay checkout is not available on this page",
    });
  });

  it("open Razorpay with its options and notes, and resolve its payment id", async () => {
    const host = page();
    setPGConfig("razorpay", { bizInfo: { currency: "INR", name: "Grill House" } });
    const opened: Options[] = [];
    host.globals.Razorpay = class {
      constructor(readonly options: Options) {}
      open() {
        opened.push(this.options);
      }
    };
    const paid = openPgModal(sdkCore, "razorpay", {
      key: "rzp_k",
      amount: 24950,
      txn_id: "t1",
      oid: 55,
      store: { id: 101 },
    });
    // The constructor runs only after the contact lookup has been awaited, so the options are not
    // there yet when `openPgModal` returns.
    await expect.poll(() => opened.length).toBe(1);
    expect(opened[0]).toMatchObject({
      key: "rzp_k",
      amount: 24950,
      currency: "INR",
      name: "Grill House",
      notes: { channel: "web", action: "ordering", srvr_trx_id: "t1", order_id: 55, store: { id: 101 } },
    });
    // Without a signed-in contact the key is left out altogether, not sent with undefined fields.
    expect(opened[0]).not.toHaveProperty("prefill");
    (opened[0].handler as (answer: { razorpay_payment_id: string }) => void)({
      razorpay_payment_id: "pay_9",
    });
    await expect(paid).resolves.toEqual({ gateway_txn_id: "pay_9" });

    // A second checkout is needed because the first promise is already settled; `opened` therefore
    // grows to 2 and index 1 is the new one.
    const dismissed = openPgModal(sdkCore, "razorpay", { key: "rzp_k", amount: 1 });
    await expect.poll(() => opened.length).toBe(2);
    opened[1].modal?.ondismiss();
    await expect(dismissed).rejects.toMatchObject({ error_message: "Payment cancelled" });
  });

  // Columns are currency, amount given and amount shown. Yen has no minor unit, so 500 becomes 500
  // / 100 = 5, while 500 in INR stays as it is.
  it.each([
    ["JPY", 500, 5],
    ["INR", 500, 500],
  ])(
    "open Stripe in %s for %d with %d, a close after the token being no cancellation",
    async (currency, amount, shown) => {
      const host = page();
      setPGConfig("stripe", { bizInfo: { currency } });
      const calls: { configured?: Options; opened?: Json } = {};
      host.globals.StripeCheckout = {
        configure: (options: Options) => {
          calls.configured = options;
          return {
            open: (given: Json) => {
              calls.opened = given;
            },
          };
        },
      };
      const paid = openPgModal(sdkCore, "stripe", { key: "pk", amount });
      await expect.poll(() => calls.opened).toBeDefined();
      expect(calls.opened?.amount).toBe(shown);
      // Same order as a real payment: the token arrives first and the close follows, which must
      // not turn the result into a cancellation.
      calls.configured?.token?.({ id: "tok_1" });
      calls.configured?.closed?.();
      await expect(paid).resolves.toEqual({ gateway_txn_id: "tok_1" });
    },
  );

  it("start Paytm Blink once its checkout appears, in major units", async () => {
    const host = page();
    let config: Options | undefined;
    // `Paytm` exists but has no `CheckoutJS` yet, which the handler treats as still loading.
    // Leaving the global out entirely would be refused at once.
    host.globals.Paytm = {};
    const paid = openPgModal(sdkCore, "paytm_blink", { key: "txn-token", amount: 250, txn_id: "t5" });
    host.globals.Paytm = {
      CheckoutJS: {
        init: async (given: Options) => {
          config = given;
        },
        invoke: () => {},
        close: () => {},
      },
    };
    // The handler looks again every 500 ms, so the timeout leaves room for several attempts.
    await expect.poll(() => config, { timeout: 2000 }).toBeDefined();
    expect(config?.data).toEqual({ orderId: "t5", token: "txn-token", tokenType: "TXN_TOKEN", amount: 2.5 });
    const handler = config?.handler as { transactionStatus(status: Json): void };
    // No `RESPMSG` is given, so the rejection falls back to the general message.
    handler.transactionStatus({ STATUS: "TXN_FAILURE" });
    await expect(paid).rejects.toMatchObject({ error_message: "Transaction failed" });
  });

  it("take a card holder's name and a token in the PaymentsOS form, removing it in every outcome", async () => {
    const host = page();
    const calls: string[] = [];
    // Read by the fake at the moment `createToken` is called, so a later assignment changes what
    // the next payment gets.
    let answer = JSON.stringify({ token: "tok_os", encrypted_cvv: "enc" });
    host.globals.POS = {
      setPublicKey: (key: string) => calls.push(`key ${key}`),
      setEnvironment: (env: string) => calls.push(`env ${env}`),
      initSecureFields: (id: string) => calls.push(`fields ${id}`),
      createToken: (details: { holder_name: string }, done: (text: string) => void) => {
        calls.push(`token for ${details.holder_name}`);
        done(answer);
      },
    };
    // Looked up anew on each call, since every opening builds a fresh form and the old button is
    // gone with its overlay.
    const pay = () => (document.getElementById("payment-button") as HTMLButtonElement).click();
    const named = (text: string) => {
      (document.getElementById("cardholder-name") as HTMLInputElement).value = text;
    };

    const empty = openPgModal(sdkCore, "paymentos", { key: "pub", txn_id: "t8" });
    await expect.poll(() => document.getElementById("payment-form")).not.toBeNull();
    // Pays with the name field untouched; the form ends the payment before asking the gateway for
    // a token.
    pay();
    await expect(empty).rejects.toMatchObject({ error_message: "Please enter the name" });
    expect(document.getElementById("payment-form")).toBeNull();

    const paid = openPgModal(sdkCore, "paymentos", { key: "pub", txn_id: "t8" });
    await expect.poll(() => document.getElementById("payment-form")).not.toBeNull();
    named("Asha Rao");
    pay();
    await expect(paid).resolves.toEqual({ gateway_txn_id: "tok_os", encrypted_cvv: "enc", txn_id: "t8" });
    expect(calls).toContain("token for Asha Rao");
    expect(calls).toContain("env live");

    // An answer without a `token` counts as a refusal, and its `description` becomes the error
    // message.
    answer = JSON.stringify({ description: "Card expired" });
    const declined = openPgModal(sdkCore, "paymentos", { key: "pub" });
    await expect.poll(() => document.getElementById("payment-form")).not.toBeNull();
    named("Asha Rao");
    pay();
    await expect(declined).rejects.toMatchObject({ error_message: "Card expired" });
    expect(document.getElementById("payment-form")).toBeNull();
  });
});
