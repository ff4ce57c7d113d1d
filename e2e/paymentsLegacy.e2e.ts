/*
 * Checks payments started through the platform's legacy initiation, with no payment service for
 * the business. A test sets the gateway type, opens the payments page, presses a pay button, acts
 * on the gateway's page in its frame and reads the outcome. Where the order matters, listings from
 * payments() before and after show whether the new one was released or still waits. The gateway is
 * set first, so that the page opens against that sandbox state.
 */
import assert from "node:assert/strict";
import { appTest } from "./harness";
import {
  choose,
  newOrders,
  openPaymentsPage,
  outcome,
  payments,
  useLegacyGateway,
  webPage,
} from "./paymentsPage";

const PAID = { resolved: { status: "3" } };

// The first value is what the initiation answers, the second the button to press: paytm has its
// own, and both paytabs types share payment_gateway.
for (const [type, mode] of [
  ["paytm", "paytm"],
  ["paytabs", "payment_gateway"],
  ["paytabs_v2", "payment_gateway"],
] as const) {
  appTest(
    `${type}: the page pays, the platform confirms, the order is released`,
    async ({ page, baseUrl, control, screenshot }) => {
      await useLegacyGateway(control, type);
      await openPaymentsPage(page, baseUrl);
      const before = await payments(baseUrl);
      await page.getByTestId(`pay-${mode}`).click();
      await webPage(page).getByTestId("gw-pay").waitFor({ state: "attached" });
      await screenshot("gateway-page");
      await choose(page, "pay");
      assert.deepEqual(await outcome(page), PAID);
      // One reading serves both checks, so the order and the transaction it names by
      // payment_server_trx_id come from the same moment.
      const after = await payments(baseUrl);
      const [order] = newOrders(before, after);
      assert.equal(order.placed, true);
      const payment = after.legacy.find((p) => p.transaction_id === order.payment_server_trx_id);
      assert.equal(payment?.amount, order.payable_amount);
    },
  );
}

appTest("a forged return address is not paid", async ({ page, baseUrl, control }) => {
  await useLegacyGateway(control, "paytabs");
  await openPaymentsPage(page, baseUrl);
  const before = await payments(baseUrl);
  await page.getByTestId("pay-payment_gateway").click();
  await webPage(page).getByTestId("gw-pay").waitFor({ state: "attached" });
  // The page goes straight to the return address claiming success, without paying.
  await webPage(page)
    .locator("body")
    .evaluate(() => {
      // Claims the same status 3 that a paid outcome carries, so the address alone must not decide
      // the result.
      window.location.href = "/pg-redirect?status=3";
    });
  const result = (await outcome(page)) as { rejected?: { title?: string } };
  assert.ok(result.rejected?.title, "the payment-failed labels");
  // The order exists by now, but it stays unreleased.
  const [order] = newOrders(before, await payments(baseUrl));
  assert.equal(order.placed, false);
});

// A cancelled payment is rejected with labels, so "failed" stands for any rejection with a title,
// while success is compared whole.
for (const [choice, expected] of [
  ["pay", PAID],
  ["cancel", "failed"],
] as const) {
  appTest(
    `Paytm Blink: ${choice === "pay" ? "success" : "APP_CLOSED"}`,
    async ({ page, baseUrl, control, screenshot }) => {
      await useLegacyGateway(control, "paytm_blink");
      await openPaymentsPage(page, baseUrl);
      await page.getByTestId("pay-paytm").click();
      await webPage(page).getByTestId(`gw-${choice}`).waitFor({ state: "attached" });
      await screenshot("blink-checkout");
      await choose(page, choice);
      const result = await outcome(page);
      if (expected === "failed") assert.ok((result as { rejected?: { title?: string } }).rejected?.title);
      else assert.deepEqual(result, expected);
    },
  );
}

appTest(
  "legacy Razorpay: the checkout pays and the platform verifies",
  async ({ page, baseUrl, control, screenshot }) => {
    await useLegacyGateway(control, "razorpay");
    await openPaymentsPage(page, baseUrl);
    const before = await payments(baseUrl);
    await page.getByTestId("pay-payment_gateway").click();
    // This checkout has a frame of its own, apart from the web view's, so choose is given the
    // frame instead of using its default.
    const checkout = page.frameLocator('[data-testid="razorpay-checkout"]');
    await checkout.getByTestId("gw-pay").waitFor({ state: "attached" });
    assert.match((await checkout.locator("p").first().textContent()) ?? "", /INR/);
    await screenshot("checkout");
    await choose(page, "pay", checkout);
    assert.deepEqual(await outcome(page), PAID);
    const [order] = newOrders(before, await payments(baseUrl));
    assert.equal(order.placed, true);
  },
);

appTest(
  "closing the gateway page cancels the payment; the cart stays",
  async ({ page, baseUrl, control }) => {
    await useLegacyGateway(control, "paytabs");
    await openPaymentsPage(page, baseUrl);
    await page.getByTestId("pay-payment_gateway").click();
    await webPage(page).getByTestId("gw-pay").waitFor({ state: "attached" });
    // first() picks one button when several have "close" in their name; a click on more than one
    // match would throw.
    await page.getByRole("button", { name: /close/i }).first().click();
    const result = (await outcome(page)) as { rejected?: { title?: string } };
    assert.ok(result.rejected?.title);
    assert.notEqual(await page.getByTestId("cart-count").textContent(), "cart: 0");
  },
);
