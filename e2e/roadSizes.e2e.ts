// The road's screens for a finger and for large text: every control on top at least 44 × 44, and at twice
// the text size no text cut or overlapping another. One page per language walks the screens in order (an
// order placed, completed and rated on the way), measures each as it is reached, and fails at the end
// naming every fault found.
import assert from "node:assert/strict";
import { scaleText, smallTargets, textFaults } from "./accessibilityProbes";
import { clearNotices } from "./accountSteps";
import { atRest } from "./atRest";
import { openCartPage } from "./cartPage";
import { moveClocks } from "./clocks";
import { type AppTestContext, appTest } from "./harness";
import { openCategory } from "./menuListingSteps";
import {
  backToTabs,
  billed,
  chooseAddress,
  closeSuccess,
  customise,
  type Language,
  label,
  launch,
  openCart,
  ordersTab,
  placeAndSee,
  relaunch,
  sandboxOrders,
  signInWhenAsked,
  spendWalletCredit,
  switchLanguage,
} from "./road/roadSteps";
import { BURGER, CHEESE_SLICE, DOUBLE_PATTY, FRIES, HOME_ADDRESS } from "./road/roadWorld";

type Measure = (context: AppTestContext) => Promise<string[]>;
type Check = (where: string) => Promise<void>;

/**
 * Not a finger's target: text drawn as a target of its own whose card's picture (136 × 96) does the same, and
 * the code's one input under the six 45 × 45 boxes that take the taps.
 */
const NOT_TARGETS = /^(item-card-description|otp_input) /;

const MEASURES: Record<string, Measure> = {
  "touch targets are at least 44 × 44": async ({ page }) =>
    (await smallTargets(page))
      .filter((found) => !NOT_TARGETS.test(found.what))
      .map((found) => `${found.what} is ${found.width} × ${found.height}`),
  "at twice the text size no text is cut or overlaps another": async ({ page }) => {
    // A reload or a new address drops the page's styles: the large text is put back before measuring.
    const scaled = await page.evaluate(() =>
      [...document.querySelectorAll("style")].some((style) => style.textContent?.includes("zoom: 2")),
    );
    if (!scaled) await scaleText(page);
    return textFaults(page);
  },
};

/** The screens in the order the walk reaches them; each step leaves the screen named shown. */
async function walkTheRoad(context: AppTestContext, language: Language, check: Check): Promise<void> {
  const { page, baseUrl, control } = context;
  await launch(page, baseUrl);
  await switchLanguage(page, language);
  await check("home");

  await openCategory(page, "Sides");
  await page.getByTestId("menu-list").getByTestId(`item-card-${FRIES}`).getByTestId("cart-input-add").click();
  await page.getByTestId("category-popup-button").click();
  await page.getByTestId("category-popup").getByText("Burgers", { exact: true }).click();
  await customise(page, BURGER, [DOUBLE_PATTY, CHEESE_SLICE], () => check("option sheet, nested group"));

  await openCart(page);
  await check("cart, signed out");
  // The sign-in ask is a sheet that slides up after its opening pause.
  const login = label(language, "PLACEHOLDERS.LOGIN_PLACEHOLDER.BUTTON_LABEL");
  await signInWhenAsked(page, baseUrl, language, async (where) => {
    await atRest(
      where === "one-time code screen"
        ? page.getByTestId("otp_box_0")
        : page.getByRole("button", { name: login }).last(),
    );
    await check(where);
  });
  await chooseAddress(page, HOME_ADDRESS);
  await check("cart, signed in");

  await page.getByTestId("coupon-row").click();
  await atRest(page.getByTestId("coupon-FLAT50").last());
  await check("coupon list");
  await page.getByTestId("coupon-code-input").fill("FLAT50");
  await page.getByTestId("coupon-code-apply").click();
  const notice = page.getByTestId("in-app-notification");
  await notice.waitFor();
  await notice.click();
  await notice.waitFor({ state: "detached" });
  await page.getByTestId("coupon-row").filter({ hasText: "FLAT50" }).waitFor();
  await billed(page);
  await check("cart, coupon applied");
  await page.getByTestId("bill-breakup").scrollIntoViewIfNeeded();
  await check("cart, bill breakup");
  await page.getByTestId("cashback-switch").scrollIntoViewIfNeeded();
  await check("cart, wallet switch");
  await spendWalletCredit(page, false);
  await page.getByTestId("time-tab-1").click();
  await page.getByTestId("delivery-date-row").scrollIntoViewIfNeeded();
  await check("cart, later time");
  await page.getByTestId("time-tab-0").click();
  await page.getByTestId("delivery-date-row").waitFor({ state: "detached" });
  await page.getByTestId("pay-using").click();
  await atRest(page.getByTestId("payment-option-cash"));
  await check("payment sheet");
  await page.getByTestId("payment-option-cash").click();
  await page.getByTestId("payment-option-cash").waitFor({ state: "detached" });
  await billed(page);
  await placeAndSee(page);
  // The success screen slides up over the cart: it is measured once it has arrived (its close button at the
  // top is on the page at any text size).
  await atRest(page.getByTestId("close_button").filter({ visible: true }).last());
  await check("order success");

  const placed = (await sandboxOrders(baseUrl)).at(-1);
  assert.ok(placed, "the order reached the platform");
  await closeSuccess(page);
  await backToTabs(page);
  await ordersTab(page, placed.id);
  await check("orders, active");

  // The platform completes the order; the home then asks for a rating, and a low one opens the feedback.
  await moveClocks(page, control, 40);
  await relaunch(page);
  await page.getByTestId("home_tab").click();
  await atRest(page.getByTestId("rating-card"));
  await check("home, rating card");
  await page.getByTestId("rating-card").getByTestId("star-1").click();
  await atRest(page.getByTestId("feedback-submit"));
  await check("rating and feedback sheet");
  await page.locator('[role="radio"]:not([data-testid^="star-"])').first().click();
  await page.getByTestId("feedback-submit").click();
  await page.getByTestId("feedback-submit").waitFor({ state: "detached" });
  await clearNotices(page);

  await page.getByTestId("order_tab").click();
  await page.getByTestId("tab-history").click();
  await atRest(page.getByTestId(`order-card-${placed.id}`));
  await check("orders, past");
  await page.getByTestId(`order-card-${placed.id}`).click();
  await atRest(page.getByTestId("order-bill"));
  await check("order details");
  await backToTabs(page);

  await page.getByTestId("account_tab").click();
  await atRest(page.getByTestId("account-signed-in"));
  await check("account tab");

  // The two-slot store's pickup, where the cart asks when: the sheet drawn on the checkout page, which signs
  // in afresh with the one code of a platform back at its start.
  await control("/__sandbox/reset");
  await openCartPage(page, baseUrl, `lang=${language}&store=108&mode=pickup`);
  await page.getByTestId("open-time-sheet").click();
  await atRest(page.getByTestId("delivery-time-tabs"));
  await check("delivery-time sheet");
  await page.getByRole("tab").last().click();
  await page.getByTestId("later-time").click();
  await atRest(page.getByRole("radio").first());
  await check("delivery-time sheet, time choices");
}

for (const [measured, measure] of Object.entries(MEASURES)) {
  for (const language of ["en", "ar"] as Language[]) {
    appTest(`[${language}] on the road's screens ${measured}`, async (context) => {
      const faults: string[] = [];
      const check: Check = async (where) => {
        const found = await measure(context);
        await context.screenshot(where);
        faults.push(...found.map((fault) => `${where}: ${fault}`));
      };
      try {
        await walkTheRoad(context, language, check);
      } catch (error) {
        await context.screenshot("walk stopped");
        faults.push(`the walk stopped: ${(error as Error).message}`);
      }
      assert.deepEqual(faults, []);
    });
  }
}
