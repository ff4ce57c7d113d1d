// The road under faults, at checkout: the store's hours and time slots refreshed with the cart, and the
// order paid on delivery. One fault per run; the same cart is ordered once every fault has cleared.
import assert from "node:assert/strict";
import { appTest } from "./harness";
import { type FaultStep, PLACE_ORDER, retryBill, runStep, STORES, TEXTS } from "./road/faultRoad";
import { cartBilled, FAULT_CONSOLE_ERRORS, placedOrders, prepareCart, tapThrough } from "./road/faultSteps";

const SLOTS: FaultStep = {
  name: "store hours and time slots",
  // A change refreshes the store with each re-bill (see the bill's row); the platform is down for all.
  calls: [STORES, STORES, STORES],
  act: (page) => tapThrough(page, "cart-line-input-6_-plus"),
  expected: {
    "500": { retryBar: true },
    "time-out": { retryBar: true },
    "401": { notice: TEXTS.sessionExpired },
    malformed: { retryBar: true },
  },
  async finish(page) {
    await retryBill(page);
    await page.getByTestId("cart-line-input-6_-minus").click();
    await cartBilled(page);
    await page.getByTestId("time-tab-1").click();
    await page.getByTestId("delivery-time-row").waitFor();
    await page.getByTestId("time-tab-0").click();
    await cartBilled(page);
  },
};

const CASH: FaultStep = {
  name: "place order (cash)",
  calls: [PLACE_ORDER],
  act: (page) => tapThrough(page, "place-order"),
  expected: {
    // The platform's refusal carries its message: that notice alone, the cart adds none.
    "500": { notice: TEXTS.platformRefused },
    "time-out": { toast: TEXTS.checkoutFailed },
    "401": { notice: TEXTS.sessionExpired },
    malformed: { toast: TEXTS.checkoutFailed },
  },
};

appTest(
  "the road under faults: store hours and time slots",
  async (context) => {
    await prepareCart(context.page, context.baseUrl, context.control);
    await runStep(context, SLOTS);
  },
  { expectedConsoleErrors: FAULT_CONSOLE_ERRORS },
);

appTest(
  "the road under faults: place order (cash), then the same cart ordered once",
  async (context) => {
    const { page, baseUrl } = context;
    await prepareCart(page, baseUrl, context.control);
    await runStep(context, CASH);
    assert.equal((await placedOrders(baseUrl)).length, 0, "no fault placed an order");
    await page.getByTestId("place-order").click();
    await page.getByTestId("order-success-animation").waitFor();
    await context.screenshot("placed-after-faults");
    assert.equal((await placedOrders(baseUrl)).length, 1, "the road ends in one order");
  },
  { expectedConsoleErrors: FAULT_CONSOLE_ERRORS },
);
