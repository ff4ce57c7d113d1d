/*
 * Opens the gallery page at its Account view and goes from one account view to the next, taking a
 * screenshot of each. Beyond the waits nothing is asserted: the test fails when a view does not
 * appear.
 */
import { atRest } from "./atRest";
import { appTest } from "./harness";

appTest("the first-generation account views on the gallery page", async ({ page, baseUrl, screenshot }) => {
  await page.goto(`${baseUrl}/test-pages/first-generation/index.html?view=Account`);
  await page.getByTestId("gallery-account-ready").waitFor();
  await page.getByTestId("account-signed-in").waitFor();
  await screenshot("account");
  await page.getByTestId("menu-my-account").click();
  await atRest(page.getByTestId("my-account"));
  await screenshot("my account");
  await page.getByTestId("my-account-password").click();
  await atRest(page.getByTestId("change-password"));
  await screenshot("change password");
  // The change-password view has not been closed at this point; force skips Playwright's check
  // that the button itself would receive the click.
  await page.getByTestId("show-contact").click({ force: true });
  await page.getByTestId("contact-us-first").waitFor();
  await screenshot("contact");
  await page.getByTestId("show-edit-profile").click({ force: true });
  await page.getByTestId("edit-profile-first").waitFor();
  await screenshot("edit profile");
});
