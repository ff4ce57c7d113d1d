// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from "vitest";
import { SdkStateSelectors, store } from "../../app/state";
import { Coupon } from "../models/Coupon";
import { currentSession, NoSessionError, resetApiCoreForTests } from "./apiCore";
import { analyticsPrice, cartOperations } from "./cartOperations";
import { withApiClientSandbox } from "./testing/apiClientSandbox";

/**
 * Reads the payable amount from the app state and not from what `makeBill` returns, so an
 * assertion on it also proves that the bill travelled through the session's payload into the
 * store. It is undefined while the state holds no bill.
 */
const billedAmount = () =>
  (SdkStateSelectors.getBill(store.getState()) as { payable_amount?: number } | undefined)?.payable_amount;

const ops = withApiClientSandbox("session");
let plainItem: Record<string, unknown>;
// Uses `ops.lib`, so the sandbox has to be running by the time this hook fires. The item is
// fetched once and shared by the tests below, which vary it by spreading it into a new object.
beforeAll(async () => {
  plainItem = (await ops.lib.sandbox.call("GET", `/p/api/v1/items/${ops.seed.items.plain}/`)).body;
});

const names = () => ops.events.map((event) => event.name);

describe("cart changes", () => {
  it("tracks the cart's start only for the first item, then each addition", async () => {
    await ops.selectStore();
    cartOperations.addToCart(plainItem, 1);
    cartOperations.addToCart(plainItem, 2);
    // The cart count is read before the session adds anything: the first call sees 0 and sends
    // both events, the second sees 1 and sends only the addition. Index 2 is therefore the second
    // call's event, and the count ends at 1 + 2 = 3.
    expect(names()).toEqual(["qnv-cart-init", "qnv-add-to-cart", "qnv-add-to-cart"]);
    expect(ops.events[2].params).toMatchObject({
      id: plainItem.id,
      qty: 2,
      item_title: plainItem.item_title,
    });
    expect(SdkStateSelectors.getCart(store.getState()).totalItemsCount).toBe(3);
  });

  // The event's quantity is the argument as passed, so 0 is reported as 0 and is not replaced by a
  // default. No second cart-init is involved, because the cart already holds one item.
  it("counts a quantity-0 change as an addition of 0", async () => {
    await ops.selectStore();
    cartOperations.addToCart(plainItem, 1);
    cartOperations.addToCart({ ...plainItem, instructions: "no onions" }, 0);
    expect(ops.events.at(-1)).toMatchObject({ name: "qnv-add-to-cart", params: { qty: 0 } });
  });

  // The session throws synchronously, hence the wrapping function. Both events are already out by
  // then: tracking comes before the session call, and the empty cart makes this count as a start.
  it("tracks both events and then throws the session's refusal when no store is selected", () => {
    expect(() => cartOperations.addToCart(plainItem, 1)).toThrow(
      expect.objectContaining({ error_message: "Please select a store to start" }),
    );
    expect(names()).toEqual(["qnv-cart-init", "qnv-add-to-cart"]);
  });

  it("removes a line by its signature and reports its price with options", async () => {
    await ops.selectStore();
    cartOperations.addToCart(plainItem, 2);
    // The line is taken from the mirrored cart because it carries the signature the session
    // removes by; the event still reports the item's `id`. The remaining count, 2 - 1 = 1, is read
    // from the session itself.
    const [line] = SdkStateSelectors.getCart(store.getState()).items;
    cartOperations.removeFromCart(line, 1);
    expect(ops.events.at(-1)).toMatchObject({
      name: "qnv-remove-from-cart",
      params: { item_id: plainItem.id, qty: 1, item_price: plainItem.item_price },
    });
    expect(cartOperations.getCart().data.totalItemsCount).toBe(1);
  });

  it("empties the cart on clear", async () => {
    await ops.selectStore();
    cartOperations.addToCart(plainItem, 2);
    cartOperations.clearCart();
    expect(SdkStateSelectors.getCart(store.getState())).toMatchObject({
      items: [],
      total: 0,
      totalItemsCount: 0,
    });
  });

  it("fails before the first session exists", () => {
    resetApiCoreForTests();
    expect(() => cartOperations.getCart()).toThrow(NoSessionError);
  });

  // Row by row: 100 + 20 + 0 = 120, as an option without a price adds nothing; a missing item
  // price counts as 0, leaving 5; and missing options leave the item's own 7.5.
  it.each([
    [{ item_price: 100, options: [{ id: 1, price: 20 }, { id: 2 }] }, 120],
    [{ options: [{ id: 1, price: 5 }] }, 5],
    [{ item_price: 7.5 }, 7.5],
  ])("prices %j at %d for analytics", (entry, price) => {
    expect(analyticsPrice(entry)).toBe(price);
  });
});

describe("coupons and bill", () => {
  it("bills the cart and lists the brand's coupons", async () => {
    await ops.selectStore();
    cartOperations.addToCart(plainItem, 2);
    const bill = await cartOperations.makeBill();
    expect(bill?.payable_amount).toBeGreaterThan(0);
    expect(billedAmount()).toBe(bill?.payable_amount);
    const coupons = await cartOperations.getCoupons();
    expect(coupons?.every((coupon) => coupon instanceof Coupon)).toBe(true);
    expect(coupons?.map((coupon) => coupon.redemption_code)).toContain(ops.seed.coupons.flat);
  });

  it("keeps the newer bill when an older one answers late, and hands the late caller its own answer", async () => {
    await ops.selectStore();
    cartOperations.addToCart(plainItem, 1);
    // The delay of 400 ms outlasts the pause of 100 ms below, so the first bill is still waiting
    // when the cart grows from one item to three. The second bill must answer within that window,
    // otherwise the two never overlap and the late answer is not exercised.
    await ops.lib.sandbox.call("POST", "/__sandbox/fail", {
      body: { method: "POST", path: "/p/api/v1/order/", delayMs: 400 },
    });
    const slow = cartOperations.makeBill();
    // Once the slow request is on its way with one item.
    await new Promise((resolve) => setTimeout(resolve, 100));
    cartOperations.addToCart(plainItem, 2);
    const fresh = await cartOperations.makeBill();
    const newest = billedAmount();
    expect(newest).toBe(fresh?.payable_amount);
    const late = await slow;
    // One item costs less than three, which shows that the late caller received its own bill. The
    // state must still hold the newer amount afterwards.
    expect(late?.payable_amount).toBeLessThan(fresh?.payable_amount ?? 0);
    expect(billedAmount()).toBe(newest);
  });

  it("fails a refused coupon with the platform's message and reports it without a notification", async () => {
    await ops.selectStore();
    await ops.lib.signIn();
    cartOperations.addToCart(plainItem, 1);
    await expect(cartOperations.addCoupon({ coupon: ops.seed.coupons.expired })).rejects.toMatchObject({
      success: false,
      error_message: expect.any(String),
    });
    expect(ops.reports()).toHaveLength(1);
  });

  it("applies a coupon and removes it again, billing afresh", async () => {
    await ops.selectStore();
    await ops.lib.signIn();
    cartOperations.addToCart(plainItem, 4);
    const applied = await cartOperations.addCoupon({ coupon: ops.seed.coupons.flat });
    expect(applied).toMatchObject({ success: true, data: { coupon: ops.seed.coupons.flat } });
    cartOperations.removeCoupon(false);
    expect(SdkStateSelectors.getCoupon(store.getState())).toBeUndefined();
    // `removeCoupon` returns nothing and starts the new bill without waiting for it, so the amount
    // has to be polled. The coupon itself leaves the state synchronously, which is why the line
    // above can check it at once.
    await expect.poll(() => billedAmount()).toBeGreaterThan(0);
  });

  it("bills again after removing a coupon with the rider's bid the cart holds", async () => {
    await ops.selectStore();
    cartOperations.addToCart(plainItem, 1);
    // The stub sits on the session and not on `cartOperations`, so the real `makeBill` still runs
    // and its argument order is what gets checked: wallet credit true, cart replacement false,
    // then the bid. No bill request leaves the test.
    const makeBill = vi.spyOn(currentSession(), "makeBill").mockResolvedValue({ success: true } as never);
    const bid = { estimated_price: 36, bid_id: "bid-1", exp_at: null };
    cartOperations.removeCoupon(true, bid);
    expect(makeBill).toHaveBeenCalledWith(true, false, bid);
  });
});
