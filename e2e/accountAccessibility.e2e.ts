/*
 * Walks one customer through the account screens and runs the axe check at six stops: the guest
 * page, the login form, the code entry, the signed-in tab, the profile form and the inbox. Each
 * language gets its own test. A check judges what the page shows at that moment, so the steps
 * before it let a screen come to rest or tap its notices away.
 */
import { expectAccessible } from "./accessibility";
import { askForCode, CODE_SENT, clearNotices, latestCode, noticeSays, openAccountPage } from "./accountSteps";
import { atRest } from "./atRest";
import { appTest } from "./harness";

for (const lang of ["en", "ar"]) {
  appTest(
    `the account screens pass the accessibility check (${lang})`,
    async ({ page, baseUrl, control }) => {
      await openAccountPage(page, baseUrl, control, { arabic: lang === "ar" });
      await expectAccessible(page, `the guest page (${lang})`);
      await page.getByTestId("account-login").click();
      await atRest(page.getByTestId("login-view"));
      await expectAccessible(page, `the login form (${lang})`);
      // The login form has to be closed again, because askForCode starts from the guest page and
      // presses account-login itself.
      await page.keyboard.press("Escape");
      await page.getByTestId("login-view").waitFor({ state: "detached" });
      // The steps of signInByCode are written out here, since that helper runs straight through
      // the code entry without a stop for its check.
      await askForCode(page, "9876543210");
      await page.getByTestId("otp_input").waitFor();
      await noticeSays(page, CODE_SENT);
      await expectAccessible(page, `the code entry (${lang})`);
      await page.getByTestId("otp_input").fill(await latestCode(baseUrl, "9876543210"));
      await page.getByTestId("account-signed-in").waitFor();
      await clearNotices(page);
      await expectAccessible(page, `the signed-in account tab (${lang})`);
      await page.getByTestId("account-edit").click();
      await atRest(page.getByTestId("edit-profile"));
      await expectAccessible(page, `the profile form (${lang})`);
      await page.keyboard.press("Escape");
      await page.getByTestId("edit-profile").waitFor({ state: "detached" });
      await page.getByTestId("menu-notifications").click();
      await page.getByTestId("notifications-list").waitFor();
      await atRest(page.getByTestId("notifications-list"));
      await expectAccessible(page, `the inbox (${lang})`);
    },
  );
}
