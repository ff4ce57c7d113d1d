/*
 * Checks the shared `cartStore` through its public methods: totals, adding and taking units,
 * finding and editing lines, and the reset. Each test begins with reset stores and a clock
 * standing at 1,000 ms, moved by hand where the order of changes matters, because `mod_at` decides
 * which line of an item gives up a unit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SdkCartLine } from "./CartStore";
import { cartStore, resetSdkStoresForTests } from "./sdkStores";

/**
 * Builds a new object on each call. That matters because the store stamps `mod_at` on the item it
 * is given and keeps that object when it appends it.
 */
const line = (
  id: number,
  signature: string,
  quantity: number,
  extra: Partial<SdkCartLine> = {},
): SdkCartLine => ({
  id,
  signature,
  quantity,
  item_price: 100,
  ...extra,
});

beforeEach(() => {
  resetSdkStoresForTests();
  // Only `Date` is faked, so real timers go on running.
  vi.useFakeTimers({ toFake: ["Date"], now: 1_000 });
});
afterEach(() => vi.useRealTimers());

/**
 * Gives undefined, not an empty list, when there is no cart.
 */
const quantities = () => cartStore.getCartItems()?.map((item) => [item.signature, item.quantity]);

describe("CartStore", () => {
  it("stores and gives an empty cart when asked for one it does not have", () => {
    expect(cartStore.getCart()).toEqual({ items: [], sub_total: 0, item_count: 0 });
    expect(cartStore.get().cart).toEqual({ items: [], sub_total: 0, item_count: 0 });
  });

  // Option prices count per unit: 2 × (100 + 20 + 5) = 250, and one more line at 50 makes 300. A
  // price given as text spoils only the subtotal, but a missing quantity spoils the count as well,
  // and each spoiled total is stored as 0.
  it.each([
    [
      "options priced 20 and 5",
      [
        line(1, "i1", 2, {
          options: [
            { id: 1, price: 20 },
            { id: 2, price: 5 },
          ],
        }),
      ],
      250,
      2,
    ],
    [
      "a plain line added",
      [
        line(1, "i1", 2, {
          options: [
            { id: 1, price: 20 },
            { id: 2, price: 5 },
          ],
        }),
        line(2, "i2", 1, { item_price: 50 }),
      ],
      300,
      3,
    ],
    ["no rounding", [line(1, "i1", 3, { item_price: 0.1 })], 0.30000000000000004, 3],
    ["a price given as text", [line(1, "i1", 1, { item_price: "100" as unknown as number })], 0, 1],
    ["a missing quantity", [line(1, "i1", undefined as unknown as number)], 0, 0],
  ])("recomputes totals with %s", (_name, items, subTotal, count) => {
    // The totals of -1 show that `setCart` replaces whatever totals the caller sends.
    cartStore.setCart({ items, sub_total: -1, item_count: -1 });
    expect(cartStore.get().cart).toMatchObject({ sub_total: subTotal, item_count: count });
  });

  it("adds one unit to a line of the same signature, else appends the item with its quantity", () => {
    cartStore.increaseItemCount(line(1, "i1", 2));
    // The signature is known, so the 5 is ignored and the line goes from 2 to 3; the next
    // signature is new and enters with its full 4.
    cartStore.increaseItemCount(line(1, "i1", 5));
    cartStore.increaseItemCount(line(1, "i1_o7", 4));
    expect(quantities()).toEqual([
      ["i1", 3],
      ["i1_o7", 4],
    ]);
    expect(cartStore.get().cart?.item_count).toBe(7);
  });

  it("takes units from the line changed last and removes a line at zero", () => {
    cartStore.increaseItemCount(line(1, "i1", 1));
    vi.setSystemTime(2_000);
    cartStore.increaseItemCount(line(1, "i1_o7", 2));
    // Both lines have id 1. The one stamped 2,000 is the later, so it drops from 2 to 1.
    cartStore.reduceItemCount({ id: 1 });
    expect(quantities()).toEqual([
      ["i1", 1],
      ["i1_o7", 1],
    ]);
    cartStore.reduceItemCountBySign({ signature: "i1" });
    // No line has this id, so nothing changes.
    cartStore.reduceItemCount({ id: 99 });
    expect(quantities()).toEqual([["i1_o7", 1]]);
  });

  // "b" and "c" tie at 5 and the earlier wins; "a" has no time and is passed over. Item 2 has only
  // a line without a time, so it counts as not found.
  it("finds the line of an id changed last, the earlier one on equal times, never one without a time", () => {
    cartStore.setCart({
      items: [
        line(1, "a", 1),
        line(1, "b", 1, { mod_at: 5 }),
        line(1, "c", 1, { mod_at: 5 }),
        line(2, "d", 1),
      ],
      sub_total: 0,
      item_count: 0,
    });
    expect(cartStore.findLastItemById(1)).toMatchObject({ index: 1, item: { signature: "b" } });
    expect(cartStore.findLastItemById(2)).toEqual({ index: -1, item: undefined });
  });

  it("replaces an edited line in place with the changed quantity and new signature, removing it at zero", () => {
    cartStore.increaseItemCount(line(1, "i1", 2));
    cartStore.increaseItemCount(line(2, "i2", 1));
    // The quantity of 0 in the edited item is not used: the stored 2 plus the change of 1 gives 3.
    // The subtotal is then 3 × (100 + 10) + 100 = 430.
    cartStore.updateItemBySignature(line(1, "i1", 0, { options: [{ id: 9, price: 10 }] }), 1, "i1_o9");
    expect(quantities()).toEqual([
      ["i1_o9", 3],
      ["i2", 1],
    ]);
    expect(cartStore.get().cart?.sub_total).toBe(430);
    cartStore.updateItemBySignature(line(2, "i2", 0), -1, "i2");
    // An unknown signature is ignored here, whereas `increaseItemCount` would append the item.
    cartStore.updateItemBySignature(line(3, "unknown", 0), 1, "x");
    expect(quantities()).toEqual([["i1_o9", 3]]);
  });

  it("sets a line's instructions without touching its time, or appends the item", () => {
    cartStore.increaseItemCount(line(1, "i1", 1));
    vi.setSystemTime(9_000);
    // The item has no instructions, so the stored line gets an empty text and keeps its time of
    // 1,000.
    cartStore.updateItemInstructions(line(1, "i1", 1));
    cartStore.updateItemInstructions(line(2, "i2", 1, { instructions: "no ice" }));
    expect(cartStore.getCartItems()).toMatchObject([
      { signature: "i1", instructions: "", mod_at: 1_000 },
      { signature: "i2", instructions: "no ice", mod_at: 9_000 },
    ]);
  });

  it("removes lines by item id and sets the address only on an existing cart", () => {
    // Without a cart the address is dropped, and no empty cart is created to hold it.
    cartStore.updateDeliveryAddress(301);
    expect(cartStore.get().cart).toBeNull();
    for (const [id, signature] of [
      [1, "i1"],
      [2, "i2"],
      [1, "i1_o3"],
      [3, "i3"],
    ] as const) {
      cartStore.increaseItemCount(line(id, signature, 1));
    }
    // Id 1 takes out both of its lines and id 4 matches none, leaving two lines at 100 each.
    cartStore.removeItemsFromCart([1, 4]);
    cartStore.updateDeliveryAddress(301);
    expect(cartStore.get().cart).toMatchObject({ delivery_address: 301, item_count: 2, sub_total: 200 });
    expect(quantities()).toEqual([
      ["i2", 1],
      ["i3", 1],
    ]);
  });

  it("resets in five successive updates", () => {
    cartStore.increaseItemCount(line(1, "i1", 1));
    cartStore.setCouponCode("FLAT50");
    cartStore.setWalletCredit(true);
    cartStore.setSpecialInstructions("ring twice");
    cartStore.setDashEstimate({ bid_id: "b1", estimated_price: 40, exp_at: 1 });
    const seen = vi.fn();
    // Subscribed after the fields are filled, so only the updates made by `resetCart` are counted.
    cartStore.hook().subscribe(seen);
    cartStore.resetCart();
    expect(seen).toHaveBeenCalledTimes(5);
    expect(cartStore.get()).toMatchObject({
      cart: null,
      coupon_code: null,
      applyWalletCredit: false,
      specialInstructions: null,
      dashEstimate: null,
    });
  });
});
