/*
 * Opens a test page showing the cart view with a bill from the sandbox, checks that a pickup bill
 * has no delivery row, then opens the tax breakup and compares it with the summary.
 */
import assert from "node:assert/strict";
import { atRest } from "./atRest";
import { expect } from "./expect";
import { appTest } from "./harness";

appTest(
  "first-generation Cart with a sandbox bill and its tax breakup",
  async ({ page, baseUrl, screenshot }) => {
    await page.goto(`${baseUrl}/test-pages/first-generation/index.html?view=Cart`);
    await page.getByTestId("cart-first-generation").waitFor();
    await page.getByTestId("summary-total-value").waitFor();
    await atRest(page.getByTestId("cart-first-generation"));
    await screenshot("cart");
    const delivery = await page.getByTestId("summary-delivery").count();
    assert.equal(delivery, 0, "a pickup bill has no delivery charge");
    await page.getByTestId("summary-tax-link").click();
    await atRest(page.getByTestId("tax-breakup-modal"));
    await screenshot("tax breakup");
    await expect(page.getByTestId("item-taxes")).toContainText("CGST");
    // The summary's text is kept exactly as shown, so the breakup's total must match it in format
    // as well as amount.
    const summaryTax = (await page.getByTestId("summary-tax-value").textContent()) ?? "";
    await expect(page.getByTestId("tax-breakup-total")).toHaveText(summaryTax);
    await page.getByTestId("close_button").last().click();
    await page.getByTestId("tax-breakup-modal").waitFor({ state: "detached" });
  },
);
