// The README's road by hand: an order, then the sandbox's clock alone moved 40 minutes on (as its curl does;
// the page's clock stays behind), the order completed, reordered and placed for now.
import assert from "node:assert/strict";
import { appTest } from "./harness";
import { openCategory } from "./menuListingSteps";
import {
  addPlain,
  backToTabs,
  chooseAddress,
  closeSuccess,
  customise,
  jumpToSection,
  launch,
  openCart,
  ordersTab,
  payWith,
  placeAndSee,
  relaunch,
  reorder,
  sandboxOrders,
  signInWhenAsked,
} from "./road/roadSteps";
import { BURGER, CHEESE_SLICE, DOUBLE_PATTY, FRIES, HOME_ADDRESS } from "./road/roadWorld";

appTest(
  "the README's road: after the sandbox's clock alone moves 40 minutes, a reorder for now is placed",
  async ({ page, baseUrl, control, screenshot }) => {
    await launch(page, baseUrl);
    await openCategory(page, "Sides");
    await addPlain(page, FRIES);
    await jumpToSection(page, "Burgers", BURGER);
    await customise(page, BURGER, [DOUBLE_PATTY, CHEESE_SLICE]);
    await openCart(page);
    await signInWhenAsked(page, baseUrl, "en", async () => undefined);
    await chooseAddress(page, HOME_ADDRESS);
    await payWith(page, "cash");
    await placeAndSee(page);
    const first = (await sandboxOrders(baseUrl)).at(-1);
    assert.ok(first, "the first order reached the platform");
    await closeSuccess(page);
    await backToTabs(page);
    await ordersTab(page, first.id);

    await control("/__sandbox/clock", { advanceMinutes: 40 });
    // The app opened again shows it completed, as the customer sees it.
    await relaunch(page);
    await page.getByTestId("order_tab").click();
    await page.getByTestId("tab-history").click();
    await page
      .getByTestId(`order-card-${first.id}`)
      .getByTestId("order-status")
      .filter({ hasText: "Completed" })
      .waitFor();
    await screenshot("the order completed");
    await reorder(page, first.id);
    await payWith(page, "cash");
    const arrival = await placeAndSee(page);
    assert.ok(arrival.length > 0);
    await screenshot("the reorder placed for now");
    const second = (await sandboxOrders(baseUrl)).at(-1);
    assert.ok(second && second.id !== first.id, "the reorder reached the platform");
    assert.equal(second.placed, true);
  },
);
