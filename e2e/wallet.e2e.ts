/*
 * Walks wallet reloads and the payment choice through the payments test page, then compares what
 * the screen shows with the payments the sandbox recorded. Each test that reloads sets the
 * sandbox's gateway first and opens the page afterwards. A successful reload notes the old
 * balance, submits an amount, picks "pay" and waits for the balance to change. The records are
 * then read from one of two lists, service or legacy, depending on the gateway in use. The refused
 * amounts must leave the service list empty.
 */
import assert from "node:assert/strict";
import { atRest } from "./atRest";
import { expect } from "./expect";
import { appTest } from "./harness";
import { choose, openPaymentsPage, payments, useServiceGateway, webPage } from "./paymentsPage";

for (const lang of ["en", "ar"]) {
  appTest(
    `wallet (${lang}): a reload from the wallet screen updates balance and history`,
    async ({ page, baseUrl, control, screenshot }) => {
      await useServiceGateway(baseUrl, control, "PhonePe");
      await openPaymentsPage(page, baseUrl, `lang=${lang}`);
      await page.getByTestId("open-wallet").click();
      // The skeleton stands in only while the wallet loads, so it is awaited and captured before
      // the wallet page is.
      await page.getByTestId("wallet-skeleton").waitFor();
      await screenshot("skeleton");
      await page.getByTestId("wallet-page").waitFor();
      // The balance and the row count are taken before the reload, because the waits after payment
      // are defined as a difference from them.
      const before = (await page.getByTestId("wallet-balance").textContent()) ?? "";
      const rows = await page.getByTestId("wallet-transaction").count();
      await screenshot("wallet");

      await page.getByTestId("wallet-reload-button").click();
      await page.getByTestId("reload-amount").fill("250");
      await atRest(page.locator('[data-testid^="quick-amount-"]').first());
      await screenshot("reload");
      await page.getByTestId("reload-submit").click();
      await choose(page, "pay");
      await page.getByTestId("wallet-page").waitFor();
      // The filter drops a balance that still contains the old text, so this waits until a
      // different one is drawn, without knowing how the amount is formatted.
      await page.getByTestId("wallet-balance").filter({ hasNotText: before }).waitFor();
      // nth counts from zero: with 3 rows before the reload, nth(3) is the fourth row, which
      // exists only once the history has grown.
      await page.getByTestId("wallet-transaction").nth(rows).waitFor();
      const listing = await payments(baseUrl);
      // The newest record is taken to be the last in the list. The optional chaining below turns
      // an empty list into a failed comparison instead of a thrown TypeError.
      const reload = listing.service.at(-1);
      assert.equal(reload?.purpose, "wallet_reload");
      assert.equal(reload?.amount, 250);
      assert.deepEqual(
        (reload as unknown as { entity_info: unknown[] }).entity_info.length,
        1,
        "a reload belongs to the business alone",
      );
      await screenshot("reloaded");
    },
  );
}

appTest(
  "the reload sheet over the cart adds quick amounts and tops up the wallet",
  async ({ page, baseUrl, control, screenshot }) => {
    await useServiceGateway(baseUrl, control, "PhonePe");
    await openPaymentsPage(page, baseUrl);
    const balance = (await page.getByTestId("balance").textContent()) ?? "";
    await page.getByTestId("open-reload-sheet").click();
    const quick = page.locator('[data-testid^="quick-amount-"]').first();
    // The amount is read from the test id, so the test follows whatever amounts are offered:
    // "quick-amount-100" gives 100.
    const value = Number(((await quick.getAttribute("data-testid")) ?? "").replace("quick-amount-", ""));
    await quick.click();
    // The second click must add to the field and not replace it: with a quick amount of 100 the
    // field then reads 200.
    await quick.click();
    await expect(page.getByTestId("reload-amount"), "the sheet adds up").toHaveValue(String(2 * value));
    await screenshot("sheet");
    await page.getByTestId("reload-submit").click();
    await choose(page, "pay");
    // The page writes the balance as "balance: N", so the part after ": " is the number. Starting
    // from "balance: 500" with a quick amount of 100, the expected text is "balance: 700".
    await expect(page.getByTestId("balance")).toHaveText(
      `balance: ${Number(balance.split(": ")[1]) + 2 * value}`,
    );
  },
);

appTest(
  "an empty amount or one over the limit starts no reload",
  async ({ page, baseUrl, control, screenshot }) => {
    await useServiceGateway(baseUrl, control, "PhonePe");
    await openPaymentsPage(page, baseUrl);
    await page.getByTestId("open-reload-sheet").click();
    await page.getByTestId("reload-submit").click();
    // Below the brand's minimum, an empty field meets the minimum's notice; one blank before the limit.
    await page.getByText(/^Reload amount should be more than ₹\d+$/).waitFor();
    await screenshot("minimum");
    // The first notice is dismissed and awaited out of the page before the next submit, so that
    // the two refusals are not on screen together.
    await page.getByTestId("in-app-notification").click();
    await page.getByTestId("in-app-notification").waitFor({ state: "detached" });
    await page.getByTestId("reload-amount").fill("100001");
    await page.getByTestId("reload-submit").click();
    await page.getByText(/^Reload amount should be less than ₹\d+$/).waitFor();
    // Read after both notices have appeared, so a payment started by either submit would be
    // counted here.
    const listing = await payments(baseUrl);
    assert.equal(listing.service.length, 0);
  },
);

for (const lang of ["en", "ar"]) {
  appTest(
    `payment option sheet (${lang}): the choice is written to the checkout`,
    async ({ page, baseUrl, screenshot }) => {
      await openPaymentsPage(page, baseUrl, `lang=${lang}`);
      await page.getByTestId("open-options").click();
      await atRest(page.getByTestId("payment-option-cash"));
      await screenshot("sheet");
      await page.getByTestId("payment-option-cash").click();
      // The page's own text shows that the choice reached the checkout; the sheet's removal is
      // checked separately, after it.
      await page.getByTestId("option").filter({ hasText: "option: cash" }).waitFor();
      await page.getByTestId("payment-option-cash").waitFor({ state: "detached" });
    },
  );
}

appTest(
  "a Paytm reload from the wallet screen: the choice, the page, the platform's confirmation",
  async ({ page, baseUrl, control, screenshot }) => {
    // The service gateway is switched off here and Paytm offered through the older route, which is
    // why the record is looked up in the legacy list below.
    await control("/__sandbox/payment-world", {
      legacyType: "paytm",
      pg_service: false,
      payment_options: ["cash", "prepaid", "payment_gateway", "paytm"],
    });
    await openPaymentsPage(page, baseUrl);
    await page.getByTestId("open-wallet").click();
    await page.getByTestId("wallet-page").waitFor();
    const before = (await page.getByTestId("wallet-balance").textContent()) ?? "";
    await page.getByTestId("wallet-reload-button").click();
    await page.getByTestId("reload-amount").fill("300");
    await page.getByTestId("reload-submit").click();
    await page.getByRole("button", { name: "PayTM", exact: true }).click();
    // Waiting for "attached" asks only that the button is in the framed page's document, not that
    // it is visible.
    await webPage(page).getByTestId("gw-pay").waitFor({ state: "attached" });
    await screenshot("paytm-page");
    await choose(page, "pay");
    await page.getByTestId("wallet-page").waitFor();
    await page.getByTestId("wallet-balance").filter({ hasNotText: before }).waitFor();
    await expect(page.locator('iframe[title="web-page"]'), "the Paytm page is closed").toHaveCount(0);
    const listing = await payments(baseUrl);
    // The legacy list names this purpose "reload", where the service list says "wallet_reload".
    assert.equal(listing.legacy.at(-1)?.purpose, "reload");
    assert.equal(listing.legacy.at(-1)?.amount, 300);
  },
);
