/*
 * Walks the checkout screens in English and Arabic and runs the accessibility check on each one.
 * ROADS holds the walks; the loop below registers one test for each road and language and hands
 * the walk a `check` made by checker. A walk brings up a screen, then calls check with its name
 * and an element to wait on; failed checks are gathered and reported together when the walk ends.
 * Order matters within a road, since each screen is reached from the one before. A last test of
 * its own measures the cart's small controls.
 */
import assert from "node:assert/strict";
import type { Locator } from "playwright-core";
import { expectAccessible } from "./accessibility";
import { smallTargets } from "./accessibilityProbes";
import { atRest } from "./atRest";
import { dismissNotice, openCartPage } from "./cartPage";
import { billed, openCart, placeOrder as placeFromCart } from "./cartSteps";
import { type AppTestContext, appTest } from "./harness";
import { confirmPlaced, openOrders, placeOrder, signIn } from "./ordersPage";
import { choose, openPaymentsPage, useServiceGateway } from "./paymentsPage";

/** Checks the screen named `where` once `shown`, the element that screen is waited on for, is at rest. */
type Check = (where: string, shown: Locator) => Promise<void>;

/** Each road opens one page (a sign-in each) and checks every screen it passes. */
const ROADS: Record<string, (context: AppTestContext, lang: string, check: Check) => Promise<void>> = {
  "the cart with items and with a coupon, later delivery, the payment sheet and the order success": async (
    { page, baseUrl, control },
    lang,
    check,
  ) => {
    // Wallet credit is off because credit that covers the whole order leaves no payment option to
    // tap, and this road needs the payment sheet.
    await openCart(page, baseUrl, control, {
      arabic: lang === "ar",
      signedIn: true,
      address: 0,
      // Two, above the ₹299 the FLAT50 coupon asks for.
      items: [1, 1],
      config: { enable_item_upselling: true, apply_wallet_credits: false },
    });
    await check("the cart with items", page.getByTestId("cart-view"));
    await page.getByTestId("coupon-row").click();
    await check("the coupon list over the cart", page.getByTestId("coupon-FLAT50"));
    await page.getByTestId("coupon-FLAT50").getByRole("button").click();
    // The notice is put away, the row shows the code and the new bill is in before the check, so
    // the screen is checked in its settled state with the coupon.
    await dismissNotice(page);
    await page.getByTestId("coupon-row").filter({ hasText: "FLAT50" }).waitFor();
    await billed(page);
    await check("the cart with a coupon", page.getByTestId("cart-view"));
    await page.getByTestId("time-tab-1").click();
    await check("the cart's later delivery", page.getByTestId("delivery-date-row"));
    // Back to the first tab, so the order further down is not placed with the later delivery still
    // selected.
    await page.getByTestId("time-tab-0").click();
    await page.getByTestId("pay-using").click();
    await check("the payment sheet", page.getByTestId("payment-option-cash"));
    await page.getByTestId("payment-option-cash").click();
    // Choosing an option closes the sheet; the order is placed only once the sheet is gone from
    // the page.
    await page.getByTestId("payment-option-cash").waitFor({ state: "detached" });
    // Places the order through the cart page. The import is renamed because the orders road uses
    // another placeOrder, which takes the sandbox's address and a sign-in instead of a page.
    await placeFromCart(page);
    await check("the order success", page.getByTestId("order-success-animation"));
  },
  "the coupon list, with a coupon applied": async ({ page, baseUrl }, lang, check) => {
    await openCartPage(page, baseUrl, `lang=${lang}`);
    await page.getByTestId("open-coupons").click();
    await check("the coupon list", page.getByTestId("coupon-FLAT50"));
    await page.getByTestId("coupon-FLAT50").getByRole("button").click();
    await page.getByTestId("coupon-FLAT50").getByText(/.+/).first().waitFor();
    await check("the coupon list with a coupon applied", page.getByTestId("coupon-FLAT50"));
  },
  "the coupon code sheet": async ({ page, baseUrl }, lang, check) => {
    await openCartPage(page, baseUrl, `lang=${lang}`);
    await page.getByTestId("open-coupon-sheet").click();
    await check("the coupon code sheet", page.getByTestId("coupon-code-input"));
  },
  "the delivery-time sheet": async ({ page, baseUrl }, lang, check) => {
    await openCartPage(page, baseUrl, `lang=${lang}&store=108&mode=pickup`);
    await page.getByTestId("open-time-sheet").click();
    await check("the delivery-time sheet", page.getByTestId("delivery-time-tabs"));
    // The tab is picked by position, not by its words, so the same step works in both languages.
    await page.getByRole("tab").last().click();
    await page.getByTestId("later-time").click();
    await check("the delivery-time sheet's time choices", page.getByRole("radiogroup"));
  },
  "the rating and feedback sheet": async ({ page, baseUrl }, lang, check) => {
    await openCartPage(page, baseUrl, `lang=${lang}`);
    await page.getByTestId("open-feedback").click();
    await check("the rating and feedback sheet", page.getByTestId("feedback-submit"));
  },
  "the orders, their details and the success of a placed order": async (
    { page, baseUrl, control },
    lang,
    check,
  ) => {
    // The order history is put in place before the page opens, as the cards 9004 and 9001 are
    // looked for from the first screen on.
    await control("/__sandbox/order-history");
    await openOrders(page, baseUrl, lang);
    const auth = await signIn(page);
    await check("the Active orders", page.getByTestId("order-card-9004"));
    await page.getByTestId("tab-history").click();
    await page.getByTestId("order-card-9001").waitFor();
    // The card may lie below the window; the list it is in fills it.
    await check("the Past orders", page.getByTestId("orders-list-history"));
    await page.getByTestId("order-card-9001").click();
    await check("the order details", page.getByTestId("order-bill"));
    // This order is placed without touching the page, using what signIn returned; confirmPlaced
    // then brings the page to that order's success screen.
    const id = await placeOrder(baseUrl, auth);
    await confirmPlaced(page, id);
    await check("the order success of a placed order", page.getByTestId("order-arrival-line"));
  },
  "the wallet, its reload and the gateway's return": async ({ page, baseUrl, control }, lang, check) => {
    // The gateway is chosen before the page is opened, so the reload further down runs against it.
    await useServiceGateway(baseUrl, control, "PhonePe");
    await openPaymentsPage(page, baseUrl, `lang=${lang}`);
    await page.getByTestId("open-wallet").click();
    await check("the wallet", page.getByTestId("wallet-page"));
    await page.getByTestId("wallet-reload-button").click();
    await page.getByTestId("reload-amount").fill("250");
    await check("the wallet reload", page.getByTestId("reload-amount"));
    await page.getByTestId("reload-submit").click();
    // Answers "pay" at the gateway, after which the road expects to be back on the wallet page.
    await choose(page, "pay");
    await check("the wallet after the gateway's return", page.getByTestId("wallet-page"));
  },
  "the reload sheet over the cart": async ({ page, baseUrl, control }, lang, check) => {
    await useServiceGateway(baseUrl, control, "PhonePe");
    await openPaymentsPage(page, baseUrl, `lang=${lang}`);
    await page.getByTestId("open-reload-sheet").click();
    await check("the reload sheet over the cart", page.getByTestId("reload-submit"));
  },
  "the payment selector of the payments page": async ({ page, baseUrl }, lang, check) => {
    await openPaymentsPage(page, baseUrl, `lang=${lang}`);
    await page.getByTestId("open-options").click();
    await check("the payment selector", page.getByTestId("payment-option-cash"));
  },
};

/** Checks a screen as drawn (and saves its picture) and keeps going, so one run names every screen that fails. */
function checker({ page, screenshot }: AppTestContext, lang: string) {
  const failures: string[] = [];
  const check: Check = async (where, shown) => {
    // Sheets slide and fade in; the check reads the colours as drawn once they are still.
    await atRest(shown);
    // The picture is taken before the check, so a screen that fails has one too.
    await screenshot(where);
    // Only a failed accessibility check is collected here. A screen that never comes to rest, or a
    // screenshot that fails, still throws and ends the walk.
    await expectAccessible(page, `${where} (${lang})`).catch((error: Error) => failures.push(error.message));
  };
  // The caller gets the array itself, not a copy, so the failures pushed during the walk are there
  // to read afterwards.
  return { check, failures };
}

for (const lang of ["en", "ar"]) {
  // Each pair of road and language is a test of its own, so it starts from a reset sandbox and a
  // fresh browser context, and one road can't disturb the next.
  for (const [road, walk] of Object.entries(ROADS)) {
    appTest(`${road} pass the accessibility check (${lang})`, async (context) => {
      const { check, failures } = checker(context, lang);
      await walk(context, lang, check);
      if (failures.length > 0) assert.fail(failures.join("\n\n"));
    });
  }
}

appTest(
  "the cart's small controls are at least 44 × 44: the line steppers, the upsell's add and the wallet switch",
  async ({ page, baseUrl, control }) => {
    // Both settings are needed to draw what is measured: upselling for the add button, wallet
    // credit for the switch.
    await openCart(page, baseUrl, control, {
      signedIn: true,
      address: 0,
      items: [1],
      config: { enable_item_upselling: true, apply_wallet_credits: true },
    });
    // The selectors match the start and end of a test id, so they don't depend on which item is in
    // the cart. The upsell's add button sits inside a later sibling of the "upsell-" element,
    // hence the `~ *`; for the switch, its inner input is measured.
    const controls = [
      page.locator('[data-testid^="cart-line-input-"][data-testid$="-minus"]').first(),
      page.locator('[data-testid^="cart-line-input-"][data-testid$="-plus"]').first(),
      page.locator('[data-testid^="upsell-"] ~ * [data-testid="cart-input-add"]').first(),
      page.getByTestId("cashback-switch").locator("input"),
    ];
    const found: string[] = [];
    for (const shown of controls) {
      // Positions are taken relative to the window, so each control is scrolled in and the cart is
      // still before its box is read. Scrolling in between would leave the box and the small
      // targets out of step.
      await shown.scrollIntoViewIfNeeded();
      await atRest(page.getByTestId("cart-view"));
      const box = await shown.boundingBox();
      assert.ok(box, `${shown} is drawn`);
      // The measure of the menu's check: the controls on top, below 44 either way.
      for (const small of await smallTargets(page)) {
        // A small target counts against this control only if it covers the control's centre,
        // across here and down on the next line. A control at x = 100, 30 wide, has its centre at
        // 115, so a target from 100 to 130 matches and one from 140 to 170 is some other
        // control's.
        if (small.x <= box.x + box.width / 2 && box.x + box.width / 2 <= small.x + small.width) {
          if (small.y <= box.y + box.height / 2 && box.y + box.height / 2 <= small.y + small.height) {
            found.push(`${small.what} ${small.width} × ${small.height}`);
          }
        }
      }
    }
    // Comparing with an empty list, not just its length, makes the failure message show what each
    // small target is and its size.
    assert.deepEqual(found, []);
  },
);
