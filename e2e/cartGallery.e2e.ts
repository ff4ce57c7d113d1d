import assert from "node:assert/strict";
import { expect } from "./expect";
import { appTest } from "./harness";
import { settle } from "./menuPages";

appTest(
  "first-generation Cart with a sandbox bill and its tax breakup",
  async ({ page, baseUrl, screenshot }) => {
    await page.goto(`${baseUrl}/test-pages/first-generation/index.html?view=Cart`);
    await page.getByTestId("cart-first-generation").waitFor();
    await page.getByTestId("summary-total-value").waitFor();
    await settle(page);
    await screenshot("cart");
    const delivery = await page.getByTestId("summary-delivery").count();
    assert.equal(delivery, 0, "a pickup bill has no delivery charge");
    await page.getByTestId("summary-tax-link").click();
    await page.getByTestId("tax-breakup-modal").waitFor();
    await settle(page, 400);
    await screenshot("tax breakup");
    await expect(page.getByTestId("item-taxes")).toContainText("CGST");
    const summaryTax = (await page.getByTestId("summary-tax-value").textContent()) ?? "";
    await expect(page.getByTestId("tax-breakup-total")).toHaveText(summaryTax);
    await page.getByTestId("close_button").last().click();
    await page.getByTestId("tax-breakup-modal").waitFor({ state: "detached" });
  },
);
