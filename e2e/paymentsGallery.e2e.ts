/*
 * Opens the first-generation views on one test page and switches between them with its show
 * buttons, without loading the page again. A view is recognised by an element it draws.
 */
import assert from "node:assert/strict";
import { appTest } from "./harness";

appTest(
  "the first-generation wallet and reload views draw by name with the sandbox's wallet",
  async ({ page, baseUrl, screenshot }) => {
    await page.goto(`${baseUrl}/test-pages/first-generation/index.html?view=Payments`);
    await page.getByTestId("wallet-transaction").first().waitFor();
    assert.ok((await page.getByTestId("wallet-transaction").count()) >= 1);
    await screenshot("wallet");
    await page.getByTestId("show-WalletPlaceholder").click();
    await page.getByTestId("wallet-skeleton").waitFor();
    await screenshot("wallet-placeholder");
    await page.getByTestId("show-WalletEmpty").click();
    await page.getByTestId("wallet-balance").waitFor();
    // count() doesn't wait, so the balance card has to be there first.
    assert.equal(await page.getByTestId("wallet-transaction").count(), 0, "no history: the card alone");
    await page.getByTestId("show-WalletRecharge").click();
    await page.getByTestId("quick-amount-200").click();
    assert.equal(await page.getByTestId("reload-amount").inputValue(), "200");
    await screenshot("wallet-recharge");
  },
);
