/*
 * Drives the account tab as a signed-in customer: editing the profile, signing out, deleting the
 * account, reading the inbox, inviting friends and reaching support. Each test opens the account
 * page and signs in by code for itself. Failures are set up through the sandbox's control route
 * just before the step that should meet them, and the next attempt is expected to succeed with no
 * further call. Tests that provoke refusals pass REFUSED_REQUEST, so that the browser's own
 * reports of them are expected.
 */
import { clearNotices, openAccountPage, REFUSED_REQUEST, signInByCode } from "./accountSteps";
import { atRest } from "./atRest";
import { expect } from "./expect";
import { appTest } from "./harness";

// The language matters to the steps only where a button is found by its visible name, as in the
// sign-out question; the other elements are found by test ids, which are the same in both.
for (const arabic of [false, true]) {
  const language = arabic ? "Arabic" : "English";
  appTest(`${language}: profile edit, then sign-out`, async ({ page, baseUrl, control, screenshot }) => {
    await openAccountPage(page, baseUrl, control, { arabic });
    await signInByCode(page, baseUrl);
    await page.getByTestId("account-edit").click();
    await atRest(page.getByTestId("edit-profile"));
    await screenshot("profile editor");
    await page.getByTestId("edit-profile").getByTestId("name").fill("Asha R Menon");
    await page.getByTestId("profile-update").click();
    await page.getByTestId("edit-profile").waitFor({ state: "detached" });
    // Notices left by the save are tapped away first, so that they neither show in the screenshot
    // nor lie over the sign-out button.
    await clearNotices(page);
    // The tab fetches the profile again when its inputs change; the new name shows there.
    await page.getByTestId("account-name").filter({ hasText: "Asha R Menon" }).waitFor();
    await screenshot("profile saved");
    await page.getByTestId("account-logout").click();
    await page.getByTestId("alert-backdrop").waitFor();
    await screenshot("sign-out question");
    // Cancel is tried before Confirm: the customer must still be signed in afterwards, and the
    // question must open a second time.
    await page.getByRole("button", { name: arabic ? "إلغاء" : "Cancel" }).click();
    await page.getByTestId("account-signed-in").waitFor();
    await page.getByTestId("account-logout").click();
    await page.getByRole("button", { name: arabic ? "تأكيد" : "Confirm" }).click();
    await page.getByTestId("account-guest").waitFor();
    await screenshot("signed out");
  });
}

appTest(
  "a refused profile name and a failed profile fetch with Retry",
  async ({ page, baseUrl, control, screenshot }) => {
    await openAccountPage(page, baseUrl, control);
    await signInByCode(page, baseUrl);
    await page.getByTestId("account-edit").click();
    // No failure has been set up yet, so this refusal is about the name itself: digits alone bring
    // up a toast, and the form stays open with "12345" still in the field.
    await page.getByTestId("edit-profile").getByTestId("name").fill("12345");
    await page.getByTestId("profile-update").click();
    await page.getByTestId("toast").waitFor();
    await screenshot("numeric name refused");
    await expect(page.getByTestId("edit-profile").getByTestId("name")).toHaveValue("12345");
    // Only PUT on the profile path is made to fail here. The GET that loads the profile shares
    // that path and gets its own failure further down.
    await control("/__sandbox/fail", { method: "PUT", path: "/p/api/v1/user/profile/", status: 500 });
    await page.getByTestId("edit-profile").getByTestId("name").fill("Asha Rao");
    await page.getByTestId("profile-update").click();
    await page.getByTestId("in-app-notification").first().waitFor();
    await screenshot("update failed, input kept");
    await clearNotices(page);
    // A failed save must not close the form or put the old name back: the customer can press
    // Update again without retyping.
    await expect(page.getByTestId("edit-profile").getByTestId("name")).toHaveValue("Asha Rao");
    await page.keyboard.press("Escape");
    await page.getByTestId("edit-profile").waitFor({ state: "detached" });
    // Set up before the reload, because the reloaded page fetches the profile on its own. The
    // session outlives the reload, as Retry leads back to the signed-in tab without a new code.
    await control("/__sandbox/fail", { method: "GET", path: "/p/api/v1/user/profile/", status: 500 });
    await page.reload();
    await page.getByRole("button", { name: "Retry" }).waitFor();
    await clearNotices(page);
    await screenshot("profile fetch failed");
    await page.getByRole("button", { name: "Retry" }).click();
    await page.getByTestId("account-signed-in").waitFor();
  },
  { expectedConsoleErrors: REFUSED_REQUEST },
);

appTest(
  "account deletion: cancelled, refused, accepted",
  async ({ page, baseUrl, control, screenshot }) => {
    await openAccountPage(page, baseUrl, control);
    await signInByCode(page, baseUrl);
    await page.getByTestId("account-edit").click();
    await page.getByTestId("profile-delete").click();
    await atRest(page.getByTestId("delete-disclaimer"));
    await screenshot("disclaimer");
    // Cancelling the disclaimer goes back one step, to the profile form, and not out to the
    // account tab.
    await page.getByTestId("disclaimer-cancel").click();
    await page.getByTestId("delete-disclaimer").waitFor({ state: "detached" });
    await page.getByTestId("edit-profile").waitFor();
    // The refusal arrives with status 200 and `success: false` in the body, so the status alone
    // would look like an accepted deletion. The platform's message has to reach the customer as a
    // notice.
    await control("/__sandbox/fail", {
      method: "POST",
      path: "/graphql",
      status: 200,
      body: {
        data: { requestAccountDeletion: { success: false, message: "Your order is still on its way" } },
      },
    });
    await page.getByTestId("profile-delete").click();
    await page.getByTestId("disclaimer-delete").click();
    await page
      .getByTestId("in-app-notification")
      .filter({ hasText: "Your order is still on its way" })
      .waitFor();
    await screenshot("deletion refused");
    await clearNotices(page);
    await page.getByTestId("edit-profile").waitFor();
    // The same two presses as before, now with no refusal set up: the deletion goes through and
    // ends on the guest page, which shows that the customer is signed out as well.
    await page.getByTestId("profile-delete").click();
    await page.getByTestId("disclaimer-delete").click();
    await page.getByTestId("account-guest").waitFor();
    await screenshot("deleted and signed out");
  },
  { expectedConsoleErrors: REFUSED_REQUEST },
);

appTest(
  "the inbox: every message, empty, and a failed load with Retry",
  async ({ page, baseUrl, control, screenshot }) => {
    await openAccountPage(page, baseUrl, control);
    await signInByCode(page, baseUrl);
    await page.getByTestId("menu-notifications").click();
    await page.getByTestId("notifications-list").waitFor();
    // Five messages at least: the fifth row is waited for, the list may draw after its frame.
    await expect(page.getByTestId(/^notification-8\d\d$/).nth(4)).toBeAttached();
    await atRest(page.getByTestId("notifications-list"));
    await screenshot("inbox");
    await page.keyboard.press("Escape");
    await page.getByTestId("notifications-list").waitFor({ state: "detached" });
    // The reply is a successful one with no messages, which must lead to the empty view. The inbox
    // was closed first because opening it again is what asks the server for the list again.
    await control("/__sandbox/fail", {
      method: "GET",
      path: "/p/api/v1/ub/notifications/",
      status: 200,
      body: { success: true, messages: [] },
    });
    await page.getByTestId("menu-notifications").click();
    await page.getByTestId("notifications-empty").waitFor();
    await atRest(page.getByTestId("notifications-empty"));
    await screenshot("empty inbox");
    await page.keyboard.press("Escape");
    await page.getByTestId("notifications-empty").waitFor({ state: "detached" });
    // The same request now fails with 500. That must show the error view, not the empty one, or a
    // customer with messages would be told there are none.
    await control("/__sandbox/fail", { method: "GET", path: "/p/api/v1/ub/notifications/", status: 500 });
    await page.getByTestId("menu-notifications").click();
    await page.getByTestId("notifications-error").waitFor();
    await clearNotices(page);
    await atRest(page.getByTestId("notifications-error"));
    await screenshot("inbox failed");
    await page.getByRole("button", { name: "Retry" }).click();
    await page.getByTestId("notifications-list").waitFor();
  },
  { expectedConsoleErrors: REFUSED_REQUEST },
);

appTest(
  "invite friends: a failed card fetch is retried, then the link is shared",
  async ({ page, baseUrl, control, screenshot }) => {
    // Needed for the last step, which reads the shared link back from the clipboard with
    // `readText`.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await openAccountPage(page, baseUrl, control, { config: { module_referral: "true" } });
    await signInByCode(page, baseUrl);
    // Set up after signing in and right before the invite view opens, so that it is this view's
    // fetch that fails.
    await control("/__sandbox/fail", { method: "GET", path: "/p/api/v1/userbizinfo/", status: 500 });
    await page.getByTestId("menu-invite").click();
    await page.getByTestId("invite-retry").waitFor();
    await clearNotices(page);
    await atRest(page.getByTestId("invite-friends"));
    await screenshot("link failed");
    await page.getByTestId("invite-retry").click();
    await page.getByTestId("invite-share").waitFor();
    // The share button can be on the page while a progress bar still turns inside it; the
    // screenshot and the press wait until that bar is gone.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="invite-share"] [role="progressbar"]'),
    );
    await screenshot("ready to share");
    await page.getByTestId("invite-share").click();
    // The link is written some time after the press, so the clipboard is read repeatedly until its
    // text ends in a link path, such as `/links/ab_1-c`.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/links\/[\w-]+$/);
  },
  { expectedConsoleErrors: REFUSED_REQUEST },
);

appTest("contact us and the chat", async ({ page, baseUrl, control, screenshot }) => {
  await openAccountPage(page, baseUrl, control, { config: { enable_freshchat: "true" } });
  await signInByCode(page, baseUrl);
  await page.getByTestId("menu-contact").click();
  await page.getByTestId("contact-us").waitFor();
  await screenshot("contact card");
  // Listening starts before the press and is awaited after it: a page that opened between the
  // press and a later listener would be missed.
  const chat = page.context().waitForEvent("page");
  await page.getByTestId("contact-chat").click();
  await page.getByTestId("contact-us").waitFor({ state: "detached" });
  const opened = await chat;
  await expect(opened.locator("body")).toContainText("Hi Asha Rao");
  await opened.close();
});
