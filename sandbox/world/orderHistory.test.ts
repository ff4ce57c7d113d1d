// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TestSandbox } from "../testing/sandboxClient";

let sb: TestSandbox;
let auth: string;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
// The reset comes before the longer history, so a test never sees orders left by the one before
// it. Sign-in comes last, so the token is issued after the reset.
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
  await sb.call("POST", "/__sandbox/order-history");
  auth = await sb.signIn();
});

const page = async (offset: number) =>
  (await sb.call("GET", `/p/api/v2/orders/?offset=${offset}`, { auth })).body;
const details = async (id: number) => (await sb.call("GET", `/p/api/v2/orders/${id}/`, { auth })).body;

describe("the demo customer's longer order history", () => {
  it("fills two pages, newest first, with every kind of state", async () => {
    const first = await page(0);
    // The offset counts orders, not pages: the second call starts after the ten already received.
    const second = await page(first.orders.length);
    // Three orders from the default seed (9001 to 9003) plus eleven added ones (9004 to 9014).
    // Order 9101 belongs to the other customer and must not be counted.
    expect(first.meta.total_count).toBe(14);
    expect(first.orders).toHaveLength(10);
    expect(second.orders).toHaveLength(4);
    const all = [...first.orders, ...second.orders];
    expect(new Set(all.map((o: { id: number }) => o.id)).size).toBe(14);
    // Order 9004 is 4 minutes old and 9003 is 12, so they lead the list. Both have a null final
    // state, so the state shown is worked out by the server.
    expect(all.slice(0, 2).map((o: { order_state: string }) => o.order_state)).toEqual([
      "AWAITING_PAYMENT",
      "Food Ready",
    ]);
    expect(new Set(all.map((o: { order_state: string }) => o.order_state))).toEqual(
      new Set(["AWAITING_PAYMENT", "Food Ready", "Completed", "Cancelled", "Expired", "Refunded"]),
    );
    expect(new Set(all.map((o: { order_type: string }) => o.order_type))).toEqual(
      new Set(["delivery", "pickup"]),
    );
  });

  it("has an order with discount, charges, taxes, wallet credit and contactless delivery", async () => {
    const { order } = await details(9005);
    expect(order.details.discount).toBeGreaterThan(0);
    expect(order.details.total_taxes).toBeGreaterThan(0);
    expect(order.details.charges.length).toBeGreaterThan(0);
    expect(order.details.extras).toEqual([{ oms_contactless: true }]);
    expect(order.payment[0]).toMatchObject({ option: "wallet_credit" });
  });

  it("reorders with nothing, some or all items available at the store", async () => {
    const reorder = async (id: number) =>
      (await sb.call("GET", `/p/api/v2/order/${id}/reorder/?location_id=101&lat=12.97&lng=77.64`, { auth }))
        .body;
    // Order 9007 holds just item 38, which is unavailable at store 101.
    expect((await reorder(9007)).items_available).toEqual([]);
    // Order 9001 mixes item 38 with a pizza, so at least one line is missing.
    expect((await reorder(9001)).items_not_available.length).toBeGreaterThan(0);
    const nested = await reorder(9005);
    expect(nested.items_not_available).toEqual([]);
    // The Double-up extras, 1004 and 1005, have to come back nested under the patty they were
    // chosen with.
    expect(nested.items_available[0].option_groups[0].options[0].option_groups[0].options).toHaveLength(2);
  });

  it("is gone after a reset", async () => {
    await sb.call("POST", "/__sandbox/reset");
    expect((await page(0)).meta.total_count).toBe(3);
  });
});
