import assert from "node:assert/strict";
import { appTest } from "./harness";
import { tapCategory } from "./menuListingSteps";
import { homeShown, POSITIONS, placeDevice } from "./menuPages";

// The bowl's Dressing group hangs under both its bases: a dressing chosen under Mixed greens (1044) is
// billed on Mixed greens, not on Brown rice (1045), the other base offering it.
appTest("a bowl on Mixed greens with Ponzu reaches the cart and is billed on its base", async (context) => {
  const { page, baseUrl, screenshot } = context;
  await placeDevice(page, baseUrl, POSITIONS.store101);
  await page.goto(`${baseUrl}/`);
  await homeShown(page);
  await tapCategory(page, "Bowls");
  const card = page.getByTestId("menu-list").getByTestId("item-card-41");
  await card.getByTestId("cart-input-add").click();
  for (const id of [1044, 1046]) {
    await page.getByTestId(`option-${id}`).click();
    await page.getByTestId(`option-${id}`).and(page.locator('[aria-checked="true"]')).waitFor();
  }
  await page.getByTestId("option-add-item").click();
  await page.getByTestId("option-sheet-scroll").waitFor({ state: "detached" });
  await page.getByTestId("cart-footer").filter({ visible: true }).last().click();
  // The bowl's 99.90, Mixed greens's 0.10 and the recommended Sesame seeds' 0.10, ticked for the customer: on
  // Brown rice it would be 100.20, and a refused line shows no bill.
  await page.getByTestId("bill-subtotal-value").filter({ hasText: "₹100.10" }).waitFor();
  await page.getByTestId("bill-payable-value").waitFor();
  assert.equal(await page.getByTestId("apply-changes").count(), 0, "no line needs attention");
  await screenshot("cart billed");
});
