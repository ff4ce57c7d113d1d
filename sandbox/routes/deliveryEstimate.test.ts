// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { getBill } from "../../src/client_sdk/operations";
import { brandHeaders, graphqlCall } from "../graphql/graphqlTestClient";
import { BRAND, OTHER_PHONE, TestSandbox } from "../testing/sandboxClient";

/**
 * The server is started once, while its data is reset before each test. The token therefore cannot
 * be kept and asha is assigned anew each time.
 */
let sb: TestSandbox;
let asha: string;
beforeAll(async () => {
  // A second address of the customer beside the first, and a second store that delivers there too.
  sb = await TestSandbox.start({
    // Both additions make the refusals below meaningful. Address 304 is a copy of 301 with the
    // same owner and a slightly different latitude, and store 102 is given delivery with a wide
    // reach. A refusal then comes from the bid not matching, not from an unknown address or a
    // store that does not deliver.
    seed: (world) => {
      const home = world.addresses.find((a) => a.id === 301);
      if (home) world.addresses.push({ ...home, id: 304, tag: "other", lat: 12.976 });
      const mgRoad = world.stores.find((s) => s.biz_location_id === 102);
      if (mgRoad)
        Object.assign(mgRoad, { fulfillment_modes: ["delivery", "pickup"], delivery_distance: 5000 });
    },
  });
});
afterAll(() => sb.close());
beforeEach(async () => {
  // The reset has to come before the sign-in, so that the token belongs to the state the test runs
  // on.
  await sb.call("POST", "/__sandbox/reset");
  asha = await sb.signIn();
});

/** Asks the delivery partner for a bid on a saved address, as the session does. */
const estimate = (addressId: number, options: { auth?: string | null; payer?: string | null } = {}) =>
  sb.call("POST", `/p/dash/api/v1/estimate/${addressId}/`, {
    auth: options.auth === undefined ? BRAND : options.auth,
    headers: options.payer ? { "x-user-authorization": options.payer } : {},
    body: { location_id: 101 },
  });

/**
 * Shared by the REST bill, the GraphQL bill and the placed orders, so that a difference between
 * them cannot come from the basket.
 */
const items = [{ id: 23, quantity: 2 }];

describe("a delivery bid is honoured only for its address and store", () => {
  // With pre_proc=1 this path only works out the bill. placeWithBid posts to the same path without
  // it and creates an order.
  const restBill = (bid: unknown, addressId: number, storeId: number) =>
    sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", {
      auth: asha,
      body: {
        biz_location_id: storeId,
        order_type: "delivery",
        items,
        address_id: addressId,
        dash_delivery: bid,
      },
    });
  // The same question as restBill through the app's own getBill operation. The store travels in
  // the location_id header instead of the variables, and item_price is sent as 0, so the amounts
  // billed cannot come from the client.
  const graphqlBill = (bid: unknown, addressId: number, storeId: number) =>
    graphqlCall(
      sb.url,
      getBill,
      {
        channel: "web",
        order_type: "delivery",
        items: items.map((l) => ({ ...l, item_price: 0, item_title: "" })),
        apply_wallet_credit: false,
        address_id: addressId,
        dash_delivery: bid,
      },
      brandHeaders({ authorization: asha, location_id: String(storeId) }),
    );

  // Each refused row changes one thing only, the address or the store, so each half of the match
  // is tested alone.
  it.each([
    ["the same address and store", 301, 101, true],
    ["another address of the customer", 304, 101, false],
    ["another store", 301, 102, false],
  ])("billed for %s", async (_case, addressId, storeId, honoured) => {
    // The bid is requested for address 301 in every row, and estimate always names store 101. What
    // varies is only where the bid is used afterwards.
    const bid = (await estimate(301, { payer: asha })).body.message;
    expect(bid.bid_id).toEqual(expect.any(String));

    const rest = await restBill(bid, addressId, storeId);
    const gql = await graphqlBill(bid, addressId, storeId);
    if (honoured) {
      // The charge must equal the price of the bid on both APIs, which shows that it replaces the
      // store's own delivery charge.
      expect(rest.body.order.delivery_charge).toBe(bid.estimated_price);
      expect(gql.data?.getBill?.bill?.other_charges?.[0]).toEqual({
        title: "Shipping Charges",
        amount: bid.estimated_price,
      });
    } else {
      // REST reports the refusal through its status and body, GraphQL through its errors list; the
      // message has to be the same.
      expect(rest.status).toBe(400);
      expect(rest.body.message).toBe("This delivery estimate is for another address or store");
      expect(gql.errors?.[0].message).toBe("This delivery estimate is for another address or store");
    }
  });

  // Unlike restBill it has a fixed store, names the business and carries a payment option, as the
  // order is really placed.
  const placeWithBid = (bid: unknown, addressId: number) =>
    sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", {
      auth: asha,
      body: {
        biz_location_id: 101,
        order_type: "delivery",
        items,
        address_id: addressId,
        dash_delivery: bid,
        payment_option: "cash",
      },
    });

  it("an order placed from the bill's own fields is charged the bid's shipping, as billed", async () => {
    const bid = (await estimate(301, { payer: asha })).body.message;
    const bill = (await restBill(bid, 301, 101)).body.order;
    // The bill must hand the bid back, because the order below is built from the bill's fields and
    // has no other source for it.
    expect(bill.dash_delivery).toMatchObject({ bid_id: bid.bid_id, estimated_price: bid.estimated_price });
    // Takes the bid out and keeps every other field, so the two orders placed below differ in
    // nothing else.
    const { dash_delivery: _sent, ...withoutBid } = bill;
    const placedWith = async (order: Record<string, unknown>) => {
      const placed = await sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", {
        auth: asha,
        body: { ...order, address_id: 301, payment_option: "cash", phone: "+919876543210" },
      });
      // The amount is read from the sandbox's own list of orders, so it is what was recorded and
      // not what the client sent.
      const listing = await sb.call("GET", "/__sandbox/payments");
      return listing.body.orders.find((o: { id: number }) => o.id === placed.body.order_id);
    };
    expect((await placedWith(bill)).payable_amount).toBe(bill.payable_amount);
    // Without the bid the platform charges the store's own delivery charge instead.
    expect((await placedWith(withoutBid)).payable_amount).not.toBe(bill.payable_amount);
  });

  it("a bid past its 10 minutes is refused with its own error code, on bills and orders alike", async () => {
    const bid = (await estimate(301, { payer: asha })).body.message;
    // Moves the sandbox's clock instead of waiting; 11 minutes is just past the 10 a bid is valid
    // for.
    await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 11 } });
    const placed = await placeWithBid(bid, 301);
    const rest = await restBill(bid, 301, 101);
    const gql = await graphqlBill(bid, 301, 101);
    // The error code sets an expired bid apart from one for the wrong address, which is also a
    // 400. REST carries it at the top of the body and GraphQL under extensions.
    const expired = { message: "The delivery estimate has expired", error_code: "delivery_estimate_expired" };
    for (const answer of [placed, rest]) {
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject(expired);
    }
    expect(gql.errors?.[0]).toMatchObject({
      message: expired.message,
      extensions: { error_code: expired.error_code },
    });
  });

  it("an order to another address with the bid is refused", async () => {
    const bid = (await estimate(301, { payer: asha })).body.message;
    // The bill check alone would not cover this: an order can be posted without asking for a bill
    // first, so placing it must compare the address too.
    const placed = await placeWithBid(bid, 304);
    expect(placed.status).toBe(400);
    expect(placed.body.message).toBe("This delivery estimate is for another address or store");
  });
});

describe("the REST estimate answers for a saved address only to its owner", () => {
  // The credentials are given as functions because asha is assigned in beforeEach, long after this
  // table is built; a plain value would still be undefined. It also lets one row sign in another
  // customer while its test runs.
  it.each<[string, () => Promise<{ auth?: string | null; payer?: string | null }>, number]>([
    ["the owner's token beside the brand credential", async () => ({ payer: asha }), 200],
    ["the owner's token alone", async () => ({ auth: asha }), 200],
    ["another customer's token", async () => ({ payer: await sb.signIn(OTHER_PHONE) }), 403],
    ["the brand credential alone", async () => ({}), 403],
  ])("with %s", async (_case, who, status) => {
    // Resolved once and used for both calls below, so the known and the unknown address are asked
    // about by the same caller.
    const credentials = await who();
    const res = await estimate(301, credentials);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body.message.bid_id).toEqual(expect.any(String));
    else {
      expect(res.body).toMatchObject({
        success: false,
        message: "Please sign in as the owner of this address",
      });
      // An id no one has is answered the same, so the refusal does not tell which ids exist.
      const unknown = await estimate(999, credentials);
      // Status and message are compared together: a 404 or a different wording for address 999
      // would reveal that 301 exists.
      expect([unknown.status, unknown.body.message]).toEqual([403, res.body.message]);
    }
  });
});
