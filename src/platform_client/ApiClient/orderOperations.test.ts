// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { store } from "../../app/state";
import { overrideSettings } from "../../platform/settings";
import { FeedbackOption } from "../models/FeedbackOption";
import { PastOrder } from "../models/PastOrder";
import { QX_SDK } from "../QxSdkExport";
import { ApiClient } from "./ApiClient";
import { SignedOutError } from "./apiCore";
import { cartOperations } from "./cartOperations";
import { buildOrderBody, orderOperations } from "./orderOperations";
import { paymentOperations } from "./paymentOperations";
import { signedInReads } from "./signedInReads";
import { withApiClientSandbox, withWireRecorder } from "./testing/apiClientSandbox";

/**
 * Both platform suites and the wire suite below draw their seeded ids, sign-in and recorded events
 * from this sandbox.
 */
const ops = withApiClientSandbox("session");

describe("the order body", () => {
  // Each field has a part to play: extras must survive, guest_address must be dropped, and a
  // discount of 0 must count as no discount.
  const bill = { payable_amount: 50, extras: { a: 1 }, guest_address: { x: 1 }, discount: { value: 0 } };
  // A complete cash delivery; the tests spread it and change just the fields they are about.
  const base = {
    bill,
    order_type: "delivery",
    payment_option: "cash",
    store: { biz_location_id: 101 },
    delivery_datetime: 1000,
    phone: "+919876543210",
    address: { id: 5, lat: 1.5, lng: 2.5 },
  };

  it("overrides the bill with the checkout's choices and drops the guest address", () => {
    // The bill brings its own channel and order type, which must lose to the checkout's
    // "app_android" and "delivery".
    const body = buildOrderBody({ ...base, bill: { ...bill, channel: "web", order_type: "pickup" } });
    expect(body).toMatchObject({
      payable_amount: 50,
      channel: "app_android",
      order_type: "delivery",
      biz_location_id: 101,
      instructions: null,
      address_id: 5,
      address_lat: 1.5,
      address_lng: 2.5,
      extras: { a: 1 },
    });
    expect(body).not.toHaveProperty("guest_address");
    // The bill's discount value is 0, so neither the discount nor a coupon field may appear.
    expect(body).not.toHaveProperty("discount_applied");
    expect(body).not.toHaveProperty("coupon");
  });

  // The rows name only the fields that a change should produce; toMatchObject ignores the rest of
  // the body.
  it.each([
    [
      "a paid-ahead order waits for its payment",
      { paymentInitData: { transaction_id: "tx1" } },
      { payment_server_trx_id: "tx1", state: "awaiting_payment" },
    ],
    [
      "a discount names its coupon",
      { bill: { discount: { value: 10 } }, coupon: "FLAT50" },
      { discount_applied: 10, coupon: "FLAT50" },
    ],
    ["contactless replaces the extras", { oms_contactless: true }, { extras: { oms_contactless: true } }],
    [
      "a slot gives its times",
      { timeSlot: { rawData: { start_time: "10:00:00", end_time: "11:00:00" } } },
      { time_slot_start: "10:00:00", time_slot_end: "11:00:00" },
    ],
  ])("%s", (_case, change, expected) => {
    // The merge is shallow: the discount row replaces the whole bill, payable amount included.
    expect(buildOrderBody({ ...base, ...change })).toMatchObject(expected);
  });

  it("sends no address with a pickup order", () => {
    // The null address shows that a pickup passes without one, where the same order as a delivery
    // is refused.
    const body = buildOrderBody({ ...base, order_type: "pickup", address: null });
    for (const field of ["address_id", "address_lat", "address_lng"]) expect(body).not.toHaveProperty(field);
  });

  it("refuses a delivery without an address", () => {
    // buildOrderBody throws synchronously, and a plain object rather than an Error, so the call is
    // wrapped in a function and matched by its fields.
    expect(() => buildOrderBody({ ...base, address: null })).toThrow(
      expect.objectContaining({ error_message: "No address selected" }),
    );
  });
});

describe("orders against the platform", () => {
  it("places an order from a bill and finds it in the paged history", async () => {
    // The steps build on each other: the order needs a signed-in customer, a store, a cart and the
    // bill made from that cart.
    const token = await ops.lib.signIn();
    const chosen = await ops.selectStore();
    cartOperations.addToCart({ id: ops.seed.items.plain, item_title: "Plain", item_price: 1 }, 2);
    const bill = await cartOperations.makeBill();
    const addresses = await ops.lib.sandbox.call("GET", "/p/api/v1/user/address/", { auth: token });
    const [address] = addresses.body.addresses;
    // The arguments are positional: the first null means no online payment, the second is the
    // selected date, which is not sent.
    const placed = (await orderOperations.placeOrderLocal(
      bill ?? {},
      null,
      "delivery",
      "cash",
      chosen,
      null,
      Date.now(),
      ops.lib.world.customer.phone,
      address,
    )) as { order_id: number };
    expect(placed.order_id).toEqual(expect.any(Number));
    const history = await orderOperations.getOrderHistoryLocal();
    // totalCount covers the whole history while `orders` holds one page, so the two need not be
    // equal.
    expect(history.totalCount).toBeGreaterThanOrEqual(history.orders.length);
    expect(history.orders[0]).toBeInstanceOf(PastOrder);
    expect(history.orders.map((order) => order.id)).toContain(placed.order_id);
  });

  it("rates an order on the platform's scale and tracks the customer's own rating", async () => {
    await ops.lib.signIn();
    const answer = await orderOperations.submitRating("Asha", ops.seed.orders.completed, 4);
    expect(answer).toMatchObject({ success: true });
    // The event keeps the customer's 4 although the platform is sent 8, and the reason is "NA"
    // because no choice was given.
    expect(ops.events).toEqual([{ name: "qnv-feedback-submitted", params: { rating: 4, reason: "NA" } }]);
    const options = await orderOperations.getFeedbackOptions();
    expect(options.length).toBeGreaterThan(0);
    expect(options[0]).toBeInstanceOf(FeedbackOption);
  });

  // The order belongs to another customer, so the platform answers 404 and submitRating rejects
  // before it reaches the tracking step.
  it("does not track a rating the platform refused", async () => {
    await ops.lib.signIn();
    await expect(
      orderOperations.submitRating("Asha", ops.seed.orders.other_customers, 4),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(ops.events).toEqual([]);
    // The failure is still reported once, even though no rating event is sent.
    expect(ops.reports()).toHaveLength(1);
  });

  it("fails a rating answered unreadably rather than thank the customer for it", async () => {
    await ops.lib.signIn();
    // The answer's body cannot be read, which submitRating treats as a failure although the
    // request itself came back.
    await ops.lib.fail("POST", "/p/api/v2/feedback/", { malformed: true });
    await expect(orderOperations.submitRating("Asha", ops.seed.orders.completed, 4)).rejects.toThrow(
      "Something went wrong, please try again later",
    );
    expect(ops.events).toEqual([]);
    // The platform kept nothing: the same rating goes through when sent again.
    expect(await orderOperations.submitRating("Asha", ops.seed.orders.completed, 4)).toMatchObject({
      success: true,
    });
  });

  it("tracks a reorder before asking the session", async () => {
    await ops.lib.signIn();
    await ops.selectStore();
    // reorder resolves to the session's whole result, so success and data are both visible here.
    const result = await orderOperations.reorder(ops.seed.orders.completed);
    expect(result).toMatchObject({ success: true, data: { items_available: expect.any(Array) } });
    expect(ops.events.map((event) => event.name)).toEqual(["qnv-reorder-init"]);
    // Reading the same past order goes through signedInReads, a separate group from the order
    // operations.
    const details = await signedInReads.getPastOrderDetails(ops.seed.orders.completed);
    expect(details).toMatchObject({ success: true, data: { order: { details: expect.any(Object) } } });
  });

  it("reads the wallet's transactions as models", async () => {
    await ops.lib.signIn();
    const transactions = await paymentOperations.getWalletTransactions();
    expect(transactions.length).toBeGreaterThan(0);
    // One field is enough to show that the list was filled with transaction entries.
    expect(transactions[0]).toHaveProperty("payment_type");
  });

  it("fails an order history answered unreadably rather than show an empty one", async () => {
    await ops.lib.signIn();
    // The fault applies to one request: the second read below goes through and finds the orders
    // again.
    await ops.lib.fail("GET", "/p/api/v2/orders/", { malformed: true });
    await expect(orderOperations.getOrderHistoryLocal()).rejects.toThrow(
      "Something went wrong, please try again later",
    );
    expect((await orderOperations.getOrderHistoryLocal()).orders.length).toBeGreaterThan(0);
  });

  it("signs the customer out on a 401 and fails with a signed-out error rather than a broken read", async () => {
    await ops.lib.signIn();
    // The user is put into the store by hand so that its removal after the 401 can be observed.
    store.dispatch({ type: "FETCH_USER", user: { phone: "+919876543210" } });
    await ops.lib.fail("GET", "/p/api/v2/orders/", { status: 401 });
    // The caller gets SignedOutError instead of an error from reading the missing order list.
    await expect(orderOperations.getOrderHistoryLocal()).rejects.toBeInstanceOf(SignedOutError);
    expect(store.getState().user).toBeNull();
    expect(ops.notifications()).toEqual([
      { title: "Your session seems to have expired", message: "Please login again" },
    ]);
  });

  it("fails the rewards read at once", () => {
    // The throw is synchronous, not a rejected promise, hence the wrapping function and no await.
    expect(() => ApiClient.getRewards()).toThrow(
      expect.objectContaining({ success: false, error_message: "Rewards are not available" }),
    );
  });
});

describe("what reaches the wire", () => {
  // The recorder answers any request with this body unless a test sets another, so these tests
  // look at what is sent.
  const recorder = withWireRecorder(ops, { body: { success: true } });
  // The payment return address and the customer's token are set before each test; the token is
  // placed directly, without a sign-in.
  beforeEach(() => {
    overrideSettings({ paymentReturnHost: "http://127.0.0.1:9/app" });
    QX_SDK.authManager.setAuth("Bearer user-token");
  });

  const biz = () => ops.lib.world.brand.biz_id;
  // The configured return host plus /pg-redirect, encoded as it must appear inside a query value.
  const returnAddress = encodeURIComponent("http://127.0.0.1:9/app/pg-redirect");

  // Amounts travel in hundredths as whole numbers: 19.99 * 100 is 1998.9999999999998 in floating
  // point and goes out as 1999, while 1.005 * 100 is 100.49999999999999 and goes out as 100. A
  // null store leaves its path segment out. The mode is a parameter name and is encoded too, so
  // "a&b=c" cannot split into further parameters.
  it.each([
    [
      ["paytm", 19.99, "ordering", 101] as const,
      `/p/payments/init/BIZ/101/?paytm=1&channel=app_android&amount=1999&redirect_url=${returnAddress}&purpose=ordering`,
    ],
    [
      ["payment_gateway", 1.005, "reload", null] as const,
      `/p/payments/init/BIZ/?payment_gateway=1&channel=app_android&amount=100&redirect_url=${returnAddress}&purpose=reload`,
    ],
    [
      ["a&b=c", 2, "ordering#x", null] as const,
      `/p/payments/init/BIZ/?a%26b%3Dc=1&channel=app_android&amount=200&redirect_url=${returnAddress}&purpose=ordering%23x`,
    ],
  ])("starts a payment %j", async ([mode, amount, purpose, storeId], url) => {
    await paymentOperations.initPayment(mode, amount, purpose, storeId);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(recorder.requests.map((request) => request.url)).toEqual([url.replace("BIZ", String(biz()))]);
    expect(recorder.requests[0].headers.authorization).toBe("Bearer user-token");
  });

  // The transaction id becomes part of the path, so "../x" is refused outright, while the
  // gateway's ids are query values and only need encoding: "g&1" becomes g%261.
  it("encodes the gateway's ids and refuses a transaction id that is not one", async () => {
    await paymentOperations.verifyWalletTransaction("tx_1-a", "g&1", "p 2");
    expect(recorder.requests[0].url).toBe("/p/payments/callback/tx_1-a/?gateway_txn_id=g%261&pid=p%202");
    await expect(paymentOperations.verifyWalletTransaction("../x", "g", "p")).rejects.toMatchObject({
      error_message: "Invalid id",
    });
    // Still the single request from the valid call; the refused id sent nothing.
    expect(recorder.requests).toHaveLength(1);
  });

  it("sends a rating doubled with the choice as text and the comments", async () => {
    // The rating 3 goes out as 6 and the choice 7 as the text "7".
    await orderOperations.submitRating("Asha", 9001, 3, 7, "cold");
    expect(JSON.parse(recorder.requests[0].body)).toEqual({
      name: "Asha",
      biz_id: biz(),
      rating: 6,
      type: "ordering",
      type_id: 9001,
      choice_text: "7",
      comments: "cold",
    });
    // The event keeps the values as the customer gave them: 3, not 6, and the number 7, not its
    // text.
    expect(ops.events.at(-1)).toMatchObject({ params: { rating: 3, reason: 7 } });
  });

  it("asks for the first page of orders by default", async () => {
    // The recorder's default body has no orders list, which the history read would reject, so an
    // empty but readable page is set.
    recorder.answer({ body: { meta: { total_count: 0 }, orders: [] } });
    expect(await orderOperations.getOrderHistoryLocal()).toEqual({ totalCount: 0, orders: [] });
    expect(recorder.requests[0].url).toBe("/p/api/v2/orders/?offset=0");
  });

  it("places an order on the brand's order path and sends nothing for a delivery without an address", async () => {
    recorder.answer({ body: { order_id: 77 } });
    const store101 = { biz_location_id: 101 };
    // A pickup needs no address, so this call passes with null where the delivery below is
    // refused.
    expect(
      await orderOperations.placeOrderLocal({}, null, "pickup", "cash", store101, null, 1, "+91", null),
    ).toEqual({ order_id: 77 });
    expect(recorder.requests[0].url).toBe(`/p/api/v1/order/?format=json&biz_id=${biz()}`);
    // The body is built inside an async method, so the throw from buildOrderBody arrives as a
    // rejection.
    await expect(
      orderOperations.placeOrderLocal({}, null, "delivery", "cash", store101, null, 1, "+91"),
    ).rejects.toMatchObject({ error_message: "No address selected" });
    // The count stays at one: the refused delivery never became a request.
    expect(recorder.requests).toHaveLength(1);
  });
});
