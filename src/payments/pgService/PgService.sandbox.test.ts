// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startSandbox } from "../../../sandbox/server";
import { PgService } from "./PgService";
import type {
  PgAdapterFactories,
  PgAdapterParams,
  PgGateway,
  PgGatewayAdapter,
  TxnInitRequest,
} from "./types";

/**
 * Makes a table with one gateway, so that client can spread several of them into one.
 */
const adapterTable = (name: PgGateway, make: () => PgGatewayAdapter): PgAdapterFactories => ({
  [name]: make,
});

// biome-ignore lint/suspicious/noExplicitAny: seed facts are read loosely
let facts: any;
/**
 * Assigned in beforeAll; the helpers below read its url when called, so they work only from then
 * on.
 */
let sandbox: { url: string; close(): Promise<void> };

/**
 * The body is left out when undefined, because fetch refuses a GET request that has one.
 */
const control = async (method: string, path: string, body?: unknown) =>
  (
    await fetch(`${sandbox.url}${path}`, {
      method,
      headers: { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json();

const tokenOf = async (who: { phone: string; isd_code: string }) =>
  `Bearer ${(await control("POST", "/__sandbox/token", who)).token}`;

/** Stands in for a gateway page: the customer presses Pay on the sandbox's hosted page. */
function payingPage(captures: boolean): PgGatewayAdapter {
  // Filled by setParams, which must run before openPG: the checkout address is read from its info.
  // The captures flag decides how the payment is finished, by a capture call when true and by
  // polling its status when false.
  let params: PgAdapterParams | undefined;
  return {
    preProcessing: () => ({}),
    setParams: (given) => {
      params = given;
    },
    async openPG() {
      const res = await fetch(String(params?.info?.checkout_url), {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ outcome: "pay" }),
      });
      const page = await res.json();
      // The id the hosted page returns is what a capture sends to the service as g_txn_id.
      return { success: true, capturePayment: captures, gatewayTxnId: page.g_txn_id };
    },
  };
}

/**
 * Builds a client for one payer, with one gateway of each kind: Razorpay is captured, PhonePe is
 * polled.
 */
function client(userAuth: string) {
  const pg = new PgService({
    ...adapterTable("Razorpay", () => payingPage(true)),
    ...adapterTable("PhonePe", () => payingPage(false)),
  });
  pg.init({
    base_url: `${sandbox.url}/payment`,
    entity_id: String(facts.brand.biz_id),
    entity_type: "business",
    currency: facts.currency,
    source_app: "saffrel",
    auth_token: facts.brand.username,
    env: "staging",
    locale: "en",
    userAuth: () => userAuth,
  });
  return pg;
}

/**
 * Without an argument the gateway stays undefined, which makes initPayment look one up.
 */
const request = (gateway?: string): TxnInitRequest => ({
  amount: 249.5,
  purpose: "wallet_reload",
  channel: "web",
  purpose_id: "",
  gateway,
  currency_code: facts.currency,
  source_app: "saffrel",
  entity_info: [{ entity_id: String(facts.brand.biz_id), entity_type: "business" }],
  metadata: {},
  user: { name: "Asha", email: "asha@example.com", phone: "9876543210" },
});

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  facts = await control("GET", "/__sandbox/world");
});
afterAll(() => sandbox.close());
beforeEach(() => control("POST", "/__sandbox/reset"));

describe("PgService against the payment service", () => {
  it("looks up gateways, opens a transaction, captures it once and reads it completed", async () => {
    const pg = client(await tokenOf(facts.customer));
    expect(await pg.gateways()).toEqual(facts.gateways);
    const init = await pg.initPayment(request());
    // With no gateway named, the first one of the lookup is used.
    expect(init).toMatchObject({ success: true, gateway: facts.gateways[0] });
    const captured = await pg.capturePayment(init, { amount: 249.5, currency_code: facts.currency });
    expect(captured).toMatchObject({ status: "completed" });
    // The error text is the service's own message, which PaymentAPI prefers to its fallback.
    await expect(
      pg.capturePaymentGeneric(init.txn_id, String((captured as { g_txn_id: string }).g_txn_id)),
    ).rejects.toThrow("This transaction has already been captured");
    await expect(pg.waitForPaymentClose({ txn_id: init.txn_id })).resolves.toMatchObject({
      status: "completed",
    });
  });

  it("polls a hosted-page payment through pending to its final state", async () => {
    // Scripts two pending answers before the final one, so the client has to ask more than once.
    await control("POST", "/__sandbox/payment-script", { pendingPolls: 2, outcome: "completed" });
    const pg = client(await tokenOf(facts.customer));
    const init = await pg.initPayment(request("PhonePe"));
    const started = Date.now();
    await expect(
      pg.capturePayment(init, { amount: 249.5, currency_code: facts.currency }),
    ).resolves.toMatchObject({
      status: "completed",
      success: true,
    });
    // The bound lies just under one polling interval of 5000 ms, so it fails if the client asks
    // again without waiting.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
  });

  it("names the payer by their token: another customer cannot read the transaction", async () => {
    const init = await client(await tokenOf(facts.customer)).initPayment(request());
    // Both clients send the same brand credential and differ only in the user token, so the
    // refusal must come from the token.
    const stranger = client(await tokenOf(facts.other_customer));
    await expect(stranger.paymentDetails({ txn_id: init.txn_id })).rejects.toThrow("Transaction not found");
  });
});
