/*
 * Pays for a cart in cash and compares the sandbox's listing before and after to find the new
 * order.
 */
import assert from "node:assert/strict";
import { appTest } from "./harness";
import { newOrders, openPaymentsPage, outcome, payments } from "./paymentsPage";

appTest("a cash order is placed at once and the cart is emptied", async ({ page, baseUrl, screenshot }) => {
  await openPaymentsPage(page, baseUrl);
  await screenshot("ready");
  const before = await payments(baseUrl);
  await page.getByTestId("pay-cash").click();
  assert.deepEqual(await outcome(page), { resolved: { status: "3" } });
  const placed = newOrders(before, await payments(baseUrl));
  assert.equal(placed.length, 1);
  // Cash opens no transaction, so the order carries no transaction id.
  assert.equal(placed[0].payment_server_trx_id, null);
  await page.getByTestId("cart-count").filter({ hasText: "cart: 0" }).waitFor();
});
