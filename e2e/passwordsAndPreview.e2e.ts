/*
 * Drives the account page in a browser through a password reset and change, a brand preview from
 * QR codes, and the lock after repeated wrong old passwords. A test opens the page with
 * openAccountPage, fills fields by test id and waits for a notice or for a screen to leave before
 * it goes on. State builds up inside a test: a password set early is the old password later, and a
 * code sent early delays the next one, so the order of steps matters.
 */
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import QRCode from "qrcode";
import { translateMessage } from "../sandbox/http/messages";
import {
  ASHA,
  clearNotices,
  latestCode,
  noticeSays,
  openAccountPage,
  REFUSED_REQUEST,
  signInByCode,
} from "./accountSteps";
import { atRest } from "./atRest";
import { appTest } from "./harness";

appTest(
  "a password reset by code, then a password change",
  async ({ page, baseUrl, control, screenshot }) => {
    await openAccountPage(page, baseUrl, control, { query: "open=FORGOT_PASSWORD_SCREEN" });
    await atRest(page.getByTestId("forgot-password"));
    await screenshot("reset request");
    await page.getByTestId("forgot-password").getByTestId("phone").fill(ASHA.phone);
    await page.getByTestId("reset-send").click();
    await noticeSays(page, "OTP sent");
    await page.getByTestId("reset-countdown").waitFor();
    const reset = page.getByTestId("forgot-password");
    await reset.getByTestId("password").fill("grill-2027");
    // One digit apart, so the first submit has to fail. The second submit corrects this field
    // alone and sends the same code again, so the failed attempt must leave that code usable.
    await reset.getByTestId("confirm_password").fill("grill-2028");
    await reset.getByTestId("otp").fill(await latestCode(baseUrl, ASHA.phone));
    await page.getByTestId("reset-submit").click();
    await screenshot("passwords differ");
    await noticeSays(page, "Password reset failed");
    await reset.getByTestId("confirm_password").fill("grill-2027");
    await page.getByTestId("reset-submit").click();
    await noticeSays(page, "Your password has been reset");
    await page.getByTestId("forgot-password").waitFor({ state: "detached" });

    // A code went to this phone moments ago; the platform keeps 30 s between two codes, and says so.
    await page.getByTestId("account-login").click();
    await page.getByTestId("phone").fill(ASHA.phone);
    await page.getByTestId("terms-checkbox").click();
    await page.getByTestId("login-continue").click();
    await page.getByTestId("in-app-notification").filter({ hasText: "30 seconds" }).waitFor();
    await screenshot("code asked too soon");
    await clearNotices(page);
    await page.keyboard.press("Escape");
    await page.getByTestId("login-view").waitFor({ state: "detached" });
    // The platform's 30 s between two codes (its rule alone, as `passCodeGap`).
    await control("/__sandbox/clock", { advanceMinutes: 0.5 });
    await signInByCode(page, baseUrl);
    await page.goto(`${baseUrl}/test-pages/account/index.html?open=CHANGE_PASSWORD_SCREEN`);
    await atRest(page.getByTestId("change-password"));
    const change = page.getByTestId("change-password");
    await change.getByTestId("oldPassword").fill("wrong-one");
    await change.getByTestId("newPassword").fill("smoky-2029");
    await change.getByTestId("confirmPassword").fill("smoky-2029");
    await page.getByTestId("change-password-submit").click();
    await page.getByTestId("in-app-notification").first().waitFor();
    await screenshot("old password refused");
    await clearNotices(page);
    // The password from the reset. The other two fields keep what the refused attempt typed, so
    // the form must not clear itself on a refusal.
    await change.getByTestId("oldPassword").fill("grill-2027");
    await page.getByTestId("change-password-submit").click();
    await noticeSays(page, "Success");
    await page.getByTestId("change-password").waitFor({ state: "detached" });
  },
  { expectedConsoleErrors: REFUSED_REQUEST },
);

/**
 * The spread comes last, so a caller's field replaces the default: brandCode({ BIZ_ID: 99 }) is a
 * complete code with one wrong value, and brandCode({}) is the accepted one.
 */
const brandCode = (fields: Record<string, unknown>) =>
  JSON.stringify({
    LABEL: "Tovalin Spain",
    BIZ_ID: 8,
    API_KEY: "key-8",
    USERNAME: "demo-brand-es",
    ENV: "staging",
    ...fields,
  });
/**
 * The callback runs in the browser and can't see this function's variables, so the text goes in as
 * an argument and becomes the event's detail.
 */
const scan = (page: import("playwright-core").Page, text: string) =>
  page.evaluate((detail) => window.dispatchEvent(new CustomEvent("app-qr-scan", { detail })), text);

appTest(
  "QR brand preview: refused texts, a code by camera event and one from a picture",
  async ({ page, baseUrl, control, screenshot }) => {
    await openAccountPage(page, baseUrl, control, { query: "open=QR_SCANNER_SCREEN&preview=8" });
    await atRest(page.getByTestId("qr-scanner"));
    await screenshot("scanner");
    // One text that isn't JSON, then three well-formed codes that each spoil one field; the last
    // gives API_KEY as a number where the accepted code has a string.
    for (const text of [
      "not a brand",
      brandCode({ BIZ_ID: 99 }),
      brandCode({ ENV: "moon" }),
      brandCode({ API_KEY: 7 }),
    ]) {
      await scan(page, text);
      await noticeSays(page, "Error!");
    }
    await scan(page, brandCode({}));
    await page.getByTestId("alert-backdrop").waitFor();
    await screenshot("confirm the brand");
    await page.getByRole("button", { name: "Cancel" }).click();
    await page.getByTestId("qr-scanner").waitFor();

    // The process id in the name keeps runs side by side from writing over each other's picture.
    const picture = join(tmpdir(), `brand-code-${process.pid}.png`);
    writeFileSync(picture, await QRCode.toBuffer(brandCode({}), { width: 360 }));
    // Awaited only after the click: the listener has to be in place before the chooser opens, or
    // the event could be missed.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("qr-camera-area").click();
    await (await chooser).setFiles(picture);
    await page.getByTestId("alert-backdrop").waitFor();
    await page.getByText("Tovalin Spain").waitFor();
    await page.getByRole("button", { name: "Confirm" }).click();
    await page.getByTestId("qr-scanner").waitFor({ state: "detached" });
    await screenshot("previewing the brand");
  },
);

for (const arabic of [false, true]) {
  appTest(
    `${arabic ? "[ar] " : ""}the password change locks after five wrong old passwords, and says so`,
    async ({ page, baseUrl, control, screenshot }) => {
      await openAccountPage(page, baseUrl, control, { arabic });
      await signInByCode(page, baseUrl);
      const change = page.getByTestId("change-password");
      /** Sends the change with `old` and answers the notice it brings, tapped away. */
      const submit = async (old: string) => {
        // A refused change leaves the form open and it is reused; an accepted one closes it, so
        // the next call loads the screen again. isVisible answers at once without waiting, which
        // is why the first change below waits for the form to leave.
        if (!(await change.isVisible())) {
          await page.goto(`${baseUrl}/test-pages/account/index.html?open=CHANGE_PASSWORD_SCREEN`);
          await change.waitFor();
        }
        await change.getByTestId("oldPassword").fill(old);
        await change.getByTestId("newPassword").fill("smoky-2029");
        await change.getByTestId("confirmPassword").fill("smoky-2029");
        await page.getByTestId("change-password-submit").click();
        // The first notice on the page is taken as the answer, so an earlier one must be cleared
        // before this is called again.
        const notice = page.getByTestId("in-app-notification").first();
        await notice.waitFor();
        return notice;
      };
      // The platform answers in the customer's language.
      const says = (english: string) => translateMessage(english, arabic ? "ar" : "en");
      // Signed in by code, the customer has no password yet: the first change sets it.
      await submit("none-yet");
      await change.waitFor({ state: "detached" });
      await clearNotices(page);
      // All five misses, 0 to 4, must still get the plain refusal; the lock shows on the attempt
      // after them.
      for (let miss = 0; miss < 5; miss++) {
        await (await submit("wrong-one"))
          .filter({ hasText: says("Your old password is incorrect") })
          .waitFor();
        await clearNotices(page);
      }
      // This is the right old password, set by the first change, so nothing but the lock can
      // refuse it.
      const locked = await submit("smoky-2029");
      await atRest(locked.getByText(says("Too many wrong passwords. Please try again in 15 minutes.")));
      await screenshot("locked after five wrong old passwords");
    },
    { expectedConsoleErrors: REFUSED_REQUEST },
  );
}
