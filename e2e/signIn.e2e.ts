/*
 * Signs customers in by phone in a real browser, against a sandbox platform that the tests steer
 * through control and inspect over its request log and outbox. Most tests open the account page,
 * ask for a code, take it from latestCode and type it into otp_input, after which the app goes on
 * with no further tap. The order of waits matters: a code is read once the screen or a notice
 * shows that it was sent, and old notices are cleared where a later one must be told apart.
 * Refusals, lockout, expiry and sign-up vary this same path.
 */
import assert from "node:assert/strict";
import {
  ASHA,
  askForCode,
  CODE_SENT,
  clearNotices,
  latestCode,
  noticeSays,
  openAccountPage,
  REFUSED_REQUEST,
} from "./accountSteps";
import { atRest } from "./atRest";
import { moveClocks } from "./clocks";
import { expect } from "./expect";
import { appTest } from "./harness";

for (const arabic of [false, true]) {
  const language = arabic ? "Arabic" : "English";
  appTest(
    `${language}: a customer signs in with the code from their phone`,
    async ({ page, baseUrl, control, screenshot }) => {
      await openAccountPage(page, baseUrl, control, { arabic });
      await screenshot("guest page");
      await page.getByTestId("account-login").click();
      await page.getByTestId("phone").fill(ASHA.phone);
      await screenshot("login form");
      // This has to be read before the tick below, which is what enables the button.
      assert.equal(await page.getByTestId("login-continue").isDisabled(), true, "Continue waits for the box");
      await page.getByTestId("terms-checkbox").click();
      await page.getByTestId("login-continue").click();
      await page.getByTestId("resend-countdown").waitFor();
      await atRest(page.getByTestId("phone-number-view"));
      await atRest(page.getByTestId("in-app-notification").getByText(CODE_SENT));
      await screenshot("code entry with countdown");
      // The countdown awaited above shows that a code has been requested, so latestCode has one to
      // find. Nothing is tapped after the fill: a complete code submits itself.
      await page.getByTestId("otp_input").fill(await latestCode(baseUrl, ASHA.phone));
      await page.getByTestId("account-signed-in").waitFor();
      await clearNotices(page);
      await expect(page.getByTestId("account-name")).toHaveText(ASHA.name);
      await screenshot("signed in");
      // The verification screen's own phone check (no provider) confirmed the code and sent none.
      const { requests } = (await (await fetch(`${baseUrl}/__sandbox/requests`)).json()) as {
        requests: Array<{ method: string; path: string }>;
      };
      assert.ok(requests.some((r) => r.method === "GET" && r.path === "/p/api/v2/social_auth/me/"));
      const { messages } = (await (await fetch(`${baseUrl}/__sandbox/outbox`)).json()) as {
        messages: unknown[];
      };
      // The count covers the whole outbox, so a second code sent by the verification screen would
      // make it 2.
      assert.equal(messages.length, 1);
    },
  );
}

// The social button is tapped with the box unticked. The notice is awaited before the log is read,
// so the count of zero is taken after the app has reacted to the tap, not ahead of it.
appTest(
  "the terms gate: nothing is sent before the box is ticked",
  async ({ page, baseUrl, control, screenshot }) => {
    await openAccountPage(page, baseUrl, control);
    await page.getByTestId("account-login").click();
    await page.getByTestId("social-google").click();
    await screenshot("terms notice");
    await noticeSays(page, "Error!");
    const requests = (await (await fetch(`${baseUrl}/__sandbox/requests`)).json()) as {
      requests: Array<{ path: string }>;
    };
    assert.equal(requests.requests.filter((r) => r.path.includes("/auth/otp/")).length, 0);
  },
);

// One run covers three states of a code. The harness fails a test on console errors, so the errors
// that come with refused codes are declared as expected in the options at the end.
appTest(
  "a wrong code, a resent code and an expired code",
  async ({ page, baseUrl, control, screenshot }) => {
    await openAccountPage(page, baseUrl, control);
    await askForCode(page, ASHA.phone);
    await page.getByTestId("otp_input").waitFor();
    const firstCode = await latestCode(baseUrl, ASHA.phone);
    await noticeSays(page, CODE_SENT);
    // The wrong code must differ from the real one, whatever that is: a real 000000 gives 111111,
    // and a real 482913 gives 000000.
    const wrong = firstCode === "000000" ? "111111" : "000000";
    await page.getByTestId("otp_input").fill(wrong);
    await screenshot("wrong code refused");
    await noticeSays(page, "Validation error");
    assert.equal(await page.getByTestId("otp_input").inputValue(), wrong, "the code stays in the boxes");
    // After the 30 s countdown the resend control comes back and sends a new code.
    await page.getByTestId("resend-otp").waitFor({ timeout: 40_000 });
    // With earlier notices gone, the CODE_SENT awaited next belongs to the resend.
    await clearNotices(page);
    await page.getByTestId("resend-otp").click();
    await noticeSays(page, CODE_SENT);
    // Read only after the notice, since before the resend has gone through the latest code is
    // still the first one.
    const second = await latestCode(baseUrl, ASHA.phone);
    await expect(page.getByTestId("otp_input"), "a resend clears the boxes").toHaveValue("");
    await page.getByTestId("resend-countdown").waitFor();
    // Six minutes pass on both the page's and the platform's clock, which outlasts the code's
    // life.
    await moveClocks(page, control, 6);
    // These are the right digits of the newest code, so only its age can cause the refusal.
    await page.getByTestId("otp_input").fill(second);
    await screenshot("expired code refused");
    await noticeSays(page, "Validation error");
    await page.getByTestId("phone-number-view").waitFor();
  },
  { expectedConsoleErrors: REFUSED_REQUEST },
);

appTest(
  "Arabic: the platform's refusal of a wrong code reads in Arabic",
  async ({ page, baseUrl, control, screenshot }) => {
    await openAccountPage(page, baseUrl, control, { arabic: true });
    await askForCode(page, ASHA.phone);
    await page.getByTestId("otp_input").waitFor();
    // The notice about the sent code is cleared so that the refusal is the one left to read.
    await clearNotices(page);
    const code = await latestCode(baseUrl, ASHA.phone);
    await page.getByTestId("otp_input").fill(code === "000000" ? "111111" : "000000");
    // The text says that the verification code is incorrect and asks to check it and try again.
    // Matching the full sentence shows that the Arabic wording reaches the customer.
    const refusal = "رمز التحقق غير صحيح. يرجى التحقق من الرمز والمحاولة مرة أخرى.";
    await atRest(page.getByTestId("in-app-notification").getByText(refusal));
    await screenshot("wrong code refused");
    await noticeSays(page, refusal);
  },
  { expectedConsoleErrors: REFUSED_REQUEST },
);

// Five wrong entries are followed by the right code as the sixth, which is refused too: the number
// of tries decides, no longer the digits. The second half goes back to the login form and makes
// the next code request fail.
appTest(
  "the sixth wrong code locks the code; a refused sign-in keeps the number",
  async ({ page, baseUrl, control, screenshot }) => {
    await openAccountPage(page, baseUrl, control);
    await askForCode(page, ASHA.phone);
    await page.getByTestId("otp_input").waitFor();
    const good = await latestCode(baseUrl, ASHA.phone);
    await noticeSays(page, CODE_SENT);
    const wrong = good === "000000" ? "111111" : "000000";
    for (let attempt = 0; attempt < 5; attempt++) {
      // A refused code stays in the boxes, so they are emptied first; filling in the same digits
      // again would otherwise change nothing.
      await page.getByTestId("otp_input").fill("");
      await page.getByTestId("otp_input").fill(wrong);
      await noticeSays(page, "Validation error");
    }
    await page.getByTestId("otp_input").fill("");
    await page.getByTestId("otp_input").fill(good);
    await screenshot("locked after five wrong codes");
    await noticeSays(page, "Validation error");
    await page.getByTestId("phone-number-view").waitFor();
    // A platform failure on the code request: a clear notice and the login form as it was.
    await clearNotices(page);
    // More than one close button can be on the page, and the last in document order is the one
    // tapped.
    await page.getByTestId("close_button").last().click();
    await page.getByTestId("phone-number-view").waitFor({ state: "detached" });
    // Set only now, because the first code request had to succeed. The form still holds its number
    // and its tick, so Continue can be tapped again without filling anything in.
    await control("/__sandbox/fail", { method: "POST", path: "/p/api/v2/auth/otp/login/", status: 500 });
    await page.getByTestId("login-continue").click();
    await page.getByTestId("in-app-notification").first().waitFor();
    await screenshot("sign-in refused");
    await clearNotices(page);
    assert.equal(await page.getByTestId("phone").inputValue(), ASHA.phone);
    assert.equal(await page.getByTestId("signup-view").count(), 0, "a failure is not an unknown number");
  },
  { expectedConsoleErrors: REFUSED_REQUEST },
);

appTest(
  "an unknown number after a referral link goes to sign-up and verifies",
  async ({ page, baseUrl, control, screenshot }) => {
    // A referral link is made first, as the page has to be opened with its code. This test
    // therefore goes to the page itself instead of calling openAccountPage.
    const made = await fetch(`${baseUrl}/links`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        canonical_identifier: "user/referral",
        identity: "C-1",
        metadata: { card: "C-1" },
      }),
    });
    const { url } = (await made.json()) as { url: string };
    await control("/__sandbox/remote-config", { brand: "tovalin", values: {} });
    // Only the last path segment of the link is passed on: a url ending in /abc gives
    // referral_link=abc. The login view then opens without a tap on account-login.
    await page.goto(`${baseUrl}/test-pages/account/index.html?referral_link=${url.split("/").pop()}`);
    await page.getByTestId("login-view").waitFor();
    await screenshot("login opened by the link");
    const phone = "9000012345";
    await page.getByTestId("phone").fill(phone);
    await page.getByTestId("terms-checkbox").click();
    await page.getByTestId("login-continue").click();
    await page.getByTestId("signup-view").waitFor();
    await clearNotices(page);
    await page.getByTestId("name").fill("Meera Iyer");
    await page.getByTestId("email").fill("meera.iyer@example.com");
    // The login form has a checkbox with the same test id, so the search is limited to the sign-up
    // view.
    await page.getByTestId("signup-view").getByTestId("terms-checkbox").click();
    await screenshot("sign-up form");
    await page.getByTestId("signup-continue").click();
    await page.getByTestId("otp_input").waitFor();
    await page.getByTestId("otp_input").fill(await latestCode(baseUrl, phone));
    await page.getByTestId("account-signed-in").waitFor();
    await clearNotices(page);
    await expect(page.getByTestId("account-name")).toHaveText("Meera Iyer");
    await screenshot("new customer signed in");
  },
  { expectedConsoleErrors: REFUSED_REQUEST },
);

appTest(
  "an expired verification token shows its notice and sends nothing",
  async ({ page, baseUrl, control, screenshot }) => {
    await openAccountPage(page, baseUrl, control);
    // This affects one verification only: the second tap on Continue below reaches code entry with
    // no further control call.
    await control("/__sandbox/recaptcha", { next: "expired" });
    await askForCode(page, ASHA.phone);
    await page.getByTestId("in-app-notification").filter({ hasText: "Expired!" }).waitFor();
    await screenshot("token expired");
    await clearNotices(page);
    // count() does not wait, so it is meaningful only after the notice above has shown that the
    // attempt ended.
    assert.equal(await page.getByTestId("otp_input").count(), 0);
    await page.getByTestId("login-continue").click();
    await page.getByTestId("otp_input").waitFor();
  },
);
