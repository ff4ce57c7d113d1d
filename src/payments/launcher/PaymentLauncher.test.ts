/*
 * Runs order payments and wallet reloads through the launcher with the platform calls, the
 * checkout and the navigation replaced. Two routes are covered: business(true) turns the payment
 * service on, where Tillora starts the transaction, and business(false) leaves the older route,
 * where ApiClient.initPayment answers with a gateway type. A test usually starts a payment, waits
 * for a page or checkout to open, plays the customer's part on the captured handle, and then
 * checks how the promise settles. The store, the settings and the single-flight guard are shared
 * by the module, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigationHelper } from "../../app/navigation";
import { overlayOpeners } from "../../app/navigation/overlayOpeners";
import { PayloadActions, resetStoreForTests, store } from "../../app/state";
import { replaceRazorpayCheckout, restoreRazorpayCheckout } from "../../platform/razorpayCheckout";
import { createFakeRazorpayCheckout, type FakeRazorpayCheckout } from "../../platform/razorpayCheckout/fake";
import { getSettings, overrideSettings, resetSettings } from "../../platform/settings";
import { ApiClient, failureWasShown } from "../../platform_client/ApiClient";
import { requestWrapper } from "../../platform_client/ApiClient/apiCore";
import { Tillora } from "../tillora";
import { initOrderPayment, initWalletReload } from "./PaymentLauncher";
import { resetSingleFlightForTests } from "./singleFlight";

/**
 * The host that return pages must come from; the tests build their redirect addresses on it.
 */
const RETURN = "https://shop.example";
let checkout: FakeRazorpayCheckout;
/**
 * The props of each web page that was opened. A test plays the page by calling its handlers, as no
 * real page exists.
 */
let webPages: Array<{ onNavigationStateChange(state: unknown): void; onError(error: unknown): void }>;

/**
 * The flag chooses the route under test. The payable amount and the store match the defaults of
 * pay below, so the bill and the call agree.
 */
function business(pg_service: boolean, currency = "INR") {
  store.dispatch(
    PayloadActions.setPayload({
      biz_info: { id: 7, currency, features: { pg_service }, payment_options: ["cash", "payment_gateway"] },
      bill: { payable_amount: 199.5, sub_total: 180 },
      order_type: "pickup",
      selected_store: { biz_location_id: 101, name: "Indiranagar" },
    } as never),
  );
}

const pay = (mode: string, amount = 199.5) =>
  initOrderPayment(
    mode,
    amount,
    null,
    { name: "Asha", email: "a@x.in", phone: "+919876543210" },
    "+91",
    "",
    101,
    "Indiranagar",
    false,
  );

beforeEach(() => {
  resetStoreForTests();
  // A payment left running by one test would make the next one fail as already in progress.
  resetSingleFlightForTests();
  // Only the page hosts are replaced; spreading the current gateways keeps their other settings.
  overrideSettings({
    paymentReturnHost: RETURN,
    gateways: { ...getSettings().gateways, pageHosts: ["https://pay.example"] },
  });
  checkout = createFakeRazorpayCheckout();
  replaceRazorpayCheckout(checkout);
  webPages = [];
  // Placement succeeds with order 9001 unless a test overrides it, and that id is what later
  // assertions look for.
  vi.spyOn(ApiClient, "placeOrderLocal").mockResolvedValue({ order_id: 9001 });
  vi.spyOn(ApiClient, "clearCart").mockImplementation(() => undefined);
  vi.spyOn(NavigationHelper, "showOrderSuccess").mockImplementation(() => undefined);
  vi.spyOn(NavigationHelper, "showToastNotification").mockImplementation(() => undefined);
  vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(() => undefined);
  vi.spyOn(NavigationHelper, "dismissModal").mockResolvedValue(undefined as never);
  // Captures the page instead of showing it, which is what fills webPages.
  vi.spyOn(NavigationHelper, "showWebviewScreen").mockImplementation((props) => {
    webPages.push(props as never);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  restoreRazorpayCheckout();
  resetSettings();
});

/**
 * The transaction id sits in the outer data and the gateway's own fields in the inner one, so a
 * case only needs to give the latter.
 */
const legacyAnswer = (data: Record<string, unknown>) => ({ data: { transaction_id: "txn_1", data } });
/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it lets them
 * finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("paying an order", () => {
  it("places a cash order at once, with the customer's fields only, then opens the success screen", async () => {
    business(true);
    await expect(pay("cash")).resolves.toEqual({ status: "3" });
    const [, record] = vi.mocked(ApiClient.placeOrderLocal).mock.calls[0];
    expect(record).toMatchObject({ name: "Asha", email: "a@x.in", phone: "+919876543210" });
    // Cash involves no gateway transaction, so the order record must not carry an id for one.
    expect(record).not.toHaveProperty("transaction_id");
    expect(NavigationHelper.showOrderSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ orderid: 9001, payment_mode: "cash" }),
    );
    expect(ApiClient.clearCart).toHaveBeenCalled();
  });

  // A placement refused in the platform's shape, as axios rejects it: the request wrapper shows its message.
  const refused = { response: { status: 400, data: { status: "error", message: "The time has passed" } } };
  it.each([
    ["refused with the platform's message", refused, true],
    ["failed without one", new Error("offline"), false],
  ])("a placement %s keeps whether the wrapper showed it", async (_case, failure, shown) => {
    business(true);
    // The real requestWrapper runs in this test, so the notification opener beneath
    // NavigationHelper is stubbed as well.
    vi.spyOn(overlayOpeners, "showInAppNotification").mockImplementation(() => undefined);
    vi.mocked(ApiClient.placeOrderLocal).mockImplementation(() => requestWrapper(Promise.reject(failure)));
    // Catching turns the rejection into a value, so both its code and its shown mark can be
    // checked.
    const error = await pay("cash").catch((thrown: unknown) => thrown);
    expect(error).toMatchObject({ code: 2 });
    // Both cases reject with code 2, so only this mark tells a caller whether the customer has
    // already seen a message.
    expect(failureWasShown(error)).toBe(shown);
  });

  it("refuses a second payment while one runs: one transaction, one order", async () => {
    business(true);
    // Holding the resolver keeps the first payment waiting inside initPayment while the second is
    // tried.
    let release: (value: never) => void = () => undefined;
    const init = vi
      .spyOn(Tillora, "initPayment")
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    const first = pay("payment_gateway");
    // The second call is turned away before it reaches initPayment, which is why the count below
    // stays at one.
    await expect(pay("payment_gateway")).rejects.toMatchObject({ name: "PaymentInProgressError" });
    expect(init).toHaveBeenCalledTimes(1);
    release({ gateway: "mercadopago", txn_id: "pg_1", success: true } as never);
    // The released answer names a gateway that has no flow, so the first payment fails, yet only
    // after placing its order. The cash payment that follows shows that a failure frees the guard
    // too.
    await expect(first).rejects.toHaveProperty("title");
    expect(ApiClient.placeOrderLocal).toHaveBeenCalledTimes(1);
    // Once settled, the next payment may start.
    await expect(pay("cash")).resolves.toEqual({ status: "3" });
  });

  it("opens the service transaction for the exact payable and charges that same amount", async () => {
    business(true);
    const init = vi
      .spyOn(Tillora, "initPayment")
      .mockResolvedValue({ gateway: "razorpay", txn_id: "pg_1", success: true, data: { key: "k" } });
    const razorpay = vi.spyOn(Tillora, "payViaRazorpay").mockResolvedValue({ status: "3" });
    await expect(pay("payment_gateway", 199.5)).resolves.toEqual({ status: "3" });
    expect(init.mock.calls[0][0]).toBe(199.5);
    expect(init.mock.calls[0][1]).toMatchObject({ purpose: "ordering" });
    // The checkout takes the smallest currency unit: 199.5 × 100 = 19950. The transaction above is
    // opened with the undivided 199.5, so the two figures must stay in step.
    expect(razorpay.mock.calls[0][0].options.amount).toBe(19950);
  });

  it("a gateway without a flow fails after placing the order, with the payment-failed toast", async () => {
    business(true);
    vi.spyOn(Tillora, "initPayment").mockResolvedValue({
      gateway: "mercadopago",
      txn_id: "pg_1",
      success: true,
    });
    await expect(pay("payment_gateway")).rejects.toEqual({
      title: expect.any(String),
      message: expect.any(String),
    });
    // The order is placed before the gateway's flow is chosen, so it exists even though the
    // payment fails.
    expect(ApiClient.placeOrderLocal).toHaveBeenCalled();
    expect(NavigationHelper.showToastNotification).toHaveBeenCalled();
    expect(NavigationHelper.dismissModal).toHaveBeenCalledWith("web_view_modal");
  });

  it("an init failure places no order", async () => {
    business(true);
    vi.spyOn(Tillora, "initPayment").mockRejectedValue(new Error("No gateways configured or enabled"));
    await expect(pay("payment_gateway")).rejects.toThrow("No gateways configured or enabled");
    // The transaction is started before the order is placed, so a failure there leaves nothing
    // behind to undo.
    expect(ApiClient.placeOrderLocal).not.toHaveBeenCalled();
  });

  it("a placement without an order id is refused with code -1", async () => {
    business(false);
    vi.mocked(ApiClient.placeOrderLocal).mockResolvedValue({});
    // The request itself succeeded here, which sets this code apart from the 2 given when
    // placement is rejected.
    await expect(pay("cash")).rejects.toMatchObject({ code: -1 });
  });

  // Both rows see the same return page and differ only in what the platform answers, so the page's
  // own status cannot decide the outcome.
  it.each([
    ["the platform confirms", "3", { status: "3" }],
    ["the platform has no payment", "2", "failed"],
  ])("a PayTabs return page with status 3 is paid only when %s", async (_case, verified, expected) => {
    business(false);
    vi.spyOn(ApiClient, "initPayment").mockResolvedValue(
      legacyAnswer({ type: "PayTabs", payment_url: "https://pay.example/p/1" }) as never,
    );
    const verify = vi
      .spyOn(ApiClient, "verifyWalletTransaction")
      .mockResolvedValue({ data: { status: verified } } as never);
    const paying = pay("payment_gateway");
    // The page opens only after several awaited steps, so the test waits for it before using its
    // handlers.
    await vi.waitFor(() => expect(webPages).toHaveLength(1));
    // This page claims status 3 from another host. The payment goes on to settle from the next
    // page, the one on the return host that carries gw_1.
    webPages[0].onNavigationStateChange({ url: "https://evil.example/pg-redirect?status=3" });
    webPages[0].onNavigationStateChange({ url: `${RETURN}/pg-redirect?status=3&gateway_txn_id=gw_1` });
    // A second return page arrives after the payment has its answer, and its status 1 must not
    // change the result.
    webPages[0].onNavigationStateChange({ url: `${RETURN}/pg-redirect?status=1` });
    if (expected === "failed") await expect(paying).rejects.toHaveProperty("title");
    else await expect(paying).resolves.toEqual(expected);
    // Verification needs the transaction from the init answer, the gateway's id from the return
    // address and the placed order's id.
    expect(verify).toHaveBeenCalledWith("txn_1", "gw_1", 9001);
  });

  it("a legacy Razorpay checkout is opened in the business's currency and verified", async () => {
    business(false, "AED");
    vi.spyOn(ApiClient, "initPayment").mockResolvedValue(
      legacyAnswer({ type: "razorpay", key: "rk" }) as never,
    );
    vi.spyOn(ApiClient, "verifyWalletTransaction").mockResolvedValue({ data: { status: "3" } } as never);
    const paying = pay("payment_gateway");
    await vi.waitFor(() => expect(checkout.opened).toHaveLength(1));
    // The currency comes from the business, not from a default, and 199.5 is again sent as 19950.
    // The notes tie the checkout to the order and to the transaction from the init answer.
    expect(checkout.opened[0]).toMatchObject({
      currency: "AED",
      amount: 19950,
      key: "rk",
      notes: { order_id: 9001, store: "Indiranagar", srvr_trx_id: "txn_1", action: "ordering" },
    });
    checkout.pay("pay_1");
    await expect(paying).resolves.toEqual({ status: "3" });
  });

  it("the older gateway route answering Razorpay while the service is on finishes on that route", async () => {
    business(true);
    vi.spyOn(ApiClient, "initPayment").mockResolvedValue(
      legacyAnswer({ type: "razorpay", key: "rk" }) as never,
    );
    const service = vi.spyOn(Tillora, "payViaRazorpay");
    vi.spyOn(ApiClient, "verifyWalletTransaction").mockResolvedValue({ data: { status: "3" } } as never);
    // The mode names the gateway directly instead of "payment_gateway", which takes the older
    // route even with the service on.
    const paying = pay("razorpay");
    await vi.waitFor(() => expect(checkout.opened).toHaveLength(1));
    expect(checkout.opened[0]).toMatchObject({ key: "rk", notes: { srvr_trx_id: "txn_1" } });
    checkout.pay("pay_1");
    await expect(paying).resolves.toEqual({ status: "3" });
    // A transaction started on the older route is unknown to the service, so it has to be finished
    // and verified where it began.
    expect(service).not.toHaveBeenCalled();
  });

  it("closing the web page rejects with what the screen reports and shows no toast", async () => {
    business(false);
    vi.spyOn(ApiClient, "initPayment").mockResolvedValue(
      legacyAnswer({ type: "paytabs", payment_url: "https://pay.example/p/2" }) as never,
    );
    const paying = pay("payment_gateway");
    await vi.waitFor(() => expect(webPages).toHaveLength(1));
    webPages[0].onError({ title: "Cancelled", message: "You cancelled" });
    // The page's error is passed on unchanged and without a toast, unlike the gateway without a
    // flow above, where the launcher raises the failure itself.
    await expect(paying).rejects.toEqual({ title: "Cancelled", message: "You cancelled" });
    expect(NavigationHelper.showToastNotification).not.toHaveBeenCalled();
  });
});

describe("reloading the wallet", () => {
  it("starts a reload transaction for the business alone, whatever frame drew last", async () => {
    business(true);
    const init = vi
      .spyOn(Tillora, "initPayment")
      .mockResolvedValue({ gateway: "phonepe", txn_id: "pg_2", success: true });
    vi.spyOn(Tillora, "payViaPhonePe").mockResolvedValue({ status: "3" });
    await expect(initWalletReload("payment_gateway", 250)).resolves.toEqual({ status: "3" });
    // A store is selected in the app state, yet the reload must send an empty store id, as it
    // belongs to the business and not to a cart.
    expect(init.mock.calls[0][1]).toMatchObject({ purpose: "wallet_reload", storeId: "" });
    expect(NavigationHelper.dismissModal).not.toHaveBeenCalled();
  });

  // A notice needs a code, no inner error record, and a code other than 2. Code 5 alone meets all
  // three; the second row has an inner record, and the third has the placement code.
  it.each([
    ["a failure with a code and no inner record", { code: 5, description: "Limit reached" }, true],
    ["a package failure", { code: 1, description: "Payment cancelled", error: { code: "x" } }, false],
    ["a placement-style failure", { code: 2, description: "x" }, false],
  ])("%s: notice %s", async (_case, failure, noticed) => {
    business(true);
    vi.spyOn(Tillora, "initPayment").mockRejectedValue(failure);
    // The very same object must come back, so a caller can still read its code and description.
    await expect(initWalletReload("payment_gateway", 250)).rejects.toBe(failure);
    expect(vi.mocked(NavigationHelper.showInAppNotification).mock.calls.length > 0).toBe(noticed);
  });

  it("a reload that is not paid rejects with the reload error text", async () => {
    business(false);
    vi.spyOn(ApiClient, "initPayment").mockResolvedValue(
      legacyAnswer({ type: "paytm_blink", mid: "m", txn_token: "t" }) as never,
    );
    const reloading = initWalletReload("paytm", 250);
    await vi.waitFor(() => expect(webPages).toHaveLength(1));
    // The return path ends in a slash here and is still recognised; status 1 means the reload was
    // not paid.
    webPages[0].onNavigationStateChange({ url: `${RETURN}/pg-redirect/?status=1` });
    await expect(reloading).rejects.toThrow(Error);
    // Lets callbacks still queued after the rejection run before the mocks are restored.
    await flush();
  });

  it("a PayTabs page from a host that is not a gateway's is never shown", async () => {
    business(false);
    vi.spyOn(ApiClient, "initPayment").mockResolvedValue(
      legacyAnswer({ type: "paytabs", payment_url: "https://evil.example/p/1" }) as never,
    );
    await expect(pay("payment_gateway")).rejects.toThrow("not one of the gateways'");
    expect(webPages).toHaveLength(0);
  });
});
