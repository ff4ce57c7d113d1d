/*
 * Drives a test page of payment gateway adapters in the browser, one gateway to a page load. The
 * query string picks the gateway, `openAdapterPage` presses start once the page says it is ready,
 * and the test then acts as the customer on what the gateway shows. Runs that end on the page
 * leave JSON in the result element, which `result` waits for and parses; the two hosted gateways
 * are judged by the address they end at.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { expect } from "./expect";
import { appTest } from "./harness";

async function openAdapterPage(page: Page, baseUrl: string, query: string) {
  await page.goto(`${baseUrl}/test-pages/pg-adapters/index.html?${query}`);
  await page.locator("#phase").filter({ hasText: "ready" }).waitFor();
  await page.getByTestId("start").click();
}

const result = async (page: Page) => {
  // The pattern `/./` needs at least one character, so an element that is still empty is waited
  // out rather than parsed.
  await page.getByTestId("result").filter({ hasText: /./ }).waitFor();
  return JSON.parse((await page.getByTestId("result").textContent()) ?? "null");
};

appTest(
  "page adapters: MercadoPago's brick in Spanish pays and is captured",
  async ({ page, baseUrl, screenshot }) => {
    await openAdapterPage(page, baseUrl, "gateway=MercadoPago&locale=es");
    // Anchored at both ends, so the whole label must match: 120.5 here, where Razorpay's page
    // shows 120.50.
    await expect(page.getByTestId("mp-pay")).toHaveText(/^Pagar - INR 120\.5$/);
    await expect(page.locator("#payment_modal_inner")).toHaveAttribute("data-locale", "es-MX");
    await page.locator("#mp-card").fill("4111111111111111");
    await screenshot("brick");
    await page.getByTestId("mp-pay").click();
    assert.equal((await result(page)).status, "completed");
    await expect(page.locator("#payment_modal"), "the overlay is removed").toHaveCount(0);
  },
);

appTest("page adapters: closing the MercadoPago overlay cancels", async ({ page, baseUrl }) => {
  await openAdapterPage(page, baseUrl, "gateway=MercadoPago");
  await page.locator("#cancel-button").click();
  // Cancelling settles the run too, wrapped in `failed`, so `result` has something to return here.
  assert.deepEqual(await result(page), { failed: { success: false, message: "Payment cancelled" } });
});

appTest(
  "page adapters: PaymentsOS Secure Fields tokenise and capture; an empty name is refused",
  async ({ page, baseUrl, screenshot }) => {
    await openAdapterPage(page, baseUrl, "gateway=PaymentOS");
    await page.locator("#pos-pan").fill("4111111111111111");
    await page.locator("#pos-exp").fill("10-30");
    await page.locator("#pos-cvv").fill("123");
    await page.locator("#cardholder-name").fill("Asha Rao");
    await screenshot("card-form");
    await page.locator("#payment-button").click();
    assert.equal((await result(page)).status, "completed");

    // Loading again gives a fresh document, so `result` cannot pick up the first payment's
    // "completed".
    await openAdapterPage(page, baseUrl, "gateway=PaymentOS");
    await page.locator("#payment-button").click();
    assert.deepEqual(await result(page), {
      failed: { success: false, error_message: "Please enter the name" },
    });
    await expect(page.locator("#payment_modal")).toHaveCount(0);
  },
);

appTest(
  "page adapters: Razorpay's checkout pays in minor units and is captured",
  async ({ page, baseUrl }) => {
    await openAdapterPage(page, baseUrl, "gateway=Razorpay");
    await expect(page.getByText(/Amount:/)).toHaveText(/120\.50 INR/);
    await page.getByTestId("gw-pay").click();
    assert.equal((await result(page)).status, "completed");
  },
);

for (const gateway of ["PhonePe", "PayULatinAmerica"]) {
  appTest(
    `page adapters: ${gateway} hands the page over to the hosted page, which returns`,
    async ({ page, baseUrl }) => {
      await openAdapterPage(page, baseUrl, `gateway=${gateway}`);
      await page.getByTestId("gw-pay").click();
      // The browser has left the adapter page by now, so the address is checked instead of the
      // result element.
      await page.waitForURL(/\/pg-redirect\/\?status=3/);
    },
  );
}
