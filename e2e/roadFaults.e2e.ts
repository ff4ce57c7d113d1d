// The road under platform faults, in the app as `npm start` serves it: one fault per run at each step
// that calls the platform, each ending in the screen's message or retry, then the road goes on with cart,
// address and sign-in kept. The steps and faults are the table in road/faultRoad.ts.
import { appTest } from "./harness";
import { BILL, COUPON, type FaultStep, retryBill, runStep, TEXTS } from "./road/faultRoad";
import { cartBilled, clearNotices, FAULT_CONSOLE_ERRORS, prepareCart, tapThrough } from "./road/faultSteps";

const STEPS: FaultStep[] = [
  {
    name: "cart bill",
    // A change bills twice (the change and the cart's own re-bill), and again when a new rider bid comes:
    // the platform is down for all of them.
    calls: [BILL, BILL, BILL],
    act: (page) => tapThrough(page, "cart-line-input-6_-plus"),
    expected: {
      "500": { retryBar: true },
      "time-out": { retryBar: true },
      "401": { notice: TEXTS.sessionExpired, retryBar: true },
      malformed: { retryBar: true },
    },
    async finish(page) {
      await retryBill(page);
      await page.getByTestId("cart-line-input-6_-minus").click();
      await cartBilled(page);
    },
  },
  {
    name: "coupon",
    calls: [COUPON],
    async act(page) {
      await page.getByTestId("coupon-row").click();
      await page.getByTestId("coupon-code-input").fill("FLAT50");
      await page.getByTestId("coupon-code-apply").click();
    },
    expected: {
      "500": { notice: TEXTS.couponNotApplied },
      "time-out": { notice: TEXTS.couponNotApplied },
      "401": { notice: TEXTS.sessionExpired },
      malformed: { notice: TEXTS.couponNotApplied },
    },
    async finish(page) {
      await page.getByTestId("coupon-row").click();
      await page.getByTestId("coupon-code-input").fill("FLAT50");
      await page.getByTestId("coupon-code-apply").click();
      await page.getByTestId("in-app-notification").filter({ hasText: TEXTS.couponApplied }).waitFor();
      await clearNotices(page);
      await cartBilled(page);
      // Off again, so the next fault meets the same cart.
      await page.getByTestId("coupon-row").click();
      await cartBilled(page);
    },
  },
];

for (const step of STEPS) {
  appTest(
    `the road under faults: ${step.name}`,
    async (context) => {
      await prepareCart(context.page, context.baseUrl, context.control);
      await runStep(context, step);
    },
    { expectedConsoleErrors: FAULT_CONSOLE_ERRORS },
  );
}
