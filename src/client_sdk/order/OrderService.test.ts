// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { replaceWebHost, restoreWebHost } from "../../platform/webHost";
import { createFakeWebHost } from "../../platform/webHost/fake";
import { queuedAnalyticsForTests, resetSaffrelSdkForTests, SaffrelSDK } from "../SaffrelSDK";
import type { SdkCartLine } from "../state/CartStore";
import type { DeliveryInfo, StoreSelection } from "../state/StoreStore";
import { cartStore, configStore, storeStore, userStore } from "../state/sdkStores";
import { withSdkSandbox } from "../testing/sdkSandbox";
import { setWebSocketImplementation } from "../transport";
import { type OrderPayments, registerOrderPayments } from "./orderPayments";

/**
 * Records the requests in `sent`. The tests rely on that list starting empty, both for checks that
 * nothing was sent and for reading `sent[0]`.
 */
const sdk = withSdkSandbox();
// The tests run in the Node environment, so the live feed is given the socket class of the ws
// package.
beforeAll(() => setWebSocketImplementation(WebSocket));
// The payment service, the web host and the SDK's state live outside a single test. A payment
// service left registered would spoil the test that expects PAYMENT_FAILED without one.
afterEach(() => {
  registerOrderPayments(undefined);
  restoreWebHost();
  resetSaffrelSdkForTests();
});

/**
 * Reduces the queue to pairs of name and data. Comparing the whole list also proves that no
 * further event was queued.
 */
const events = () => queuedAnalyticsForTests().map(({ eventName, data }) => [eventName, data]);
const names = () => sdk.sent.map((request) => request.operationName);
/**
 * The signature joins the item id and the option id, here 10 and 1001, so the same burger with
 * another option would be another line.
 */
const burger = (quantity = 1): SdkCartLine => ({
  id: 10,
  item_title: "Classic Burger",
  item_price: 0,
  quantity,
  signature: "i10_o1001",
  options: [{ id: 1001, price: 0, title: "Regular" }],
});
/**
 * Has no title on purpose: the tests expect an empty string for it in both the bill request and
 * the analytics. Its instructions are what makes `item_notes` true.
 */
const fries = (quantity = 2): SdkCartLine => ({
  id: 23,
  item_price: 0,
  quantity,
  signature: "i23",
  instructions: "salt",
});
/**
 * The en-CA format gives year-month-day, and the fixed zone keeps the day independent of the
 * machine: at 20:00 UTC it is already 01:30 of the next day in Kolkata.
 */
const inAnHour = (): DeliveryInfo => ({
  date: new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Kolkata" }).format(new Date()),
  orderNowOffsetTime: 60,
});

/**
 * Leaves no entry in `sdk.sent`, so `sent[0]` is the request of the call under test. The phone and
 * the id 5001 turn up again in the order and payment checks.
 */
const signIn = () => sdk.signIn({ phone: "+919876543210", userbiz_id: 5001 });

/**
 * Sets store 101 and a cart going to address 301. The selection is spread last, so a test can
 * override a default, even with null to take the order time away.
 */
function readyCart(selection: Partial<StoreSelection> = {}, lines = [burger(), fries()]) {
  storeStore.setSelectedStore({
    id: 101,
    storeInfo: {},
    ffMode: "delivery",
    deliveryInfo: inAnHour(),
    ...selection,
  });
  cartStore.setCart({ items: lines, sub_total: 0, item_count: 0, delivery_address: 301 });
}

/** The platform's answer to the next request of that operation, for outcomes the demo world cannot produce. */
function answerNext(operationName: string, data: Record<string, unknown>) {
  // `vi.mocked` changes just the type, so fetch must already be a mock when this runs.
  const spy = vi.mocked(globalThis.fetch);
  // Taken before the mock is replaced, so other requests still reach the earlier behaviour and
  // several prepared answers can be stacked.
  const passOn = spy.getMockImplementation() ?? fetch;
  let answered = false;
  spy.mockImplementation((input, init) => {
    const body = typeof init?.body === "string" ? (JSON.parse(init.body) as { operationName?: string }) : {};
    // The flag makes the answer good for one request; a second one of the same operation goes on
    // to the earlier implementation. Bodies that are not strings have no operation name and pass
    // on too.
    if (answered || body.operationName !== operationName) return passOn(input, init);
    answered = true;
    return Promise.resolve(Response.json({ data }));
  });
}

describe("order lists", () => {
  // A row holds the name, the call, the variables expected and whether the store and table headers
  // must go along. In getPastOrders(5, 1) the offset comes first and the limit second.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>, boolean]>([
    [
      "getActiveOrders",
      () => SaffrelSDK.getActiveOrders(),
      { limit: 15, offset: 0, state: ["ACKNOWLEDGED", "DISPATCHED", "FOODREADY", "PLACED"] },
      false,
    ],
    [
      "getPastOrders",
      () => SaffrelSDK.getPastOrders(5, 1),
      { limit: 1, offset: 5, state: ["COMPLETED", "CANCELLED", "EXPIRED"] },
      false,
    ],
    [
      "getDineInOrders",
      () => SaffrelSDK.getDineInOrders(),
      { limit: 100, offset: 0, state: ["INPREP", "SERVED", "LOCKED", "SENT_TO_KITCHEN"] },
      true,
    ],
  ])("%s asks for its states", async (_, call, variables, atTheTable) => {
    await signIn();
    // A store with a table is selected for every row, so the missing headers on active and past
    // orders show that those calls leave them out, not that there was nothing to send.
    storeStore.setSelectedStore({ id: 101, storeInfo: { table: { id: 4 } }, ffMode: "dinein" });
    expect(Array.isArray(await call())).toBe(true);
    expect(sdk.sent[0].variables).toEqual(variables);
    expect(sdk.sent[0].headers.location_id).toBe(atTheTable ? "101" : undefined);
    expect(sdk.sent[0].headers.table_id).toBe(atTheTable ? "4" : undefined);
  });

  it("lists the customer's active orders, and nothing when the platform sends no list", async () => {
    await signIn();
    // Order 9001 of the same customer is completed, so it must not appear in this list.
    expect(((await SaffrelSDK.getActiveOrders()) ?? []).map((order) => order.id)).toEqual([9003]);
    answerNext("getPastOrders", { getOrdersList: null });
    expect(await SaffrelSDK.getPastOrders()).toBeUndefined();
  });

  it.each<[string, () => unknown]>([
    ["getActiveOrders", () => SaffrelSDK.getActiveOrders()],
    ["getPastOrders", () => SaffrelSDK.getPastOrders()],
    ["getDineInOrders", () => SaffrelSDK.getDineInOrders()],
    ["getOrderDetails", () => SaffrelSDK.getOrderDetails(9001)],
    ["getOrderRequests", () => SaffrelSDK.getOrderRequests()],
    ["reorder", () => SaffrelSDK.reorder(9001)],
    ["submitFeedback", () => SaffrelSDK.submitFeedback({ orderId: 9001, rating: 5 })],
  ])("%s without a user rejects with LOGIN_REQUIRED and sends nothing", async (_, call) => {
    // `rejects` needs a promise, so a call that threw synchronously would fail here. The live feed
    // below is the opposite case and throws at once.
    await expect(call()).rejects.toThrow("LOGIN_REQUIRED");
    expect(sdk.sent).toEqual([]);
  });

  it("onOrderDetailUpdates throws at once without a user, and pushes the user's new order", async () => {
    expect(() => SaffrelSDK.onOrderDetailUpdates({})).toThrow("LOGIN_REQUIRED");
    await signIn();
    readyCart();
    const pushed = new Promise<unknown>((resolve) => {
      // The callback uses `stop`, which is assigned once the subscription call has returned, so a
      // result pushed during that call would throw. Ending the feed on the first result keeps the
      // connection from outliving the test.
      const stop = SaffrelSDK.onOrderDetailUpdates({
        next: (result) => {
          stop();
          resolve(result);
        },
      });
    });
    // Gives the feed time to connect. An order placed before the subscription stands might not be
    // pushed, and the promise above would then never resolve.
    await new Promise((resolve) => setTimeout(resolve, 700));
    const placed = await SaffrelSDK.placeOrder("cash", 0);
    expect(await pushed).toMatchObject({
      data: { onOrderDetailUpdates: { order: { id: placed?.order_id } } },
    });
  });
});

describe("one order", () => {
  it("getOrderDetails makes the map a page of the platform, and leaves a missing map alone", async () => {
    await signIn();
    expect(await SaffrelSDK.getOrderDetails(9001)).toMatchObject({
      map: null,
      order: { state: "COMPLETED" },
    });
    // The map value is encoded as one path segment: "9001/a b" becomes "9001%2Fa%20b", so its
    // slash cannot add a level to the path.
    answerNext("getOrderDetails", { getOrderDetails: { map: "9001/a b", order: null } });
    expect((await SaffrelSDK.getOrderDetails(9001))?.map).toBe(`${sdk.url}/order/map/9001%2Fa%20b`);
  });

  it("getOrderDetails lets a guest without a token ask; the platform decides", async () => {
    userStore.setUser({ is_guest_checkout: true });
    // The recorded request and the reason "reply" together show that the call passed the local
    // login check and was refused by the answer. Without a user token, the authorization header
    // carries just the brand.
    await expect(SaffrelSDK.getOrderDetails(9001)).rejects.toMatchObject({ reason: "reply" });
    expect(sdk.sent[0].headers.authorization).toBe("demo-brand");
  });

  it("reorder needs a store, then reports the reorder", async () => {
    await signIn();
    // The user is signed in first, so this error can come from the missing store alone.
    await expect(SaffrelSDK.reorder(9001)).rejects.toThrow("STORE_SELECTION_REQUIRED");
    storeStore.setSelectedStore({ id: 101, storeInfo: {}, ffMode: "delivery" });
    expect(await SaffrelSDK.reorder(9001)).toHaveProperty("availableItems");
    // A selected store is required, yet its id is not sent as a header with the reorder.
    expect(sdk.sent[0].headers.location_id).toBeUndefined();
    expect(events()).toEqual([["REORDER", { order_id: 9001 }]]);
  });

  it("submitFeedback rates as the caller, naming the business", async () => {
    const token = await signIn();
    expect(await SaffrelSDK.submitFeedback({ orderId: 9001, rating: 4, comments: "Hot" })).toEqual({
      success: true,
    });
    const request = sdk.sent.find((r) => r.operationName === "submitFeedback");
    // The token and the business id travel as variables of the mutation, added by the SDK to what
    // the caller passed.
    expect(request?.variables).toMatchObject({ orderId: 9001, rating: 4, token, bizId: 7 });
  });
});

describe("the bill", () => {
  it("needs a selected store and asks nothing without one", async () => {
    await expect(SaffrelSDK.getBillBreakup()).rejects.toThrow("STORE_SELECTION_REQUIRED");
    expect(sdk.sent).toEqual([]);
  });

  it("sends the cart, timed now in UTC without an order time, and lays the bill out", async () => {
    await signIn();
    // The burger's quantity of 0 must be sent as 1, and the fries' missing title as an empty
    // string. Without delivery info the bill is timed at the present moment.
    readyCart({ deliveryInfo: null }, [{ ...burger(0), id: 11, signature: "i11" }, fries()]);
    cartStore.setCouponCode("BURGERDEAL");
    // Cuts the seconds and the zone off the ISO text and puts a space for the T, which is the form
    // the request uses.
    const utcNow = () => new Date().toISOString().slice(0, 16).replace("T", " ");
    const before = utcNow();
    const bill = await SaffrelSDK.getBillBreakup();
    const after = utcNow();
    const variables = sdk.sent.find((request) => request.operationName === "getBill")?.variables;
    expect(variables).toMatchObject({
      apply_wallet_credit: false,
      phone: "+919876543210",
      coupon_code: "BURGERDEAL",
      channel: "web",
      order_type: "delivery",
      address_id: 301,
      dash_delivery: null,
      items: [
        { id: 11, quantity: 1, item_title: "Classic Burger" },
        { id: 23, quantity: 2, item_title: "", instructions: "salt" },
      ],
    });
    // The minute may turn while the bill is being fetched, so either the minute before or the one
    // after is accepted.
    expect([before, after]).toContain(variables?.delivery_datetime);
    expect(bill).toMatchObject({
      errors: [],
      payable_amount: expect.any(Number),
      storeInfo: { cashier: null },
    });
  });

  it("counts the offer's qualifying items from the cart's lines", async () => {
    // Two lines share item 23, with quantities 2 and 5, and the count expected for it is 2, not
    // the sum of 7. Item 10 is not in the cart and must count as 0 rather than be left out.
    readyCart({}, [fries(2), fries(5)]);
    const items = [{ id: 23 }, { id: 10 }];
    answerNext("getBill", {
      getBill: { errors: null, bill: { discount: { success: false, applicable_on: { items } } } },
      getStoreDetails: null,
    });
    const bill = await SaffrelSDK.getBillBreakup();
    // Null errors from the platform become an empty object, so a caller can look up a key without
    // a null check.
    expect(bill.errors).toEqual({});
    const counted = bill.discount?.applicable_on?.items?.map((item) => [
      item.id,
      (item as { quantity?: number }).quantity,
    ]);
    expect(counted).toEqual([
      [23, 2],
      [10, 0],
    ]);
  });
});

describe("placing an order", () => {
  // The delivery row lacks both address and order time and must fail on the address, which fixes
  // the order of the two checks. The pickup row has no address either, but fails on the time.
  it.each<[string, Partial<StoreSelection>, unknown, string]>([
    [
      "a delivery without an address (the address is checked first)",
      { deliveryInfo: null },
      null,
      "DELIVERY_ADDRESS_REQUIRED",
    ],
    [
      "a pickup without an order time",
      { ffMode: "pickup", deliveryInfo: null },
      null,
      "ORDER_DELIVERY_TIME_REQUIRED",
    ],
  ])("refuses %s before any request", async (_, selection, address, code) => {
    readyCart(selection);
    // Overwrites the address 301 that readyCart has just set, keeping the cart's lines.
    cartStore.setCart({ ...cartStore.getCart(), delivery_address: address });
    await expect(SaffrelSDK.placeOrder("cash", 100)).rejects.toThrow(code);
    expect(sdk.sent).toEqual([]);
  });

  it("places a cash order, reports it and empties cart and order time", async () => {
    await signIn();
    readyCart();
    cartStore.setCouponCode("FLAT50");
    const placed = await SaffrelSDK.placeOrder("cash", 431.5);
    expect(placed).toMatchObject({ status: "success", order_id: expect.any(Number), payment: null });
    const request = sdk.sent.find((r) => r.operationName === "placeOrder");
    expect(request?.variables).toMatchObject({
      payment_option: "cash",
      payable_amount: 431.5,
      phone: "+919876543210",
    });
    // A separate check is needed because toMatchObject ignores extra keys. A cash order must not
    // carry the transaction key, not even as null.
    expect(request?.variables).not.toHaveProperty("pg_service_txn_id");
    expect([cartStore.get().cart, cartStore.getCouponCode(), storeStore.getOrderTimeData()]).toEqual([
      null,
      null,
      null,
    ]);
    // `num_items` counts lines: the cart holds 1 burger and 2 fries, yet 2 is expected rather than
    // 3, and not the cart's own `item_count` of 0. The amount passed to placeOrder, 431.5, is
    // reported as revenue.
    expect(events()).toEqual([
      [
        "ORDER_PLACED",
        {
          order_type: "delivery",
          order_meta: expect.objectContaining({
            id: placed?.order_id,
            affiliation: "Tovalin",
            revenue: 431.5,
            option: "cash",
            is_pickup: false,
            num_items: 2,
            with_split_payment: false,
          }),
          items: [
            { name: "Classic Burger", id: 10, price: 0, brand: "", quantity: 1, item_notes: false },
            { name: "", id: 23, price: 0, brand: "", quantity: 2, item_notes: true },
          ],
        },
      ],
    ]);
    // The value depends on the clock, so just its shape is checked: an order at 14:20 would give
    // "14:00 - 14:59".
    expect(
      (events()[0][1] as { order_meta: { interval_of_day: string } }).order_meta.interval_of_day,
    ).toMatch(/^\d\d:00 - \d\d:59$/);
  });

  it("fails with the platform's message and keeps the cart when the order is refused", async () => {
    await signIn();
    readyCart();
    // Address 303 is one the demo platform does not deliver to; the rider tests below use it
    // again.
    cartStore.setCart({ ...cartStore.getCart(), delivery_address: 303 });
    await expect(SaffrelSDK.placeOrder("cash", 0)).rejects.toThrow(
      "does not deliver to the selected address",
    );
    expect(cartStore.getCart().items).toHaveLength(2);
  });

  // The last column is the event expected, or null for none. The fulfilment mode stays "delivery"
  // in all rows, so the event follows the mode given to initSync.
  it.each<[string, string, string, string | null]>([
    ["an in-store cash order asks for the bill", "dinein", "success", "REQUEST_BILL"],
    ["a web cash order is an order placed", "web", "success", "ORDER_PLACED"],
    ["an answer other than success changes nothing", "web", "failed", null],
  ])("%s", async (_, mode, status, event) => {
    await signIn();
    readyCart();
    SaffrelSDK.initSync({ mode });
    answerNext("placeOrder", { placeOrder: { status, order_id: 1, payment: null } });
    expect(await SaffrelSDK.placeOrder("cash", 10)).toEqual({ status, order_id: 1, payment: null });
    expect(events().map(([name]) => name)).toEqual(event ? [event] : []);
    // Ties the two effects together: where an event is expected the cart must be gone, and where
    // none is expected it must still be there.
    expect(cartStore.get().cart === null).toBe(event !== null);
  });
});

describe("paying for an order", () => {
  // Registers a payment service that notes each call and returns the log. The argument is what the
  // completing step will answer, so a test decides whether the payment goes through.
  const payments = (completion: unknown) => {
    const calls: [string, unknown[]][] = [];
    // Writing all methods into one list keeps the order of calls between them, which the
    // comparisons below check. The `never` result type lets one helper fit methods with different
    // return types.
    const recorded =
      (name: string, answer: unknown) =>
      async (...args: unknown[]): Promise<never> => {
        calls.push([name, args]);
        return answer as never;
      };
    const fake: OrderPayments = {
      initPaymentWithPgService: recorded("init", { success: true, txn_id: "txn_1" }),
      completePaymentWithPgService: recorded("complete", completion),
      processPayment: recorded("process", undefined),
    };
    registerOrderPayments(fake);
    return calls;
  };

  it("without a payment service fails a gateway order before it is sent", async () => {
    await signIn();
    readyCart();
    await expect(SaffrelSDK.placeOrder("payment_gateway", 100)).rejects.toThrow("PAYMENT_FAILED");
    // The failure must come before the platform hears of the order, or an order nobody can pay for
    // would be left there.
    expect(names()).not.toContain("placeOrder");
  });

  it.each<[string, unknown, boolean]>([
    ["a completed payment empties the cart", { success: true }, true],
    [
      "a payment that does not go through fails and keeps the cart",
      { success: false, error_message: "Payment Cancelled" },
      false,
    ],
  ])("on the payment-service route %s", async (_, completion, paid) => {
    // The payment's return address is built from this one: the origin is kept and the path "/menu"
    // gives way to "/pg".
    replaceWebHost(createFakeWebHost({ address: "https://shop.example/menu" }));
    await signIn();
    readyCart();
    const calls = payments(completion);
    answerNext("placeOrder", { placeOrder: { status: "success", order_id: 77, payment: null } });
    const placing = SaffrelSDK.placeOrder("payment_gateway", 250);
    if (paid) await expect(placing).resolves.toMatchObject({ order_id: 77 });
    else await expect(placing).rejects.toThrow("PAYMENT_FAILED");
    // The payment is started before the order exists, so the first call has no order id. The order
    // is then placed, and completion receives its id 77 along with the first call's answer. Both
    // rows expect the same calls, so a failed payment also leaves a placed order behind.
    expect(calls).toEqual([
      [
        "init",
        [
          {
            amount: 250,
            purpose: "ordering",
            metadata: {},
            store: expect.objectContaining({ id: 101 }),
            redirectUrl: "https://shop.example/pg",
          },
        ],
      ],
      [
        "complete",
        [
          { amount: 250, purpose: "ordering", orderId: 77, metadata: { user_id: "5001" } },
          { success: true, txn_id: "txn_1" },
        ],
      ],
    ]);
    expect(cartStore.get().cart === null).toBe(paid);
  });

  it("on the legacy route hands the order's payment record to the payment service", async () => {
    await signIn();
    readyCart();
    const info = configStore.getBusinessInfo() ?? {};
    // Turning this feature off selects the legacy route; spreading the old info keeps the other
    // settings.
    configStore.setBusinessInfo({ ...info, features: { pg_service: false } });
    const calls = payments(undefined);
    const placed = await SaffrelSDK.placeOrder("payment_gateway", 100);
    expect(placed?.payment).toMatchObject({ success: true, type: "razorpay" });
    // On this route a single call is made, after the order: it receives the payment record from
    // the order's answer, so neither the starting nor the completing step runs.
    expect(calls).toEqual([
      [
        "process",
        [
          {
            store: expect.objectContaining({ id: 101 }),
            amount: 100,
            purpose: "ordering",
            paymentInfo: placed?.payment,
          },
        ],
      ],
    ]);
  });
});

describe("table orders and rider estimates", () => {
  it("placePartialOrder needs a store; a table the platform does not know keeps the cart", async () => {
    // Nobody is signed in yet, so the missing store is reported ahead of any missing login.
    await expect(SaffrelSDK.placePartialOrder()).rejects.toThrow("STORE_SELECTION_REQUIRED");
    await signIn();
    readyCart({ storeInfo: { table: { id: 4 } } });
    await expect(SaffrelSDK.placePartialOrder()).rejects.toThrow("Table not found");
    expect(cartStore.getCart().items).toHaveLength(2);
  });

  it("placePartialOrder empties the cart, keeps the order time and reports it", async () => {
    await signIn();
    readyCart({ storeInfo: { table: { id: 4 } } });
    cartStore.setSpecialInstructions("quickly");
    // The demo platform does not know table 4, as the test above shows, so a successful answer has
    // to be prepared.
    answerNext("placePartialOrder", { placePartialOrder: { bill_id: 12 } });
    expect(await SaffrelSDK.placePartialOrder()).toEqual({ bill_id: 12 });
    // Differs from placeOrder, which clears the order time too. Here a table can go on ordering
    // with the time already chosen.
    expect([cartStore.get().cart, storeStore.getOrderTimeData()]).toEqual([null, inAnHour()]);
    expect(events()[0]).toMatchObject([
      "PLACE_PARTIAL_ORDER",
      { order_meta: { option: "partial", num_items: 2 } },
    ]);
  });

  it("getOrderRequests passes the platform's refusal on", async () => {
    await signIn();
    readyCart({ storeInfo: { table: { id: 4 } } });
    await expect(SaffrelSDK.getOrderRequests()).rejects.toMatchObject({ reason: "reply" });
    expect(sdk.sent[0].headers).toMatchObject({ location_id: "101", table_id: "4" });
  });

  it("books a rider and sends the booking with the bill", async () => {
    await signIn();
    readyCart({ tableId: undefined });
    const estimate = await SaffrelSDK.getDeliveryEstimate(301);
    expect(estimate).toMatchObject({ bid_id: expect.any(String), estimated_price: expect.any(Number) });
    expect(cartStore.getDashEstimate()).toEqual(estimate);
    await SaffrelSDK.getBillBreakup();
    // The stored estimate goes out with the bill as it is; without one the bill sends null in this
    // place, as the earlier bill test expects.
    expect(sdk.sent.find((r) => r.operationName === "getBill")?.variables.dash_delivery).toEqual(estimate);
  });

  // The last column lists the requests expected. A missing address ends the call before anything
  // is asked, while store 102 costs one look at the store and no estimate request. The cast gets
  // the missing address past the type.
  it.each<[string, Partial<StoreSelection>, number, string[]]>([
    ["no address", {}, undefined as unknown as number, []],
    ["a store without the delivery partner", { id: 102 }, 301, ["getCurrentStore"]],
  ])("clears the estimate for %s", async (_, selection, addressId, asked) => {
    await signIn();
    readyCart(selection);
    // An old estimate is put in place first, as otherwise the null below would prove nothing.
    cartStore.setDashEstimate({ bid_id: "old", estimated_price: 1, exp_at: 1 });
    expect(await SaffrelSDK.getDeliveryEstimate(addressId)).toBeUndefined();
    expect(cartStore.getDashEstimate()).toBeNull();
    expect(names()).toEqual(asked);
    expect(storeStore.getOrderTimeData()).not.toBeNull();
  });

  // Address 303 gets an answer without a rider, while 999 makes the request itself fail. Both must
  // leave the same state behind.
  it.each<[string, number, (answer: unknown) => void]>([
    ["no rider for the address", 303, (answer) => expect(answer).toMatchObject({ bid_id: null })],
    ["a failed estimate request", 999, (answer) => expect(answer).toBeInstanceOf(Error)],
  ])("%s clears the order time and reports no rider", async (_, addressId, check) => {
    await signIn();
    readyCart({ latitude: 12.97, longitude: 77.64 });
    // The failed request resolves with an Error instead of rejecting, so a caller has to inspect
    // the result; a catch would not see it.
    check(await SaffrelSDK.getDeliveryEstimate(addressId));
    // An estimate whose fields are null records that no rider was found, which differs from the
    // plain null that means there is no estimate at all.
    expect(cartStore.getDashEstimate()).toEqual({ bid_id: null, estimated_price: null, exp_at: null });
    // The chosen time is dropped here, whereas the test above keeps it when no estimate was
    // requested.
    expect(storeStore.getOrderTimeData()).toBeNull();
    expect(events()).toEqual([["RIDER_UNAVAILABLE", { store_id: 101, lat: 12.97, lng: 77.64 }]]);
  });
});
