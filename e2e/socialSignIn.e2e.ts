/*
 * Signs in through Google and Facebook, whose sandbox pages open in a frame inside the app.
 * Picking an account in the frame either signs the customer in at once or, when the account is not
 * linked, opens the verification screen, where a phone number and its code must follow. Cancelling
 * closes the frame and returns to the login view. The terms box is ticked before a provider button
 * is tapped in each test.
 */
import assert from "node:assert/strict";
import {
  CODE_SENT,
  clearNotices,
  latestCode,
  noticeSays,
  openAccountPage,
  REFUSED_REQUEST,
} from "./accountSteps";
import { expect } from "./expect";
import { appTest } from "./harness";

/**
 * A frame locator is resolved anew at each use, so it can be built before the frame is on the page
 * and needs no separate wait for it.
 */
const providerFrame = (page: import("playwright-core").Page) =>
  page.frameLocator('[data-testid="social-sign-in-frame"]');

appTest("Google: a linked account signs in at once", async ({ page, baseUrl, control, screenshot }) => {
  await openAccountPage(page, baseUrl, control);
  await page.getByTestId("account-login").click();
  await page.getByTestId("terms-checkbox").click();
  await page.getByTestId("social-google").click();
  // The frame loads its own document, so its content is awaited before the picture is taken.
  await providerFrame(page).getByText("Asha Rao").waitFor();
  await screenshot("provider page");
  await providerFrame(page).getByText("Asha Rao").click();
  await page.getByTestId("account-signed-in").waitFor();
  await expect(page.getByTestId("account-name")).toHaveText("Asha Rao");
  await screenshot("signed in with Google");
});

// The frame must be gone before the button is checked, because isEnabled reads the state at that
// moment. An enabled button means the customer can try again without reloading.
appTest("a cancelled sign-in leaves the login screen as it was", async ({ page, baseUrl, control }) => {
  await openAccountPage(page, baseUrl, control);
  await page.getByTestId("account-login").click();
  await page.getByTestId("terms-checkbox").click();
  await page.getByTestId("social-facebook").click();
  await providerFrame(page).getByText("Cancel").click();
  await page.getByTestId("social-sign-in-frame").waitFor({ state: "detached" });
  await page.getByTestId("login-view").waitFor();
  assert.equal(await page.getByTestId("social-facebook").isEnabled(), true);
});

// Registers the test once per language. The chosen account has no link yet, so the phone number
// stands between the provider page and the signed-in state.
for (const arabic of [false, true]) {
  appTest(
    `${arabic ? "Arabic" : "English"}: a Facebook account not linked yet proves a known phone, then signs in`,
    async ({ page, baseUrl, control, screenshot }) => {
      await openAccountPage(page, baseUrl, control, { arabic });
      await page.getByTestId("account-login").click();
      await page.getByTestId("terms-checkbox").click();
      await page.getByTestId("social-facebook").click();
      await providerFrame(page).getByText("Omar Haddad").click();
      await page.getByTestId("phone-number-view").waitFor();
      // The login form also has a field with the test id phone, so the lookup is narrowed to the
      // verification screen.
      await page.getByTestId("phone-number-view").getByTestId("phone").fill("9876543210");
      await screenshot("phone entry");
      await page.getByTestId("validate-phone").click();
      await page.getByTestId("otp_input").waitFor();
      await noticeSays(page, CODE_SENT);
      await screenshot("code entry");
      // The code is looked up by the number typed above, as the provider page gave none.
      await page.getByTestId("otp_input").fill(await latestCode(baseUrl, "9876543210"));
      await page.getByTestId("account-signed-in").waitFor();
      await clearNotices(page);
      await screenshot("signed in");
    },
    { expectedConsoleErrors: REFUSED_REQUEST },
  );
}

// Here the number is new as well, yet no sign-up form is filled in: validating the phone leads
// straight to code entry. The name checked at the end was never typed, so it comes from the
// provider's account.
appTest(
  "a new social customer makes an account on the verification screen",
  async ({ page, baseUrl, control, screenshot }) => {
    await openAccountPage(page, baseUrl, control);
    await page.getByTestId("account-login").click();
    await page.getByTestId("terms-checkbox").click();
    await page.getByTestId("social-google").click();
    await providerFrame(page).getByText("Nia Sen").click();
    await page.getByTestId("phone-number-view").waitFor();
    const phone = "9000054321";
    await page.getByTestId("phone-number-view").getByTestId("phone").fill(phone);
    await page.getByTestId("validate-phone").click();
    await page.getByTestId("otp_input").waitFor();
    await screenshot("account made, code sent");
    await page.getByTestId("otp_input").fill(await latestCode(baseUrl, phone));
    await page.getByTestId("account-signed-in").waitFor();
    await clearNotices(page);
    await expect(page.getByTestId("account-name")).toHaveText("Nia Sen");
    await screenshot("new customer signed in");
  },
  { expectedConsoleErrors: REFUSED_REQUEST },
);
