// The road under faults, paying: the gateway's payment started and the order paid from wallet credit. One
// fault per run; the same cart is then paid once, as one order.
import assert from "node:assert/strict";
import { appTest } from "./harness";
import { type FaultStep, PLACE_ORDER, runStep, TEXTS } from "./road/faultRoad";
import { type CartPreparation, payAtGateway, placedOrders, prepareCart } from "./road/faultSteps";

const FAILED_LOADS = /^Failed to load resource/;

const payRow = (name: string, call: FaultStep["calls"][number]): FaultStep => ({
  name,
  calls: [call],
  act: (page) => page.getByTestId("place-order").click(),
  expected: {
    "500": { toast: TEXTS.checkoutFailed },
    "time-out": { toast: TEXTS.checkoutFailed },
    "401": { notice: TEXTS.sessionExpired },
    malformed: { toast: TEXTS.checkoutFailed },
  },
});

const CASES: Array<{ step: FaultStep; cart: CartPreparation; items: number[]; gateway: boolean }> = [
  {
    step: payRow("gateway payment", { method: "POST", path: "/payment/txn/init" }),
    cart: { payment: "payment_gateway" },
    items: [1, 6],
    gateway: true,
  },
  {
    // One dish: the wallet's credit covers the whole bill, so the order is paid from it.
    step: payRow("wallet payment", PLACE_ORDER),
    cart: { payment: "prepaid", items: [1] },
    items: [1],
    gateway: false,
  },
];

for (const { step, cart, items, gateway } of CASES) {
  appTest(
    `the road under faults: ${step.name}, then the same cart paid once`,
    async (context) => {
      const { page, baseUrl } = context;
      await prepareCart(page, baseUrl, context.control, cart);
      await runStep(context, step, undefined, items);
      assert.equal((await placedOrders(baseUrl)).length, 0, "no fault placed an order");
      await page.getByTestId("place-order").click();
      if (gateway) await payAtGateway(page);
      await page.getByTestId("order-success-animation").waitFor({ timeout: 30_000 });
      await context.screenshot("paid-after-faults");
      assert.equal((await placedOrders(baseUrl)).length, 1, "the road ends in one order");
    },
    { expectedConsoleErrors: FAILED_LOADS },
  );
}
