// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startSandbox } from "../../../../sandbox/server";
import { PgService } from "../../../payments/pgService/PgService";
import type { PgAdapterParams, PgGatewayAdapter } from "../../../payments/pgService/types";
import { overrideSettings, resetSettings } from "../../../platform/settings";
import { replaceWebHost, restoreWebHost } from "../../../platform/webHost";
import { createFakeWebHost } from "../../../platform/webHost/fake";
import { resetAuthForTests, setAuth } from "../auth/authHolder";
import { init, resetConfigForTests } from "../core/config";
import { subscribe } from "../core/hooks";
import { toFixedInt } from "../core/toFixedInt";
import { sdkCore } from "../sdkCore";
import { resetBizInfoForTests } from "./bizInfo";
import { CheckoutSession } from "./CheckoutSession";
import { checkoutSession, getBizInfo } from "./checkoutMembers";
import { loadStores } from "./storeReads";
import type { CartValidationError, QXSDKPayload, SessionStore } from "./types";

// biome-ignore lint/suspicious/noExplicitAny: seed facts are read loosely
type Facts = any;

/**
 * The sandbox and its facts are set once for all tests. The payload list is never emptied, so
 * readers must look only at entries added after their own starting point.
 */
let sandbox: { url: string; close(): Promise<void> };
let facts: Facts;
const payloads: QXSDKPayload[] = [];

/**
 * Calls the sandbox's own control endpoints and parses the answer as JSON. The status is not
 * checked, so a failed call shows up only through what the test reads next.
 */
const control = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
};

/**
 * Gets a token for the customer from the sandbox and installs it as the current authorisation.
 * Tests that skip this run signed out, because beforeEach clears the authorisation.
 */
async function signIn(phone: string, isd_code: string) {
  const { token } = await control("POST", "/__sandbox/token", { phone, isd_code });
  setAuth(`Bearer ${token}`);
}

/**
 * Creates a session and waits until a payload carrying the business information has been
 * announced, since that arrives after the constructor returns. It polls up to 100 times at 10 ms,
 * about one second, and then returns the session anyway, leaving the test's own expectations to
 * fail.
 */
async function sessionWithBizInfo(
  make: () => CheckoutSession = () => checkoutSession({ fullfilmentmode: "delivery" }),
): Promise<CheckoutSession> {
  // Counted before the session is made, so payloads of earlier sessions cannot end the wait and
  // one sent during construction is not missed.
  const before = payloads.length;
  const session = make();
  for (let i = 0; i < 100 && !payloads.slice(before).some((p) => p.biz_info); i++) {
    await new Promise((r) => setTimeout(r, 10));
  }
  return session;
}

/**
 * Looks the store up in the platform's list by location id. The cast hides a miss: an unknown id
 * gives undefined.
 */
async function storeRecord(_session: CheckoutSession, id: number): Promise<SessionStore> {
  const reply = await loadStores(sdkCore);
  return (reply.data as { stores: SessionStore[] }).stores.find(
    (s) => s.biz_location_id === id,
  ) as SessionStore;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the returned url.
  sandbox = await startSandbox({ port: 0 });
  facts = await control("GET", "/__sandbox/world");
  // One subscription records the payloads of every session in this file, whichever test made it.
  subscribe("onPayloadChange", (event) => payloads.push((event as { data: QXSDKPayload }).data));
});

/** Stands in for the gateway's page: the customer presses Pay on the platform's hosted page. */
function payingPage(): PgGatewayAdapter {
  // Kept between two calls: setParams must come before openPG, which takes the page's address from
  // it.
  let params: PgAdapterParams | undefined;
  return {
    preProcessing: () => ({}),
    setParams: (given) => {
      params = given;
    },
    // Posts the outcome "pay" to the hosted page and hands the transaction id from its answer back
    // as the gateway's, as a finished payment would.
    async openPG() {
      const res = await fetch(String(params?.info?.checkout_url), {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ outcome: "pay" }),
      });
      return { success: true, capturePayment: true, gatewayTxnId: (await res.json()).g_txn_id };
    },
  };
}

// Host, settings, configuration and authorisation are shared by the whole module graph, so they
// are put back before the sandbox closes.
afterAll(async () => {
  restoreWebHost();
  resetSettings();
  resetConfigForTests();
  resetAuthForTests();
  await sandbox.close();
});

// Every test starts from fresh sandbox data, signed out and with no kept business information. A
// copy left by an earlier test would answer without a request, and the test of a failed read would
// never meet its failure.
beforeEach(async () => {
  await control("POST", "/__sandbox/reset");
  resetBizInfoForTests();
  resetAuthForTests();
  const host = sandbox.url;
  // Every environment's host points at the sandbox, so no request built from these settings goes
  // elsewhere.
  overrideSettings({
    apiHosts: { production: host, staging: host, "pos-int": host },
    paymentHosts: { production: host, staging: host },
  });
  // The app channel is the default here; the web page tests call init again with their own.
  init({
    ENV: "staging",
    USERNAME: facts.brand.username,
    BIZ_ID: facts.brand.biz_id,
    LANG: "en",
    CHANNEL: "app_android",
  });
});

describe("checkout session against the platform", () => {
  // Follows one order from an empty cart to a rating. The steps build on each other: later
  // expectations rely on the cart, bill and coupon left by the earlier ones.
  it("bills, applies a coupon, resolves refused lines and places a cash order", async () => {
    await signIn(facts.customer.phone, facts.customer.isd_code);
    const session = await sessionWithBizInfo();
    const first = session.getPayload().data;
    expect(first.biz_info).toMatchObject({ id: facts.brand.biz_id, currency: facts.currency });
    // Before any bill exists, the payment options offered are those of the business information.
    expect(first.payment_options).toEqual(first.biz_info?.payment_options);

    const storeId = facts.stores[0].id;
    session.setStore(await storeRecord(session, storeId));

    // Plain item twice: one line, merged quantity.
    const plain = (await session.getItemDetails({ item_id: facts.items.plain })).data;
    session.addToCart(plain, 1);
    // The text quantity must be counted as a number: 1 and "2" joined as text would give "12", not
    // the 3 expected below.
    session.addToCart(plain, "2");

    // A customised item, options chosen in two orders: one line.
    const optionsReply = (
      await session.getItemOptions({ item_id: facts.items.with_options, location_id: storeId })
    ).data;
    const detail = (await session.getItemDetails({ item_id: facts.items.with_options })).data;
    // The same three options in two orders must give one signature, and so one line of quantity 2.
    for (const order of [
      [1002, 1006, 1008],
      [1008, 1002, 1006],
    ]) {
      // Each pass gets its own copy of the option groups, so choices made by the first builder
      // cannot carry over into the second.
      const builder = session.createCompoundItem({
        ...detail,
        option_groups: structuredClone(optionsReply.option_groups),
      });
      // Option 1002 belongs to group 501, the other two to group 503.
      for (const id of order) builder.addToOptions({ id, group_id: id === 1002 ? 501 : 503 });
      expect(builder.isValid()).toEqual({ success: true });
      session.addToCart(builder.getItemData(), 1);
    }
    const cart = session.getCart().data;
    expect(cart.items.map((l) => [l.sig, l.quantity])).toEqual([
      [`${facts.items.plain}_`, 3],
      [`${facts.items.with_options}_1002_1006_1008`, 2],
    ]);
    // Counts units, not lines: 3 plain and 2 customised make 5.
    expect(cart.totalItemsCount).toBe(5);
    // The running total is rounded after each add, so the sum of the lines is rounded the same way
    // before comparing.
    expect(cart.total).toBe(
      toFixedInt(
        cart.items.reduce((sum, l) => sum + l.totalPrice, 0),
        2,
      ),
    );

    const { data: addresses } = await session.getDeliverableAddress();
    const address = (addresses as { addresses: { id: number }[] }).addresses[0];
    // The address list names its key id, while the session's order payload uses address_id, so
    // both are given.
    expect(session.setAddress({ ...address, address_id: address.id }).success).toBe(true);

    const bill = (await session.makeBill()).data;
    // The bill has one entry per cart line, so five units give two entries.
    expect(bill.items?.length).toBe(2);
    expect(bill.payable_amount).toBeGreaterThan(0);
    const itemTaxTotal = (bill.items ?? []).flatMap((l) => l.taxes ?? []).reduce((s, t) => s + t.value, 0);
    // The tax summary must equal the taxes of the single lines added up. The comparison allows for
    // the small errors of adding decimals.
    expect((bill.tax_summary.item ?? []).reduce((s, t) => s + t.value, 0)).toBeCloseTo(itemTaxTotal, 6);
    // Once a bill is made, its payment modes replace the options taken from the business
    // information.
    expect(session.getPayload().data.payment_options).toEqual(bill.payment_modes);

    const applied = await session.addCoupon({ coupon: facts.coupons.percent });
    expect(applied.data).toMatchObject({ coupon: facts.coupons.percent, success: true });
    // The discount is checked on a new bill, made after the coupon was applied; the earlier one is
    // kept for comparing amounts.
    const couponBill = (await session.makeBill()).data;
    expect(couponBill.coupon).toBe(facts.coupons.percent);
    expect(couponBill.discount_applied).toBeGreaterThan(0);
    expect(couponBill.payable_amount).toBeLessThan(bill.payable_amount ?? 0);
    expect(couponBill.payment_modes).toEqual(bill.payment_modes);

    // A sold-out line is refused with validation errors; resolving them lets the bill through.
    const soldOut = (await session.getItemDetails({ item_id: facts.items.sold_out })).data;
    session.addToCart(soldOut, 1);
    // The rejection is caught and returned as a value, so its list of errors can be checked and
    // then passed on to the session.
    const refusal = await session
      .makeBill()
      .catch((error: { data: { errors: CartValidationError[] } }) => error);
    expect(refusal).toMatchObject({
      success: false,
      data: { errors: [expect.objectContaining({ error_type: "out_of_stock" })] },
    });
    // Compared by identity: a refused bill leaves the last good one in place.
    expect(session.getBill().data).toBe(couponBill);
    // An out_of_stock error removes its line, taking the cart from three lines back to two, and
    // the next bill goes through.
    session.resolveCartValidationError((refusal as { data: { errors: CartValidationError[] } }).data.errors);
    expect(session.getCart().data.items).toHaveLength(2);
    await session.makeBill();

    session.update({ payment_option: "cash" });
    const placed = await session.placeOrder({ payment_option: "cash" });
    expect(placed.success).toBe(true);
    const orderId = (placed.data as { order_id: number }).order_id;
    expect(orderId).toBeTruthy();
    // Placing the order uses the coupon up, so the session no longer carries it.
    expect(session.getPayload().data.coupon).toBeUndefined();

    // The id of the order just placed is what reorder and the rating need, so both have to follow
    // it.
    const reorder = await session.reorder({ id: orderId });
    expect(reorder.data).toHaveProperty("items_available");

    const rated = await session.submitRating({ name: "Asha", rating: 4, order_id: orderId });
    expect(rated.success).toBe(true);

    const estimate = await session.getDeliveryEstimate({ location_id: storeId, address_id: address.id });
    expect(estimate.data).toHaveProperty("status");
  });

  // Runs signed out, so it also shows that a refusal with stock figures reaches a guest's session.
  it("reduces a line to the stock the platform reports", async () => {
    const session = await sessionWithBizInfo();
    const storeId = facts.stores[0].id;
    session.setStore(await storeRecord(session, storeId));
    const limited = facts.items.limited_stock;
    const detail = (await session.getItemDetails({ item_id: limited.item })).data;
    const options = (await session.getItemOptions({ item_id: limited.item, location_id: storeId })).data;
    const builder = session.createCompoundItem({ ...detail, option_groups: options.option_groups });
    builder.addToOptions({ id: 1002, group_id: 501 });
    // Two more than the stock, so the platform must refuse the line. With a stock of 3, the line
    // holds 5, the excess is 2, and resolving leaves 3.
    session.addToCart(builder.getItemData(), limited.stock + 2);
    const refusal = (await session.makeBill().catch((error) => error)) as {
      data: { errors: CartValidationError[] };
    };
    expect(refusal.data.errors[0]).toMatchObject({
      error_type: "inadequate_stock",
      current_stock: limited.stock,
    });
    session.resolveCartValidationError(refusal.data.errors);
    expect(session.getCart().data.items[0].quantity).toBe(limited.stock);
  });

  // The refusal names the coupon that was tried, but the order data must not keep it, or later
  // payloads would still carry it.
  it("refuses a coupon with the platform's reason and keeps the order data", async () => {
    await signIn(facts.customer.phone, facts.customer.isd_code);
    const session = await sessionWithBizInfo();
    session.setStore(await storeRecord(session, facts.stores[0].id));
    session.addToCart((await session.getItemDetails({ item_id: facts.items.plain })).data, 1);
    const refused = await session.addCoupon({ coupon: facts.coupons.expired }).catch((error) => error);
    expect(refused).toMatchObject({ success: false, data: { coupon: facts.coupons.expired } });
    expect(typeof refused.error_message).toBe("string");
    expect(session.getPayload().data.coupon).toBeUndefined();
  });

  // The kept information is not cleared between the two sessions, so only the brand in the cache
  // key keeps them apart.
  it("keeps each brand's business information apart", async () => {
    const first = await sessionWithBizInfo();
    expect(first.getPayload().data.biz_info?.id).toBe(facts.brand.biz_id);
    const other = facts.other_brands[0];
    // The second session uses the same core as the first; switching the configuration alone must
    // lead to the other brand.
    init({ ENV: "staging", USERNAME: other.username, BIZ_ID: other.biz_id, LANG: "en" });
    const second = await sessionWithBizInfo();
    expect(second.getPayload().data.biz_info?.id).toBe(other.biz_id);
  });

  // The planned failure meets the first read only. Had that answer been kept, the second read
  // would return it instead of asking again.
  it("keeps no failed business information", async () => {
    await control("POST", "/__sandbox/fail", { method: "GET", path: "/p/api/v2/biz/info/", status: 500 });
    await expect(getBizInfo()).rejects.toMatchObject({ success: false, error_message: expect.any(String) });
    await expect(getBizInfo()).resolves.toMatchObject({ data: { id: facts.brand.biz_id } });
  });

  // A bill without a coupon is posted to the order path and one with a coupon to the coupon's
  // path, so each case fails the request its bill really makes.
  it.each([
    ["a pre-processing bill", "/p/api/v1/order/", false],
    ["a coupon bill", "/p/api/v1/coupons/SAVE10/", true],
  ])("keeps the previous bill and options when %s fails", async (_label, path, withCoupon) => {
    await signIn(facts.customer.phone, facts.customer.isd_code);
    const session = await sessionWithBizInfo();
    session.setStore(await storeRecord(session, facts.stores[0].id));
    session.addToCart((await session.getItemDetails({ item_id: facts.items.plain })).data, 2);
    if (withCoupon) await session.addCoupon({ coupon: "SAVE10" });
    const bill = (await session.makeBill()).data;
    const options = session.getPayload().data.payment_options;
    // Planned only after a good bill exists, so that the second makeBill meets the failure and
    // there is something to preserve.
    await control("POST", "/__sandbox/fail", {
      method: "POST",
      path,
      status: 500,
      body: { message: "down" },
    });
    await expect(session.makeBill()).rejects.toMatchObject({ success: false, data: { message: "down" } });
    // The same object as before, not merely an equal one, which shows that the failed call
    // replaced nothing.
    expect(session.getBill().data).toBe(bill);
    expect(session.getPayload().data.payment_options).toEqual(options);
  });

  it("reports a refused direct order as a failure and keeps the coupon", async () => {
    await signIn(facts.customer.phone, facts.customer.isd_code);
    const session = await sessionWithBizInfo();
    session.setStore(await storeRecord(session, facts.stores[0].id));
    // A pickup order, so no delivery address is set in this test.
    session.update({ fullfilmentmode: "pickup", payment_option: "cash" });
    session.addToCart((await session.getItemDetails({ item_id: facts.items.plain })).data, 2);
    await session.addCoupon({ coupon: "SAVE10" });
    await session.makeBill();
    // Planned after the bill, so that the next post to the order path, placing the order, is the
    // one refused.
    await control("POST", "/__sandbox/fail", {
      method: "POST",
      path: "/p/api/v1/order/",
      status: 400,
      body: { success: false, message: "Store is closed" },
    });
    await expect(session.placeOrder({ payment_option: "cash" })).rejects.toMatchObject({
      success: false,
      error_message: "Store is closed",
    });
    // Only a placed order drops the coupon; after a refusal the customer can try again with it.
    expect(session.getPayload().data.coupon).toBe("SAVE10");
  });

  describe("on a web page", () => {
    // Sets up the web channel and a fake page host. The host stays in place after the test, while
    // the channel returns to the app's with the next beforeEach.
    const page = () => {
      // A page embedding the library names its own channel.
      init({
        ENV: "staging",
        USERNAME: facts.brand.username,
        BIZ_ID: facts.brand.biz_id,
        LANG: "en",
        CHANNEL: "web",
      });
      const host = createFakeWebHost({ address: `${sandbox.url}/shop/menu` });
      replaceWebHost(host);
      return host;
    };
    // Built directly instead of through checkoutSession, which would bring the shared payment
    // service; this one knows a single gateway, the paying page above.
    const pgSession = () =>
      sessionWithBizInfo(
        () =>
          new CheckoutSession(
            { fullfilmentmode: "delivery" },
            { core: sdkCore, pg: new PgService({ Razorpay: payingPage }) },
          ),
      );

    it("pays an order through the payment service and drops the coupon", async () => {
      const host = page();
      await signIn(facts.customer.phone, facts.customer.isd_code);
      const session = await pgSession();
      session.setStore(await storeRecord(session, facts.stores[0].id));
      session.addToCart((await session.getItemDetails({ item_id: facts.items.plain })).data, 2);
      const { data } = await session.getDeliverableAddress();
      const address = (data as { addresses: { id: number }[] }).addresses[0];
      session.setAddress({ ...address, address_id: address.id });
      await session.addCoupon({ coupon: "SAVE10" });
      await session.makeBill();
      const paid = await session.placeOrder({
        payment_option: "payment_gateway",
        pg_service: true,
        primaryColor: "#123456",
      });
      expect(paid).toMatchObject({ success: true, pending: false, data: { order_id: expect.anything() } });
      // What a reloaded page would need is left in the page's storage under "payment": the order
      // awaiting payment, tied by its transaction id to the payment that was initiated.
      const pending = JSON.parse(host.storage.get("payment") ?? "{}");
      expect(pending.orderPayload).toMatchObject({
        state: "awaiting_payment",
        payment_server_trx_id: pending.initPaymentWithPgServiceRes.txn_id,
      });
      expect(session.getPayload().data.coupon).toBeUndefined();
    });

    it("reloads the wallet through the payment service", async () => {
      page();
      await signIn(facts.customer.phone, facts.customer.isd_code);
      const session = await pgSession();
      await expect(session.reloadWallet(150)).resolves.toEqual({
        success: true,
        pending: false,
        data: "Wallet reload successful",
      });
    });

    it("fails at once in the app, before anything is sent", async () => {
      // The tests before this one leave their fake page in place, so it is taken away first;
      // otherwise the reload would find a web page and proceed.
      restoreWebHost();
      await signIn(facts.customer.phone, facts.customer.isd_code);
      const session = await pgSession();
      await expect(session.reloadWallet(150)).rejects.toThrow("This operation needs a web page as host");
    });
  });
});
