/*
 * Prints the page's console, its payments log and its frame addresses three seconds after a Paytm
 * payment is started; it asserts nothing, and the slices keep the output short.
 */
import { appTest } from "./harness";
import { openPaymentsPage, useLegacyGateway } from "./paymentsPage";

appTest("debug legacy", async ({ page, baseUrl, control }) => {
  page.on("console", (m) => console.log("CONSOLE", m.type(), m.text().slice(0, 300)));
  await useLegacyGateway(control, "paytm");
  await openPaymentsPage(page, baseUrl);
  await page.getByTestId("pay-paytm").click();
  await page.waitForTimeout(3000);
  console.log("LOG", await page.evaluate(() => JSON.stringify(window.paymentsLog).slice(0, 1500)));
  console.log("FRAMES", page.frames().map((f) => f.url()));
});
