import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PgService } from "../../../payments/pgService/PgService";
import { replaceWebHost, restoreWebHost } from "../../../platform/webHost";
import { createFakeWebHost } from "../../../platform/webHost/fake";
import { getToken, getUserAuth, resetAuthForTests, setAuth } from "../auth/authHolder";
import { getBizConsts, init, resetConfigForTests, setLang } from "../core/config";
import { emit, resetHooksForTests, subscribe } from "../core/hooks";
import { resolveErrorMessage } from "../core/resolveErrorMessage";
import { toFixedInt } from "../core/toFixedInt";
import { resetBizInfoForTests } from "./bizInfo";
import { CheckoutSession } from "./CheckoutSession";
import type { SdkReply, SdkRequestRecord, SessionCore } from "./sessionContext";
import type { QXSDKPayload } from "./types";

const BIZ = { id: 7, currency: "INR", payment_options: ["cash", "prepaid"] };
const store = { biz_location_id: 101, id: 101, lat: 12.9, lng: 77.6 };

let sent: SdkRequestRecord[];
let events: string[];
let payloads: QXSDKPayload[];

type Answer = (request: SdkRequestRecord) => SdkReply | undefined;
let answer: Answer = () => undefined;

function session(params?: ConstructorParameters<typeof CheckoutSession>[0]) {
  const core: SessionCore = {
    getBizConsts,
    getUserAuth,
    getToken,
    emit,
    subscribe,
    resolveErrorMessage,
    toFixedInt,
    getSdkPaymentURL: () => "http://platform.test/payment",
    getUserInfo: async () => ({ success: false }),
    async sdkPaymentRequest(request): Promise<SdkReply> {
      sent.push(request);
      return answer(request) ?? { status: 500, data: {} };
    },
    async sdkRequest(request): Promise<SdkReply> {
      sent.push(request);
      if (request.urlFRag === "v2/biz/info/") return { status: 200, data: BIZ };
      return answer(request) ?? { status: 200, data: {} };
    },
  };
  return new CheckoutSession(params, { core, pg: new PgService() });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetHooksForTests();
  resetConfigForTests();
  resetAuthForTests();
  resetBizInfoForTests();
  init({ USERNAME: "demo-brand", LANG: "en", CHANNEL: "app_android", BIZ_ID: 7, ENV: "staging" });
  sent = [];
  answer = () => undefined;
  events = [];
  payloads = [];
  for (const name of ["onCartChange", "onPayloadChange", "onStoreChange", "onFullfilmentChange"]) {
    subscribe(name, (event) => {
      events.push(name);
      if (name === "onPayloadChange") payloads.push((event as { data: QXSDKPayload }).data);
    });
  }
});

describe("CheckoutSession payload", () => {
  it("starts empty in delivery mode and publishes the business information once it arrives", async () => {
    const s = session();
    expect(payloads).toHaveLength(1);
    expect(payloads[0]).toMatchObject({
      order_type: "delivery",
      channel: "app_android",
      bill: null,
      biz_info: null,
      payment_options: [],
      cart: { items: [], total: 0, totalItemsCount: 0 },
    });
    await settle();
    expect(payloads).toHaveLength(2);
    expect(payloads[1]).toMatchObject({ biz_info: BIZ, payment_options: BIZ.payment_options });
    session();
    await settle();
    expect(sent.filter((r) => r.urlFRag === "v2/biz/info/")).toHaveLength(1);
    expect(s.getPayload().data.biz_info).toBe(payloads[1].biz_info);
  });

  it("announces a store given at creation but leaves the order data without it", () => {
    const s = session({ store, fullfilmentmode: "pickup" });
    expect(events).toEqual(["onStoreChange", "onFullfilmentChange", "onPayloadChange"]);
    expect(s.store_id).toBe(101);
    expect(s.getPayload().data.biz_location_id).toBe(101);
    expect(s.getOrderPayload().biz_location_id).toBe(101);
    return expect(s.addCoupon({ coupon: "SAVE10", phone: "1" })).rejects.toMatchObject({
      error_message: "Store is not selected",
    });
  });

  it("emits every change in order, the cart before the payload", () => {
    const s = session();
    events.length = 0;
    s.setStore(store);
    s.addToCart({ id: 1, item_title: "Tea", item_price: 1.1 }, 2);
    s.removeFromCart("1_", 1);
    s.update({ payment_option: "prepaid" });
    s.removeSelectedAddress();
    expect(events).toEqual([
      "onStoreChange",
      "onPayloadChange",
      "onCartChange",
      "onPayloadChange",
      "onCartChange",
      "onPayloadChange",
      "onPayloadChange",
      "onPayloadChange",
    ]);
    expect(payloads.at(-1)).toMatchObject({
      payment_option: "prepaid",
      cart: { total: 1.1, totalItemsCount: 1 },
    });
  });

  it("republishes on sign-in and language changes", () => {
    session();
    payloads.length = 0;
    setAuth("Bearer abc");
    setLang({ lang: "es" });
    expect(payloads.map((p) => [p.auth_token, p.lang])).toEqual([
      ["Bearer abc", "en"],
      ["Bearer abc", "es"],
    ]);
  });

  it("restores a stored payload into the same session state", () => {
    const first = session({ fullfilmentmode: "pickup" });
    first.setStore(store);
    first.addToCart({ id: 1, item_title: "Tea", item_price: 2.5, options: [{ id: 4, price: 0.5 }] }, 2);
    first.update({ fullfilmentmode: "pickup", payment_option: "prepaid" });
    const stored: QXSDKPayload = JSON.parse(JSON.stringify(first.getPayload().data));

    const second = session();
    second.setPayload(stored);
    const restored = second.getPayload().data;
    for (const key of [
      "cart",
      "selected_store",
      "biz_location_id",
      "order_type",
      "selected_address",
    ] as const) {
      expect(restored[key]).toEqual(stored[key]);
    }
    expect(second.fullfilmentmode).toBe("pickup");
    expect(second.getOrderPayload().biz_location_id).toBe(101);
    // A cleared choice falls back to the restored payment option.
    second.update({ payment_option: null });
    expect(second.getPayload().data.payment_option).toBe("prepaid");
    expect(() => second.setPayload(undefined)).toThrow(
      expect.objectContaining({ error_message: "Please provide payload data" }),
    );
  });

  it("drops the bill with the store", async () => {
    const s = session();
    s.setStore(store);
    expect(() => s.getBill()).toThrow(expect.objectContaining({ error_message: "Bill is not generated" }));
    s.removeStore();
    expect(() => s.removeStore()).toThrow(
      expect.objectContaining({ error_message: "No store has been set" }),
    );
    expect(s.getSelectedStore()).toMatchObject({ success: false, data: null });
    expect(() => s.addToCart({ id: 1, item_title: "Tea" })).toThrow(
      expect.objectContaining({ error_message: "Please select a store to start" }),
    );
  });

  it("keeps a guest's address fields and a signed-in customer's address id", () => {
    const s = session();
    const address = {
      address_id: 5,
      address_1: "1 Main St",
      city: "Pune",
      pin: "411001",
      lat: 1,
      lng: 2,
      tag: "home",
    };
    expect(s.setAddress(address)).toMatchObject({
      success: true,
      data: { address_1: "1 Main St", city: "Pune" },
    });
    expect(s.getPayload().data.guest_address).not.toHaveProperty("tag");
    setAuth("Bearer abc");
    const emitted = payloads.length;
    expect(s.setAddress({ address_1: "x" })).toEqual({
      success: false,
      dev_help: "Expecting {address_id} in data",
    });
    expect(payloads).toHaveLength(emitted);
    s.setAddress(address);
    s.removeSelectedAddress();
    expect(s.getPayload().data).toMatchObject({ selected_address: null, address_id: 5 });
  });
});

describe("CheckoutSession legacy gateway payment on a web page", () => {
  const bill = { biz_location_id: 101, payable_amount: 249.99, items: [], taxes: [] };

  async function billedSession(confirmation: string) {
    const host = createFakeWebHost({ address: "http://shop.test/menu" });
    replaceWebHost(host);
    host.globals.Razorpay = class {
      constructor(readonly options: { handler(answer: { razorpay_payment_id: string }): void }) {}
      open() {
        this.options.handler({ razorpay_payment_id: "pay_1" });
      }
    };
    answer = (request) => {
      if (request.urlFRag.startsWith("payments/init/"))
        return { status: 200, data: { transaction_id: "txn_1", data: { type: "razorpay", key: "rzp" } } };
      if (request.urlFRag.startsWith("payments/callback/"))
        return { status: 200, data: { status: confirmation } };
      if (request.urlFRag === "v1/order/?format=json") return { status: 200, data: { order_id: 77 } };
      if (request.urlFRag.startsWith("v1/order/")) return { status: 200, data: { order: bill } };
      return undefined;
    };
    const s = session();
    s.setStore({ ...store, pickup_min_offset_time: 20 * 60_000 });
    s.update({ fullfilmentmode: "pickup" });
    await s.makeBill();
    return s;
  }

  afterEach(() => restoreWebHost());

  it("places the order awaiting payment, confirms it, then places it again as paid", async () => {
    const s = await billedSession("3");
    const before = Date.now();
    await expect(s.placeOrder({ payment_option: "payment_gateway", phone: "98765" })).resolves.toMatchObject({
      success: true,
      data: { order_id: 77 },
    });
    const orders = sent.filter((r) => r.urlFRag === "v1/order/?format=json").map((r) => r.data ?? {});
    expect(orders.map((o) => [o.state, o.payment_server_trx_id, o.id])).toEqual([
      ["awaiting_payment", "txn_1", undefined],
      [null, "txn_1", 77],
    ]);
    // Without a requested time, a pickup is for half an hour plus the store's pickup lead time.
    expect(Number(orders[0].delivery_datetime) - before).toBeGreaterThanOrEqual(50 * 60_000);
    expect(Number(orders[0].delivery_datetime) - before).toBeLessThan(51 * 60_000);
    const init = sent.find((r) => r.urlFRag.startsWith("payments/init/"));
    expect(init?.urlFRag).toBe(
      "payments/init/7/101/?channel=app_android&amount=24999&purpose=ordering&phone=98765&redirect_url=http%3A%2F%2Fshop.test%2Fpg%2F",
    );
    const callback = sent.find((r) => r.urlFRag.startsWith("payments/callback/"));
    expect(callback?.urlFRag).toBe("payments/callback/txn_1/?gateway_txn_id=pay_1");
  });

  it("fails an unconfirmed payment and leaves the order awaiting it", async () => {
    const s = await billedSession("1");
    await expect(s.placeOrder({ payment_option: "payment_gateway", phone: "98765" })).rejects.toMatchObject({
      success: false,
      pending: false,
      title: "Payment failed!",
    });
    expect(sent.filter((r) => r.urlFRag === "v1/order/?format=json")).toHaveLength(1);
  });
});

describe("CheckoutSession catalogue reads", () => {
  const items = [
    { id: 1, item_title: "Any" },
    { id: 2, item_title: "Delivery only", fulfillment_modes: ["Delivery"] },
    { id: 3, item_title: "Both", fulfillment_modes: ["Delivery", "Take-Away"] },
    { id: 4, item_title: "None", fulfillment_modes: [] },
  ];

  it("keeps the items a mode can serve, once per category, store and mode", async () => {
    answer = (request) =>
      request.urlFRag.startsWith("v1/order/categories/")
        ? { status: 200, data: { objects: items } }
        : undefined;
    const s = session({ fullfilmentmode: "pickup" });
    s.setStore(store);
    const ids = async () =>
      (await s.getItems({ category_id: 12, sort: "price", location_id: 9 })).data.map((i) => i.id);
    expect(await ids()).toEqual([1, 3]);
    expect(await ids()).toEqual([1, 3]);
    const reads = () => sent.filter((r) => r.urlFRag.startsWith("v1/order/categories/12/"));
    expect(reads().map((r) => r.urlFRag)).toEqual([
      "v1/order/categories/12/items/?sort=price&location_id=101",
    ]);
    s.update({ fullfilmentmode: "delivery" });
    expect(await ids()).toEqual([1, 2, 3]);
    s.removeStore();
    s.setStore(store);
    await ids();
    expect(reads()).toHaveLength(3);
  });

  it("asks for featured items without ids and sends filters only when given", async () => {
    answer = () => ({ status: 200, data: { objects: [] } });
    const s = session();
    s.setStore(store);
    await s.getRecommendedItems();
    await s.getRecommendedItems({ items: [3, 9] });
    await s.getAllItems({ filters: [] });
    await s.getAllItems({ sort_by: "price", filters: [2, 5] });
    expect(sent.slice(-4).map((r) => [r.urlFRag, r.data])).toEqual([
      ["v2/items/0/recommendations/?lang=en&location_id=101&fulfilment_mode=delivery", undefined],
      ["v2/items/3,9/recommendations/?lang=en&location_id=101&fulfilment_mode=delivery", undefined],
      [
        "v2/items/",
        { location_id: 101, sort_by: undefined, filter_by: undefined, fulfilment_mode: "delivery" },
      ],
      ["v2/items/", { location_id: 101, sort_by: "price", filter_by: "2,5", fulfilment_mode: "delivery" }],
    ]);
  });

  it.each<[string, (s: CheckoutSession) => Promise<unknown>]>([
    ["all items", (s) => s.getAllItems()],
    ["search", (s) => s.searchItems({ keyword: "burger" })],
    ["item options", (s) => s.getItemOptions({ item_id: 10, location_id: 101 })],
    ["item details", (s) => s.getItemDetails({ item_id: 10 })],
    ["filter and sort options", (s) => s.getFilterSortOptions({ category_id: 2 })],
    ["reorder", (s) => s.reorder({ id: 9001 })],
    ["rating", (s) => s.submitRating({ name: "Asha", rating: 4, order_id: 9001 })],
    ["delivery estimate", (s) => s.getDeliveryEstimate({ address_id: 301, location_id: 101 })],
    ["deliverable addresses", (s) => s.getDeliverableAddress()],
  ])("fails a refused %s read with the platform's message", async (_name, read) => {
    setAuth("Bearer abc");
    answer = () => ({ status: 404, data: { message: "Not found" } });
    const s = session();
    s.setStore(store);
    await expect(read(s)).rejects.toMatchObject({ success: false, error_message: "Not found" });
  });

  it("asks the delivery estimate with the brand credential and the customer's token beside it", async () => {
    setAuth("Bearer abc");
    await session().getDeliveryEstimate({ address_id: 301, location_id: 101 });
    expect(sent.at(-1)).toMatchObject({ urlFRag: "dash/api/v1/estimate/301/", userAuth: "Bearer abc" });
    expect(sent.at(-1)?.auth).toBeUndefined();
  });

  it("refuses reads without their key argument", async () => {
    const s = session();
    await expect(s.getItems({})).rejects.toMatchObject({ error_message: "No category is selected" });
    await expect(s.searchItems({})).rejects.toMatchObject({ error_message: "No keyword passed" });
    await expect(s.getItemDetails({})).rejects.toMatchObject({ error_message: "No item is selected" });
    await expect(s.getFilterSortOptions()).rejects.toMatchObject({
      error_message: "No category is selected",
    });
  });
});
