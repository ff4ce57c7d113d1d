// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MAX_LINE_QUANTITY } from "./billing";
import { TestSandbox } from "./testing/sandboxClient";

let sb: TestSandbox;
let auth: string;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
  auth = await sb.signIn();
});

/** Fries, which the seed stocks without a limit, at any quantity. */
const order = (quantity: unknown) => ({
  biz_location_id: 101,
  order_type: "pickup",
  items: [{ id: 23, quantity }],
  payment_option: "cash",
  channel: "app_android",
});
const orderCount = async () =>
  (await sb.call("GET", "/p/api/v2/orders/", { auth })).body.meta.total_count as number;

describe("a cart line holds a bounded number of units", () => {
  it.each([[MAX_LINE_QUANTITY + 1], [1e308], [Number.MAX_SAFE_INTEGER], ["1e308"]])(
    "quantity %s is refused with a message and nothing is stored",
    async (quantity) => {
      const before = await orderCount();
      for (const path of [
        "/p/api/v1/order/?format=json&pre_proc=1",
        "/p/api/v1/order/?format=json&biz_id=7",
      ]) {
        const res = await sb.call("POST", path, { auth, body: order(quantity) });
        expect(res.status, path).toBe(400);
        expect(res.body.errors[0]).toMatchObject({
          error_type: "validation_error",
          error_message: `A cart line holds at most ${MAX_LINE_QUANTITY} units`,
        });
      }
      expect(await orderCount()).toBe(before);
    },
  );

  it("the bound itself is billed, with every total a finite number", async () => {
    const res = await sb.call("POST", "/p/api/v1/order/?format=json&pre_proc=1", {
      auth,
      body: order(MAX_LINE_QUANTITY),
    });
    expect(res.status).toBe(200);
    const { order_total, payable_amount, order_subtotal } = res.body.order;
    for (const total of [order_total, payable_amount, order_subtotal])
      expect(Number.isFinite(total)).toBe(true);
  });
});
