/*
 * Opens a signed-in cart holding three items, two of them the same, and takes screenshots before
 * and after scrolling; console messages other than plain logs are printed, and nothing is
 * asserted.
 */
import { openCart } from "./cartSteps";
import { appTest } from "./harness";
import { settle } from "./menuPages";

appTest("explore", async ({ page, baseUrl, screenshot, control }) => {
  page.on("console", (m) => {
    if (m.type() !== "log") console.log("CONSOLE", m.type(), m.text().slice(0, 300));
  });
  await openCart(page, baseUrl, control, {
    signedIn: true,
    address: 0,
    items: [1, 6, 6],
    config: { apply_wallet_credits: true, show_special_instruction_textview: true },
  });
  await screenshot("cart");
  await page.mouse.wheel(0, 900);
  await settle(page);
  await screenshot("cart-scrolled");
});
