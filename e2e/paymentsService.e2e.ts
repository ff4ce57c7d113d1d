/*
 * Checks online payments that go through the payment service, across several gateways and the ways
 * a payment can end: paid, failed, cancelled, refused at the start or never settled. A test sets
 * the gateway and any scripted behaviour in the sandbox, starts a payment on the page, acts on the
 * gateway's page where there is one and reads what the launcher settled with. Listings from
 * payments() before and after give the new order, whose payment_server_trx_id leads to the
 * service's transaction. An order may exist without being placed, so the two are checked apart.
 */
import assert from "node:assert/strict";
import { appTest } from "./harness";
import {
  choose,
  newOrders,
  openPaymentsPage,
  outcome,
  payments,
  useServiceGateway,
  webPage,
} from "./paymentsPage";

// pending must end like pay, with the waiting text shown in between; fail is the one row whose
// order stays unreleased.
for (const [choice, expected, placed] of [
  ["pay", { resolved: { status: "3" } }, true],
  [
    "fail",
    {
      rejected: { code: 1, description: "Payment capture failed", error: { code: "Payment capture failed" } },
    },
    false,
  ],
  ["pending", { resolved: { status: "3" } }, true],
] as const) {
  appTest(`PhonePe: ${choice} on the hosted page`, async ({ page, baseUrl, control, screenshot }) => {
    await useServiceGateway(baseUrl, control, "PhonePe");
    await openPaymentsPage(page, baseUrl);
    const before = await payments(baseUrl);
    await page.getByTestId("pay-payment_gateway").click();
    await choose(page, choice);
    if (choice === "pending") {
      await page.getByText("Please wait while we confirm the payment").waitFor();
      await screenshot("confirming");
    }
    assert.deepEqual(await outcome(page), expected);
    const after = await payments(baseUrl);
    const [order] = newOrders(before, after);
    assert.equal(order.placed, placed, "the order is released only when the service says completed");
    // The order names its transaction, so the check is on this payment and not on others in the
    // listing. If none matches, txn is undefined and the purpose check fails.
    const txn = after.service.find((t) => t.txn_id === order.payment_server_trx_id);
    assert.equal(txn?.purpose, "ordering");
    assert.equal(txn?.amount, order.payable_amount, "the transaction is opened for the payable amount");
  });
}

appTest(
  "PhonePe: closing the sheet cancels; the order waits and the cart stays",
  async ({ page, baseUrl, control }) => {
    await useServiceGateway(baseUrl, control, "PhonePe");
    await openPaymentsPage(page, baseUrl);
    await page.getByTestId("pay-payment_gateway").click();
    // The gateway page must be up first, so that closing the sheet ends a payment already under
    // way.
    await webPage(page).getByTestId("gw-pay").waitFor({ state: "attached" });
    await page.getByTestId("tillora-modal-close").click();
    assert.deepEqual(await outcome(page), {
      rejected: { code: 1, description: "Payment cancelled", error: { code: "Payment cancelled" } },
    });
    assert.notEqual(await page.getByTestId("cart-count").textContent(), "cart: 0");
  },
);

appTest(
  "PayU Latin America: the posted form reaches the hosted page and pays",
  async ({ page, baseUrl, control, screenshot }) => {
    await useServiceGateway(baseUrl, control, "PayULatinAmerica");
    await openPaymentsPage(page, baseUrl);
    await page.getByTestId("pay-payment_gateway").click();
    await webPage(page).getByTestId("gw-pay").waitFor({ state: "attached" });
    await screenshot("hosted-page");
    await choose(page, "pay");
    assert.deepEqual(await outcome(page), { resolved: { status: "3" } });
  },
);

appTest(
  "Razorpay through the service: the checkout pays and the capture completes",
  async ({ page, baseUrl, control, screenshot }) => {
    await useServiceGateway(baseUrl, control, "Razorpay");
    await openPaymentsPage(page, baseUrl);
    const before = await payments(baseUrl);
    await page.getByTestId("pay-payment_gateway").click();
    const checkout = page.frameLocator('[data-testid="razorpay-checkout"]');
    await checkout.getByTestId("gw-pay").waitFor({ state: "attached" });
    await screenshot("checkout");
    await choose(page, "pay", checkout);
    assert.deepEqual(await outcome(page), { resolved: { status: "3" } });
    const after = await payments(baseUrl);
    const [order] = newOrders(before, after);
    assert.equal(order.placed, true);
  },
);

appTest("MercadoPago: the order is placed, then the payment fails", async ({ page, baseUrl, control }) => {
  await useServiceGateway(baseUrl, control, "MercadoPago");
  await openPaymentsPage(page, baseUrl);
  const before = await payments(baseUrl);
  await page.getByTestId("pay-payment_gateway").click();
  // Rejected with labels rather than the code and description that other failures here carry, and
  // the same title must be visible on the page.
  const result = (await outcome(page)) as { rejected: { title: string } };
  assert.ok(result.rejected.title, "the payment-failed labels");
  await page.getByText(result.rejected.title).first().waitFor();
  const [order] = newOrders(before, await payments(baseUrl));
  assert.equal(order.placed, false);
});

appTest("an init refused by the service places no order", async ({ page, baseUrl, control }) => {
  await useServiceGateway(baseUrl, control, "PhonePe");
  await openPaymentsPage(page, baseUrl);
  const before = await payments(baseUrl);
  // Refused in the body, as the service refuses; a 500 would also show as a console error of the page.
  await control("/__sandbox/fail", {
    method: "POST",
    path: "/payment/txn/init",
    status: 200,
    body: { success: false, message: "Payment initialization failed" },
  });
  await page.getByTestId("pay-payment_gateway").click();
  const result = (await outcome(page)) as { rejected: unknown };
  assert.ok(result.rejected);
  // Unlike a failed payment, a refused start leaves no order at all, not even one awaiting
  // payment.
  assert.equal(newOrders(before, await payments(baseUrl)).length, 0);
  assert.notEqual(await page.getByTestId("cart-count").textContent(), "cart: 0");
});

appTest("a double tap gives one transaction and one order", async ({ page, baseUrl, control }) => {
  await useServiceGateway(baseUrl, control, "PhonePe");
  await openPaymentsPage(page, baseUrl);
  const before = await payments(baseUrl);
  await page.getByTestId("pay-twice").click();
  await choose(page, "pay");
  // Two launches settle here, one of them refused, and outcome() returns the first result it
  // finds. Waiting for the word "resolved" skips past the refusal if that shows first.
  await page.getByTestId("outcome").filter({ hasText: "resolved" }).waitFor();
  const after = await payments(baseUrl);
  const orders = newOrders(before, after);
  assert.equal(orders.length, 1);
  assert.equal(after.service.length - before.service.length, 1);
  // The new transaction is read from the end of the list; the check above has shown there is just
  // one.
  assert.equal(after.service.at(-1)?.amount, orders[0].payable_amount);
  const log = (await page.evaluate(() => window.paymentsLog)) as Array<{ rejected?: { name?: string } }>;
  // The extra launch isn't swallowed: it is rejected with an error name of its own, which the
  // page's log keeps.
  assert.ok(log.some((entry) => entry.rejected?.name === "PaymentInProgressError"));
});

appTest(
  "a refused capture fails the payment with the package's failure; the order waits",
  async ({ page, baseUrl, control }) => {
    await useServiceGateway(baseUrl, control, "Razorpay");
    // The customer still presses pay below, so the failure comes from this scripted outcome and
    // not from the choice.
    await control("/__sandbox/payment-script", { outcome: "failed" });
    await openPaymentsPage(page, baseUrl);
    const before = await payments(baseUrl);
    await page.getByTestId("pay-payment_gateway").click();
    await choose(page, "pay", page.frameLocator('[data-testid="razorpay-checkout"]'));
    assert.deepEqual(await outcome(page), {
      rejected: { code: 1, description: "Payment failed", error: { code: "Payment failed" } },
    });
    const [order] = newOrders(before, await payments(baseUrl));
    assert.equal(order.placed, false);
    assert.notEqual(await page.getByTestId("cart-count").textContent(), "cart: 0");
  },
);

appTest(
  "a payment the service never settles ends with a clear message, the sheet still open",
  async ({ page, baseUrl, control, screenshot }) => {
    await useServiceGateway(baseUrl, control, "PhonePe");
    // With the polls kept pending, the page's own limit is what ends the payment.
    await control("/__sandbox/payment-script", { pendingPolls: "forever" });
    await openPaymentsPage(page, baseUrl);
    await page.getByTestId("pay-payment_gateway").click();
    await choose(page, "pay");
    await page.getByText("Please wait while we confirm the payment").waitFor();
    // Each poll's answer comes over the network in real time; the 5 s between polls are the page's clock.
    for (let poll = 0; poll < 32; poll++) {
      await new Promise((resolve) => setTimeout(resolve, 150));
      await page.clock.runFor(5_100);
    }
    const result = (await outcome(page)) as { rejected: { code: number; description: unknown } };
    assert.equal(result.rejected.code, 1);
    // The outcome has been through JSON, where an Error with no enumerable fields becomes {}, so
    // either form is accepted here; the words the customer sees are checked on the page itself.
    assert.match(JSON.stringify(result.rejected.description), /Unable to fetch payment status|\{\}/);
    await page.getByText("Unable to fetch payment status, Check after sometime").waitFor();
    await page.getByTestId("tillora-modal-close").waitFor();
    await screenshot("gave-up");
  },
);
