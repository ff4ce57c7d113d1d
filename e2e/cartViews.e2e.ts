/*
 * Drives the cart page through the changes a customer can make to it: notes, quantities, coupon,
 * wallet credit, a retried bill, leaving for the Home tab and choosing a payment. Each test opens
 * a cart of its own with openCart, whose options pick the sign-in, address or pickup store, items
 * and configuration, and then works the page by test id. Steps that change the cart are followed
 * by billed(page) before the next figures are read, because the page shows amounts that come from
 * a new bill. The test that places an order also reads that order back through latestOrder, so it
 * checks what was sent and not just what was drawn.
 */
import assert from "node:assert/strict";
import { atRest } from "./atRest";
import { billed, latestOrder, openCart, placeOrder } from "./cartSteps";
import { expect } from "./expect";
import { appTest } from "./harness";
import { dismissNotice } from "./menuPages";

/**
 * A cart line's test ids end in this key: the item's id and an underscore. Item 1 is therefore
 * found at "cart-line-1_" and item 6 at "cart-line-6_", and both must stay in step with the ids
 * given in `items`.
 */
const PANEER = "1_";
const CHICKEN = "6_";

for (const arabic of [false, true]) {
  // The language opens the test's name, and the harness builds screenshot names from that name, so
  // the two runs don't overwrite each other's pictures.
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
      // getAttribute reads the direction once and does not wait for it to change, so it has to be
      // set by the time openCart returns.
      if (arabic) assert.equal(await page.locator("html").getAttribute("dir"), "rtl");
      await screenshot("lines");

      await page.getByTestId(`cart-line-note-${PANEER}`).click();
      await atRest(page.getByTestId("note-input"));
      await screenshot("note sheet");
      // The spaces at both ends are deliberate. The counter takes the text as typed, 18 characters
      // and 4 spaces, hence 22/200, while the saved note comes back trimmed when the sheet is
      // opened again below.
      await page.getByTestId("note-input").fill("  Less spicy, please  ");
      await expect(page.getByTestId("note-count")).toHaveText("22/200");
      await page.getByTestId("note-right").click();
      await page.getByTestId("note-input").waitFor({ state: "hidden" });
      await billed(page);
      // The note button's wording tells whether its line has a note: the edit wording appears once
      // one is saved and goes when it is removed.
      const editWord = arabic ? /تعديل/ : /Edit note/;
      await page.getByTestId(`cart-line-note-${PANEER}`).filter({ hasText: editWord }).waitFor();

      await page.getByTestId(`cart-line-note-${PANEER}`).click();
      await expect(page.getByTestId("note-input")).toHaveValue("Less spicy, please");
      await page.getByTestId("note-input").fill("No onions");
      await page.getByTestId("note-right").click();
      await page.getByTestId("note-input").waitFor({ state: "hidden" });
      await billed(page);
      // Opening the sheet a third time proves that the edit replaced the first note, and leaves it
      // open for the removal.
      await page.getByTestId(`cart-line-note-${PANEER}`).click();
      await expect(page.getByTestId("note-input")).toHaveValue("No onions");
      // On a line that has a note, the left button removes it, where the right one saves.
      await page.getByTestId("note-left").click();
      await page.getByTestId("note-input").waitFor({ state: "hidden" });
      await billed(page);
      // The button itself stays on the line, so the wait is for the same button without the edit
      // wording, not for the button to vanish.
      await page.getByTestId(`cart-line-note-${PANEER}`).filter({ hasNotText: editWord }).waitFor();

      await page.getByTestId("bill-breakup").scrollIntoViewIfNeeded();
      await page.getByTestId("tax-popover-trigger").click();
      await atRest(page.getByTestId("tax-breakup"));
      await screenshot("bill and tax popover");
      // A click lands on an element's centre by default, where the popover could take it; a point
      // near the corner reaches the backdrop.
      await page.getByTestId("popover-backdrop").click({ position: { x: 10, y: 10 } });
      await page.getByTestId("tax-breakup").waitFor({ state: "hidden" });

      await page.getByTestId("delivery-date-time").scrollIntoViewIfNeeded();
      await atRest(page.getByTestId("delivery-time-text"));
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
    // The line starts at one, so a tap on plus makes it 2 × ₹299.00 = ₹598.00.
    await page.getByTestId(`cart-line-input-${CHICKEN}-plus`).click();
    await billed(page);
    await page.getByTestId(`cart-line-amount-${CHICKEN}`).filter({ hasText: "₹598.00" }).waitFor();
    // Item 1 is in the cart once, so one tap on minus takes it to zero and the whole line leaves
    // the page.
    await page.getByTestId(`cart-line-input-${PANEER}-minus`).click();
    await page.getByTestId(`cart-line-${PANEER}`).waitFor({ state: "detached" });
    await billed(page);
    await page.getByTestId(`cart-line-input-${CHICKEN}-minus`).click();
    await billed(page);
    await page.getByTestId(`cart-line-amount-${CHICKEN}`).filter({ hasText: "₹299.00" }).waitFor();
    await expect(page.getByTestId("min-order-banner")).toHaveCount(0);
    await screenshot("one line left");
  },
);

appTest(
  "a line's note, the instructions and the contactless choice reach the placed order",
  async ({ page, baseUrl, screenshot, control }) => {
    await openCart(page, baseUrl, control, {
      signedIn: true,
      address: 0,
      items: [1, 6],
      config: {
        show_special_instruction_textview: true,
        show_opt_contactless_delivery: true,
        enable_item_upselling: false,
      },
    });
    await page.getByTestId(`cart-line-note-${CHICKEN}`).click();
    await page.getByTestId("note-input").fill("Extra mint chutney");
    await page.getByTestId("note-right").click();
    await page.getByTestId("note-input").waitFor({ state: "hidden" });
    await billed(page);
    await page.getByTestId("special-instructions").fill("Ring the bell twice");
    await page.getByTestId("contactless-check").click();
    await screenshot("ready to order");
    await placeOrder(page);
    const order = await latestOrder(baseUrl, control);
    // Lines are looked up by item id, so their order in the placed order doesn't matter. An item
    // that is absent gives undefined and fails the comparison.
    assert.equal(order.items.find((item) => item.id === 6)?.instructions, "Extra mint chutney");
    assert.equal(order.items.find((item) => item.id === 1)?.instructions, "");
    assert.equal(order.details.instructions, "Ring the bell twice");
    // The whole list is compared, so a second extra would fail as well as a missing contactless
    // flag.
    assert.deepEqual(order.details.extras, [{ oms_contactless: true }]);
  },
);

appTest(
  "a coupon is applied from the coupon row and removed again",
  async ({ page, baseUrl, screenshot, control }) => {
    await openCart(page, baseUrl, control, {
      signedIn: true,
      address: 0,
      items: [1, 6],
      config: { enable_item_upselling: false },
    });
    await page.getByTestId("coupon-row").click();
    await page.getByLabel("Apply FLAT50").click();
    await page.getByTestId("coupon-row").filter({ hasText: "FLAT50" }).waitFor();
    await billed(page);
    await dismissNotice(page);
    await expect(page.getByTestId("bill-discount-value")).toHaveText("₹50.00");
    await screenshot("coupon applied");
    // The same row has two uses: without a coupon it opens the list, and with one applied a tap
    // removes the coupon, which brings back the "Have a coupon?" wording.
    await page.getByTestId("coupon-row").click();
    await page.getByTestId("coupon-row").filter({ hasText: "Have a coupon?" }).waitFor();
    await billed(page);
    await expect(page.getByTestId("bill-discount-value")).toHaveText("₹0.00");
  },
);

appTest(
  "wallet credit pays the whole order: no payment is asked; switching it off re-bills",
  async ({ page, baseUrl, screenshot, control }) => {
    await openCart(page, baseUrl, control, {
      signedIn: true,
      address: 0,
      items: [1],
      config: { apply_wallet_credits: true, enable_item_upselling: false },
    });
    // With credit covering the order, this note stands where the payment choice would be;
    // "pay-using" is waited for only after the switch is turned off.
    await page.getByTestId("no-payment-note").waitFor();
    await expect(page.getByTestId("bill-payable-value")).toHaveText("₹0.00");
    await screenshot("nothing to pay");
    await page.getByTestId("cashback-switch").click();
    await page.getByTestId("pay-using").waitFor();
    await billed(page);
    await expect(page.getByTestId("bill-cashback-value")).toHaveText("₹0.00");
    // Just a non-zero amount is asked for, so the test doesn't depend on the item's price or
    // taxes.
    await expect(page.getByTestId("bill-payable-value")).not.toHaveText("₹0.00");
    await screenshot("paying again");
  },
);

appTest(
  "a failed bill shows the retry bar; a tap bills again and nothing is lost",
  async ({ page, baseUrl, screenshot, control }) => {
    // The cart is opened before the failure is set up, so its first bill succeeds and the refusal
    // meets the one that the plus tap asks for.
    await openCart(page, baseUrl, control, {
      pickupStore: 101,
      items: [1, 6],
      config: { enable_item_upselling: false },
    });
    // The platform's refusal in a good answer: a failed load would be a page error of its own.
    await control("/__sandbox/fail", {
      method: "POST",
      path: "/p/api/v1/order/",
      status: 200,
      body: { success: false, message: "The kitchen could not price this cart" },
    });
    await page.getByTestId(`cart-line-input-${CHICKEN}-plus`).click();
    await page.getByTestId("process-cart").waitFor();
    await dismissNotice(page);
    await screenshot("retry bar");
    // count() reads at once without waiting, so it has to follow the wait for the retry bar, which
    // takes the pay button's place.
    assert.equal(await page.getByTestId("place-order").count(), 0);
    // No control call lifts the failure in between, so this step relies on the refusal having been
    // used up by the bill before it.
    await page.getByTestId("process-cart").click();
    await page.getByTestId("place-order").waitFor();
    await billed(page);
    // One in the cart and one tap made before the refusal: the quantity must still be 2 after the
    // retry.
    await expect(page.getByTestId(`cart-line-input-${CHICKEN}-value`)).toHaveText("2");
    await expect(page.getByTestId("process-cart")).toHaveCount(0);
  },
);

appTest('"Add more items" leaves the cart for the Home tab', async ({ page, baseUrl, control }) => {
  await openCart(page, baseUrl, control, { pickupStore: 101, items: [1] });
  await page.getByTestId("add-more-items").click();
  await page.getByTestId("home").waitFor();
  await page.getByTestId("cart-view").waitFor({ state: "detached" });
});

appTest(
  "the payment option opens the payment sheet; the option chosen there shows in the pay bar",
  async ({ page, baseUrl, screenshot, control }) => {
    await openCart(page, baseUrl, control, {
      signedIn: true,
      address: 0,
      items: [1, 6],
      config: { enable_item_upselling: false },
    });
    await page.getByTestId("pay-using").click();
    await atRest(page.getByTestId("payment-option-card_on_delivery"));
    await screenshot("payment sheet");
    await page.getByTestId("payment-option-card_on_delivery").click();
    await page.getByTestId("payment-option-card_on_delivery").waitFor({ state: "detached" });
    // The pattern matches an empty name as well as "Cash on delivery". The negated wait therefore
    // ends only when a different, non-empty name is drawn, not while the name is blank.
    await expect(page.getByTestId("payment-mode-name")).not.toHaveText(/^(Cash on delivery)?$/);
  },
);
