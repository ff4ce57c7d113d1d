import assert from "node:assert/strict";
import { appTest } from "./harness";
import { choose, openPaymentsPage, payments, useServiceGateway } from "./paymentsPage";

for (const lang of ["en", "ar"]) {
  appTest(
    `wallet (${lang}): a reload from the wallet screen updates balance and history`,
    async ({ page, baseUrl, control, screenshot }) => {
      await useServiceGateway(baseUrl, control, "PhonePe");
      await openPaymentsPage(page, baseUrl, `lang=${lang}`);
      await page.getByTestId("open-wallet").click();
      await page.getByTestId("wallet-skeleton").waitFor();
      await screenshot("skeleton");
      await page.getByTestId("wallet-page").waitFor({ timeout: 10_000 });
      const before = (await page.getByTestId("wallet-balance").textContent()) ?? "";
      const rows = await page.getByTestId("wallet-transaction").count();
      await screenshot("wallet");

      await page.getByTestId("wallet-reload-button").click();
      await page.getByTestId("reload-amount").fill("250");
      await page.getByTestId("quick-amount-200").waitFor();
      await screenshot("reload");
      await page.getByTestId("reload-submit").click();
      await choose(page, "pay");
      await page.getByTestId("wallet-page").waitFor({ timeout: 20_000 });
      await page.getByTestId("wallet-balance").filter({ hasNotText: before }).waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId("wallet-transaction").count(), rows + 1);
      const listing = await payments(baseUrl);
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
    await page.getByTestId("quick-amount-100").click();
    await page.getByTestId("quick-amount-100").click();
    assert.equal(await page.getByTestId("reload-amount").inputValue(), "200");
    await screenshot("sheet");
    await page.getByTestId("reload-submit").click();
    await choose(page, "pay");
    await page.getByTestId("balance").filter({ hasNotText: balance }).waitFor({ timeout: 20_000 });
    assert.equal(
      await page.getByTestId("balance").textContent(),
      `balance: ${Number(balance.split(": ")[1]) + 200}`,
    );
  },
);

appTest("an empty amount or one over the limit starts no reload", async ({ page, baseUrl, control }) => {
  await useServiceGateway(baseUrl, control, "PhonePe");
  await openPaymentsPage(page, baseUrl);
  await page.getByTestId("open-reload-sheet").click();
  await page.getByTestId("reload-submit").click();
  await page
    .getByText(/./)
    .filter({ hasText: /amount/i })
    .first()
    .waitFor();
  await page.getByTestId("reload-amount").fill("100001");
  await page.getByTestId("reload-submit").click();
  await page
    .getByText(/₹100000$/)
    .first()
    .waitFor();
  const listing = await payments(baseUrl);
  assert.equal(listing.service.length, 0);
});

for (const lang of ["en", "ar"]) {
  appTest(
    `payment option sheet (${lang}): the choice is written to the checkout`,
    async ({ page, baseUrl, screenshot }) => {
      await openPaymentsPage(page, baseUrl, `lang=${lang}`);
      await page.getByTestId("open-options").click();
      await page.getByTestId("payment-option-cash").waitFor();
      await page.waitForTimeout(700);
      await screenshot("sheet");
      await page.getByTestId("payment-option-cash").click();
      await page.getByTestId("option").filter({ hasText: "option: cash" }).waitFor();
      await page.getByTestId("payment-option-cash").waitFor({ state: "detached" });
    },
  );
}
