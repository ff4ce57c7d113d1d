// @vitest-environment node
import { describe, expect, it } from "vitest";
import { type BillContext, priceCart } from "./billing";
import { createWorld } from "./world/seed";

/**
 * The fixed instant seeds the world and serves as `ctx.now`, which coupon expiry is compared with,
 * so results do not drift with the real date.
 */
const NOW = Date.parse("2026-12-26T12:00:00Z");

/**
 * Credit is the whole balance here, as if no unpaid order held any of it. A guest gets a null
 * customer and no credit.
 */
function ctx(signedIn = true, bids: Record<string, number> = {}): BillContext {
  const world = createWorld(NOW);
  return {
    world,
    now: NOW,
    origin: "http://o",
    customer: signedIn ? world.customers[0] : null,
    credit: signedIn ? world.customers[0].balance : 0,
    // Only ids in `bids` are known, each quoted for address 301 and store 101. An order using one
    // must name that trip, or `priceCart` refuses it as meant for another address or store.
    bid: (id) => (id in bids ? { price: bids[id], addressId: 301, storeId: 101 } : undefined),
  };
}

const line = (id: number, quantity = 1, options: number[] = []) => ({
  id,
  quantity,
  options: options.map((o) => ({ id: o })),
});
/**
 * `extra` is spread last, so a test can replace the default store, order type or items as well as
 * add fields.
 */
const order = (items: unknown[], extra: Record<string, unknown> = {}) => ({
  biz_location_id: 101,
  order_type: "delivery",
  items,
  ...extra,
});

describe("priceCart", () => {
  it("prices lines with options, item and order taxes, and both charges", () => {
    const out = priceCart(ctx(), order([line(10, 2, [1003, 1004]), line(39, 1, [1032])]), null);
    // Throwing narrows the union to a bill for the lines below, and puts the refusal or the line
    // errors in the test output.
    if (out.kind !== "bill") throw new Error(JSON.stringify(out));
    const { bill } = out;
    expect(bill.items.map((l) => [l.sig, l.price, l.total])).toEqual([
      ["10_1003_1004", 309, 618],
      ["39_1032", 129, 129],
    ]);
    // Each half of the tax is rounded by itself from the line total: 618 * 5 / 200 = 15.45 at a
    // rate of 5. The second line is taxed at 12: 129 * 12 / 200 = 7.74.
    expect(bill.items[0].taxes).toEqual([
      { title: "CGST", value: 15.45 },
      { title: "SGST", value: 15.45 },
    ]);
    expect(bill.items[1].taxes).toEqual([
      { title: "CGST", value: 7.74 },
      { title: "SGST", value: 7.74 },
    ]);
    expect(bill.order_subtotal).toBe(747);
    expect(bill.charges).toEqual([
      { title: "Shipping Charges", value: 40 },
      { title: "Packaging Charges", value: 15 },
    ]);
    expect(bill.taxes).toEqual([{ title: "GST on charges", value: 9.9 }]);
    // Item taxes of 30.90 + 15.48 plus 9.90 on the charges (18% of 55) give 56.28; with the
    // subtotal of 747 and the charges of 55 the total is 858.28.
    expect(bill.total_taxes).toBe(56.28);
    expect(bill.order_total).toBe(858.28);
    expect(bill.payable_amount).toBe(858.28);
    expect(bill.payment_modes).toEqual(["cash", "card_on_delivery", "prepaid", "payment_gateway"]);
  });

  it.each([[[1004, 1003]], [[1004]]])(
    "nested choice %j prices as the option that opened it plus its own",
    (ids) => {
      const out = priceCart(ctx(), order([line(10, 1, ids)]), null);
      // The signature sorts the option ids, so neither the order sent nor an implied opener
      // changes it: 1004 alone brings in 1003. Any outcome but a bill yields `false` and fails the
      // comparison.
      expect(out.kind === "bill" && [out.bill.items[0].sig, out.bill.items[0].price]).toEqual([
        "10_1003_1004",
        309,
      ]);
    },
  );

  // The bowl's Dressing group hangs under both bases (Mixed greens 1044, Brown rice 1045); Spicy mayo (1047)
  // opens Heat level, whose Mild is 1049 and Fiery 1050.
  it.each([
    [[1044, 1046], "41_1044_1046", 100],
    [[1045, 1046], "41_1045_1046", 100.1],
    [[1044, 1047, 1049], "41_1044_1047_1049", 100.2],
    [[1045, 1047, 1049], "41_1045_1047_1049", 100.3],
    [[1046, 1044], "41_1044_1046", 100],
    [[1044, 1049], "41_1044_1047_1049", 100.2],
  ])("a bowl with %j is priced on the base chosen", (ids, sig, price) => {
    const out = priceCart(ctx(), order([line(41, 1, ids)]), null);
    if (out.kind !== "bill") throw new Error(JSON.stringify(out));
    expect(out.bill.items[0].sig).toBe(sig);
    // The unit price is a plain sum that is not rounded, hence the tolerance. The rows differ by
    // steps of 0.1, enough to show that the options were priced under the right base.
    expect(out.bill.items[0].price).toBeCloseTo(price, 2);
  });

  it.each([
    [[1046], "Ponzu needs its parent option"],
    [[1049], "Spicy mayo needs its parent option"],
    [[1043, 1046], "Ponzu needs its parent option"],
  ])("a bowl with %j, whose base cannot be told, is refused", (ids, message) => {
    const out = priceCart(ctx(), order([line(41, 1, ids)]), null);
    // Ponzu alone has two possible openers, 1044 and 1045, so none is implied. Mild first implies
    // Spicy mayo, which then meets the same two bases; that is why the message names Spicy mayo
    // and not the option sent. 1043 opens no group holding Ponzu, so it does not settle the
    // matter.
    expect(out.kind === "invalid" && out.errors.map((e) => [e.error_type, e.error_message])).toEqual([
      ["option_not_found", message],
    ]);
  });

  it("pickup has no delivery charge and no card on delivery; guests cannot pay from a wallet", () => {
    const out = priceCart(
      ctx(false),
      order([line(23)], { order_type: "pickup", biz_location_id: 102 }),
      null,
    );
    if (out.kind !== "bill") throw new Error(JSON.stringify(out));
    expect(out.bill.charges).toEqual([{ title: "Packaging Charges", value: 10 }]);
    expect(out.bill.delivery_charge).toBe(0);
    // Pickup drops `card_on_delivery` and a null customer drops `prepaid`; the two filters work
    // independently.
    expect(out.bill.payment_modes).toEqual(["cash", "payment_gateway"]);
  });

  it("a fee under one unit is a charge of its own, counted in the charges and the payable amount", () => {
    const out = priceCart(ctx(), order([line(23)], { biz_location_id: 108 }), null);
    if (out.kind !== "bill") throw new Error(JSON.stringify(out));
    expect(out.bill.charges).toEqual([
      { title: "Shipping Charges", value: 30 },
      { title: "Packaging Charges", value: 10 },
      { title: "Service fee", value: 0.5 },
    ]);
    expect(out.bill.total_charges).toBe(40.5);
    expect(out.bill.order_total).toBeCloseTo(out.bill.order_subtotal + out.bill.total_taxes + 40.5, 2);
  });

  it("wallet credit covering the whole order leaves nothing to pay", () => {
    const out = priceCart(ctx(), order([line(23)], { apply_wallet_credit: true }), null);
    if (out.kind !== "bill") throw new Error(JSON.stringify(out));
    expect(out.bill.wallet_credit_applied).toBe(out.bill.order_total);
    expect(out.bill.payable_amount).toBe(0);
  });

  it("applies wallet credit up to the balance", () => {
    const out = priceCart(ctx(), order([line(17, 2, [1013])], { apply_wallet_credit: true }), null);
    if (out.kind !== "bill") throw new Error(JSON.stringify(out));
    // The bill takes the smaller of credit and order total, so this cart must cost more than the
    // 500 held.
    expect(out.bill.wallet_credit_applied).toBe(500);
    expect(out.bill.payable_amount).toBe(Math.round((out.bill.order_total - 500) * 100) / 100);
  });

  it("refuses a bill whose total would not be a finite number", () => {
    const context = ctx();
    const fries = context.world.items.find((i) => i.id === 23);
    // Twice the largest number overflows to Infinity. The changed world belongs to `context`, so
    // that same object has to be passed to `priceCart`.
    if (fries) fries.item_price = Number.MAX_VALUE;
    expect(priceCart(context, order([line(23, 2)]), null)).toEqual({
      kind: "refused",
      status: 400,
      message: "The order total is out of range",
    });
  });

  it("prices a cart without a coupon at a zero discount that refuses nothing", () => {
    const out = priceCart(ctx(), order([line(23)]), null);
    expect(out.kind === "bill" && out.bill.discount).toEqual({ success: true, value: 0, msg: "" });
  });

  it("uses a delivery-partner bid as the delivery charge, and refuses an unknown one", () => {
    // The address must match the one the bid was quoted for; the store already does by default.
    // The bid's 77 then replaces the store's own delivery charge.
    const withBid = priceCart(
      ctx(true, { b1: 77 }),
      order([line(23)], { address_id: 301, dash_delivery: { bid_id: "b1" } }),
      null,
    );
    expect(withBid.kind === "bill" && withBid.bill.delivery_charge).toBe(77);
    expect(priceCart(ctx(), order([line(23)], { dash_delivery: { bid_id: "nope" } }), null).kind).toBe(
      "refused",
    );
  });

  it.each([
    ["FLAT50", [line(14, 1, [1011])], { success: true, value: 50 }],
    ["flat50", [line(14, 1, [1011])], { success: true, value: 50 }],
    ["FLAT50", [line(23, 1)], { success: false, value: 0, msg: expect.stringMatching(/more to use FLAT50/) }],
    ["SAVE10", [line(14, 1, [1011])], { success: true, value: 29.9 }],
    ["SAVE10", [line(17, 4, [1013])], { success: true, value: 100 }],
    ["BIG20", [line(14, 1, [1011])], { success: false, value: 0 }],
    ["BURGERDEAL", [line(11, 1, [1003]), line(23)], { success: true, value: 95.7 }],
    ["OLDIE5", [line(14, 1, [1011])], { success: false, msg: "This coupon has expired" }],
    ["NOPE", [line(14, 1, [1011])], { success: false, msg: "Invalid coupon code" }],
  ])("coupon %s on %j gives %j", (code, items, discount) => {
    // A coupon that fails still leaves a bill, with nothing taken off. BURGERDEAL takes 30% of the
    // dearest qualifying unit price, options included: 319 * 30 / 100 = 95.7, under its cap of
    // 120. Item 23 does not qualify and adds nothing.
    const out = priceCart(ctx(), order(items), code);
    if (out.kind !== "bill") throw new Error(JSON.stringify(out));
    expect(out.bill.discount).toMatchObject(discount);
    // Lookup ignores case, but the bill repeats the code as it was sent, so `flat50` stays in
    // lower case.
    expect(out.bill.coupon).toBe(code);
    expect(out.bill.order_total).toBeCloseTo(
      out.bill.order_subtotal - out.bill.discount.value + out.bill.total_taxes + out.bill.total_charges,
      2,
    );
  });

  it("an item coupon without a qualifying item lists what qualifies", () => {
    const out = priceCart(ctx(), order([line(23)]), "BURGERDEAL");
    if (out.kind !== "bill") throw new Error(JSON.stringify(out));
    // The fraction is the coupon's percent over 100, and `single_selection` holds because its
    // `max_qty` is 1.
    expect(out.bill.discount.applicable_on).toMatchObject({
      discount_pct: 0.3,
      max_discount_amt: 120,
      single_selection: true,
    });
    expect(out.bill.discount.applicable_on?.items.map((i) => i.id)).toEqual([10, 11, 12, 13]);
  });

  it.each([
    [[line(999)], "unavailable", null],
    [[line(38, 1, [1031])], "unavailable_at_location", -1],
    [[line(5)], "out_of_stock", 0],
    [[line(12, 4, [1002])], "inadequate_stock", 3],
    [[line(12, 2, [1002]), line(12, 2, [1001])], "inadequate_stock", 3],
    [[line(10, 1, [1001, 1007])], "option_not_found", -1],
    [[line(10, 1, [9999])], "option_not_found", -1],
    [[line(10, 1, [1001, 1004])], "option_not_found", -1],
    [[line(10, 1, [])], "validation_error", -1],
    [[line(10, 1, [1001, 1002])], "validation_error", -1],
    [[line(32)], "unavailable", -1],
    [[{ id: 23, quantity: 0 }], "validation_error", null],
    [[{ id: 23, quantity: "two" }], "validation_error", null],
    [["junk"], "validation_error", null],
  ])("cart %j is refused with %s", (items, error_type, current_stock) => {
    // Stock is summed per item across lines: two lines of 2 of item 12 pass 3 on the second. A
    // stock of -1 sets no limit. Null marks a line refused before its item's stock was looked at,
    // so the -1 for item 32 shows it was found but is not offered for delivery. 1004 fails beside
    // 1001 because 1001 already fills the group of its opener 1003.
    const out = priceCart(ctx(), order(items), null);
    expect(out.kind).toBe("invalid");
    // Only narrows the type: another kind has already failed the expectation above.
    if (out.kind !== "invalid") return;
    expect(out.errors.at(-1)).toMatchObject({
      error_type,
      current_stock,
      item: expect.objectContaining({ options: expect.any(Array) }),
    });
  });

  it.each([
    [{ biz_location_id: 999 }, /valid store/],
    [{ biz_location_id: 102 }, /does not take delivery/],
    [{ order_type: "drone" }, /order_type/],
    [{ items: [] }, /empty/],
    [{ items: "x" }, /empty/],
  ])("order %j is refused", (extra, message) => {
    // These faults concern the order as a whole, so they end pricing with one message before any
    // line is looked at, instead of a list of line errors.
    const out = priceCart(ctx(), order([line(23)], extra), null);
    expect(out.kind).toBe("refused");
    if (out.kind === "refused") expect(out.message).toMatch(message);
  });
});
