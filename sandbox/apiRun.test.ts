// @vitest-environment node
import { afterAll, beforeAll, expect, it } from "vitest";
import { TestSandbox } from "./testing/sandboxClient";

/**
 * One sandbox serves the whole file, started before the test and closed after it, so what the test
 * changes stays in place for its later steps.
 */
let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());

// The steps form a chain and cannot be reordered: signing in gives the token, the address gives
// the store, the bill goes into the order, and the order's id is needed for the reorder. Calls
// open to the brand pass its user name as `auth`; calls about the customer pass the bearer token.
it("a customer's road through the API alone", async () => {
  const facts = (await sb.call("GET", "/__sandbox/world")).body;
  const brand = facts.brand.username;
  const { phone, isd_code } = facts.customer;

  // Sign in with the code the platform texted.
  await sb.call("POST", "/p/api/v2/auth/otp/login/", {
    auth: brand,
    body: { phone, isd_code, verification_token: "t" },
  });
  // The code exists only after the login call above has asked for it, so it is fetched from the
  // sandbox at this point.
  const otp = await sb.latestCode(phone);
  const token = (
    await sb.call("POST", "/p/api/v2/auth/otp/validate/", {
      auth: brand,
      body: { phone, isd_code, otp, verification_token: "t" },
    })
  ).body.token;
  const auth = `Bearer ${token}`;
  const user = (await sb.call("GET", "/p/api/v1/userbizinfo/", { auth })).body.objects[0];
  // The profile holds the number with its country code in front, while the login calls send the
  // two separately.
  expect(user.phone).toBe(`${isd_code}${phone}`);

  // Stores, and the one that delivers to home.
  expect((await sb.call("GET", "/p/api/v1/stores/", { auth: brand })).body.stores).toHaveLength(8);
  const home = (await sb.call("GET", "/p/api/v1/user/address/?location_id=null", { auth })).body.addresses[0];
  const found = (
    await sb.call("GET", `/p/api/v1/stores/?lat=${home.lat}&lng=${home.lng}&fulfillment_type=delivery`, {
      auth: brand,
    })
  ).body;
  // Asked with coordinates and a fulfilment type, the same address that listed all the stores also
  // answers with the single store that serves the place.
  const store = found.store;
  expect(store.biz_location_id).toBe(101);

  // A burger with options and fries, billed with a coupon.
  const items = [
    {
      id: 10,
      quantity: 1,
      options: [
        { id: 1003, option_group_id: 501 },
        { id: 1004, option_group_id: 502, nested_option: true },
      ],
      sig: "10_1003_1004",
    },
    { id: 23, quantity: 1, options: [], sig: "23_" },
  ];
  // Used twice: nested in the coupon call to get the bill, then spread after the bill when the
  // order is placed, so its fields win over any of the same name. Sharing one object keeps the
  // billed and the placed order alike.
  const order = {
    biz_location_id: store.biz_location_id,
    order_type: "delivery",
    payment_option: "cash",
    channel: "app_android",
    items,
    apply_wallet_credit: false,
    delivery_datetime: null,
  };
  const bill = (
    await sb.call("POST", `/p/api/v1/coupons/${facts.coupons.percent}/`, {
      auth,
      body: { code: facts.coupons.percent, order },
    })
  ).body;
  expect(bill.discount).toMatchObject({ success: true, value: 42.8 });
  // Taxes and charges are added after the discount is taken off. The sum is compared to two
  // decimals because floating-point addition may miss the exact value by a tiny fraction.
  expect(bill.payable_amount).toBeCloseTo(
    bill.order_subtotal - 42.8 + bill.total_taxes + bill.delivery_charge + bill.packaging_charge,
    2,
  );

  // A cash order with that bill.
  const placed = await sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", {
    auth,
    body: {
      ...bill,
      ...order,
      address_id: home.id,
      address_lat: home.lat,
      address_lng: home.lng,
      phone: user.phone,
      instructions: null,
      discount_applied: bill.discount.value,
      coupon: facts.coupons.percent,
    },
  });
  const orderId = placed.body.order_id;
  // Fetches the order again on each call, so the state seen before and after the clock moves comes
  // from the server each time.
  const stateOf = async () =>
    (await sb.call("GET", `/p/api/v2/orders/${orderId}/`, { auth })).body.order.details.order_state;
  expect(await stateOf()).toBe("Placed");
  // Moves the sandbox's clock instead of waiting: ten minutes on, the order has gone from "Placed"
  // to "Food Ready".
  await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 10 } });
  expect(await stateOf()).toBe("Food Ready");
  const listed = (await sb.call("GET", "/p/api/v2/orders/", { auth })).body.orders[0];
  expect(listed).toMatchObject({
    id: orderId,
    order_state: "Food Ready",
    coupon: facts.coupons.percent,
    order_total: bill.order_total,
  });

  // Order it again.
  const again = (
    await sb.call(
      "GET",
      `/p/api/v2/order/${orderId}/reorder/?location_id=101&lat=${home.lat}&lng=${home.lng}&channel=app_android`,
      { auth },
    )
  ).body;
  // Each item is reduced to its id and quantity, so this compares the order's two lines and their
  // sequence but not the options chosen for the burger.
  expect(again.items_available.map((i: { id: number; quantity: number }) => [i.id, i.quantity])).toEqual([
    [10, 1],
    [23, 1],
  ]);
  expect(again.items_not_available).toEqual([]);

  // Top up the wallet through the payment-gateway service.
  const gateways = (
    await sb.call("GET", `/payment/account/business/${facts.brand.biz_id}/gateway`, { auth: brand })
  ).body.gateway_names;
  // These calls hand the customer's token over as `payer`, apart from the brand credential that
  // goes in `auth`. The amount of 300 is what the balance and the history are checked against at
  // the end.
  const txn = (
    await sb.call("POST", "/payment/txn/init", {
      payer: auth,
      body: {
        amount: 300,
        purpose: "wallet_reload",
        channel: "android",
        purpose_id: "",
        gateway: gateways[0],
        currency_code: facts.currency,
        source_app: "saffrel",
        redirect_url: `${sb.url}/pg-redirect/`,
        entity_info: [{ entity_id: String(facts.brand.biz_id), entity_type: "business" }],
        metadata: { user_id: String(user.id) },
        user: { name: user.name, email: user.email, phone: user.phone },
      },
    })
  ).body;
  // Paying at the checkout yields the gateway's own transaction id, which the capture below has to
  // send back; only after the capture is the status expected to be "completed".
  const paid = (
    await sb.call("POST", `/payment/checkout/${txn.txn_id}`, { auth: null, body: { outcome: "pay" } })
  ).body;
  const captured = (
    await sb.call("POST", `/payment/txn/capture/${txn.txn_id}`, {
      payer: auth,
      body: { g_txn_id: paid.g_txn_id },
    })
  ).body;
  expect(captured.txn_data.status).toBe("completed");
  expect((await sb.call("GET", `/payment/txn/details/${txn.txn_id}`, { payer: auth })).body.data.status).toBe(
    "completed",
  );
  // The profile is read again because `user` still holds the balance from sign-in. The cash order
  // used no wallet credit, so the difference is the reload alone: 500 would become 800.
  const after = (await sb.call("GET", "/p/api/v1/userbizinfo/", { auth })).body.objects[0];
  expect(after.balance).toBe(user.balance + 300);
  // The reload is expected at the head of the list, so the newest transaction has to come first.
  const top = (await sb.call("GET", "/p/api/v2/ub/wallet/transactions/", { auth })).body.transactions[0];
  expect(top).toMatchObject({ payment_type: "reload", payment_amount: 300 });
});
