/*
 * Walks one customer through three orders in each language: cash for a later time, a reorder paid
 * on the gateway's page, and a brownie paid from wallet credit. After each order the sandbox's own
 * record is compared with what was expected or shown on screen. Along the way, `shot` gathers
 * English texts that should have been translated and `seen` adds an accessibility check. Both keep
 * notes instead of stopping the road, and the notes are asserted empty at the end. The orders
 * build on each other, so the steps cannot be rearranged freely.
 */
import assert from "node:assert/strict";
import { createWorld } from "../sandbox/world/seed";
import { expectAccessible } from "./accessibility";
import { atRest } from "./atRest";
import { addFromHome } from "./cartSteps";
import { moveClocks, PINNED_INSTANT } from "./clocks";
import { expect } from "./expect";
import { appTest } from "./harness";
import { openCategory } from "./menuListingSteps";
import { expectedBill, rupees } from "./road/expectedBill";
import {
  addPlain,
  applyCoupon,
  backToTabs,
  chooseAddress,
  closeSuccess,
  customise,
  deliverLater,
  englishShown,
  expectBill,
  jumpToSection,
  type Language,
  label,
  launch,
  openCart,
  ordersTab,
  payOnGatewayPage,
  payWith,
  placeAndSee,
  rateLastOrder,
  relaunch,
  reorder,
  sandboxOrders,
  shownPayable,
  signInWhenAsked,
  spendWalletCredit,
  switchLanguage,
} from "./road/roadSteps";
import { BROWNIE, BURGER, CHEESE_SLICE, DOUBLE_PATTY, FRIES, HOME_ADDRESS } from "./road/roadWorld";

/** The demo customer's address tags, which the app shows capitalised: the customer's words, not the app's. */
const ADDRESS_TAGS = createWorld(PINNED_INSTANT).addresses.map(
  (a) => a.tag.charAt(0).toUpperCase() + a.tag.slice(1),
);

/**
 * The day after the pinned instant, as a UTC date: an instant of 2030-01-31T10:00Z would give
 * "2030-02-01". It follows the pinned instant rather than the machine's clock, so the date is the
 * same on every run.
 */
const tomorrow = () => new Date(PINNED_INSTANT + 86_400_000).toISOString().slice(0, 10);

for (const language of ["en", "es", "ar"] as Language[]) {
  appTest(`[${language}] the whole road: three orders, cash, gateway and wallet`, async (context) => {
    const { page, baseUrl, control } = context;
    // Entries carry the step's name, so a text repeated within one step counts once, while the
    // same text on two screens is reported for both.
    const english = new Set<string>();
    const shot = async (step: string) => {
      await context.screenshot(step);
      for (const text of await englishShown(page, language, ADDRESS_TAGS)) english.add(`${step}: "${text}"`);
    };
    // Every screen and sheet of the road is checked in English and Arabic (Spanish keeps its time); a failing
    // check is noted and the road goes on, so that one run names every screen that fails.
    const inaccessible: string[] = [];
    /** The screenshot of a step, then its check (the road's steps call it once what it shows is at rest). */
    const seen = async (step: string) => {
      await shot(step);
      if (language === "es") return;
      // The check is awaited, so the page does not move on beneath it; a rejection becomes a note
      // and the road continues.
      await expectAccessible(page, `${step} (${language})`).catch((error: Error) =>
        inaccessible.push(error.message),
      );
    };
    // Returns a callback and runs nothing yet: the sheet is open only in the middle of a road
    // step, so that step has to make the call.
    const sheet = (step: string) => () => seen(step);

    try {
      await takeRoad();
    } catch (error) {
      // Uses `shot` and not `seen`, so a page stuck halfway adds no accessibility notes of its
      // own.
      await shot("failed here");
      // The assertions after this block are not reached once the error is rethrown, so the notes
      // gathered so far are printed here.
      if (inaccessible.length > 0) console.error(inaccessible.join("\n\n"));
      throw error;
    }
    assert.deepEqual([...english], [], "English texts shown where a translation exists");
    assert.deepEqual(inaccessible, [], "screens of the road with serious or critical axe violations");

    async function takeRoad(): Promise<void> {
      await launch(page, baseUrl);
      await switchLanguage(page, language);
      const documentElement = page.locator("html");
      await expect(documentElement, "the document is in the customer's language").toHaveAttribute(
        "lang",
        language,
      );
      await expect(documentElement).toHaveAttribute("dir", language === "ar" ? "rtl" : "ltr");
      await seen("home");

      await openCategory(page, "Sides");
      await addPlain(page, FRIES);
      await seen("listing, fries added");
      await jumpToSection(page, "Burgers", BURGER);
      await customise(page, BURGER, [DOUBLE_PATTY, CHEESE_SLICE], sheet("burger options, nested"));
      await shot("listing, burger added");

      await openCart(page);
      await seen("cart, signed out");
      await signInWhenAsked(page, baseUrl, language, seen);
      await chooseAddress(page, HOME_ADDRESS);
      const said = await applyCoupon(page, "FLAT50", sheet("coupon applied"));
      assert.match(said, /FLAT50/);
      // Wallet credit is switched off before the bill is read, because `expectedBill` has no
      // wallet term and its payable is the full amount.
      await spendWalletCredit(page, false);

      // Worked out from the seed world, not from the page. Payable is the discounted subtotal plus
      // tax and charges: a subtotal of 300, a discount of 50, tax of 15 and charges of 60 would
      // give 325.
      const bill = expectedBill(
        [
          { itemId: FRIES, optionIds: [] },
          { itemId: BURGER, optionIds: [DOUBLE_PATTY, CHEESE_SLICE] },
        ],
        { storeId: 101, addressId: HOME_ADDRESS, coupon: "FLAT50" },
      );
      // The keys are test ids, so the English charge names in them stay the same in all three
      // languages; only the amounts are compared.
      await expectBill(page, {
        "bill-subtotal": rupees(bill.subtotal),
        "bill-discount": rupees(bill.discount),
        "bill-tax": rupees(bill.tax),
        "bill-charge-Shipping Charges-0": rupees(bill.shipping),
        "bill-charge-Packaging Charges-1": rupees(bill.packaging),
        "bill-payable": rupees(bill.payable),
      });
      await page.getByTestId("bill-breakup").scrollIntoViewIfNeeded();
      await seen("bill");

      // The time chosen here must come back in the arrival line once the order is placed.
      await deliverLater(page, language, tomorrow(), "12:30", sheet("later time, the date"));
      await seen("later time");
      await payWith(page, "cash", sheet("payment sheet, cash"));
      await placeAndSee(page);
      await expect(page.getByTestId("order-arrival-line")).toContainText("12:30");
      await seen("order placed, cash");
      // The last order in the list is taken as the newest. An empty list gives undefined, which
      // the next assertion catches before any field is read.
      const first = (await sandboxOrders(baseUrl)).at(-1);
      assert.ok(first, "the order reached the platform");
      assert.equal(first.payment_option, "cash");
      assert.equal(first.payable_amount, bill.payable);

      // The Orders tab lists it; the platform's clock completes it; the customer rates it and orders it again.
      await closeSuccess(page);
      await backToTabs(page);
      await ordersTab(page, first.id);
      await seen("orders, the new order");
      // The clocks move before the app is reopened, so that it starts with the order already
      // completed and can ask for the rating.
      await moveClocks(page, control, 40);
      await relaunch(page);
      await rateLastOrder(page, language, () => seen("home asks for a rating"));
      await page.getByTestId("order_tab").click();
      await page.getByTestId("tab-history").click();
      // Found by the order's id, so another completed order in the history cannot satisfy the
      // wait.
      const done = page.getByTestId(`order-card-${first.id}`);
      await done
        .getByTestId("order-status")
        .filter({ hasText: label(language, "GENERAL.COMPLETED") })
        .waitFor();
      await atRest(done);
      await seen("orders, completed");
      await reorder(page, first.id);
      await seen("reordered cart");

      // The second order pays through the gateway's stand-in page.
      await spendWalletCredit(page, false);
      await payWith(page, "payment_gateway", sheet("payment sheet, gateway"));
      // Read before paying, while the cart is still on screen. This order is held to the figure
      // the customer saw, not to a bill worked out from the seed.
      const secondShown = await shownPayable(page);
      // The gateway's page is the platform's stand-in for the gateway's own checkout, not the app's: unchecked.
      const paidArrival = await payOnGatewayPage(page, () => shot("gateway page"));
      assert.ok(paidArrival.length > 0);
      await seen("order placed, gateway");
      const second = (await sandboxOrders(baseUrl)).at(-1);
      // The id must differ from the first order's; otherwise the last entry could be the earlier
      // order read again.
      assert.ok(second && second.id !== first.id, "a second order reached the platform");
      assert.equal(second.payment_option, "payment_gateway");
      assert.equal(second.placed, true, "the paid order was released");
      assert.equal(second.payable_amount, secondShown, "charged what the cart showed");
      await closeSuccess(page);

      // The third, from wallet credit, after a reload of the page.
      await backToTabs(page);
      await relaunch(page);
      await page.getByTestId("home_tab").click();
      await addFromHome(page, BROWNIE);
      await openCart(page);
      // Credit is switched on this time, and the order is then placed without choosing a payment
      // method.
      await spendWalletCredit(page, true);
      await page.getByTestId("bill-breakup").scrollIntoViewIfNeeded();
      await seen("wallet covers the bill");
      const brownie = expectedBill([{ itemId: BROWNIE, optionIds: [] }], {
        storeId: 101,
        addressId: HOME_ADDRESS,
        coupon: null,
      });
      // Only the subtotal is compared with the seed here; the payable, which the credit affects,
      // is taken from the screen and matched with the sandbox's record below.
      await expectBill(page, { "bill-subtotal": rupees(brownie.subtotal) });
      const thirdShown = await shownPayable(page);
      const walletArrival = await placeAndSee(page);
      assert.ok(walletArrival.length > 0);
      await seen("order placed, wallet");
      const third = (await sandboxOrders(baseUrl)).at(-1);
      assert.ok(third && third.id !== second.id, "a third order reached the platform");
      assert.equal(third.payable_amount, thirdShown, "charged what the cart showed");
    }
  });
}
