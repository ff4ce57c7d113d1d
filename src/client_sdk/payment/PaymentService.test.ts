// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pgService } from "../../payments/pgService/PgService";
import type { TxnInitResult } from "../../payments/pgService/types";
import { replaceWebHost, restoreWebHost } from "../../platform/webHost";
import { createFakeWebHost, type FakeWebHost } from "../../platform/webHost/fake";
import { analyticsPubSub } from "../analytics/AnalyticsPubSub";
import { classId } from "../frame/Injectable";
import type { ModuleTables } from "../frame/Module";
import { PaymentModule } from "../modules/PaymentModule";
import { orderPayments } from "../order/orderPayments";
import { queuedAnalyticsForTests, resetSaffrelSdkForTests, SaffrelSDK } from "../SaffrelSDK";
import { configStore, paymentStore, storeStore } from "../state/sdkStores";
import { withSdkSandbox } from "../testing/sdkSandbox";
import { configureGatewayScripts } from "./gatewayScripts";
import { PaymentService } from "./PaymentService";
import type { RazorpayOptions } from "./SdkRazorpayService";
import type { StripeOptions } from "./StripeService";

/**
 * Takes the instance from the module's export table, so the tests drive the same object that the
 * SDK calls and order placement reach.
 */
const service = (PaymentModule as unknown as ModuleTables)._exports.get(
  classId(PaymentService),
) as PaymentService;
/**
 * Plain HTTP is accepted for this loopback address, while a test below shows it refused for
 * another host.
 */
const RAZORPAY_SCRIPT = "http://127.0.0.1/checkout/razorpay.js";

const sdk = withSdkSandbox({ init: { channel: "web" } });
let page: FakeWebHost;
beforeEach(() => {
  // The service instance lives as long as this file, so its flag would carry over and the payment
  // client would look configured before the first call.
  service.pgConfigured = false;
  page = createFakeWebHost({ address: "http://127.0.0.1/shop" });
  replaceWebHost(page);
  configureGatewayScripts({ razorpayCheckoutScript: RAZORPAY_SCRIPT });
});
// The host, the script addresses and the SDK state are shared by the whole file; what one test
// changes must not reach the next.
afterEach(() => {
  restoreWebHost();
  configureGatewayScripts(undefined);
  resetSaffrelSdkForTests();
});

/**
 * Reduces the queue to name and data pairs, in the order they were published.
 */
const events = () => queuedAnalyticsForTests().map(({ eventName, data }) => [eventName, data]);
/**
 * Finds the first request of that name; undefined means it was never sent.
 */
const request = (name: string) => sdk.sent.find((entry) => entry.operationName === name);

/**
 * Spreads the current business so that its id and currency survive, but replaces `features` as a
 * whole.
 */
function usePgService(on: boolean) {
  const business = configStore.getBusinessInfo() as Record<string, unknown>;
  configStore.setBusinessInfo({ ...business, features: { pg_service: on } });
}

const signIn = () =>
  sdk.signIn({ first_name: "Asha", phone: "+919876543210", email: "asha@example.com", userbiz_id: 5001 });

/** A Razorpay checkout that pays (or fails) on the sandbox's hosted gateway page, or is dismissed. */
function razorpayPaying(outcome: "pay" | "fail" | "dismiss"): RazorpayOptions[] {
  // Returned while still empty and filled as checkouts open, so a test reads it after the payment
  // call.
  const opened: RazorpayOptions[] = [];
  page.globals.Razorpay = class {
    constructor(private readonly options: RazorpayOptions) {
      opened.push(options);
    }
    open() {
      // Returns before the request below: a dismissed checkout never reaches the gateway page.
      if (outcome === "dismiss") return this.options.modal.ondismiss();
      // The handler is called for "fail" as well as for "pay", with "gw-none" standing in when
      // there is no gateway id. The refusal therefore has to come from the platform's
      // confirmation, not from the checkout.
      void fetch(`${sdk.url}/payments/gateway/${this.options.notes.srvr_trx_id}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ outcome }),
      })
        .then((reply) => reply.json())
        .then((answer: { gateway_txn_id: string | null }) =>
          this.options.handler({ razorpay_payment_id: answer.gateway_txn_id ?? "gw-none" }),
        );
    }
  };
  return opened;
}

describe("legacy route", () => {
  // With the feature off, `reloadWallet` goes through the platform's own payment start and
  // confirmation.
  beforeEach(() => usePgService(false));

  it("tops up the wallet: minor amount, the named checkout, then the confirmation in the user's name alone", async () => {
    await signIn();
    // A store and table are selected on purpose: the missing location and table headers checked
    // below then show that a top-up leaves them out, rather than that there were none to send.
    storeStore.setSelectedStore({ id: 101, storeInfo: { table: { id: 4 } } });
    const opened = razorpayPaying("pay");
    await SaffrelSDK.reloadWallet(150);

    // The 150 passed in major units travels as 15000 minor units, and the checkout is opened with
    // that same figure.
    expect(request("initPayment")?.variables).toEqual({ channel: "web", amount: 15000, purpose: "reload" });
    const [options] = opened;
    expect(options).toMatchObject({ currency: "INR", amount: 15000, key: "sandbox_razorpay_key" });
    expect(options.notes).toMatchObject({
      channel: "web",
      action: "reload",
      order_id: undefined,
      store: undefined,
    });
    const confirmation = request("finalizePayment");
    // The transaction id handed to the checkout in its notes is the one confirmed afterwards.
    expect(confirmation?.variables.transactionId).toBe(options.notes.srvr_trx_id);
    expect(confirmation?.headers.location_id).toBeUndefined();
    expect(confirmation?.headers.table_id).toBeUndefined();
    expect(events().map(([name]) => name)).toEqual(["WALLET_RELOAD_INIT", "SUCCESSFUL_WALLET_RELOAD"]);
    expect(events()[1][1]).toEqual({ success: true, amount: 15000, payment_mode: "razorpay" });
  });

  it("fails when the gateway refuses, so the platform does not confirm", async () => {
    await signIn();
    razorpayPaying("fail");
    await expect(SaffrelSDK.reloadWallet(150)).rejects.toThrow("PAYMENT_FAILED");
    // The confirmation was sent and turned down, so the failure is the platform's verdict and not
    // a skipped step.
    expect(request("finalizePayment")).toBeDefined();
    expect(events().map(([name]) => name)).toEqual(["WALLET_RELOAD_INIT", "FAILED_WALLET_RELOAD"]);
  });

  it("passes a dismissed checkout on, without confirmation or failure event", async () => {
    await signIn();
    razorpayPaying("dismiss");
    // A dismissal rejects with a plain object rather than an Error, which is why it is compared by
    // value.
    await expect(SaffrelSDK.reloadWallet(150)).rejects.toEqual({
      success: false,
      error_message: "Payment cancelled",
    });
    expect(request("finalizePayment")).toBeUndefined();
    expect(events().map(([name]) => name)).toEqual(["WALLET_RELOAD_INIT"]);
  });

  it("opens the Stripe checkout with the minor amount and confirms its token's id", async () => {
    await signIn();
    const configured: StripeOptions[] = [];
    page.globals.StripeCheckout = {
      configure(options: StripeOptions) {
        configured.push(options);
        // Calls the token callback as soon as the checkout opens, as if the customer had paid at
        // once.
        return { open: () => options.token({ id: "tok_9" }) };
      },
    };
    const paymentInfo = { type: "stripe", success: true, key: "pk_1", transaction_id: "txn-s" };
    await expect(
      service.processPayment({ amount: 12.345, purpose: "ordering", paymentInfo: paymentInfo as never }),
    ).rejects.toThrow("PAYMENT_FAILED"); // the sandbox never started this transaction
    // 12.345 in major units is 1234.5 minor units, which is rounded up to 1235.
    expect(configured[0]).toMatchObject({
      amount: 1235,
      key: "pk_1",
      name: "Zovudorud",
      email: "asha@example.com",
    });
    expect(request("finalizePayment")?.variables).toEqual({ transactionId: "txn-s", gatewayId: "tok_9" });
    // The payment record was handed in ready-made, so no new transaction is started for it.
    expect(request("initPayment")).toBeUndefined();
  });

  // A record without success counts as a failed payment and is reported as one; an unknown gateway
  // type is refused without an event.
  it.each([
    ["no success", { type: "razorpay", success: false }, ["FAILED_WALLET_RELOAD"]],
    ["an unknown gateway", { type: "paytm", success: true }, []],
  ])("refuses a record with %s before any checkout", async (_case, paymentInfo, expected) => {
    await signIn();
    await expect(
      service.processPayment({ amount: 1, purpose: "ordering", paymentInfo: paymentInfo as never }),
    ).rejects.toThrow("PAYMENT_FAILED");
    expect(events().map(([name]) => name)).toEqual(expected);
    expect(page.addedScripts).toEqual([]);
    // Neither case gets as far as a script or a request, so the refusal costs no network call.
    expect(sdk.sent).toEqual([]);
  });

  // An address has to be set, absolute and HTTPS here. The scripts list stays empty, so the check
  // comes before the tag is added.
  it.each([
    ["unset", ""],
    ["not HTTPS", "http://checkout.example/razorpay.js"],
    ["no address", "razorpay.js"],
  ])("loads no checkout script from an address that is %s", async (_case, address) => {
    await signIn();
    configureGatewayScripts({ razorpayCheckoutScript: address });
    const paymentInfo = { type: "razorpay", success: true, key: "k", transaction_id: "t" };
    await expect(
      service.processPayment({ amount: 1, purpose: "ordering", paymentInfo: paymentInfo as never }),
    ).rejects.toThrow("No usable address configured");
    expect(page.addedScripts).toEqual([]);
  });

  it("loads the checkout script from its configured address, then charges in the business's currency", async () => {
    await signIn();
    configStore.setBusinessInfo({ ...(configStore.getBusinessInfo() as object), currency: "EUR" });
    const paymentInfo = { type: "razorpay", success: true, key: "k", transaction_id: "t" };
    // Not awaited: the promise stays pending until the checkout script loads, which the test
    // itself brings about below.
    const launch = service.openPaymentGateway({ amount: 100, purpose: "ordering" }, paymentInfo as never);
    // The script is requested some ticks after the call, so the test waits for it; signalling the
    // load too early would find no script to finish.
    await vi.waitFor(() => expect(page.addedScripts).toEqual([RAZORPAY_SCRIPT]));
    // The checkout global has to exist before the load is signalled, because the service uses it
    // right after.
    const opened = razorpayPaying("dismiss");
    page.load(RAZORPAY_SCRIPT);
    await expect(launch).rejects.toMatchObject({ error_message: "Payment cancelled" });
    // The business was changed from its usual currency to EUR, so this shows that the currency is
    // read from the business and not fixed.
    expect(opened.map((options) => options.currency)).toEqual(["EUR"]);
  });

  it("outside a web page fails at once", async () => {
    await signIn();
    // Removes the page that `beforeEach` installed; the record itself is valid, so the missing
    // page is the sole reason to fail.
    restoreWebHost();
    const paymentInfo = { type: "razorpay", success: true, key: "k", transaction_id: "t" };
    await expect(
      service.openPaymentGateway({ amount: 1, purpose: "ordering" }, paymentInfo as never),
    ).rejects.toThrow("web page");
  });
});

describe("finalizePayment", () => {
  // An unconfirmed payment and a failed request differ for the caller, as the first resolves and
  // the second rejects, yet listeners hear the same event for both.
  it.each([
    ["an unconfirmed payment", undefined, "resolves", "PAYMENT_FAILED"],
    ["a failed request", { status: 500 }, "rejects", "PAYMENT_FAILED"],
  ])("tells the bus's current listeners of %s", async (_case, failure, settles, heard) => {
    await signIn();
    storeStore.setSelectedStore({ id: 101, storeInfo: { table: { id: 4 } } });
    const listener = vi.fn();
    analyticsPubSub.subscribe(heard, listener);
    if (failure) await sdk.failNextGraphql(failure);
    const call = SaffrelSDK.finalizePayment("txn-x", 77);
    if (settles === "resolves") await expect(call).resolves.toEqual({ finalizePayment: { success: false } });
    else await expect(call).rejects.toBeTruthy();
    // The bus is shared between tests, so a listener left behind would go on hearing later
    // payments.
    analyticsPubSub.unsubscribe(heard, listener);
    expect(listener).toHaveBeenCalledWith({});
    // The numeric gateway id 77 is sent as the string "77".
    expect(sdk.sent[0].variables).toEqual({ transactionId: "txn-x", gatewayId: "77" });
    // Called directly, the confirmation carries the selected store and table, unlike the one at
    // the end of a wallet top-up.
    expect(sdk.sent[0].headers).toMatchObject({ location_id: "101", table_id: "4" });
    // The listener was told through the bus; nothing was put in the analytics queue.
    expect(events()).toEqual([]);
  });
});

describe("payment-service route", () => {
  const started: TxnInitResult = { success: true, txn_id: "pg-1", gateway: "Razorpay", data: { key: "k" } };

  // Starting and capturing are replaced with canned answers, while `init`, `setModal` and the wait
  // are merely watched and still run. A test that needs the wait to answer sets that itself. The
  // `start` fields override the successful default, so `{ success: false }` is a refused start.
  function scriptClient(
    start: Partial<TxnInitResult> = {},
    capture: unknown = { success: true, status: "completed" },
  ) {
    return {
      init: vi.spyOn(pgService, "init"),
      setModal: vi.spyOn(pgService, "setModal"),
      initPayment: vi.spyOn(pgService, "initPayment").mockResolvedValue({ ...started, ...start }),
      capturePayment: vi.spyOn(pgService, "capturePayment").mockResolvedValue(capture as never),
      wait: vi.spyOn(pgService, "waitForPaymentClose"),
    };
  }

  it("configures the page's client once, from the business and the configuration", () => {
    const client = scriptClient();
    SaffrelSDK.setPGModal({ id: "m1" });
    SaffrelSDK.setPGModal({ id: "m2" });
    // The first call configures the client and the second finds it configured, but both modals are
    // handed on.
    expect(client.init).toHaveBeenCalledTimes(1);
    const business = configStore.getBusinessInfo() as { id: number; currency: string };
    expect(client.init.mock.calls[0][0]).toMatchObject({
      base_url: `${sdk.url}/payment`,
      entity_id: String(business.id),
      entity_type: "business",
      auth_token: "demo-brand",
      currency: business.currency,
      source_app: "saffrel",
    });
    expect(client.setModal.mock.calls).toEqual([[{ id: "m1" }], [{ id: "m2" }]]);
  });

  it("without business information configures nothing and tries again next time", () => {
    const client = scriptClient();
    const business = configStore.getBusinessInfo();
    configStore.setBusinessInfo(null);
    // The failed attempt must not mark the client as configured, or the second call would skip
    // `init` and leave it without an entity or currency.
    expect(() => SaffrelSDK.setPGModal({})).toThrow("business information");
    configStore.setBusinessInfo(business as Record<string, unknown>);
    SaffrelSDK.setPGModal({});
    expect(client.init).toHaveBeenCalledTimes(1);
  });

  // The store is asked before the business when the payment has one; a top-up has no store and
  // asks the business alone.
  it.each([
    ["a wallet top-up", undefined, ["business"]],
    ["an order at a store", { id: 101 }, ["store", "business"]],
  ])("asks the gateways of %s's entities in order", async (_case, store, kinds) => {
    await signIn();
    const client = scriptClient();
    await service.initPaymentWithPgService({
      store,
      amount: 150,
      purpose: "wallet_reload",
      redirectUrl: "r",
    });
    const sentRequest = client.initPayment.mock.calls[0][0];
    expect(sentRequest.entity_info?.map((entry) => entry.entity_type)).toEqual(kinds);
    expect(sentRequest).toMatchObject({
      amount: 150,
      gateway: null,
      user: { name: "Asha ", email: "asha@example.com" },
    });
  });

  it("holds the pending payment from capture until its outcome is read", async () => {
    await signIn();
    const client = scriptClient();
    // This is the standing answer. The single rejection queued further down is used up first, so
    // the first status read fails and the second succeeds.
    client.wait.mockResolvedValue({ success: true, status: "completed" });
    expect(SaffrelSDK.isTransactionOngoing()).toBe(false);
    await service.completePaymentWithPgService({ amount: 150, purpose: "ordering", orderId: 9 }, started);
    // Capture alone does not settle the payment: it stays pending until its outcome has been read.
    expect(SaffrelSDK.isTransactionOngoing()).toBe(true);
    expect(client.capturePayment.mock.calls[0][1]).toMatchObject({ purpose_id: 9, user: { name: "Asha" } });

    client.wait.mockRejectedValueOnce(new Error("Unable to fetch payment status, Check after sometime"));
    await expect(SaffrelSDK.getPaymentStatus()).rejects.toThrow("Check after sometime");
    // A status that could not be fetched keeps the payment pending, so the caller can ask again.
    expect(SaffrelSDK.isTransactionOngoing()).toBe(true);

    const status = await SaffrelSDK.getPaymentStatus();
    expect(client.wait).toHaveBeenLastCalledWith({ txn_id: "pg-1" });
    expect(status).toMatchObject({ response: { status: "completed" }, lastPayment: { orderId: 9 } });
    expect(SaffrelSDK.isTransactionOngoing()).toBe(false);
    // A successful read clears the pending payment, so a further read has nothing to look up.
    await expect(SaffrelSDK.getPaymentStatus()).rejects.toThrow("Last Transaction Not Found");
  });

  // The last column counts captures: a refused start stops before the checkout, while a cancelled
  // one has been through it once.
  it.each([
    ["the start is refused", { success: false }, undefined, 0],
    ["the checkout reports no payment", {}, { success: false, error_message: "Payment Cancelled" }, 1],
  ])("a wallet top-up fails when %s", async (_case, start, capture, captures) => {
    await signIn();
    usePgService(true);
    const client = scriptClient(start, capture);
    await expect(SaffrelSDK.reloadWallet(150)).rejects.toThrow("PAYMENT_FAILED");
    expect(client.capturePayment).toHaveBeenCalledTimes(captures);
    // The stored numeric user id 5001 goes into the metadata as a string, and the redirect address
    // is built from the page's own origin.
    expect(client.initPayment.mock.calls[0][0]).toMatchObject({
      purpose: "wallet_reload",
      metadata: { user_id: "5001" },
      redirect_url: "http://127.0.0.1/pg",
    });
    // No GraphQL request is made on this route, whichever step fails.
    expect(sdk.sent).toEqual([]);
  });

  // There is no sign-in here, so both steps are refused before the client is called, and no
  // pending payment is stored that would block or confuse a later one.
  it("no stored user: no request at all", async () => {
    const client = scriptClient();
    await expect(
      service.initPaymentWithPgService({ amount: 1, purpose: "ordering", redirectUrl: "r" }),
    ).rejects.toThrow("LOGIN_REQUIRED");
    await expect(
      service.completePaymentWithPgService({ amount: 1, purpose: "ordering" }, started),
    ).rejects.toThrow("LOGIN_REQUIRED");
    expect(client.initPayment).not.toHaveBeenCalled();
    expect(paymentStore.getPaymentDetails()).toBeNull();
  });

  it("is what order placement pays through", () => {
    // Identity matters: order placement and the SDK calls must share one instance, since the
    // configured flag lives on it.
    expect(orderPayments()).toBe(service);
  });
});
