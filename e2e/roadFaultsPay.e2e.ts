// The road under faults, paying: the gateway's payment started and the order paid from wallet credit. One
// fault per run; the same cart is then paid once, as one order.
import assert from "node:assert/strict";
import { appTest } from "./harness";
import { type Expected, type FaultStep, PLACE_ORDER, runStep, TEXTS } from "./road/faultRoad";
import {
  type CartPreparation,
  FAULT_CONSOLE_ERRORS,
  payAtGateway,
  placedOrders,
  prepareCart,
  tapThrough,
} from "./road/faultSteps";

const payRow = (
  name: string,
  call: FaultStep["calls"][number],
  on401: Expected,
  on500: Expected = { toast: TEXTS.checkoutFailed },
): FaultStep => ({
  name,
  calls: [call],
  act: (page) => tapThrough(page, "place-order"),
  expected: {
    "500": on500,
    "time-out": { toast: TEXTS.checkoutFailed },
    "401": on401,
    malformed: { toast: TEXTS.checkoutFailed },
  },
});

const CASES: Array<{ step: FaultStep; cart: CartPreparation; items: number[]; gateway: boolean }> = [
  {
    // The payment service's refusal is its own, not the platform's session: the payment fails, sign-in stays.
    step: payRow(
      "gateway payment",
      { method: "POST", path: "/payment/txn/init" },
      { toast: TEXTS.checkoutFailed },
    ),
    cart: { payment: "payment_gateway" },
    items: [1, 6],
    gateway: true,
  },
  {
    // One dish: the wallet's credit covers the whole bill, so the order is paid from it.
    // The platform's refusal carries its message: that notice alone, the cart adds none.
    step: payRow(
      "wallet payment",
      PLACE_ORDER,
      { notice: TEXTS.sessionExpired },
      { notice: TEXTS.platformRefused },
    ),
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
    { expectedConsoleErrors: FAULT_CONSOLE_ERRORS },
  );
}
