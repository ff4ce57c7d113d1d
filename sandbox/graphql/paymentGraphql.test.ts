// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  finalizePayment,
  getPastOrders,
  getWalletBalance,
  initPayment,
  placeOrder,
} from "../../src/client_sdk/operations";
import { PINNED_INSTANT } from "../testing/pinnedClock";
import { OTHER_PHONE, TestSandbox } from "../testing/sandboxClient";
import { brandHeaders, graphqlCall } from "./graphqlTestClient";
import { deliveryText } from "./orderGraphqlViews";

/**
 * One sandbox serves the whole file. Its state is wiped before each test, and `token` always holds
 * the sign-in made after that wipe.
 */
let sb: TestSandbox;
let token = "";
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
// The order matters: signing in after the reset means the token is issued by the very state the
// test then runs on.
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
  token = await sb.signIn();
});

/**
 * The token is a parameter, so a test can act as somebody else; the store stays 101 throughout.
 */
const as = (authorization: string) => brandHeaders({ authorization, location_id: "101" });
/**
 * Amounts are in minor units: the default 15000 becomes a wallet credit of 150. `token` is read at
 * call time, so each test pays with its own sign-in.
 */
const reload = (amount = 15000) =>
  graphqlCall(sb.url, initPayment, { channel: "web", amount, purpose: "reload" }, as(token));

/** Pays on the hosted gateway page, as the customer would; answers the gateway's reference. */
async function pay(transactionId: string): Promise<string> {
  const paid = await sb.call("POST", `/payments/gateway/${transactionId}`, { body: { outcome: "pay" } });
  return paid.body.gateway_txn_id;
}

const balance = async () =>
  (await graphqlCall(sb.url, getWalletBalance, {}, as(token))).data?.userBusinessInfo?.balance;

describe("wallet reloads", () => {
  it("starts a payment on the hosted page, credits it once, and confirms it with the page's reference", async () => {
    const started = (await reload()).data?.initializePayment;
    expect(started).toMatchObject({
      success: true,
      type: "razorpay",
      url: expect.stringContaining("/payments/gateway/"),
    });
    const txn = started?.transaction_id ?? "";
    // The payment is still "initiated" here, so it is refused whatever reference is sent, and the
    // refusal must leave it open for the real confirmation below.
    expect(
      (await graphqlCall(sb.url, finalizePayment, { transactionId: txn, gatewayId: "early" }, as(token)))
        .data,
    ).toEqual({ finalizePayment: { success: false } });
    const reference = await pay(txn);
    // Confirming twice must succeed both times, because a settled payment still answers success;
    // only the balance check after the loop shows whether money was added again.
    for (let i = 0; i < 2; i++) {
      const done = await graphqlCall(
        sb.url,
        finalizePayment,
        { transactionId: txn, gatewayId: reference },
        as(token),
      );
      expect(done.data?.finalizePayment?.success).toBe(true);
    }
    // 15000 minor units credit 150, so 650 is one credit on an opening 500. A second credit would
    // give 800.
    expect(await balance()).toBe(650);
  });

  // Each `make` gets the transaction and its genuine reference, and returns the reference to send
  // and the token to send it with. Exactly one of the two is wrong per case.
  it.each([
    ["another reference", async (_txn: string, ref: string) => [`${ref}x`, token]],
    ["another customer", async (_txn: string, ref: string) => [ref, await sb.signIn(OTHER_PHONE)]],
  ])("confirms nothing for %s", async (_case, make) => {
    const txn = (await reload()).data?.initializePayment?.transaction_id ?? "";
    // `pay` runs first, so the payment is already paid and the refusal can only come from the
    // mismatched reference or customer.
    const [gatewayId, who] = await make(txn, await pay(txn));
    const { data } = await graphqlCall(sb.url, finalizePayment, { transactionId: txn, gatewayId }, as(who));
    expect(data?.finalizePayment?.success).toBe(false);
  });

  // Each change spoils one field of an otherwise valid reload. The resolver has no check on
  // `channel`, so "fax" is turned down before it runs, and only the offending value is matched in
  // that message.
  it.each([
    [{ amount: 150.5 }, "amount must be a whole number of minor units above 0"],
    [{ amount: 0 }, "amount must be a whole number of minor units above 0"],
    [{ purpose: "tip" }, "purpose must be ordering or reload"],
    [{ channel: "fax" }, "fax"],
  ])("refuses to start %j", async (change, message) => {
    const variables = { channel: "web", amount: 15000, purpose: "reload", ...change };
    const { errors } = await graphqlCall(sb.url, initPayment, variables, as(token));
    expect(errors?.[0].message).toContain(message);
  });

  // With no `authorization` sent there is no customer. The amount of 100 passes the whole-number
  // check, so the request gets as far as the login check.
  it("reloads only a signed-in customer's wallet", async () => {
    const { errors } = await graphqlCall(
      sb.url,
      initPayment,
      { channel: "web", amount: 100, purpose: "reload" },
      brandHeaders(),
    );
    expect(errors?.[0].extensions?.code).toBe("UNAUTHENTICATED");
  });
});

describe("gateway orders", () => {
  // Prices and the payable amount can be 0 because placement re-prices the order. Delivery is set
  // one hour after the pinned instant, and `change` is spread last so that it overrides any
  // default.
  const order = (change: Record<string, unknown> = {}) => ({
    channel: "web",
    order_type: "pickup",
    items: [{ id: 23, quantity: 2, item_price: 0, item_title: "" }],
    apply_wallet_credit: false,
    phone: "+919876543210",
    payment_option: "payment_gateway",
    payable_amount: 0,
    delivery_datetime: deliveryText(PINNED_INSTANT + 3_600_000),
    ...change,
  });
  const active = async () =>
    (
      await graphqlCall(sb.url, getPastOrders, { state: ["PLACED"] }, as(token))
    ).data?.getOrdersList?.orders?.map((o) => o.id);

  it("waits for its payment, which the platform starts for the billed amount", async () => {
    const { data } = await graphqlCall(sb.url, placeOrder, order(), as(token));
    const placed = data?.placeOrder;
    expect(placed).toMatchObject({ status: "success", payment: { success: true, type: "razorpay" } });
    // An unpaid gateway order is missing from the customer's placed orders, although placing it
    // answered success.
    expect(await active()).toEqual([]);
    const reference = await pay(placed?.payment?.transaction_id ?? "");
    // The order shows up before `finalizePayment` is called: paying on the gateway page is enough
    // to release it, and the confirmation below must still succeed afterwards.
    expect(await active()).toEqual([placed?.order_id]);
    const confirmed = await graphqlCall(
      sb.url,
      finalizePayment,
      { transactionId: placed?.payment?.transaction_id ?? "", gatewayId: reference },
      as(token),
    );
    expect(confirmed.data?.finalizePayment?.success).toBe(true);
  });

  it.each([
    [{ pg_service_txn_id: "pgtxn_unknown" }, "Unknown payment transaction"],
    [{ items: [] }, "Your cart is empty"],
  ])("refuses %j", async (change, message) => {
    const { errors } = await graphqlCall(sb.url, placeOrder, order(change), as(token));
    expect(errors?.[0].message).toBe(message);
  });
});
