/*
 * Pays by card through a form that the page itself shows, with no gateway page in a frame. The
 * gateway is set before the page opens, then typeCard fills the form, card-pay sends it and
 * outcome gives what the payment settled with. One test runs in both languages with a refused card
 * followed by a good one; the other has a well-formed card declined.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { appTest } from "./harness";
import { newOrders, openPaymentsPage, outcome, payments, useServiceGateway } from "./paymentsPage";

async function typeCard(page: Page, card: { number: string; expiry: string; cvc: string; name: string }) {
  await page.getByTestId("card-number").fill(card.number);
  await page.getByTestId("card-expiry").fill(card.expiry);
  await page.getByTestId("card-cvc").fill(card.cvc);
  await page.getByTestId("card-name").fill(card.name);
}

/**
 * The number passes the Luhn check: its digits add up to 30, a multiple of ten. Ending it in 2
 * instead makes 31, which is how the refused card below is built.
 */
const GOOD = { number: "4111111111111111", expiry: "10/30", cvc: "123", name: "Asha Rao" };

for (const lang of ["en", "ar"]) {
  appTest(
    `PaymentsOS (${lang}): bad cards are refused clearly, a good one pays`,
    async ({ page, baseUrl, control, screenshot }) => {
      await useServiceGateway(baseUrl, control, "PaymentOS");
      await openPaymentsPage(page, baseUrl, `lang=${lang}`);
      const before = await payments(baseUrl);
      await page.getByTestId("pay-payment_gateway").click();
      await page.getByTestId("card-form").waitFor();
      await screenshot("empty-form");

      await typeCard(page, { ...GOOD, number: "4111111111111112", expiry: "01/20" });
      await page.getByText("Card number is not valid").waitFor();
      await page.getByText("Card has expired").waitFor();
      // Read once without retrying, so both messages are awaited first.
      assert.equal(await page.getByTestId("card-pay").getAttribute("aria-disabled"), "true");
      await screenshot("refused");

      await typeCard(page, GOOD);
      await page.getByTestId("card-pay").click();
      assert.deepEqual(await outcome(page), { resolved: { status: "3" } });
      await page.getByTestId("card-form").waitFor({ state: "detached" });
      const [order] = newOrders(before, await payments(baseUrl));
      assert.equal(order.placed, true);
    },
  );
}

appTest(
  "PaymentsOS: a declined card fails the payment and closes the form",
  async ({ page, baseUrl, control }) => {
    await useServiceGateway(baseUrl, control, "PaymentOS");
    await openPaymentsPage(page, baseUrl);
    await page.getByTestId("pay-payment_gateway").click();
    // This number adds up to 10 and passes the same check, so the form lets it through and the
    // refusal comes after Pay.
    await typeCard(page, { ...GOOD, number: "4000000000000002" });
    await page.getByTestId("card-pay").click();
    assert.deepEqual(await outcome(page), {
      rejected: { code: 1, description: "Payment failed", error: { code: "Payment failed" } },
    });
    await page.getByTestId("card-form").waitFor({ state: "detached" });
  },
);
