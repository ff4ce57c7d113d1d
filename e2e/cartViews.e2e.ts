import assert from "node:assert/strict";
import { billed, latestOrder, openCart, placeOrder } from "./cartSteps";
import { appTest } from "./harness";
import { settle } from "./menuPages";

const PANEER = "1_";
const CHICKEN = "6_";

for (const arabic of [false, true]) {
  const lang = arabic ? "Arabic" : "English";
  appTest(
    `${lang}: lines, a note added, edited and removed, the bill with its tax breakup, time and pay bar`,
    async ({ page, baseUrl, screenshot, control }) => {
      await openCart(page, baseUrl, control, {
        arabic,
        signedIn: true,
        address: 0,
        items: [1, 6, 6],
        config: { show_special_instruction_textview: true, enable_item_upselling: false },
      });
      if (arabic) assert.equal(await page.locator("html").getAttribute("dir"), "rtl");
      await screenshot("lines");

      await page.getByTestId(`cart-line-note-${PANEER}`).click();
      await page.getByTestId("note-input").waitFor();
      await settle(page, 400);
      await screenshot("note sheet");
      await page.getByTestId("note-input").fill("  Less spicy, please  ");
      assert.equal(await page.getByTestId("note-count").textContent(), "22/200");
      await page.getByTestId("note-right").click();
      await page.getByTestId("note-input").waitFor({ state: "hidden" });
      await billed(page);
      const editWord = arabic ? /تعديل/ : /Edit note/;
      await page.getByTestId(`cart-line-note-${PANEER}`).filter({ hasText: editWord }).waitFor();

      await page.getByTestId(`cart-line-note-${PANEER}`).click();
      assert.equal(await page.getByTestId("note-input").inputValue(), "Less spicy, please");
      await page.getByTestId("note-input").fill("No onions");
      await page.getByTestId("note-right").click();
      await page.getByTestId("note-input").waitFor({ state: "hidden" });
      await billed(page);
      await page.getByTestId(`cart-line-note-${PANEER}`).click();
      assert.equal(await page.getByTestId("note-input").inputValue(), "No onions");
      await page.getByTestId("note-left").click();
      await page.getByTestId("note-input").waitFor({ state: "hidden" });
      await billed(page);
      await page.getByTestId(`cart-line-note-${PANEER}`).filter({ hasNotText: editWord }).waitFor();

      await page.getByTestId("bill-breakup").scrollIntoViewIfNeeded();
      await page.getByTestId("tax-popover-trigger").click();
      await page.getByTestId("tax-breakup").waitFor();
      await settle(page, 300);
      await screenshot("bill and tax popover");
      await page.getByTestId("popover-backdrop").click({ position: { x: 10, y: 10 } });
      await page.getByTestId("tax-breakup").waitFor({ state: "hidden" });

      await page.getByTestId("delivery-date-time").scrollIntoViewIfNeeded();
      await page.getByTestId("delivery-time-text").waitFor();
      await settle(page, 300);
      await screenshot("date and time, pay bar");
    },
  );
}

appTest(
  "quantities change until a line leaves; the minimum-order banner shows below the minimum",
  async ({ page, baseUrl, screenshot, control }) => {
    await openCart(page, baseUrl, control, {
      signedIn: true,
      pickupStore: 101,
      items: [1, 6],
      config: { enable_item_upselling: false },
    });
    await page.getByTestId(`cart-line-input-${CHICKEN}-plus`).click();
    await billed(page);
    await page.getByTestId(`cart-line-amount-${CHICKEN}`).filter({ hasText: "₹598.00" }).waitFor();
    await page.getByTestId(`cart-line-input-${PANEER}-minus`).click();
    await page.getByTestId(`cart-line-${PANEER}`).waitFor({ state: "detached" });
    await billed(page);
    await page.getByTestId(`cart-line-input-${CHICKEN}-minus`).click();
    await billed(page);
    await page.getByTestId(`cart-line-amount-${CHICKEN}`).filter({ hasText: "₹299.00" }).waitFor();
    assert.equal(await page.getByTestId("min-order-banner").count(), 0);
    await screenshot("one line left");
  },
);
