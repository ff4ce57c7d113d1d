// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { OTHER_PHONE, TestSandbox } from "../testing/sandboxClient";

/**
 * Drives the sandbox's payment endpoints over HTTP, both the gateway service under `/payment` and
 * the older init and callback pair under `/p/payments`. One server runs for the whole file, and
 * each test begins with a reset and a new sign-in. A typical test opens a transaction with an init
 * call, posts an outcome to its checkout page, asks for the result through details, capture or
 * callback, and then looks at the wallet balance or the order state. Calls within a test build on
 * the state left on the server by the ones before, so their order matters.
 */
let sb: TestSandbox;
let auth: string;
let returnTo: string;
/** An app host beside the sandbox, which it is configured to return to. */
const APP_HOST = "http://127.0.0.1:9";
// `returnTo` can only be built once the server has started and its URL is known. It points at the
// sandbox's own return page, which init accepts as well as addresses on `APP_HOST`.
beforeAll(async () => {
  sb = await TestSandbox.start({ appOrigins: [APP_HOST] });
  returnTo = `${sb.url}/pg-redirect/`;
});
afterAll(() => sb.close());
// The reset undoes credits and scripted outcomes left by the test before. Tests that expect a
// balance of exactly 500 depend on it.
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
  auth = await sb.signIn();
});

/**
 * `extra` is spread last and replaces whole top-level fields: passing `metadata: { user_id: "5001"
 * }` drops the default email as well. Call this inside a test, not in an `it.each` table, because
 * tables are built before `beforeAll` has set `returnTo`.
 */
const reload = (extra: Record<string, unknown> = {}) => ({
  amount: 250,
  purpose: "wallet_reload",
  channel: "android",
  purpose_id: "",
  currency_code: "INR",
  source_app: "saffrel",
  redirect_url: returnTo,
  entity_info: [{ entity_id: "7", entity_type: "business" }],
  metadata: { user_id: "9999", email: "x@example.com" },
  user: { name: "Asha", email: "asha.rao@example.com", phone: "+919876543210" },
  ...extra,
});
/**
 * The default for `who` is evaluated at each call, so it picks up the token of the current test's
 * sign-in.
 */
const init = (body: unknown, who = auth) => sb.call("POST", "/payment/txn/init", { payer: who, body });
/**
 * Settles the checkout without the caller's credentials and reads the reply as data. The tests
 * that need the redirect post a form with `fetch` instead.
 */
const pay = (txn: string, outcome = "pay") =>
  sb.call("POST", `/payment/checkout/${txn}`, { auth: null, body: { outcome } });
/**
 * Reading the details is not neutral for a payment scripted as pending: each read counts as a poll
 * and can move it on to completed.
 */
const details = (txn: string, who = auth) => sb.call("GET", `/payment/txn/details/${txn}`, { payer: who });
/**
 * Reads the wallet of the default caller only, whoever made the payment.
 */
const balance = async () =>
  (await sb.call("GET", "/p/api/v1/userbizinfo/", { auth })).body.objects[0].balance;

describe("payment-gateway service", () => {
  // `toMatchObject` ignores extra object fields but compares arrays in full, so `gateway_names:
  // []` demands an empty list. Store 103 is known but has no gateway and gets 200, while the
  // unknown business 99 gets 404 and an unknown entity type 400.
  it.each([
    [
      "/payment/account/business/7/gateway",
      200,
      { message: "success", gateway_names: ["Razorpay", "PhonePe"] },
    ],
    ["/payment/v1/account/store/102/gateway", 200, { message: "success", gateway_names: ["PhonePe"] }],
    ["/payment/account/store/103/gateway", 200, { message: "success", gateway_names: [] }],
    ["/payment/account/business/99/gateway", 404, { message: "Entity not found" }],
    ["/payment/account/planet/7/gateway", 400, { message: "Unknown entity type" }],
  ])("gateway lookup %s", async (path, status, body) => {
    const res = await sb.call("GET", path);
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(body);
  });

  it("a Razorpay reload: pay on the page, capture once, the wallet is credited once", async () => {
    const started = await init(reload({ gateway: "Razorpay" }));
    expect(started.body).toMatchObject({
      success: true,
      txn_id: expect.any(String),
      data: { key: expect.any(String), checkout_url: expect.any(String) },
    });
    const txn = started.body.txn_id;
    expect((await details(txn)).body.data.status).toBe("initialized");
    // For Razorpay, paying on the page only authorizes. The transaction completes in the separate
    // capture call, which needs the `g_txn_id` returned here.
    const paid = (await pay(txn)).body;
    expect(paid).toMatchObject({ status: "authorized", g_txn_id: expect.any(String) });
    // Taken after authorization on purpose: had that step already credited the wallet, `before`
    // would include the 250 and the later check for `before + 250` would fail.
    const before = await balance();
    const capture = (g: string) =>
      sb.call("POST", `/payment/txn/capture/${txn}`, { payer: auth, body: { g_txn_id: g } });
    // A gateway id from elsewhere is refused without using up the transaction, since the capture
    // with the right id still succeeds afterwards.
    expect((await capture("pay_forged")).body).toMatchObject({
      success: false,
      message: expect.stringMatching(/does not belong/),
    });
    const captured = await capture(paid.g_txn_id);
    expect(captured.body).toMatchObject({ success: true, txn_data: { status: "completed" } });
    expect((await capture(paid.g_txn_id)).body).toMatchObject({
      success: false,
      message: expect.stringMatching(/already been captured/),
    });
    // Three capture calls were made, but just the one that succeeded may add 250.
    expect(await balance()).toBe(before + 250);
    const tx = (await sb.call("GET", "/p/api/v2/ub/wallet/transactions/", { auth })).body.transactions[0];
    expect(tx).toMatchObject({ payment_type: "reload", payment_amount: 250, transaction_id: txn });
  });

  it("the wallet credited is the verified caller's, whatever the metadata says", async () => {
    const ravi = await sb.signIn(OTHER_PHONE);
    // The second caller pays while the metadata names user 5001. PhonePe needs no capture, so the
    // transaction is completed as soon as the page is paid.
    const txn = (await init(reload({ gateway: "PhonePe", metadata: { user_id: "5001" } }), ravi)).body.txn_id;
    await pay(txn);
    expect((await details(txn, ravi)).body.data.status).toBe("completed");
    // This is the first caller's balance, which must not move when somebody else pays.
    expect(await balance()).toBe(500);
    // To any caller but its owner a transaction looks nonexistent: details and capture both answer
    // 404 rather than a refusal that would confirm the id.
    expect((await details(txn)).status).toBe(404);
    expect(
      (await sb.call("POST", `/payment/txn/capture/${txn}`, { payer: auth, body: { g_txn_id: "x" } })).status,
    ).toBe(404);
  });

  it("a hosted page sends the customer back to the return page with the status", async () => {
    const txn = (await init(reload({ gateway: "PhonePe" }))).body.txn_id;
    // `redirect: "manual"` keeps the 303 itself as the response. By default `fetch` would follow
    // it, and the `location` header could not be checked.
    const res = await fetch(`${sb.url}/payment/checkout/${txn}`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: "outcome=fail",
      redirect: "manual",
    });
    expect(res.status).toBe(303);
    // With no `location` header the empty string makes `new URL` throw, so a missing redirect
    // fails the test here.
    const target = new URL(res.headers.get("location") ?? "");
    expect(target.pathname).toBe("/pg-redirect/");
    // The return page gets numeric codes, not the words used by details: "1" here stands beside
    // `failed`, and a paid checkout returns "3".
    expect(target.searchParams.get("status")).toBe("1");
    expect((await details(txn)).body.data.status).toBe("failed");
    const page = await fetch(target);
    expect(await page.text()).toContain("pg-redirect");
  });

  it("an auto-posted gateway form shows the gateway page", async () => {
    const txn = (await init(reload({ gateway: "PhonePe" }))).body.txn_id;
    // This form carries no `outcome`, so the post must only display the page and leave the
    // transaction `initialized`.
    const res = await fetch(`${sb.url}/payment/checkout/${txn}`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: `txn_id=${txn}&amount=250.00&lng=en`,
    });
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('id="pay"');
    expect((await details(txn)).body.data.status).toBe("initialized");
  });

  it("a scripted pending payment stays pending for the polls asked, then completes", async () => {
    // The script is set before init, so that it is in place for the transaction the test is about
    // to create.
    await sb.call("POST", "/__sandbox/payment-script", { body: { pendingPolls: 2 } });
    const txn = (await init(reload({ gateway: "PhonePe" }))).body.txn_id;
    await pay(txn);
    const seen = [];
    // The reads are awaited one after another because each one advances the script. With
    // `pendingPolls: 2` the first read says pending and the second already says completed, which
    // then stays.
    for (let i = 0; i < 3; i++) seen.push((await details(txn)).body.data.status);
    expect(seen).toEqual(["pending", "completed", "completed"]);
  });

  it("a payment scripted to stay pending forever never completes", async () => {
    await sb.call("POST", "/__sandbox/payment-script", { body: { pendingPolls: "forever" } });
    const txn = (await init(reload({ gateway: "PhonePe" }))).body.txn_id;
    await pay(txn);
    for (let i = 0; i < 5; i++) expect((await details(txn)).body.data.status).toBe("pending");
    expect(await balance()).toBe(500);
  });

  it("a scripted failure fails the capture", async () => {
    await sb.call("POST", "/__sandbox/payment-script", { body: { outcome: "failed" } });
    const txn = (await init(reload({ gateway: "Razorpay" }))).body.txn_id;
    // A scripted failure still yields a gateway id from the page. It shows when that id is
    // captured, and the wallet stays at 500.
    const g = (await pay(txn)).body.g_txn_id;
    const res = await sb.call("POST", `/payment/txn/capture/${txn}`, { payer: auth, body: { g_txn_id: g } });
    expect(res.body.txn_data.status).toBe("failed");
    expect(await balance()).toBe(500);
  });

  it.each([
    [{ amount: "250" }, "amount must be a number above 0"],
    [{ amount: -1 }, "amount must be a number above 0"],
    [{ purpose: "bribe" }, "Unknown purpose"],
    [{ channel: "fax" }, "Unknown channel"],
    [{ currency_code: "USD" }, "currency_code must be INR"],
    [{ entity_info: [] }, /entity_info/],
    [{ gateway: "razorpay" }, "Selected payment gateway is not available at the moment"],
    [{ redirect_url: "https://evil.example/steal" }, "redirect_url must be an address of this app"],
    [{ redirect_url: "http://127.0.0.1:1/pg-redirect/" }, "redirect_url must be an address of this app"],
  ])("init refuses %j", async (extra, message) => {
    const res = await init(reload(extra));
    expect(res.body).toMatchObject({ success: false, message });
  });

  it("an order paid through the service leaves awaiting payment", async () => {
    const cart = {
      biz_location_id: 101,
      order_type: "delivery",
      items: [{ id: 23, quantity: 2 }],
      payment_option: "payment_gateway",
    };
    // The `pre_proc=1` call prices the cart. Its `payable_amount` has to be the amount of the
    // transaction, or placing the order is refused.
    const bill = (await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", { auth, body: cart })).body
      .order;
    const txn = (
      await init(
        reload({
          purpose: "ordering",
          amount: bill.payable_amount,
          gateway: "PhonePe",
          entity_info: [
            { entity_id: "7", entity_type: "business" },
            { entity_id: "101", entity_type: "store" },
          ],
        }),
      )
    ).body.txn_id;
    // `cart` is spread after `bill`, so the cart's own fields win where both have the same name.
    const order = {
      ...bill,
      ...cart,
      address_id: 301,
      state: "awaiting_payment",
      payment_server_trx_id: txn,
    };
    // The transaction was opened for two of item 23, so an order for five no longer matches its
    // amount. The refusal leaves the transaction usable for the correct order placed next.
    const short = await sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", {
      auth,
      body: { ...order, items: [{ id: 23, quantity: 5 }] },
    });
    expect(short.body.message).toBe("The payment amount does not match the order");
    const placed = await sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", { auth, body: order });
    const id = placed.body.order_id;
    const state = async () =>
      (await sb.call("GET", `/p/api/v2/orders/${id}/`, { auth })).body.order.details.order_state;
    expect(await state()).toBe("AWAITING_PAYMENT");
    // Paying is enough to release the order; no capture or second order call follows.
    await pay(txn);
    expect(await state()).toBe("Placed");
  });

  it("an order whose payment never comes expires, and a late payment does not revive it", async () => {
    const cart = {
      biz_location_id: 101,
      order_type: "pickup",
      items: [{ id: 23, quantity: 2 }],
      payment_option: "payment_gateway",
    };
    const bill = (await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", { auth, body: cart })).body
      .order;
    const txn = (await init(reload({ purpose: "ordering", amount: bill.payable_amount, gateway: "PhonePe" })))
      .body.txn_id;
    // The transaction id travels as `pg_service_txn_id` here and as `payment_server_trx_id` in the
    // other order tests; the sandbox takes either.
    const id = (
      await sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", {
        auth,
        body: { ...bill, ...cart, state: "awaiting_payment", pg_service_txn_id: txn },
      })
    ).body.order_id;
    // Moves the sandbox's clock instead of waiting. The payment has to come after this step, since
    // the point is that paying an expired order leaves it expired.
    await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 31 } });
    await pay(txn);
    expect((await sb.call("GET", `/p/api/v2/orders/${id}/`, { auth })).body.order.details.order_state).toBe(
      "Expired",
    );
  });
});

describe("legacy payment initiation and callback", () => {
  // `store` must bring its own trailing slash, as in "101/". Left empty, the path is
  // `/p/payments/init/7/?...`.
  const initPath = (query: string, store = "") => `/p/payments/init/7/${store}?${query}`;
  // `amount` is in hundredths: 19999 is credited as 199.99. Tests derive variants with `replace`,
  // which changes nothing when its text is not found, so edits here must keep those fragments
  // intact.
  const good = `payment_gateway=1&channel=app_android&amount=19999&redirect_url=${encodeURIComponent(`${APP_HOST}/pg-redirect`)}&purpose=reload`;

  it("a reload through the hosted page is confirmed by the callback and credited once", async () => {
    const started = (await sb.call("GET", initPath(good), { auth })).body;
    expect(started).toMatchObject({
      transaction_id: expect.any(String),
      data: { type: "paytabs", payment_url: expect.any(String) },
    });
    const id = started.transaction_id;
    // Asking before anything is paid must not confirm the payment.
    expect(
      (await sb.call("GET", `/p/payments/callback/${id}/?gateway_txn_id=x&pid=reload`, { auth })).body.status,
    ).not.toBe("3");
    const page = await fetch(started.data.payment_url);
    expect(await page.text()).toContain("Pay");
    // The redirect leads to `APP_HOST`, where this file starts no server, so it is inspected and
    // not followed.
    const paid = await fetch(started.data.payment_url, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: "outcome=pay",
      redirect: "manual",
    });
    const back = new URL(paid.headers.get("location") ?? "");
    expect(back.searchParams.get("status")).toBe("3");
    const gateway = back.searchParams.get("gateway_txn_id");
    // A wrong gateway id gets "1" but does not spoil the payment, as the right id is still
    // confirmed below.
    expect(
      (await sb.call("GET", `/p/payments/callback/${id}/?gateway_txn_id=wrong&pid=reload`, { auth })).body
        .status,
    ).toBe("1");
    // The callback can be repeated and gives "3" both times, yet the balance afterwards holds a
    // single credit: 500 + 199.99.
    for (let i = 0; i < 2; i++) {
      expect(
        (await sb.call("GET", `/p/payments/callback/${id}/?gateway_txn_id=${gateway}&pid=reload`, { auth }))
          .body.status,
      ).toBe("3");
    }
    expect(await balance()).toBe(500 + 199.99);
  });

  it.each([
    [good.replace("payment_gateway=1", "cash=1"), 400],
    [good.replace("amount=19999", "amount=12.5"), 400],
    [good.replace("purpose=reload", "purpose=gift"), 400],
    [good.replace(encodeURIComponent(APP_HOST), encodeURIComponent("https://evil.example")), 400],
    // Another server on this machine is not the app.
    [good.replace(encodeURIComponent(APP_HOST), encodeURIComponent("http://127.0.0.1:1")), 400],
    [good.replace(encodeURIComponent(APP_HOST), encodeURIComponent("http://localhost:9")), 400],
  ])("init refuses %s", async (query, status) => {
    expect((await sb.call("GET", initPath(query), { auth })).status).toBe(status);
  });

  it("init without a mode, as a web page asks, pays through the gateway", async () => {
    const reply = await sb.call("GET", initPath(good.replace("payment_gateway=1&", "")), { auth });
    expect(reply.status).toBe(200);
    expect(reply.body.transaction_id).toEqual(expect.any(String));
  });

  it("an order paid on the hosted page is released by the callback and confirmed by the second order call", async () => {
    const cart = {
      biz_location_id: 101,
      order_type: "pickup",
      items: [{ id: 23, quantity: 2 }],
      payment_option: "payment_gateway",
    };
    const bill = (await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", { auth, body: cart })).body
      .order;
    // Rounding is needed because init refuses fractions and floating-point products can miss the
    // whole number: 19.99 * 100 gives 1998.9999999999998.
    const minor = Math.round(bill.payable_amount * 100);
    const query = good
      .replace("amount=19999", `amount=${minor}`)
      .replace("purpose=reload", "purpose=ordering");
    const started = (await sb.call("GET", initPath(query, "101/"), { auth })).body;
    const order = {
      ...bill,
      ...cart,
      state: "awaiting_payment",
      payment_server_trx_id: started.transaction_id,
    };
    const id = (await sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", { auth, body: order })).body
      .order_id;
    // The second order call repeats the order with its `id` and a null `state`. It confirms the
    // existing order, and is refused until the payment has been made.
    const confirm = () =>
      sb.call("POST", "/p/api/v1/order/?format=json", { auth, body: { ...order, id, state: null } });
    expect((await confirm()).body.message).toBe("The payment for this order is not confirmed");
    // A JSON post is answered with JSON holding `gateway_txn_id`, where a form post would get a
    // redirect carrying it in the query.
    const paid = await fetch(started.data.payment_url, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ outcome: "pay" }),
    });
    const { gateway_txn_id } = await paid.json();
    expect(
      (
        await sb.call(
          "GET",
          `/p/payments/callback/${started.transaction_id}/?gateway_txn_id=${gateway_txn_id}`,
          { auth },
        )
      ).body.status,
    ).toBe("3");
    expect((await sb.call("GET", `/p/api/v2/orders/${id}/`, { auth })).body.order.details.order_state).toBe(
      "Placed",
    );
    expect((await confirm()).body).toMatchObject({ success: true, order_id: id });
  });

  it("the hosted page alone credits a reload and releases its order, as flows that read only the return page need", async () => {
    const cart = {
      biz_location_id: 101,
      order_type: "pickup",
      items: [{ id: 23, quantity: 2 }],
      payment_option: "payment_gateway",
    };
    const bill = (await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", { auth, body: cart })).body
      .order;
    const ordering = good
      .replace("amount=19999", `amount=${Math.round(bill.payable_amount * 100)}`)
      .replace("purpose=reload", "purpose=ordering");
    const forOrder = (await sb.call("GET", initPath(ordering, "101/"), { auth })).body;
    const body = {
      ...bill,
      ...cart,
      state: "awaiting_payment",
      payment_server_trx_id: forOrder.transaction_id,
    };
    const id = (await sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", { auth, body })).body.order_id;
    const forReload = (await sb.call("GET", initPath(good), { auth })).body;
    // Both transactions are paid on their pages and no callback is called, so the effects checked
    // below come from the page alone. Only the reload adds to the wallet; the order payment does
    // not.
    for (const started of [forOrder, forReload]) {
      await fetch(started.data.payment_url, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: "outcome=pay",
        redirect: "manual",
      });
    }
    expect((await sb.call("GET", `/p/api/v2/orders/${id}/`, { auth })).body.order.details.order_state).toBe(
      "Placed",
    );
    expect(await balance()).toBe(500 + 199.99);
  });

  it("init checks the business and store, and the callback the owner", async () => {
    expect((await sb.call("GET", `/p/payments/init/8/?${good}`, { auth })).status).toBe(404);
    expect(
      (await sb.call("GET", initPath(good.replace("purpose=reload", "purpose=ordering"), "555/"), { auth }))
        .status,
    ).toBe(404);
    // A valid transaction is opened first, so the 404 for the second caller can only come from the
    // ownership check.
    const id = (
      await sb.call("GET", initPath(good.replace("purpose=reload", "purpose=ordering"), "101/"), { auth })
    ).body.transaction_id;
    const ravi = await sb.signIn(OTHER_PHONE);
    expect((await sb.call("GET", `/p/payments/callback/${id}/`, { auth: ravi })).status).toBe(404);
  });
});
