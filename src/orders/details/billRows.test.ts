/*
 * Checks the bill helpers on small made-up orders that go through the real pastOrderParts, so the
 * parsing of details and payments is exercised along with the row rules. The tables cover the
 * first-entry rules for payments and extras.
 */
import { billRows, classicBillRows, isContactless, paymentModeName } from "./billRows";
import { pastOrderParts } from "./OrderDetails";

/**
 * The default payment is cash, so a test that passes only details gets no cashback row.
 */
const answer = (details: Record<string, unknown>, payment: unknown[] = [{ option: "cash", amount: 10 }]) =>
  pastOrderParts({ order: { details, payment } });

const rows = (parts: ReturnType<typeof answer>) => billRows(parts).map((row) => [row.label, row.amount]);

describe("the bill rows of an order", () => {
  it("show discount, every charge, taxes and the wallet credit in order", () => {
    const parts = answer(
      {
        order_subtotal: 500,
        discount: 50,
        charges: [
          { title: "Packaging Charges", value: 20 },
          { title: "Shipping Charges", value: 0 },
        ],
        total_taxes: 27.5,
      },
      [
        { option: "cash", amount: 400 },
        { option: "wallet_credit", amount: 97.5 },
      ],
    );
    // The 0 shipping charge stays, although a discount or tax of 0 would be left out.
    expect(rows(parts)).toEqual([
      ["Sub total", 500],
      ["Discount", 50],
      ["Packaging Charges", 20],
      ["Shipping Charges", 0],
      ["Taxes", 27.5],
      ["Cashback credits", 97.5],
    ]);
    // Both charges move to the front, while the other four rows keep their relative order.
    expect(classicBillRows(parts).map((row) => row.kind)).toEqual([
      "charge",
      "charge",
      "subtotal",
      "discount",
      "taxes",
      "cashback",
    ]);
  });

  it("leave out a discount and taxes that are absent or 0", () => {
    expect(rows(answer({ order_subtotal: 100, discount: 0 }))).toEqual([["Sub total", 100]]);
    expect(rows(answer({ order_subtotal: 100, total_taxes: null }))).toEqual([["Sub total", 100]]);
  });

  it.each([
    [[{ option: "cash" }], "Cash on delivery"],
    [[{ option: "card_on_delivery" }], "Card on Delivery"],
    // The first entry decides, even the wallet credit, which has no name.
    [[{ option: "wallet_credit" }, { option: "cash" }], ""],
    [[{ option: "bitcoin" }], ""],
    [[], ""],
  ])("the payment mode of %j is %j", (payment, name) => {
    expect(paymentModeName(answer({}, payment))).toBe(name);
  });

  it.each([
    [[{ oms_contactless: false }], true],
    [[{ oms_contactless: true }], true],
    [[{}, { oms_contactless: true }], false],
    [undefined, false],
  ])("extras %j mean contactless %s", (extras, contactless) => {
    // Only the first extra is read, so the key in a second entry does not count.
    expect(isContactless(answer({ extras }))).toBe(contactless);
  });
});
