import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { openCart, openCartPage, platformQuiet, sandboxOrders } from "./cartPage";
import { appTest } from "./harness";

/** Waits until the place-order button takes a press again: the bill of the cart as it stands is in. */
const payEnabled = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="place-order"]')?.getAttribute("aria-disabled") !== "true",
    undefined,
    { timeout: 20_000 },
  );

/** The amount a bill row shows, as a number. */
const amount = async (row: Locator) =>
  Number(((await row.getByTestId(/-value$/).textContent()) ?? "").replace(/[^\d.]/g, ""));

const lineControl = (page: Page, part: "minus" | "plus" | "value") =>
  page.locator(`[data-testid^="cart-line-input-"][data-testid$="-${part}"]`);

appTest(
  "pay pressed right after a quantity change places the cart and the bill shown once it settled",
  async ({ page, baseUrl, screenshot }) => {
    await openCartPage(page, baseUrl, "store=101&mode=pickup&pay=cash&items=10:3");
    await openCart(page);
    const before = (await sandboxOrders(baseUrl)).length;
    await lineControl(page, "minus").click();
    // The customer's press lands at once, whatever the button shows meanwhile.
    await page.getByTestId("place-order").click({ force: true });
    await payEnabled(page);
    await screenshot("settled");
    assert.equal((await sandboxOrders(baseUrl)).length, before, "nothing placed on the previous bill");
    const shown = {
      payable: await amount(page.getByTestId("bill-payable")),
      wallet: await amount(page.getByTestId("bill-cashback")),
    };
    assert.equal(await lineControl(page, "value").textContent(), "2");
    await page.getByTestId("place-order").click();
    await page.getByTestId("place-order").waitFor({ state: "detached", timeout: 20_000 });
    const order = (await sandboxOrders(baseUrl)).at(-1);
    assert.deepEqual(order?.lines, [{ id: 10, quantity: 2 }]);
    assert.deepEqual({ payable: order?.payable_amount, wallet: order?.wallet_credit_applied }, shown);
  },
);

appTest(
  "a dash store's bill charges the rider's bid for shipping, and so does the order",
  async ({ page, baseUrl, screenshot }) => {
    const bids: number[] = [];
    page.on("response", async (response) => {
      if (!response.url().includes("/p/dash/api/v1/estimate/")) return;
      const body = (await response.json().catch(() => ({}))) as { message?: { estimated_price?: number } };
      if (typeof body.message?.estimated_price === "number") bids.push(body.message.estimated_price);
    });
    await openCartPage(page, baseUrl, "store=101&mode=delivery&address=301&pay=cash&items=23:2");
    await openCart(page);
    await platformQuiet(page, baseUrl);
    await screenshot("bid-billed");
    const bid = bids.at(-1);
    assert.ok(bid !== undefined, "a bid was given");
    const shipping = page.getByTestId(/^bill-charge-/).filter({ hasText: "Shipping" });
    assert.equal(await amount(shipping), bid);
    await page.getByTestId("place-order").click();
    await page.getByTestId("place-order").waitFor({ state: "detached", timeout: 20_000 });
    assert.equal((await sandboxOrders(baseUrl)).at(-1)?.delivery_charge, bid);
  },
);
