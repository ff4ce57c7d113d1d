// An online payment that does not go through, with the wallet's credit on, then Place order again and Pay:
// one order paid, the credit spent once, by that order alone.
import assert from "node:assert/strict";
import { appTest } from "./harness";
import { openCategory } from "./menuListingSteps";
import { choose } from "./paymentsPage";
import { clearNotices } from "./road/faultSteps";
import {
  addPlain,
  backToTabs,
  chooseAddress,
  closeSuccess,
  launch,
  openCart,
  payWith,
  sandboxOrders,
  signInWhenAsked,
} from "./road/roadSteps";
import { FRIES, HOME_ADDRESS } from "./road/roadWorld";

/**
 * Kept as a selector because it is used in two ways: to reach inside the frame and to wait for the
 * frame itself to go.
 */
const checkout = '[data-testid="razorpay-checkout"]';

for (const ending of ["fail", "cancel"]) {
  appTest(
    `a payment ended by ${ending}, then Place order again and Pay: the credit spent once`,
    async (context) => {
      const { page, baseUrl } = context;
      await launch(page, baseUrl);
      await openCategory(page, "Sides");
      await addPlain(page, FRIES);
      // Five Classic Fries cost more than the demo customer's ₹500 of credit.
      const card = page.getByTestId("menu-list").getByTestId(`item-card-${FRIES}`);
      // addPlain put in the first unit, so four presses bring the count from 1 to 5. Waiting for
      // each count keeps a press from landing before the previous one has been taken in.
      for (let units = 2; units <= 5; units++) {
        await card.getByTestId("cart-input-plus").click();
        await card
          .getByTestId("cart-input-value")
          .filter({ hasText: String(units) })
          .waitFor();
      }
      await openCart(page);
      await signInWhenAsked(page, baseUrl, "en", async () => undefined);
      await chooseAddress(page, HOME_ADDRESS);
      await payWith(page, "payment_gateway");
      // The later wallet checks rest on this: with the credit off there would be no ₹500 payment
      // to find.
      assert.ok(await page.getByTestId("cashback-switch").locator("input").isChecked(), "the credit is on");

      await page.getByTestId("place-order").filter({ visible: true }).last().click();
      await choose(page, ending, page.frameLocator(checkout));
      // The first checkout has to be gone, or the second attempt could find its buttons instead of
      // the new ones.
      await page.locator(checkout).waitFor({ state: "detached" });
      await context.screenshot(`after ${ending}`);
      await clearNotices(page);

      await page.getByTestId("place-order").filter({ visible: true }).last().click();
      await choose(page, "pay", page.frameLocator(checkout));
      await page.getByTestId("order-arrival-line").waitFor({ timeout: 30_000 });
      // Just ids from 10,000 up are compared, and exactly two must remain, the failed attempt
      // first.
      const orders = (await sandboxOrders(baseUrl)).filter((o) => o.id >= 10_000);
      assert.deepEqual(
        orders.map((o) => o.placed),
        [false, true],
        "the unpaid order awaits payment, the second is paid",
      );
      const [unpaid, paid] = orders;

      await closeSuccess(page);
      await backToTabs(page);
      await page.getByTestId("account_tab").click();
      await page.getByTestId("menu-wallet").click();
      // Anchored at both ends, so ₹0 and ₹0.00 pass while ₹500 or ₹0.50 don't.
      await page
        .getByTestId("wallet-balance")
        .filter({ hasText: /^₹0(\.00)?$/ })
        .waitFor();
      const rows = page.getByTestId("wallet-transaction");
      // Waiting for this row shows the list has loaded; the counts below don't wait, and a count
      // of 0 would also be true of an empty list.
      await rows
        .filter({ hasText: `TG-${paid.id}` })
        .filter({ hasText: "-₹500" })
        .waitFor();
      await context.screenshot("the wallet after the paid order");
      assert.equal(
        await rows.filter({ hasText: `TG-${paid.id}` }).count(),
        1,
        "one payment row for the paid order",
      );
      assert.equal(
        await rows.filter({ hasText: `TG-${unpaid.id}` }).count(),
        0,
        "no row for the unpaid order",
      );
    },
  );
}
