/*
 * Checks the cart's line arithmetic without a session or network: how lines merge, are priced,
 * shrink and disappear, and what each step does to the total. Carts are filled through addLine
 * itself, so every removal or refusal starts from lines the real code priced and signed. Each case
 * then compares the lines left with the cart total, because the two are updated separately and
 * must still agree.
 */
import { describe, expect, it } from "vitest";
import { toFixedInt } from "../core/toFixedInt";
import { addLine, applyValidationErrors, removeLine } from "./cartLines";
import { cartSignature } from "./cartSignature";
import type { CartItemInput, CartValidationError, SessionCart } from "./types";

/**
 * Option 7 costs 1.5 and other options have no price, which counts as 0, so item(3, 2, [7]) has a
 * unit price of 3.5.
 */
const item = (id: number, price: number, optionIds: number[] = [], extra: Partial<CartItemInput> = {}) => ({
  id,
  item_title: `Item ${id}`,
  item_price: price,
  options: optionIds.map((o) => ({ id: o, price: o === 7 ? 1.5 : undefined, option_group_id: 1 })),
  option_groups: [{ id: 1 }],
  ...extra,
});

/**
 * Entries are added in order, so two entries with the same signature end up as one line.
 */
function cartOf(...entries: [CartItemInput, number][]): SessionCart {
  const cart: SessionCart = { items: [], total: 0 };
  for (const [record, quantity] of entries) addLine(cart, record, quantity, toFixedInt);
  return cart;
}

describe("cart lines", () => {
  it.each([
    [item(42, 1), "42_"],
    [item(42, 1, [7, 3, 12]), "42_3_7_12"],
  ])("signature of %j is %s", (record, sig) => {
    expect(cartSignature(record)).toBe(sig);
  });

  // Sorting 12, 3 and 3, 12 gives the signature 42_3_12 both times. The merged line takes the note
  // of the latest add.
  it("merges the same options in any order into one line without option groups", () => {
    const cart = cartOf([item(42, 10, [12, 3]), 1], [item(42, 10, [3, 12], { instructions: "no salt" }), 1]);
    expect(cart.items).toHaveLength(1);
    expect(cart.items[0]).toMatchObject({
      sig: "42_3_12",
      quantity: 2,
      totalPrice: 20,
      instructions: "no salt",
    });
    expect(cart.items[0]).not.toHaveProperty("option_groups");
  });

  // The total is rounded after each add: 0.1 + 0.2 becomes 0.3 instead of 0.30000000000000004, and
  // two units at 3.5 bring it to 7.3.
  it("prices a line with its options and keeps the total to two decimals", () => {
    const cart = cartOf([item(1, 0.1), 1], [item(2, 0.2), 1], [item(3, 2, [7]), 2]);
    expect(cart.items[2]).toMatchObject({ totalUnitPrice: 3.5, totalPrice: 7 });
    expect(cart.total).toBe(7.3);
  });

  // Without conversion, 0 + "10" + "1.50" would join into text; as numbers it is 11.5 a unit and
  // 23 for two.
  it.each([
    ["text", "1.50", "10"],
    ["numbers", 1.5, 10],
  ])("adds option and item prices sent as %s as numbers", (_case, optionPrice, itemPrice) => {
    const record = item(4, 0, [7], {
      item_price: itemPrice as number,
      options: [{ id: 7, price: optionPrice as number, option_group_id: 1 }],
    });
    const cart = cartOf([record, 2]);
    expect(cart.items[0]).toMatchObject({ totalUnitPrice: 11.5, totalPrice: 23 });
    expect(cart.total).toBe(23);
  });

  // A quantity of 0 still overwrites the note of an existing line, while total and quantity stay
  // put.
  it("changes only the note when adding nothing to a line, and adds an empty new line", () => {
    const cart = cartOf([item(1, 5), 2]);
    addLine(cart, item(1, 5, [], { instructions: "extra hot" }), 0, toFixedInt);
    addLine(cart, item(2, 3), 0, toFixedInt);
    expect(cart.items.map((l) => [l.quantity, l.instructions])).toEqual([
      [2, "extra hot"],
      [0, undefined],
    ]);
    expect(cart.total).toBe(10);
  });

  // A quantity at or above the line's, or below zero, drops the line; 1 of 3 leaves two units, 7.5
  // - 2.5 = 5.
  it.each([
    ["1 of 1", 1, 1, []],
    ["5 of 3", 3, 5, []],
    ["-1 of 3", 3, -1, []],
    ["1 of 3", 3, 1, [2]],
  ])("removing %s leaves %j", (_label, quantity, removed, left) => {
    const cart = cartOf([item(42, 2.5), quantity]);
    removeLine(cart, "42_", removed, toFixedInt);
    expect(cart.items.map((l) => l.quantity)).toEqual(left);
    expect(cart.total).toBe(2.5 * (left[0] ?? 0));
  });

  // The text "42" is compared with the signature "42_" and misses; the number 42 is compared with
  // the item id.
  it("finds a signature by text and an item id by number, and refuses the rest", () => {
    const cart = cartOf([item(42, 1), 1]);
    expect(() => removeLine(cart, "42", 1, toFixedInt)).toThrow(
      expect.objectContaining({ error_message: "Item(42) doesn't exists in the cart" }),
    );
    removeLine(cart, 42, 1, toFixedInt);
    expect(cart.items).toEqual([]);
  });

  // The total starts at 10 + 2 * 11.5 = 33; taking only the first line of the id leaves 23.
  it("removes one line of an item id and lowers the total by that line only", () => {
    const cart = cartOf([item(42, 10), 1], [item(42, 10, [7]), 2]);
    removeLine(cart, 42, -1, toFixedInt);
    expect(cart.items.map((l) => l.sig)).toEqual(["42_7"]);
    expect(cart.total).toBe(23);
  });
});

describe("cart validation errors", () => {
  const stock = (quantity: number, current_stock: number): CartValidationError => ({
    error_type: "inadequate_stock",
    current_stock,
    item: { sig: "1_", quantity },
  });

  // Stock 2 of 5 removes the excess 3, while stock 9 gives an excess of -4 and changes nothing.
  // The unavailable case has no signature, so its line is found by item id.
  it.each([
    ["stock 2 of 5", stock(5, 2), [2]],
    ["no stock", stock(5, 0), []],
    ["more stock than asked", stock(5, 9), [5]],
    ["unavailable", { error_type: "unavailable", item: { id: 1 } }, []],
    ["option not found", { error_type: "option_not_found", item: { sig: "1_" } }, []],
    ["other errors", { error_type: "validation_error", item: { sig: "1_" } }, [5]],
  ])("%s leaves %j", (_label, error, left) => {
    const cart = cartOf([item(1, 4), 5]);
    applyValidationErrors(cart, [error], toFixedInt);
    expect(cart.items.map((l) => l.quantity)).toEqual(left);
    expect(cart.total).toBe(4 * (left[0] ?? 0));
  });

  // On the second pass the excess is 2 - 2 = 0, so nothing is removed.
  it("applies a refusal twice as once: the line ends at the stock", () => {
    const cart = cartOf([item(1, 4), 5]);
    applyValidationErrors(cart, [stock(5, 2)], toFixedInt);
    applyValidationErrors(cart, [stock(5, 2)], toFixedInt);
    expect(cart.items.map((l) => l.quantity)).toEqual([2]);
    expect(cart.total).toBe(8);
  });

  it("skips lines that are already gone and applies the rest", () => {
    const cart = cartOf([item(1, 4), 1], [item(2, 3), 1]);
    applyValidationErrors(
      cart,
      [
        { error_type: "out_of_stock", item: { sig: "9_" } },
        { error_type: "out_of_stock", item: { sig: "2_" } },
      ],
      toFixedInt,
    );
    expect(cart.items.map((l) => l.sig)).toEqual(["1_"]);
  });
});
