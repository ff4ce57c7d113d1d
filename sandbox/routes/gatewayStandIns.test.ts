// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TestSandbox } from "../testing/sandboxClient";
import { DECLINED_CARD } from "./gatewayStandIns";

/**
 * One sandbox serves the whole file, while auth is replaced before each test.
 */
let sb: TestSandbox;
let auth: string;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
beforeEach(async () => {
  // The reset has to run before each test, because the legacy gateway test expects exactly one
  // listed payment and would also see those of earlier cases. Signing in comes afterwards, so the
  // credentials belong to the state the test will use.
  await sb.call("POST", "/__sandbox/reset");
  auth = await sb.signIn();
});

const CARD = {
  token_type: "credit_card",
  expiration_date: "10-30",
  credit_card_cvv: "123",
  holder_name: "Asha Rao",
};
/**
 * Extra headers are spread last, so a test can replace a default. The version must be exactly
 * 1.3.0 and the environment test or live, or the route refuses before it looks at the card.
 */
const tokens = (body: unknown, headers: Record<string, string> = {}) =>
  sb.call("POST", "/paymentsos/tokens", {
    auth: null,
    body,
    headers: {
      public_key: "sandbox_paymentos_key",
      "api-version": "1.3.0",
      "x-payments-os-env": "test",
      ...headers,
    },
  });

const cardTxn = async () => {
  await sb.call("POST", "/__sandbox/payment-world", { body: { businessGateways: ["PaymentOS"] } });
  const init = await sb.call("POST", "/payment/txn/init", {
    payer: auth,
    body: {
      amount: 199.5,
      purpose: "wallet_reload",
      channel: "android",
      currency_code: "INR",
      entity_info: [{ entity_id: "7", entity_type: "business" }],
    },
  });
  return init.body.txn_id as string;
};
const capture = (txn: string, token: string) =>
  sb.call("POST", `/payment/txn/capture/${txn}`, { payer: auth, body: { g_txn_id: token } });

describe("PaymentsOS tokenisation and capture", () => {
  // Each case spreads its fields over CARD, so just one thing is wrong at a time. 4111111111111112
  // gives a Luhn sum of 31, one more than the valid 30.
  it.each([
    ["a number failing Luhn", { card_number: "4111111111111112" }, "The card number is not valid"],
    ["a past expiry", { card_number: "4111111111111111", expiration_date: "01-20" }, "The card has expired"],
    ["no holder", { card_number: "4111111111111111", holder_name: "" }, "The holder's name is missing"],
  ])("refuses %s with a description", async (_case, fields, description) => {
    const answer = await tokens({ ...CARD, ...fields });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ description });
  });

  it("a good card is captured once and completes; a declined card fails at capture", async () => {
    const good = await tokens({ ...CARD, card_number: "4111111111111111" });
    expect(good.status).toBe(201);
    expect(good.body.last_4_digits).toBe("1111");
    expect(JSON.stringify(good.body)).not.toContain("4111111111111111");
    const txn = await cardTxn();
    expect((await capture(txn, good.body.token)).body.txn_data.status).toBe("completed");
    // The token and the transaction are both spent by now, so repeating the capture must conflict
    // instead of completing again.
    expect((await capture(txn, good.body.token)).status).toBe(409);

    const declined = await tokens({ ...CARD, card_number: DECLINED_CARD });
    // The declined card passes Luhn (its sum is 10) and gets a token like any other. It needs a
    // fresh transaction, as the first one is already completed.
    const second = await cardTxn();
    expect((await capture(second, declined.body.token)).body.txn_data.status).toBe("failed");
  });
});

describe("legacy gateways a test chooses", () => {
  it.each([
    ["paytm", ["payment_url", "ORDER_ID", "CHECKSUMHASH", "TXN_AMOUNT"]],
    ["paytm_blink", ["mid", "txn_token"]],
    ["paytabs_v2", ["payment_url"]],
    ["razorpay", ["key", "name", "email", "phone"]],
  ])("the initiation answers %s with its page's fields", async (type, fields) => {
    await sb.call("POST", "/__sandbox/payment-world", { body: { legacyType: type } });
    const facts = (await sb.call("GET", "/__sandbox/world")).body;
    const answer = await sb.call(
      "GET",
      `/p/payments/init/${facts.brand.biz_id}/?paytm=1&channel=app_android&amount=19950&redirect_url=${encodeURIComponent(`${sb.url}/pg-redirect`)}&purpose=reload`,
      { auth },
    );
    expect(answer.body.data.type).toBe(type);
    for (const field of fields) expect(answer.body.data[field]).toBeTruthy();
    const listing = (await sb.call("GET", "/__sandbox/payments")).body;
    // The query sends 19950 minor units and the listing shows 199.5 major units. The mode is paytm
    // in all four cases because it comes from the paytm=1 flag, whereas the type comes from the
    // payment world.
    expect(listing.legacy).toEqual([
      expect.objectContaining({ transaction_id: answer.body.transaction_id, amount: 199.5, mode: "paytm" }),
    ]);
  });
});
