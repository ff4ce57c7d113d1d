/*
 * Tests the payment service client without a network: a stubbed fetch records each request and
 * answers from a function, and fake adapters take the place of gateway pages. The URL, amount and
 * text helpers come first, followed by the single requests with their headers, errors and timeout.
 * The last groups follow a payment from its start through the gateway page to capture, and the
 * polling for a final status. Each test builds its own client, and the shared afterEach removes
 * the global stubs, fake timers and overridden settings so that none of them reaches the next
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideSettings, resetSettings } from "../../platform/settings";
import { getAmount } from "./getAmount";
import { PAYMENT_REQUEST_TIMEOUT_MS, PAYMENT_TIMEOUT_MESSAGE } from "./PaymentAPI";
import { PgService } from "./PgService";
import { PgTextKey, pgText } from "./PgTexts";
import { PgUrls } from "./PgUrls";
import type { PgAdapterFactories, PgConfig, PgGateway, PgGatewayAdapter, PgOpenResult } from "./types";

const adapterTable = (name: PgGateway, make: () => PgGatewayAdapter): PgAdapterFactories => ({
  [name]: make,
});

/**
 * The locale differs from the "en" that requests fall back to, so a header test can tell that the
 * configured one was sent.
 */
const config: PgConfig = {
  base_url: "http://pg.test/payment",
  entity_id: "7",
  entity_type: "business",
  currency: "INR",
  source_app: "saffrel",
  auth_token: "demo-brand",
  env: "staging",
  locale: "es",
};

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  /**
   * Parsed back from the JSON text, so fields that were undefined are absent; a GET leaves it
   * undefined.
   */
  body?: unknown;
}

/**
 * The returned array fills up as requests are made, so it is read after the call under test.
 */
function stubService(answer: (url: string) => unknown) {
  const sent: Sent[] = [];
  vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
    sent.push({
      method: String(init.method),
      url,
      headers: init.headers as Record<string, string>,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    });
    const reply = answer(url);
    // An answer that is an Error plays a network failure. It is thrown after the request was
    // recorded, so failed attempts count in the list too.
    if (reply instanceof Error) throw reply;
    // The status is 500 even for successful answers, so each test that passes on such an answer
    // also shows that only the body is read.
    return new Response(JSON.stringify(reply), { status: 500 });
  });
  return sent;
}

/**
 * The page argument is what openPG resolves; undefined stands for a page that ended without a
 * result. The calls list keeps the order of setParams and openPG, which the capture test relies
 * on.
 */
function fakeAdapter(page: PgOpenResult | undefined, preProcessing: Record<string, unknown> = {}) {
  const calls: unknown[] = [];
  const adapter: PgGatewayAdapter = {
    preProcessing: () => preProcessing,
    setParams: (params) => calls.push(["setParams", params]),
    openPG: async (payload) => {
      calls.push(["openPG", payload]);
      return page as PgOpenResult;
    },
  };
  return { adapter, calls };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  resetSettings();
});

describe("PgUrls", () => {
  // Fixed hosts keep the expected roots independent of the app's settings.
  beforeEach(() =>
    overrideSettings({ paymentHosts: { staging: "http://stage.test", production: "http://prod.test" } }),
  );

  // A base_url that is not empty wins and is used as it is, whereas the configured hosts get "/v1"
  // added. Only "staging" picks the staging host; an unknown or missing env goes to production.
  it.each([
    [{ env: "staging" }, "http://stage.test/v1"],
    [{ env: "staging", base_url: "" }, "http://stage.test/v1"],
    [{ env: "production" }, "http://prod.test/v1"],
    [{ env: "sandbox" }, "http://prod.test/v1"],
    [{}, "http://prod.test/v1"],
    [{ env: "staging", base_url: "http://own.test/payment" }, "http://own.test/payment"],
  ])("root of %j is %s", (partial, root) => {
    expect(PgUrls.getBaseURL(partial)).toBe(root);
  });

  it("names the configured entity unless one is given, and encodes path segments", () => {
    expect(PgUrls.getGatewaysURL(config)).toBe("http://pg.test/payment/account/business/7/gateway");
    expect(PgUrls.getGatewaysURL(config, "17", "store")).toBe(
      "http://pg.test/payment/account/store/17/gateway",
    );
    // The slash is encoded, so the id stays a single path segment and cannot lead to another path.
    expect(PgUrls.getPaymentDetailsURL(config, "../x")).toBe("http://pg.test/payment/txn/details/..%2Fx");
  });
});

describe("getAmount", () => {
  // JPY has no minor unit, so 123.5 rounds to 124. INR 1.005 gives 100, since 1.005 * 100 is
  // slightly below 100.5 in floating point. KWD has three decimals and ends on a zero: 1.2345
  // becomes 1230. MercadoPago takes major units, so 10.005 becomes 10.01, while a missing currency
  // is treated as having two decimals, turning 2.5 into 250.
  it.each([
    ["JPY", 123.5, "Razorpay", 124],
    ["JPY", 123.5, "MercadoPago", 124],
    ["INR", 19.99, "Razorpay", 1999],
    ["INR", 1.005, "Razorpay", 100],
    ["KWD", 1.2345, "PaymentOS", 1230],
    ["INR", 10.005, "MercadoPago", 10.01],
    [undefined, 2.5, "PhonePe", 250],
  ])("%s %d through %s is %d", (currency, amount, gateway, expected) => {
    expect(getAmount(currency, amount, gateway)).toBe(expected);
  });
});

describe("pgText", () => {
  it.each([
    ["es", "Pagar"],
    ["en", "Pay"],
    [undefined, "Pay"],
    ["ar", "2"],
  ])("PAY in %s reads %s", (locale, text) => {
    expect(pgText(PgTextKey.PAY, locale)).toBe(text);
  });
});

describe("PaymentAPI requests", () => {
  // An empty list is an error even when the lookup succeeded. The second answer names a gateway
  // but lacks the "success" message, so it is refused with the fallback text; the third shows the
  // service's own message taking precedence.
  it.each([
    [{ message: "success", gateway_names: [] }, "No gateways configured or enabled"],
    [{ gateway_names: ["Razorpay"] }, "Error occured while fetching available gateways"],
    [{ message: "Business unknown" }, "Business unknown"],
  ])("gateway answer %j fails with %s", async (answer, message) => {
    stubService(() => answer);
    const client = new PgService();
    client.init(config);
    await expect(client.gateways()).rejects.toThrow(message);
  });

  it("reads the body whatever the status, and looks gateways up with the brand credential alone", async () => {
    const sent = stubService((url) =>
      url.endsWith("/gateway")
        ? { message: "success", gateway_names: ["PhonePe", "Razorpay"] }
        : { success: true, txn_id: "t1", txn_data: { status: "completed" } },
    );
    const client = new PgService();
    client.init({ ...config, userAuth: () => "Bearer user.jwt" });
    expect(await client.gateways("17", "store")).toEqual(["PhonePe", "Razorpay"]);
    expect(await client.capturePaymentGeneric("t1", "pay_1")).toEqual({ status: "completed" });
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ["GET", "http://pg.test/payment/account/store/17/gateway"],
      ["POST", "http://pg.test/payment/txn/capture/t1"],
    ]);
    // toEqual allows no further headers, so this also proves that the lookup leaves out the
    // payer's token although userAuth supplies one.
    expect(sent[0].headers).toEqual({ Authorization: "demo-brand", "x-use-lang": "es" });
    expect(sent[1].body).toEqual({ g_txn_id: "pay_1" });
  });

  it.each([
    ["initPaymentGeneric", (c: PgService) => c.initPaymentGeneric({ amount: 1, purpose: "ordering" })],
    ["capturePaymentGeneric", (c: PgService) => c.capturePaymentGeneric("t1", "pay_1")],
    ["paymentDetails", (c: PgService) => c.paymentDetails({ txn_id: "t1" })],
  ])("%s keeps the brand credential and names the payer beside it", async (_name, call) => {
    const sent = stubService(() => ({ success: true, txn_id: "t1", txn_data: {}, data: {} }));
    // Changed between two calls of the same client: userAuth must be asked at each request, so a
    // token that is gone is no longer sent.
    let held: string | null = "Bearer user.jwt";
    const client = new PgService();
    client.init({ ...config, userAuth: () => held });
    await call(client);
    held = null;
    await call(client);
    expect(sent[0].headers).toMatchObject({
      Authorization: "demo-brand",
      "X-User-Authorization": "Bearer user.jwt",
    });
    expect(sent[1].headers.Authorization).toBe("demo-brand");
    expect(sent[1].headers).not.toHaveProperty("X-User-Authorization");
  });

  it.each([
    [
      "initPaymentGeneric",
      (c: PgService) => c.initPaymentGeneric({ amount: 1, purpose: "ordering" }),
      "Payment initialization failed",
    ],
    [
      "capturePaymentGeneric",
      (c: PgService) => c.capturePaymentGeneric("t", "g"),
      "Unable to capture the payment",
    ],
    [
      "paymentDetails",
      (c: PgService) => c.paymentDetails({ txn_id: "t" }),
      "Unable to fetch payment details",
    ],
  ])("%s without success fails with its fallback text", async (_name, call, message) => {
    // The answer carries no message, which is what brings out the fallback text of each call.
    stubService(() => ({ success: false }));
    const client = new PgService();
    client.init(config);
    await expect(call(client)).rejects.toThrow(message);
  });
});

describe("a silent payment service", () => {
  it.each([
    ["gateways", (c: PgService) => c.gateways()],
    ["initPaymentGeneric", (c: PgService) => c.initPaymentGeneric({ amount: 1, purpose: "ordering" })],
    ["capturePaymentGeneric", (c: PgService) => c.capturePaymentGeneric("t1", "pay_1")],
    ["paymentDetails", (c: PgService) => c.paymentDetails({ txn_id: "t1" })],
  ])("fails %s after 30 s and cancels the request", async (_name, call) => {
    // Must come before the call, or the timeout would be set on the real clock.
    vi.useFakeTimers();
    const signals: AbortSignal[] = [];
    vi.stubGlobal("fetch", (_url: string, init: RequestInit) => {
      if (init.signal) signals.push(init.signal);
      // Never settles, so only the timeout can end the call.
      return new Promise<Response>(() => undefined);
    });
    const client = new PgService();
    client.init(config);
    // Both results are turned into a string at once, so the rejection already has a handler when
    // the clock moves.
    const outcome = call(client).then(
      () => "answered",
      (error: Error) => error.message,
    );
    // One millisecond short of the limit the request is still open; the next one aborts it. The
    // single entry also shows that nothing was retried.
    await vi.advanceTimersByTimeAsync(PAYMENT_REQUEST_TIMEOUT_MS - 1);
    expect(signals.map((s) => s.aborted)).toEqual([false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(PAYMENT_TIMEOUT_MESSAGE);
    expect(signals.map((s) => s.aborted)).toEqual([true]);
  });
});

describe("PgService payments", () => {
  it("uses the named gateway without a lookup and lets pre-processing fields win", async () => {
    const sent = stubService(() => ({ success: true, txn_id: "t9", data: { key: "pk" } }));
    // Pre-processing returns its own metadata, and its device must reach the request body although
    // the caller passed metadata too.
    const { adapter } = fakeAdapter(undefined, { metadata: { device: "d1" } });
    const client = new PgService(adapterTable("Razorpay", () => adapter));
    client.init(config);
    const result = await client.initPayment({
      amount: 12.5,
      purpose: "ordering",
      gateway: "Razorpay",
      metadata: { a: 1 },
    });
    expect(result).toMatchObject({ txn_id: "t9", gateway: "Razorpay" });
    // One request means that the named gateway was not looked up first.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ amount: 12.5, metadata: { device: "d1" } });
  });

  it("refuses a gateway name of the wrong case before sending anything", async () => {
    const sent = stubService(() => ({}));
    const client = new PgService(adapterTable("Razorpay", () => fakeAdapter(undefined).adapter));
    client.init(config);
    // Names are matched exactly here, so "razorpay" does not find the "Razorpay" adapter; the
    // launcher's gatewayOf, in contrast, ignores case.
    await expect(client.initPayment({ amount: 1, purpose: "ordering", gateway: "razorpay" })).rejects.toThrow(
      "Selected payment gateway is not available at the moment",
    );
    expect(sent).toEqual([]);
  });

  it("looks the gateway up for the first entity and writes it into the request", async () => {
    const sent = stubService((url) =>
      url.endsWith("/gateway")
        ? { message: "success", gateway_names: ["PhonePe"] }
        : { success: true, txn_id: "t2" },
    );
    const client = new PgService(adapterTable("PhonePe", () => fakeAdapter(undefined).adapter));
    client.init(config);
    // Kept in a variable because initPayment writes the found gateway into this very object, which
    // is checked at the end. Its first entity differs from the configured one, so the lookup URL
    // shows which of the two was used.
    const request = {
      amount: 5,
      purpose: "ordering",
      entity_info: [
        { entity_id: "12", entity_type: "store" },
        { entity_id: "7", entity_type: "business" },
      ],
    };
    await client.initPayment(request);
    expect(sent[0].url).toBe("http://pg.test/payment/account/store/12/gateway");
    expect(request).toMatchObject({ gateway: "PhonePe" });
  });

  // A missing result and a failure without text both read as cancelled, while the page's own text
  // is kept. These outcomes resolve instead of rejecting, so a caller has to look at success.
  it.each([
    [undefined, { success: false, error_message: "Payment Cancelled" }],
    [{ success: false }, { success: false, error_message: "Payment Cancelled" }],
    [
      { success: false, error_message: "Card declined" },
      { success: false, error_message: "Card declined" },
    ],
  ])("a page result %j resolves %j", async (page, outcome) => {
    stubService(() => ({}));
    const client = new PgService(adapterTable("Razorpay", () => fakeAdapter(page).adapter));
    client.init(config);
    await expect(
      client.capturePayment({ success: true, txn_id: "t", gateway: "Razorpay" }, { amount: 1 }),
    ).resolves.toEqual(outcome);
  });

  it("hands the page the gateway amount and captures what it produced", async () => {
    const sent = stubService(() => ({ success: true, txn_data: { status: "completed" } }));
    // With capturePayment true the client captures the payment itself, sending gatewayTxnId as
    // g_txn_id and extraDetails as extra_details.
    const { adapter, calls } = fakeAdapter({
      success: true,
      capturePayment: true,
      gatewayTxnId: "tok_1",
      extraDetails: { encrypted_cvv: "x" },
    });
    const client = new PgService(adapterTable("PaymentOS", () => adapter));
    client.init(config);
    const init = { success: true, txn_id: "t3", gateway: "PaymentOS", data: { key: "pub" } };
    const details = await client.capturePayment(init, { amount: 19.99, currency_code: "INR" });
    expect(details).toEqual({ status: "completed" });
    // The start's data reaches the adapter twice: spread among the parameters and whole under
    // info.
    expect(calls[0]).toEqual([
      "setParams",
      { key: "pub", qx_txn_id: "t3", env: "staging", info: { key: "pub" } },
    ]);
    // The page gets 19.99 INR as 1999 minor units, with the unconverted amount beside it as
    // current_amount.
    expect(calls[1]).toEqual(["openPG", expect.objectContaining({ amount: 1999, current_amount: 19.99 })]);
    expect(sent[0]).toMatchObject({
      url: "http://pg.test/payment/txn/capture/t3",
      body: { g_txn_id: "tok_1", extra_details: { encrypted_cvv: "x" } },
    });
  });
});

describe("PgService waitForPaymentClose", () => {
  it("resolves at once on a final first answer", async () => {
    // "canceled" is a final state like "completed", so polling ends on it without an error.
    const sent = stubService(() => ({ success: true, data: { status: "canceled" } }));
    const client = new PgService();
    client.init(config);
    await expect(client.waitForPaymentClose({ txn_id: "t" })).resolves.toEqual({
      status: "canceled",
      success: true,
    });
    // The first ask goes out without a wait, which is why this test needs no fake clock.
    expect(sent).toHaveLength(1);
  });

  // A failed ask uses up an attempt just as a pending answer does, so both cases stop at the same
  // count with the same message.
  it.each([
    ["only ever pending", () => ({ success: true, data: { status: "pending" } })],
    ["failing", () => new Error("offline")],
  ])("gives up after 31 asks when %s", async (_label, answer) => {
    vi.useFakeTimers();
    const sent = stubService(answer);
    const client = new PgService();
    client.init(config);
    // The handler is attached before the clock moves, so the rejection is never left unhandled.
    const outcome = client.waitForPaymentClose({ txn_id: "t" }).catch((error: Error) => error.message);
    // Moves the clock by 155 seconds, enough for 31 asks that are 5 seconds apart.
    await vi.advanceTimersByTimeAsync(31 * 5000);
    expect(await outcome).toBe("Unable to fetch payment status, Check after sometime");
    expect(sent).toHaveLength(31);
  });

  it("keeps polling through pending until completed", async () => {
    vi.useFakeTimers();
    let asks = 0;
    // The counter rises before the comparison: asks 1 and 2 answer pending, ask 3 completed.
    stubService(() => ({ success: true, data: { status: ++asks < 3 ? "pending" : "completed" } }));
    const client = new PgService();
    client.init(config);
    const outcome = client.waitForPaymentClose({ txn_id: "t" });
    // Ten seconds cover the immediate ask and two more at 5-second steps, just enough for the
    // third answer.
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(outcome).resolves.toMatchObject({ status: "completed" });
    expect(asks).toBe(3);
  });
});
