// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { OTHER_PHONE, TestSandbox } from "./testing/sandboxClient";

let sb: TestSandbox;
let auth: string;
/**
 * What the server itself asks for the cart below, read anew before each test; the wrong amounts
 * are made from it by adding or taking away a little.
 */
let payable: number;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());

/**
 * With payment_gateway as its option, this cart is only accepted together with a transaction id
 * and the state awaiting_payment, which place adds.
 */
const cart = {
  biz_location_id: 101,
  order_type: "pickup",
  items: [{ id: 23, quantity: 2 }],
  payment_option: "payment_gateway",
};

beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
  auth = await sb.signIn();
  payable = (await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", { auth, body: cart })).body
    .order.payable_amount;
});

type Route = "payment service" | "legacy gateway";
type Purpose = "ordering" | "reload";

/** Opens a transaction on one of the two gateway routes; answers its id. */
async function open(route: Route, purpose: Purpose, amount: number, who = auth): Promise<string> {
  // The routes differ in form: the payment service takes a decimal amount in a JSON body and its
  // own word for a reload, the legacy gateway takes whole minor units in the query.
  if (route === "payment service") {
    const body = {
      amount,
      purpose: purpose === "reload" ? "wallet_reload" : "ordering",
      channel: "android",
      currency_code: "INR",
      gateway: "PhonePe",
      redirect_url: `${sb.url}/pg-redirect/`,
      entity_info: [{ entity_id: "7", entity_type: "business" }],
    };
    return (await sb.call("POST", "/payment/txn/init", { payer: who, body })).body.txn_id;
  }
  // Rounding keeps float residue out of the minor units: 19.99 * 100 is 1998.9999999999998 and is
  // sent as 1999. An amount 0.01 short therefore arrives exactly one unit short.
  const query = new URLSearchParams({
    payment_gateway: "1",
    amount: String(Math.round(amount * 100)),
    purpose,
    redirect_url: `${sb.url}/pg-redirect/`,
  });
  return (await sb.call("GET", `/p/payments/init/7/101/?${query}`, { auth: who })).body.transaction_id;
}

/**
 * Plays the gateway's page, where the outcome is chosen without the customer's token.
 */
async function finish(route: Route, txn: string, outcome: "pay" | "fail") {
  const path = route === "payment service" ? `/payment/checkout/${txn}` : `/payments/gateway/${txn}`;
  await sb.call("POST", path, { auth: null, body: { outcome } });
}

/**
 * The call is the same for both routes; the server finds out from the id alone which of them
 * opened the transaction.
 */
const place = (txn: string, who = auth) =>
  sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", {
    auth: who,
    body: { ...cart, state: "awaiting_payment", payment_server_trx_id: txn },
  });

const orderCount = async () =>
  (await sb.call("GET", "/p/api/v2/orders/", { auth })).body.meta.total_count as number;

describe.each<Route>(["payment service", "legacy gateway"])("an order paid on the %s", (route) => {
  // Each transaction is a function, because payable and auth are only set by beforeEach, after the
  // table is built. The reload appears both paid and unpaid, since its purpose must refuse it
  // whatever its status.
  it.each<[string, () => Promise<string>, string]>([
    [
      "a wallet reload already paid",
      async () => {
        const txn = await open(route, "reload", payable);
        await finish(route, txn, "pay");
        return txn;
      },
      "This payment was not opened for an order",
    ],
    ["a wallet reload not yet paid", () => open(route, "reload", payable), "not opened for an order"],
    [
      "a failed payment",
      async () => {
        const txn = await open(route, "ordering", payable);
        await finish(route, txn, "fail");
        return txn;
      },
      "This payment has failed",
    ],
    [
      "another customer's payment",
      async () => open(route, "ordering", payable, await sb.signIn(OTHER_PHONE)),
      "Unknown payment transaction",
    ],
    ["a payment 0.01 short", () => open(route, "ordering", payable - 0.01), "does not match the order"],
    ["a payment half a unit short", () => open(route, "ordering", payable - 0.5), "does not match"],
    ["a payment 0.01 over", () => open(route, "ordering", payable + 0.01), "does not match the order"],
  ])("refuses %s and stores nothing", async (_case, transaction, message) => {
    // Counted before the transaction is opened, so that an order stored by any step up to the
    // refusal would show.
    const before = await orderCount();
    const txn = await transaction();
    const res = await place(txn);
    expect(res.status).toBe(400);
    expect(res.body.message).toContain(message);
    expect(await orderCount()).toBe(before);
  });

  it("takes the exact amount once; the same payment cannot place a second order", async () => {
    const txn = await open(route, "ordering", payable);
    // The order is placed while its payment is still open, so it is stored as awaiting payment.
    // That is enough to bind the transaction: the second attempt fails before any money has moved.
    const first = await place(txn);
    expect(first.body).toMatchObject({ success: true, order_id: expect.any(Number) });
    const second = await place(txn);
    expect(second.status).toBe(400);
    expect(second.body.message).toBe("This payment transaction already belongs to an order");
    // Paying afterwards is what moves the waiting order to "Placed".
    await finish(route, txn, "pay");
    const order = await sb.call("GET", `/p/api/v2/orders/${first.body.order_id}/`, { auth });
    expect(order.body.order.details.order_state).toBe("Placed");
  });

  it("a paid reload stays a reload: the wallet is credited once and no order is paid by it", async () => {
    const balance = async () =>
      (await sb.call("GET", "/p/api/v1/userbizinfo/", { auth })).body.objects[0].balance as number;
    // Both are read before the reload is opened, so the comparison covers opening, paying and the
    // refused order together.
    const [money, orders] = [await balance(), await orderCount()];
    const txn = await open(route, "reload", payable);
    await finish(route, txn, "pay");
    expect((await place(txn)).status).toBe(400);
    // Compared to two decimals, as the sum of two floats need not be exact.
    expect(await balance()).toBeCloseTo(money + payable, 2);
    expect(await orderCount()).toBe(orders);
  });
});
