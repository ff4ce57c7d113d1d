// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TestSandbox } from "./testing/sandboxClient";

// Five Classic Fries and a cheesecake (2 in stock) cost more than the demo customer's ₹500 of credit.
const CART = {
  biz_location_id: 101,
  order_type: "pickup",
  items: [
    { id: 23, quantity: 5 },
    { id: 33, quantity: 1 },
  ],
  apply_wallet_credit: true,
  payment_option: "payment_gateway",
};
/**
 * The wallet's balance after a reset. The cart costs more than this, so a bill applies either all
 * 500 or, while the credit is held elsewhere, 0.
 */
const CREDIT = 500;

let sb: TestSandbox;
let auth: string;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
beforeEach(async () => {
  // The exact balances and stock counts below rely on this: every test starts with 500 of credit
  // and 2 cheesecakes.
  await sb.call("POST", "/__sandbox/reset");
  auth = await sb.signIn();
});

/**
 * Prices the cart without placing it. Billing holds nothing, so the tests also use it to ask how
 * much credit a new order would get.
 */
const bill = async () =>
  (await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", { auth, body: CART })).body.order;

/** Opens a transaction for `amount` at `gateway` (store 101 pays through Razorpay and PhonePe). */
const open = async (amount: number, gateway = "PhonePe"): Promise<string> =>
  (
    await sb.call("POST", "/payment/txn/init", {
      payer: auth,
      body: {
        amount,
        purpose: "ordering",
        channel: "web",
        currency_code: "INR",
        gateway,
        redirect_url: `${sb.url}/pg-redirect/`,
        entity_info: [{ entity_id: "101", entity_type: "store" }],
      },
    })
  ).body.txn_id;

/** Places the cart awaiting payment on `txn`; answers the order's id. */
async function place(txn: string): Promise<number> {
  const placed = await sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", {
    auth,
    body: { ...CART, state: "awaiting_payment", payment_server_trx_id: txn },
  });
  // Checked here so that a refused order fails at its placing, not later as a puzzling wallet
  // balance.
  expect(placed.body).toMatchObject({ success: true });
  return placed.body.order_id;
}

/** Bills the cart, opens its payment and places it awaiting that payment. */
async function placeAwaiting(gateway?: string): Promise<{ txn: string; orderId: number; payable: number }> {
  // The bill comes first because the transaction must be opened for what is left after the credit:
  // a cart of 620 would leave 120 to pay at the gateway.
  const { payable_amount: payable } = await bill();
  const txn = await open(payable, gateway);
  return { txn, orderId: await place(txn), payable };
}

const checkout = (txn: string, outcome: string) =>
  sb.call("POST", `/payment/checkout/${txn}`, { auth: null, body: { outcome } });

/** A payment the page left pending completes at the gateway's second status read; answers its status. */
async function completeLate(txn: string): Promise<string> {
  // Reading has an effect here: the first read still answers "pending" and the second completes
  // the payment. An extra read of the same transaction beforehand would break the first
  // expectation.
  const read = () => sb.call("GET", `/payment/txn/details/${txn}`, { payer: auth });
  expect((await read()).body.data.status).toBe("pending");
  return (await read()).body.data.status;
}

/** What the customer is shown of the wallet, and what is left of the cheesecake's stock. */
async function wallet() {
  // The balance is read from both the wallet and the profile, so a hold that reached just one of
  // them would show up as a mismatch.
  const { body } = await sb.call("GET", "/p/api/v2/ub/wallet/transactions/", { auth });
  const profile = (await sb.call("GET", "/p/api/v1/userbizinfo/", { auth })).body.objects[0];
  const item = (await sb.call("GET", "/p/api/v1/items/33/")).body;
  return {
    balance: body.balance,
    profileBalance: profile.balance,
    // The seed's own rows are of older orders ("B-…"); the orders placed here are "TG-…".
    payments: body.transactions
      .filter((t: { bill_number: string | null }) => t.bill_number?.startsWith("TG-"))
      .map((t: { bill_number: string; payment_amount: number }) => [t.bill_number, t.payment_amount]),
    stock: item.current_stock,
  };
}

/**
 * The state is compared word for word, and its casing varies: "Placed" and "Expired", but
 * "AWAITING_PAYMENT".
 */
const orderState = async (id: number) =>
  (await sb.call("GET", `/p/api/v2/orders/${id}/`, { auth })).body.order.details.order_state;

describe("an order awaiting payment holds the wallet's credit and its stock", () => {
  it.each<[string, (txn: string) => Promise<unknown>]>([
    ["failed at the gateway's page", (txn) => checkout(txn, "fail")],
    ["cancelled at the gateway's page", (txn) => checkout(txn, "cancel")],
    [
      "failed at the Razorpay checkout",
      (txn) =>
        sb.call("POST", "/payments/razorpay/pay", {
          auth: null,
          body: { srvr_trx_id: txn, outcome: "fail" },
        }),
    ],
    [
      "cancelled at the Razorpay checkout",
      (txn) =>
        sb.call("POST", "/payments/razorpay/pay", {
          auth: null,
          body: { srvr_trx_id: txn, outcome: "cancel" },
        }),
    ],
    ["lapsed", () => sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 31 } })],
  ])("gives them back when the payment is %s", async (name, end) => {
    // The row's name picks the gateway, so renaming a row can change what it tests. Without
    // "Razorpay" in the name, `open` falls back to PhonePe.
    const { txn, orderId } = await placeAwaiting(name.includes("Razorpay") ? "Razorpay" : undefined);
    await end(txn);
    expect(await wallet()).toEqual({ balance: CREDIT, profileBalance: CREDIT, payments: [], stock: 2 });
    // A fresh bill shows that the returned credit can be spent again, not merely that it is
    // displayed.
    expect((await bill()).wallet_credit_applied).toBe(CREDIT);
    if (name === "lapsed") expect(await orderState(orderId)).toBe("Expired");
  });

  it("holds them while a pending payment completes late, and then spends the credit once", async () => {
    expect((await bill()).wallet_credit_applied).toBe(CREDIT);
    const { txn, orderId } = await placeAwaiting();
    await checkout(txn, "pending");
    // With the payment pending, the credit has left the balance but has no payment row yet, and
    // one of the two cheesecakes is held: 2 - 1 = 1.
    expect(await wallet()).toEqual({ balance: 0, profileBalance: 0, payments: [], stock: 1 });
    expect((await bill()).wallet_credit_applied).toBe(0);
    expect(await completeLate(txn)).toBe("completed");
    // Completion turns the hold into a single payment row of 500. The balance stays at 0 and the
    // stock at 1, so neither is taken a second time.
    expect(await wallet()).toEqual({
      balance: 0,
      profileBalance: 0,
      payments: [[`TG-${orderId}`, CREDIT]],
      stock: 1,
    });
  });
});

describe("a second order placed while the first awaits payment", () => {
  it("ends the first's untouched payment and spends the credit once, on the second", async () => {
    const first = await placeAwaiting();
    // The app's retry: the same bill, a new transaction for its payable amount.
    const txn = await open(first.payable);
    const second = await place(txn);
    // Stock is 1 and not 0 because the first order's cheesecake went back when the second was
    // placed. The balance still reads 500, as this payment is untouched; in the test above it
    // reads 0 once the payment is pending.
    expect(await wallet()).toMatchObject({ balance: CREDIT, payments: [], stock: 1 });
    // The replaced payment can no longer be paid, so the customer cannot be charged for both
    // orders.
    expect((await checkout(first.txn, "pay")).status).toBe(409);
    await checkout(txn, "pay");
    expect(await wallet()).toEqual({
      balance: 0,
      profileBalance: 0,
      payments: [[`TG-${second}`, CREDIT]],
      stock: 1,
    });
    // Ending the first payment does not change the first order's shown state; only the second
    // order moves on.
    expect(await orderState(first.orderId)).toBe("AWAITING_PAYMENT");
    expect(await orderState(second)).toBe("Placed");
  });

  it("leaves a pending first payment alone: the second gets no credit, the first spends it late", async () => {
    const first = await placeAwaiting();
    // Leaving the payment pending is what separates this case from the one above: it may still
    // complete, so a second order must not end it.
    await checkout(first.txn, "pending");
    const { payable_amount: payable, wallet_credit_applied: applied } = await bill();
    expect(applied).toBe(0);
    // The second bill lacks the credit, so it is higher by exactly that: if the first left 120 to
    // pay, this one asks for 620.
    expect(payable).toBeCloseTo(first.payable + CREDIT, 2);
    const txn = await open(payable);
    const second = await place(txn);
    await checkout(txn, "pay");
    // The second order is paid wholly at the gateway, so it adds no wallet row, and the first
    // order's hold keeps the balance at 0.
    expect(await wallet()).toMatchObject({ balance: 0, payments: [] });
    expect(await completeLate(first.txn)).toBe("completed");
    // Both orders now keep their cheesecake, 2 - 1 - 1 = 0, while the one credit row belongs to
    // the first order.
    expect(await wallet()).toEqual({
      balance: 0,
      profileBalance: 0,
      payments: [[`TG-${first.orderId}`, CREDIT]],
      stock: 0,
    });
    expect([await orderState(first.orderId), await orderState(second)]).toEqual(["Placed", "Placed"]);
  });
});
