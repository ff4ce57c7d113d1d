/*
 * Drives the cart through the public SaffrelSDK methods, then reads the outcome back from the cart
 * store and the analytics queue. The stores and the queue are shared by all cases, so the setup
 * resets the SDK and selects store 101 before each one; without a selection updateCartItem refuses
 * everything. Many cases run several calls in a row, where each step relies on the lines left by
 * the one before. Lines are compared as pairs of signature and quantity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { queuedAnalyticsForTests, resetSaffrelSdkForTests, SaffrelSDK } from "../SaffrelSDK";
import { cartStore, storeStore, userStore } from "../state/sdkStores";
import type { CartItem } from "./CartService";
import { getSignature } from "./getSignature";

let clock = 1_000;
beforeEach(() => {
  resetSaffrelSdkForTests();
  storeStore.setSelectedStore({ id: 101, storeInfo: {}, ffMode: "delivery" });
  clock = 1_000;
  // Every read moves the clock on by 10, giving 1010, 1020 and so on, so two changes in one case
  // never carry the same time and "changed last" has a single answer.
  vi.spyOn(Date, "now").mockImplementation(() => (clock += 10));
});
afterEach(() => vi.restoreAllMocks());

const plain = (): CartItem => ({ id: 7, item_price: 100, quantity: 1 });
/**
 * Keeps the option ids in the order given, so custom(30, 5) and custom(5, 30) describe one choice
 * in two orders. With no ids the options are an empty list and the signature is just "i10".
 */
const custom = (...optionIds: number[]): CartItem => ({
  id: 10,
  item_price: 200,
  quantity: 1,
  has_options: true,
  options: optionIds.map((id) => ({ id, price: id, title: `o${id}` })),
});
const lines = () => cartStore.getCartItems()?.map((line) => [line.signature, line.quantity]);
const events = () => queuedAnalyticsForTests().map(({ eventName }) => eventName);

describe("line signatures", () => {
  it.each([
    [{ id: 12 }, "i12"],
    [{ id: 12, options: [{ id: 5 }, { id: 30 }, { id: 100 }] }, "i12_o100_o30_o5"],
  ])("%o is %s", (item, signature) => expect(getSignature(item)).toBe(signature));
});

describe("updateCartItem", () => {
  // The store check comes before the direction is looked at, so taking away and editing
  // instructions are refused as well as adding.
  it.each([-1, 0, 1, undefined])("without a selected store refuses direction %s", (direction) => {
    storeStore.setSelectedStore(null);
    expect(() => SaffrelSDK.updateCartItem(plain(), { direction })).toThrow("STORE_SELECTION_REQUIRED");
  });

  it("adds a plain item by signature, one line growing, one event per unit with the extra data", () => {
    SaffrelSDK.updateCartItem(plain(), {}, { source: "menu" });
    // A new object each time, so the line can only grow to 2 by matching the signature "i7", not
    // by being the same object.
    SaffrelSDK.updateCartItem(plain());
    expect(lines()).toEqual([["i7", 2]]);
    expect(cartStore.getCart()).toMatchObject({ sub_total: 200, item_count: 2 });
    expect(queuedAnalyticsForTests()[0]).toMatchObject({
      eventName: "ADD_TO_CART",
      data: { item: { id: 7, signature: "i7" }, source: "menu" },
    });
    expect(events()).toEqual(["ADD_TO_CART", "ADD_TO_CART"]);
  });

  it("walks an item with option groups through customise, then repeat", () => {
    expect(() => SaffrelSDK.updateCartItem(custom(30, 5))).toThrow("ITEM_CUSTOMIZATION_REQUIRED");
    // The flag says the options are already chosen, which passes the check that has just thrown.
    // The item is not yet in the cart, so the repeat check does not apply.
    SaffrelSDK.updateCartItem(custom(30, 5), { ignoreSignature: true });
    // A repeat adds a copy of the last changed line and returns before publishing, which is why
    // two units end with one ADD_TO_CART event.
    SaffrelSDK.updateCartItem(custom(5, 30), { ignoreSignature: true, repeatLast: true });
    expect(() => SaffrelSDK.updateCartItem(custom(5, 30), { ignoreSignature: true })).toThrow(
      "ITEM_REPEAT_OR_NOT_REQUIRED",
    );
    // repeatLast lifts only the check for an item already present; without ignoreSignature the
    // customisation check still throws.
    expect(() => SaffrelSDK.updateCartItem(custom(5), { repeatLast: true })).toThrow(
      "ITEM_CUSTOMIZATION_REQUIRED",
    );
    expect(lines()).toEqual([["i10_o30_o5", 2]]);
    expect(events()).toEqual(["ADD_TO_CART"]);
  });

  it("takes a unit from the line changed last and reports the removal of the line passed in", () => {
    SaffrelSDK.updateCartItem(custom(1), { ignoreSignature: true });
    // Goes straight to the store, because the service would refuse a second choice of an item
    // already in the cart. The signature is therefore written by hand, and no event is queued for
    // this line.
    cartStore.increaseItemCount({ ...custom(2), signature: "i10_o2" });
    // The item's own signature "i10" matches no line, so the unit comes off "i10_o2", the line
    // changed last. That line disappears without an event, since the object passed in still has
    // quantity 1.
    SaffrelSDK.updateCartItem(custom(), { direction: -1 });
    expect(lines()).toEqual([["i10_o1", 1]]);
    const last = SaffrelSDK.findLastItemById(10);
    if (!last) throw new Error("no line");
    // Here the stored line itself is passed in, so the service lowers its quantity from 1 to 0 and
    // publishes the removal.
    SaffrelSDK.updateCartItem(last, { direction: -1 });
    expect(lines()).toEqual([]);
    expect(events()).toEqual(["ADD_TO_CART", "REMOVE_FROM_CART"]);
  });

  it("sets a line's instructions, adding the line when it is not there", () => {
    SaffrelSDK.updateCartItem({ ...plain(), instructions: "no onion" }, { direction: 0 });
    // Passing no instructions clears the earlier "no onion" and leaves the single line in place.
    SaffrelSDK.updateCartItem(plain(), { direction: 0 });
    expect(cartStore.getCartItems()?.map((line) => line.instructions)).toEqual([""]);
    expect(events()).toEqual([]);
  });
});

describe("the rest of the cart", () => {
  it("edits a line's options in its place, removing it at quantity 0", () => {
    SaffrelSDK.updateCartItem(custom(1), { ignoreSignature: true });
    // The signature names the line to change, while the new key is worked out from the options:
    // "i10_o1" becomes "i10_o2" and its quantity goes from 1 to 2.
    SaffrelSDK.updateCartItemBySignature({ ...custom(2), signature: "i10_o1" }, 1);
    expect(lines()).toEqual([["i10_o2", 2]]);
    SaffrelSDK.updateCartItemBySignature({ ...custom(2), signature: "i10_o2" }, -2);
    expect(lines()).toEqual([]);
  });

  // The first row fails both conditions, which fixes the order: the login is checked before the
  // cart.
  it.each<[string, () => void, string]>([
    ["signed out, empty cart", () => undefined, "LOGIN_REQUIRED"],
    ["signed in, empty cart", () => userStore.setUser({ phone: "1" }), "CART_EMPTY"],
  ])("applyCoupon %s refuses", (_, given, code) => {
    given();
    expect(() => SaffrelSDK.applyCoupon("FLAT50")).toThrow(code);
    expect(cartStore.getCouponCode()).toBeNull();
  });

  it("applies coupon and wallet credit only for a signed-in user", () => {
    expect(() => SaffrelSDK.applyWalletCredit(true)).toThrow("LOGIN_REQUIRED");
    userStore.setUser({ phone: "1" });
    userStore.setAccessToken("token");
    SaffrelSDK.updateCartItem(plain());
    SaffrelSDK.applyCoupon("FLAT50");
    SaffrelSDK.applyWalletCredit(true);
    expect([cartStore.getCouponCode(), cartStore.getWalletCredit()]).toEqual(["FLAT50", true]);
    SaffrelSDK.removeCoupon();
    expect(cartStore.getCouponCode()).toBeNull();
  });

  it("replaces the cart with recomputed totals and prunes items whatever their options", () => {
    SaffrelSDK.replaceCart({
      items: [
        { id: 7, item_price: 100, quantity: 2, signature: "i7" },
        { id: 10, item_price: 50, quantity: 1, signature: "i10_o1", options: [{ id: 1, price: 5 }] },
        { id: 10, item_price: 50, quantity: 1, signature: "i10" },
      ],
      sub_total: 1,
      item_count: 1,
    });
    // The given totals of 1 are ignored: 2 × 100, plus 50 + 5 for the option, plus 50 makes 305,
    // and 2 + 1 + 1 makes 4 items.
    expect(cartStore.getCart()).toMatchObject({ sub_total: 305, item_count: 4 });
    // Matching is by item id, so both lines of item 10 go, and the id 99, which is not in the
    // cart, changes nothing.
    SaffrelSDK.removeItemsFromCart([10, 99]);
    expect(lines()).toEqual([["i7", 2]]);
    SaffrelSDK.replaceCart(null);
    expect(cartStore.get().cart).toBeNull();
  });
});
