// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PINNED_INSTANT } from "../testing/pinnedClock";
import { TestSandbox } from "../testing/sandboxClient";

let sb: TestSandbox;
let auth: string;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
// Tests place orders, use up stock, spend the wallet and move the clock, so each one starts from a
// reset world and a new sign-in. Several numbers below rest on this, such as the wallet balance of
// 500 and the three orders already in the history.
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
  auth = await sb.signIn();
});

/**
 * The sig joins the item id and the chosen option id, 10 and 1001; the first bill test expects the
 * same value back.
 */
const burger = { id: 10, quantity: 1, options: [{ id: 1001, option_group_id: 501 }], sig: "10_1001" };
const fries = { id: 23, quantity: 2, options: [] };
/**
 * The default cart is a valid cash delivery from store 101. Tests spread it and replace only the
 * fields they are about.
 */
const cart = {
  biz_location_id: 101,
  order_type: "delivery",
  items: [burger, fries],
  channel: "app_android",
  apply_wallet_credit: false,
  payment_option: "cash",
};

/**
 * The pre_proc=1 flag makes the route price the cart and stop there, so a bill can be asked for
 * repeatedly without placing anything.
 */
async function bill(body: Record<string, unknown> = cart) {
  return sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", { auth, body });
}

/**
 * Goes through both steps of a checkout: bill the cart, then send the billed figures back as the
 * order. The extra fields go into both requests, so the bill and the order describe the same cart.
 */
async function place(extra: Record<string, unknown> = {}) {
  // When the bill is refused and its answer has no order, made is undefined and spreads to
  // nothing. The placement is still sent, so a test sees the refusal of the placement rather than
  // a crash here.
  const made = (await bill({ ...cart, ...extra })).body.order;
  // The order of the spreads matters: the cart overrides the bill's own version of its fields, the
  // address and time defaults come next, and extra comes last so that a test can replace any of
  // them, even with undefined.
  return sb.call("POST", "/p/api/v1/order/?format=json&biz_id=7", {
    auth,
    body: {
      ...made,
      ...cart,
      address_id: 301,
      address_lat: 12.9784,
      address_lng: 77.6408,
      delivery_datetime: PINNED_INSTANT + 3_600_000,
      phone: "+919876543210",
      instructions: null,
      ...extra,
    },
  });
}

describe("bills", () => {
  it("the pre-processing bill answers an order record", async () => {
    const res = await bill();
    // One burger and two fries come to 467 before charges and discounts.
    expect(res.body.order).toMatchObject({
      order_subtotal: 467,
      payment_modes: expect.arrayContaining(["cash"]),
      items: [expect.objectContaining({ sig: "10_1001" }), expect.anything()],
    });
  });

  it("the coupon bill echoes the coupon and the discount applied", async () => {
    // The route takes the coupon from the path and does not read the body's code, which is why the
    // next request can leave it out.
    const res = await sb.call("POST", "/p/api/v1/coupons/FLAT50/", {
      auth,
      body: { code: "FLAT50", order: cart },
    });
    expect(res.body).toMatchObject({
      coupon: "FLAT50",
      discount_applied: 50,
      discount: { success: true, value: 50 },
    });
    const refused = await sb.call("POST", "/p/api/v1/coupons/BIG20/", { auth, body: { order: cart } });
    // A coupon that does not apply is no HTTP error: the cart is still billed, and the verdict is
    // in discount.success, with discount_applied set to null.
    expect(refused.status).toBe(200);
    expect(refused.body).toMatchObject({
      discount: { success: false, msg: expect.any(String) },
      discount_applied: null,
    });
  });

  // Unlike a coupon that does not apply, a cart that cannot be sold fails the whole bill. Nine of
  // item 12 are more than the stock holds, while item 5 has none at all, and the two have
  // different error types.
  it.each([
    [{ order: { ...cart, items: [{ id: 12, quantity: 9, options: [{ id: 1002 }] }] } }, "inadequate_stock"],
    [{ order: { ...cart, items: [{ id: 5, quantity: 1 }] } }, "out_of_stock"],
  ])("a coupon bill with a bad cart answers 400 with errors (%#)", async (body, type) => {
    const res = await sb.call("POST", "/p/api/v1/coupons/SAVE10/", { auth, body });
    expect(res.status).toBe(400);
    expect(res.body.errors[0]).toMatchObject({ error_type: type });
  });

  // Each row is spread last and so replaces the valid auth or body. The rows stand for no
  // credential, a brand credential with no guest phone in the order, and a body without an order.
  it.each([
    [{ auth: null }, 401],
    [{ auth: "demo-brand" }, 400],
    [{ body: {} }, 400],
  ])("coupon bill refusals %j", async (options, status) => {
    const res = await sb.call("POST", "/p/api/v1/coupons/SAVE10/", {
      auth,
      body: { order: cart },
      ...options,
    });
    expect(res.status).toBe(status);
  });
});

describe("placing orders", () => {
  it("a cash order is placed, stock goes down, and the clock moves it on", async () => {
    // Two of item 33 use up its stock; the out_of_stock answer at the end of the test depends on
    // this quantity.
    const placed = await place({ items: [{ id: 33, quantity: 2, options: [] }, fries] });
    expect(placed.body).toMatchObject({ success: true, order_id: expect.any(Number) });
    const id = placed.body.order_id;
    // Fetches the order again on every call, since its state is worked out from the clock at the
    // time of the request.
    const state = async () =>
      (await sb.call("GET", `/p/api/v2/orders/${id}/`, { auth })).body.order.details.order_state;
    expect(await state()).toBe("Placed");
    // The minutes are steps, not totals: the order is looked at 3, 11, 16 and 36 minutes after it
    // was placed.
    for (const [minutes, expected] of [
      [3, "Acknowledged"],
      [8, "Food Ready"],
      [5, "Dispatched"],
      [20, "Completed"],
    ] as const) {
      await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: minutes } });
      expect(await state()).toBe(expected);
    }
    const history = (await sb.call("GET", "/p/api/v2/orders/?offset=0", { auth })).body;
    // Three orders exist after a reset, and the new one makes four. It is listed first because
    // history runs from newest to oldest.
    expect(history.meta.total_count).toBe(4);
    expect(history.orders[0]).toMatchObject({
      id,
      order_state: "Completed",
      biz_location_name: "Tovalin Grill Indiranagar",
    });
    // A fresh bill for just one more of item 33 shows that placing the order really took the
    // stock.
    const left = await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", {
      auth,
      body: { ...cart, items: [{ id: 33, quantity: 1 }] },
    });
    expect(left.body.errors[0]).toMatchObject({ error_type: "out_of_stock" });
  });

  it("a wallet order takes the balance and writes a transaction", async () => {
    const small = { payment_option: "prepaid", items: [fries] };
    // The bill is asked for first, to learn the exact amount that must leave the wallet.
    const payable = (await bill({ ...cart, ...small })).body.order.payable_amount;
    expect((await place(small)).body.success).toBe(true);
    const info = (await sb.call("GET", "/p/api/v1/userbizinfo/", { auth })).body.objects[0];
    // Compared to two decimals, because subtracting money as floating point can leave a tiny
    // remainder.
    expect(info.balance).toBeCloseTo(500 - payable, 2);
    // With the fries already paid for, what is left of the 500 does not cover a burger and fries
    // together.
    const tooMuch = await place({ payment_option: "prepaid", items: [burger, fries] });
    expect(tooMuch.body.message).toBe("Your wallet balance is not enough for this order");
    expect(
      (await sb.call("GET", "/p/api/v2/ub/wallet/transactions/", { auth })).body.transactions[0],
    ).toMatchObject({ payment_type: "payment" });
  });

  // Each row is laid over an order that would otherwise be accepted, so the refusal comes from the
  // fields in the row. An address id that is not usable and an absent one share a message, so the
  // answer does not tell them apart.
  it.each([
    [{ payment_option: "paytm" }, "Please choose a valid payment method"],
    [{ biz_location_id: 103 }, "Closed for renovation until next week"],
    [{ items: [{ id: 27, quantity: 1 }] }, /minimum order/],
    [{ address_id: 303 }, /does not deliver/],
    [{ address_id: 311 }, "No address selected"],
    [{ address_id: undefined }, "No address selected"],
    [
      { delivery_datetime: PINNED_INSTANT - 3_600_000, time_slot_start: "10:00", time_slot_end: "11:30" },
      /passed/,
    ],
    [{ payment_option: "payment_gateway" }, /transaction/],
    [
      { payment_option: "payment_gateway", state: "awaiting_payment", payment_server_trx_id: "txn_made_up" },
      "Unknown payment transaction",
    ],
  ])("refuses %j", async (extra, message) => {
    const res = await place(extra);
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ success: false, status: "error", message });
  });

  it("a guest order needs a phone", async () => {
    // At the store open around the clock: the hours of another would make the answer depend on the hour.
    const made = (await bill()).body.order;
    // The bill was made while signed in, but only its figures are reused; the requests below leave
    // out auth and so act as a guest. Leaving it out differs from auth: null, which the coupon
    // refusals expect to end in 401.
    const body = { ...made, ...cart, order_type: "pickup" };
    expect((await sb.call("POST", "/p/api/v1/order/?format=json", { body })).status).toBe(400);
    const ok = await sb.call("POST", "/p/api/v1/order/?format=json", {
      body: { ...body, phone: "9000000003" },
    });
    expect(ok.body).toMatchObject({ success: true, order_id: expect.any(Number) });
  });

  // Both rows confirm the same kind of order and differ only in the phone. A wrong phone gets 404,
  // as if the order did not exist, so knowing an id alone is not enough.
  it.each([
    ["another guest's phone", "9000000005", 404],
    ["the phone that placed it", "9000000003", 200],
  ])("a guest's order is confirmed by its id only with %s", async (_, phone, status) => {
    const made = (await bill()).body.order;
    const body = { ...made, ...cart, order_type: "pickup", phone: "9000000003" };
    const placed = await sb.call("POST", "/p/api/v1/order/?format=json", { body });
    // Sending the order again with the id it was given is what turns the request into a
    // confirmation.
    const confirm = await sb.call("POST", "/p/api/v1/order/?format=json", {
      body: { ...body, id: placed.body.order_id, phone },
    });
    expect(confirm.status).toBe(status);
  });

  it("a guest delivery order carries its address", async () => {
    const made = (await bill()).body.order;
    const guest_address = {
      lat: 12.975,
      lng: 77.64,
      address_1: "3 Guest Lane",
      sub_locality: "Indiranagar",
      tag: "other",
    };
    const body = { ...made, ...cart, phone: "9000000004" };
    // The cart is a delivery, so a guest without an address gets the same message as a signed-in
    // customer who has not selected one.
    expect((await sb.call("POST", "/p/api/v1/order/?format=json", { body })).body.message).toBe(
      "No address selected",
    );
    const ok = await sb.call("POST", "/p/api/v1/order/?format=json", { body: { ...body, guest_address } });
    expect(ok.body.success).toBe(true);
  });

  it("keeps the chosen time slot with the order", async () => {
    // Tomorrow evening, so the slot has not passed whenever the test runs.
    const tomorrowEvening = new Date(PINNED_INSTANT + 24 * 3_600_000);
    // 19:10 lies inside the slot from 19:00 to 19:30 sent below. setHours works in the local time
    // zone of the process running the test.
    tomorrowEvening.setHours(19, 10, 0, 0);
    const placed = await place({
      delivery_datetime: tomorrowEvening.getTime(),
      time_slot_start: "19:00:00",
      time_slot_end: "19:30:00",
    });
    // The order just placed is the newest, so it comes first in the list.
    const listed = (await sb.call("GET", "/p/api/v2/orders/", { auth })).body.orders[0];
    expect(listed).toMatchObject({
      id: placed.body.order_id,
      time_slot_start: "19:00:00",
      time_slot_end: "19:30:00",
    });
  });
});

describe("reorder, rating, estimate", () => {
  // The same past order is asked for at two stores: 102 can supply both items, while 101 lacks the
  // Mango Lassi, which must move to the other list and not vanish.
  it.each([
    [102, ["Margherita", "Mango Lassi"], []],
    [101, ["Margherita"], ["Mango Lassi"]],
  ])("reorder of 9001 at store %i", async (store, available, missing) => {
    const res = await sb.call(
      "GET",
      `/p/api/v2/order/9001/reorder/?location_id=${store}&lat=12.97&lng=77.6&channel=app_android`,
      { auth },
    );
    expect(res.body.items_available.map((i: { item_title: string }) => i.item_title)).toEqual(available);
    expect(res.body.items_not_available.map((i: { item_title: string }) => i.item_title)).toEqual(missing);
    // The order's chosen options come back sorted into their catalogue groups, without the options
    // that were not chosen.
    expect(res.body.items_available[0]).toMatchObject({
      id: 14,
      quantity: 1,
      option_groups: [
        { id: 511, options: [{ id: 1012 }] },
        { id: 512, options: [{ id: 1015 }] },
      ],
    });
  });

  it("a nested choice comes back under the option that opened it, and its innermost options bill the same line", async () => {
    // Option 1004 sits in group 502, which opens only under option 1003, so both are sent side by
    // side as a flat list.
    const doubled = { id: 10, quantity: 1, options: [{ id: 1003 }, { id: 1004 }] };
    const id = (await place({ items: [doubled, fries] })).body.order_id;
    const again = await sb.call("GET", `/p/api/v2/order/${id}/reorder/?location_id=101&lat=12.97&lng=77.64`, {
      auth,
    });
    const [entry] = again.body.items_available;
    expect(entry.option_groups).toMatchObject([
      { id: 501, options: [{ id: 1003, option_groups: [{ id: 502, options: [{ id: 1004 }] }] }] },
    ]);
    // The catalogue's full subtree must not leak into the answer; the customer's own choices
    // travel as option_groups.
    expect(entry.option_groups[0].options[0]).not.toHaveProperty("nested_option_groups");
    type Option = { id: number; option_groups?: { options: Option[] }[] };
    // Walks down to options with nothing chosen below them. Here 1003 leads to 1004, so only 1004
    // is left.
    const leaves = (o: Option): Option[] =>
      o.option_groups?.length ? o.option_groups.flatMap((g) => g.options.flatMap(leaves)) : [o];
    const innermost = entry.option_groups[0].options.flatMap(leaves);
    expect(innermost.map((o: Option) => o.id)).toEqual([1004]);
    const priced = (items: unknown[]) => bill({ ...cart, items }).then((r) => r.body.order.items[0]);
    const original = await priced([doubled]);
    // Sending 1004 alone must give the same line as sending 1003 and 1004, since 1004 has a single
    // possible parent that billing can fill in.
    expect(await priced([{ id: 10, quantity: 1, options: innermost }])).toMatchObject({
      sig: original.sig,
      price: original.price,
      options: original.options,
    });
  });

  it("a bowl ordered on Mixed greens, its dressing hung under both bases, is billed again on Mixed greens or refused", async () => {
    // Option 1044 is the Mixed greens base and 1046 the Ponzu dressing, which the catalogue hangs
    // under more than one base.
    const mixedGreensPonzu = { id: 41, quantity: 1, options: [{ id: 1044 }, { id: 1046 }] };
    const placed = await place({ items: [mixedGreensPonzu, fries] });
    expect(placed.status).toBe(200);
    // Only chosen options are descended into, so Ponzu is expected once, under Mixed greens, and
    // not under the other base as well.
    const again = await sb.call(
      "GET",
      `/p/api/v2/order/${placed.body.order_id}/reorder/?location_id=101&lat=12.97&lng=77.64`,
      { auth },
    );
    const [entry] = again.body.items_available;
    type Option = { id: number; option_groups?: { options: Option[] }[] };
    const nested = (o: Option): Option[] => o.option_groups?.flatMap((g) => g.options) ?? [];
    // Puts each option before those it opened: 1044, then 1046.
    const every = (o: Option): Option[] => [o, ...nested(o).flatMap(every)];
    // Keeps just the ends of the tree, here 1046, and so loses which base was chosen.
    const leaves = (o: Option): Option[] => (nested(o).length ? nested(o).flatMap(leaves) : [o]);
    // Takes the walk as a parameter, so the same reorder answer can be flattened both ways, and
    // strips each option to its id as a cart would send it.
    const chosen = (walk: (o: Option) => Option[]) =>
      entry.option_groups
        .flatMap((g: { options: Option[] }) => g.options.flatMap(walk))
        .map((o: Option) => ({ id: o.id }));
    const billed = async (options: unknown[]) =>
      (await bill({ ...cart, items: [{ id: 41, quantity: 1, options }] })).body;
    const original = (await bill({ ...cart, items: [mixedGreensPonzu] })).body.order.items[0];
    // Every chosen option, openers first: the same line as ordered.
    expect((await billed(chosen(every))).order.items[0]).toMatchObject({
      sig: original.sig,
      price: original.price,
    });
    // The innermost only: Ponzu could hang under either base, so the line is refused rather than guessed.
    expect(chosen(leaves)).toEqual([{ id: 1046 }]);
    // This is the opposite of the burger test: with two possible parents billing has no single one
    // to fill in, so it asks for the parent.
    expect((await billed(chosen(leaves))).errors).toMatchObject([
      { error_type: "option_not_found", error_message: "Ponzu needs its parent option" },
    ]);
  });

  it("rates an order once", async () => {
    const body = { name: "Asha", biz_id: 7, rating: 8, type: "ordering", type_id: 9001, choice_text: "1" };
    expect((await sb.call("POST", "/p/api/v2/feedback/", { auth, body })).body.success).toBe(true);
    // The identical request fails the second time because the first one left its rating on the
    // order.
    expect((await sb.call("POST", "/p/api/v2/feedback/", { auth, body })).status).toBe(400);
    // Order 9002 has no rating yet, so the 400 comes from 11 being above the limit of 10.
    expect(
      (await sb.call("POST", "/p/api/v2/feedback/", { auth, body: { ...body, type_id: 9002, rating: 11 } }))
        .status,
    ).toBe(400);
    // Order 9101 is not one of this customer's orders, and the answer is the 404 an unknown id
    // would get.
    expect(
      (await sb.call("POST", "/p/api/v2/feedback/", { auth, body: { ...body, type_id: 9101 } })).status,
    ).toBe(404);
  });

  it("the delivery estimate gives a bid that the bill uses", async () => {
    // The estimate route identifies the address's owner from this separate header, beside the
    // brand credential.
    const owner = () => ({ "x-user-authorization": auth });
    const est = (
      await sb.call("POST", "/p/dash/api/v1/estimate/301/", { headers: owner(), body: { location_id: 101 } })
    ).body;
    expect(est).toMatchObject({
      status: "success",
      message: {
        estimated_price: expect.any(Number),
        bid_id: expect.any(String),
        exp_at: expect.any(Number),
      },
    });
    // The estimate's message is handed to the bill whole, and the delivery charge must equal the
    // price quoted in it.
    const billed = await bill({ ...cart, address_id: 301, dash_delivery: est.message });
    expect(billed.body.order.delivery_charge).toBe(est.message.estimated_price);
    // Address 303 belongs to the same customer, otherwise the answer would be a 403, but it is out
    // of the store's reach.
    expect(
      (
        await sb.call("POST", "/p/dash/api/v1/estimate/303/", {
          headers: owner(),
          body: { location_id: 101 },
        })
      ).body.status,
    ).toBe("failure");
    // The owner check comes before the store lookup, so a 400 here shows that the address was
    // accepted and only the store was missing.
    expect(
      (await sb.call("POST", "/p/dash/api/v1/estimate/301/", { headers: owner(), body: {} })).status,
    ).toBe(400);
  });

  it("history pages by offset and refuses a bad one", async () => {
    // Skipping two of the three orders that exist after a reset leaves one.
    expect((await sb.call("GET", "/p/api/v2/orders/?offset=2", { auth })).body.orders).toHaveLength(1);
    expect((await sb.call("GET", "/p/api/v2/orders/?offset=-1", { auth })).status).toBe(400);
  });
});
