// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  getBill,
  getDeliveryEstimate,
  getOrderDetails,
  getPastOrders,
  placeOrder,
  reorder,
  submitFeedback,
} from "../../src/client_sdk/operations";
import { PINNED_INSTANT } from "../testing/pinnedClock";
import { TestSandbox } from "../testing/sandboxClient";
import { brandHeaders, graphqlCall } from "./graphqlTestClient";
import { deliveryText } from "./orderGraphqlViews";

let sb: TestSandbox;
let token = "";
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
beforeEach(async () => {
  // The reset comes first and the sign-in after it, so each test has the seeded orders and a token
  // taken in the fresh world.
  await sb.call("POST", "/__sandbox/reset");
  token = await sb.signIn();
});

/**
 * A function, because the token changes before each test. Tables given to it.each are built before
 * any hook has run, so they must not call this; they would capture an empty token.
 */
const at101 = () => brandHeaders({ authorization: token, location_id: "101" });
/**
 * Price and title are deliberately worthless: a bill that trusted them would not match the
 * expected totals. The options key is left out altogether when there are none.
 */
const line = (id: number, quantity: number, options: number[] = []) => ({
  id,
  quantity,
  item_price: 0,
  item_title: "",
  ...(options.length > 0 ? { options: options.map((o) => ({ id: o, price: 0, title: "" })) } : {}),
});
const cart = {
  channel: "web",
  order_type: "delivery",
  items: [line(10, 1, [1001]), line(23, 2)],
  apply_wallet_credit: false,
  address_id: 301,
};
/**
 * Delivery is one hour after the pinned instant, and the payable amount of 0 is again a figure the
 * server must not rely on.
 */
const order = () => ({
  ...cart,
  phone: "+919876543210",
  payment_option: "cash",
  payable_amount: 0,
  delivery_datetime: deliveryText(PINNED_INSTANT + 3_600_000),
});
/**
 * These two lists leave out orders awaiting payment and refunded ones, so neither listing would
 * show them.
 */
const ACTIVE = ["ACKNOWLEDGED", "DISPATCHED", "FOODREADY", "PLACED"];
const PAST = ["COMPLETED", "CANCELLED", "EXPIRED"];

describe("bills", () => {
  it("prices the cart as the REST bill does, whatever prices the client sends", async () => {
    const { data, errors } = await graphqlCall(sb.url, getBill, cart, at101());
    expect(errors).toBeUndefined();
    // The same cart goes through REST without any prices. The totals must agree although the
    // GraphQL cart sent zeros, while the fixed subtotal catches both sides being wrong together.
    const rest = await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", {
      auth: token,
      body: {
        biz_location_id: 101,
        order_type: "delivery",
        items: [
          { id: 10, quantity: 1, options: [{ id: 1001 }] },
          { id: 23, quantity: 2 },
        ],
      },
    });
    const bill = data?.getBill?.bill;
    expect(bill).toMatchObject({
      sub_total: 467,
      total: rest.body.order.order_total,
      payable_amount: rest.body.order.payable_amount,
      taxes: rest.body.order.total_taxes,
      is_locked: false,
    });
    // The breakup is a sum of rounded parts, so it is compared to two decimals rather than
    // exactly.
    const breakup = (bill?.tax_breakup ?? []).reduce((sum, t) => sum + t.amount, 0);
    expect(breakup).toBeCloseTo(rest.body.order.total_taxes, 2);
    expect(bill?.other_charges?.map((c) => c.title)).toEqual(["Shipping Charges", "Packaging Charges"]);
    // The bill operation also asks for this second root field, so its resolver is covered by the
    // same call.
    expect(data?.getStoreDetails).toEqual({ cashier: null, waiter: null });
  });

  it("answers cart problems as bill errors per item", async () => {
    // Only item 5 is a problem, and it alone is listed. One such item is enough to leave the whole
    // bill null.
    const { data } = await graphqlCall(
      sb.url,
      getBill,
      { ...cart, items: [line(5, 1), line(23, 1)] },
      at101(),
    );
    expect(data?.getBill).toEqual({
      errors: [{ error_type: "out_of_stock", error_message: expect.any(String), item: { id: 5 } }],
      bill: null,
    });
  });

  it("shows an item coupon's qualifying items", async () => {
    // The cart holds nothing the coupon applies to. The bill is still given, with a discount
    // marked unsuccessful that names the items which would qualify.
    const { data } = await graphqlCall(
      sb.url,
      getBill,
      { ...cart, coupon_code: "BURGERDEAL", items: [line(23, 1)] },
      at101(),
    );
    const discount = data?.getBill?.bill?.discount;
    expect(discount?.success).toBe(false);
    expect(discount?.applicable_on?.items?.map((i) => i.id)).toEqual([10, 11, 12, 13]);
  });

  // Undefined headers stand for those of store 101, which are made inside the test once the token
  // exists. The first case sends brand headers alone, so no store is selected. The last leaves out
  // a required field, and its error is only checked for naming that field.
  it.each([
    [{}, brandHeaders(), "No store selected: send its id as location_id"],
    [{ order_type: "dinein" }, undefined, "order_type must be delivery or pickup"],
    [{ items: [] }, undefined, "Your cart is empty"],
    [{ delivery_datetime: "tomorrow" }, undefined, "delivery_datetime must be YYYY-MM-DD HH:mm"],
    [{ items: [{ id: 10 }] }, undefined, "quantity"],
  ])("refuses %j", async (change, headers, message) => {
    const { errors } = await graphqlCall(sb.url, getBill, { ...cart, ...change }, headers ?? at101());
    expect(errors?.[0].message).toContain(message);
  });

  it("bills the delivery partner's estimate as the shipping charge", async () => {
    // The estimate has to come first: it stores the bid whose id the bill then looks up.
    const estimate = await graphqlCall(sb.url, getDeliveryEstimate, { address_id: 301 }, at101());
    const bid = estimate.data?.getDeliveryEstimate?.data;
    // Without this check a missing bid would only show up later as a confusing difference in the
    // charge.
    expect(bid?.bid_id).toBeTruthy();
    const { data } = await graphqlCall(sb.url, getBill, { ...cart, dash_delivery: bid }, at101());
    expect(data?.getBill?.bill?.other_charges?.[0]).toEqual({
      title: "Shipping Charges",
      amount: bid?.estimated_price,
    });
  });

  // The two refusals differ in form. Address 303 is the customer's own but out of reach, which is
  // an ordinary answer with a message and no bid. Address 311 is not found, which is an error. The
  // assertion below therefore looks in both places.
  it.each([
    [303, "No delivery partner is available for this address"],
    [311, "Address not found"],
  ])("has no rider estimate for address %s", async (address_id, message) => {
    const { data, errors } = await graphqlCall(sb.url, getDeliveryEstimate, { address_id }, at101());
    expect(data?.getDeliveryEstimate?.message ?? errors?.[0].message).toBe(message);
    expect(data?.getDeliveryEstimate?.data?.bid_id ?? null).toBeNull();
  });
});

describe("orders", () => {
  it("places an order that the REST history lists, and lists REST orders", async () => {
    const { data, errors } = await graphqlCall(sb.url, placeOrder, order(), at101());
    expect(errors).toBeUndefined();
    const id = data?.placeOrder?.order_id;
    expect(data?.placeOrder).toMatchObject({ status: "success", payment: null });
    // The new order must head the REST list too, with the state in REST's own spelling, "Placed",
    // where GraphQL says "PLACED".
    const rest = await sb.call("GET", "/p/api/v2/orders/", { auth: token });
    expect(rest.body.orders[0]).toMatchObject({ id, order_state: "Placed", payment_option: "cash" });
    // Order 9003 is seeded, so it follows the newly placed one.
    const active = await graphqlCall(sb.url, getPastOrders, { state: ACTIVE }, at101());
    expect(active.data?.getOrdersList?.orders?.map((o) => [o.id, o.order_state])).toEqual([
      [id, "PLACED"],
      [9003, "FOODREADY"],
    ]);
  });

  // Each change breaks one thing in an order that would otherwise be accepted. In the last case
  // nine of item 10 cost more than the wallet holds.
  it.each([
    [{ payment_option: "bitcoin" }, "Please choose a valid payment method"],
    [{ address_id: 311 }, "No address selected"],
    [{ address_id: 303 }, "does not deliver to the selected address"],
    [{ delivery_datetime: "2040-01-01 10:00" }, "Orders can be placed at most"],
    [
      { payment_option: "prepaid", apply_wallet_credit: false, items: [line(10, 9, [1001])] },
      "wallet balance",
    ],
  ])("refuses to place %j and places nothing", async (change, message) => {
    const { data, errors } = await graphqlCall(sb.url, placeOrder, { ...order(), ...change }, at101());
    // A refused field may come back as null or take the whole data with it; both count as no
    // order.
    expect(data?.placeOrder ?? null).toBeNull();
    expect(errors?.[0].message).toContain(message);
    // The listing must still hold just the seeded order, which shows that a refusal leaves nothing
    // behind.
    const active = await graphqlCall(sb.url, getPastOrders, { state: ACTIVE }, at101());
    expect(active.data?.getOrdersList?.orders?.map((o) => o.id)).toEqual([9003]);
  });

  // Skipping one of 9002 and 9001 and taking one leaves 9001. States that are accepted but that no
  // order has, like an empty list of states, give an empty result and not an error.
  it.each([
    [{ state: PAST }, [9002, 9001]],
    [{ state: PAST, limit: 1, offset: 1 }, [9001]],
    [{ state: ["ARCHIVED", "VOIDED"] }, []],
    [{ state: [] }, []],
  ])("lists %j of the customer's orders, newest first", async (variables, ids) => {
    const { data } = await graphqlCall(sb.url, getPastOrders, variables, at101());
    expect(data?.getOrdersList?.orders?.map((o) => o.id)).toEqual(ids);
  });

  // The negative limit is a known field with a bad value, while "LATE" is not a state the endpoint
  // accepts, so that error is only checked for naming it.
  it.each([
    [{ state: PAST, limit: -1 }, "limit and offset must not be negative"],
    [{ state: ["LATE"] }, "LATE"],
  ])("refuses the listing %j", async (variables, message) => {
    const { errors } = await graphqlCall(sb.url, getPastOrders, variables, at101());
    expect(errors?.[0].message).toContain(message);
  });

  it("details an order with its status history and the states still to come", async () => {
    const { data } = await graphqlCall(sb.url, getOrderDetails, { orderId: 9003 }, at101());
    expect(data?.getOrderDetails).toMatchObject({
      map: null,
      order: {
        state: "FOODREADY",
        next_states: ["DISPATCHED", "COMPLETED"],
        coupon: "SAVE10",
        address: { address_1: expect.any(String), lat: expect.any(Number) },
      },
    });
    // History and next states together make up the order's whole course, split at its present
    // state.
    expect(data?.getOrderDetails?.order?.status_updates?.map((u) => u.status)).toEqual([
      "PLACED",
      "ACKNOWLEDGED",
      "FOODREADY",
    ]);
    const line0 = data?.getOrderDetails?.order?.items?.[0];
    // If the line or its total is missing, the fallback of infinity makes the comparison fail
    // instead of passing by accident.
    expect(line0?.total_with_tax).toBeGreaterThan(line0?.total ?? Number.POSITIVE_INFINITY);
  });

  // Order 9101 belongs to another customer and 424242 to nobody. Both get the same message, so the
  // answer does not reveal that the first one exists.
  it.each([
    [9101, "Order not found"],
    [424242, "Order not found"],
  ])("answers order %s of nobody's or another customer's as missing", async (orderId, message) => {
    const { data, errors } = await graphqlCall(sb.url, getOrderDetails, { orderId }, at101());
    expect(data?.getOrderDetails).toBeNull();
    expect(errors?.[0].message).toBe(message);
  });

  // The brand credential is accepted as such but names no customer, so it must be refused here
  // just like a forged token.
  it.each([
    ["a forged token", brandHeaders({ authorization: "Bearer x.y.z" })],
    ["the brand credential alone", brandHeaders({ location_id: "101" })],
  ])("reorder refuses %s", async (_case, headers) => {
    const { errors } = await graphqlCall(sb.url, reorder, { order_id: 9001 }, headers);
    expect(errors?.[0].extensions?.code).toBe("UNAUTHENTICATED");
  });

  // Without a store, both lines of the old order count as available. Store 101 does not sell item
  // 38, so that line moves to the other list rather than disappearing.
  it.each([
    [{}, [14, 38], []],
    [{ location_id: "101" }, [14], [38]],
  ])("reorders at the store of %j what is still sold there", async (extra, available, unavailable) => {
    const headers = brandHeaders({ authorization: token, ...extra });
    const { data } = await graphqlCall(sb.url, reorder, { order_id: 9001 }, headers);
    expect(data?.reorder?.availableItems?.map((i) => i.id)).toEqual(available);
    expect(data?.reorder?.unavailableItems?.map((i) => i.id)).toEqual(unavailable);
    expect(data?.reorder?.availableItems?.[0]?.options?.map((o) => o.id)).toEqual([1012, 1015]);
  });
});

describe("feedback", () => {
  // The defaults form a valid rating, so a case changes just what it tests. The token variable
  // holds nonsense on purpose: the customer comes from the header.
  const rate = (change: Record<string, unknown> = {}) =>
    graphqlCall(
      sb.url,
      submitFeedback,
      { orderId: 9001, rating: 4, token: "ignored", bizId: 7, choiceText: "Great food", ...change },
      brandHeaders({ authorization: token }),
    );

  it("rates an own order once", async () => {
    // The second call is identical, so what refuses it is the rating stored by the first.
    expect((await rate()).data?.submitFeedback).toEqual({ success: true });
    expect((await rate()).errors?.[0].message).toBe("This order has already been rated");
  });

  // The ratings 0 and 11 lie just outside the accepted range of 1 to 10.
  it.each([
    [{ rating: 0 }, "rating must be a whole number from 1 to 10"],
    [{ rating: 11 }, "rating must be a whole number from 1 to 10"],
    [{ bizId: 8 }, "Business not found"],
    [{ orderId: 9101 }, "Order not found"],
  ])("refuses %j", async (change, message) => {
    expect((await rate(change)).errors?.[0].message).toBe(message);
  });
});
