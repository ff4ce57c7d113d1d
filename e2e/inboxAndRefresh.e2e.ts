/*
 * Checks that the notifications inbox and the account tab really read again when refreshed. The
 * proof is the sandbox's request log: refreshSendsAgain counts the requests under a path, runs the
 * refresh, then polls until the count has grown. The inbox is walked in both languages from guest
 * through sign-in to a finger's pull, the account tab by a click on its trigger.
 */
import assert from "node:assert/strict";
import {
  ASHA,
  CODE_SENT,
  clearNotices,
  latestCode,
  noticeSays,
  openAccountPage,
  sendCode,
  signInByCode,
} from "./accountSteps";
import { atRest } from "./atRest";
import { requests } from "./cartPage";
import { expect } from "./expect";
import { appTest } from "./harness";
import { dismissNotices, openHomeAt } from "./locationSteps";
import { POSITIONS } from "./menuPages";
import { pullDown } from "./touch";

const INBOX = "/p/api/v1/ub/notifications/";

/** How many requests the sandbox has answered on paths starting so. */
async function sent(baseUrl: string, path: string): Promise<number> {
  // A prefix match, whatever the method: "/p/api/v1/user" also counts a request to
  // "/p/api/v1/user/item/likes/".
  return (await requests(baseUrl)).filter((request) => request.path.startsWith(path)).length;
}

/** Refreshes a list and waits for the read it sends again; fails when none comes. */
async function refreshSendsAgain(baseUrl: string, refresh: () => Promise<void>, path: string) {
  // Counted before the refresh starts. Taken afterwards, the count could already include the new
  // read, and the poll would wait for one more that never comes. With 2 before, a third request is
  // needed.
  const before = await sent(baseUrl, path);
  await refresh();
  await expect
    .poll(() => sent(baseUrl, path), { message: `the refresh sends a new read of ${path}` })
    .toBeGreaterThan(before);
}

for (const arabic of [false, true]) {
  appTest(
    `${arabic ? "Arabic" : "English"}: a guest's inbox asks to sign in; signed in, it loads and a finger's pull refreshes it`,
    async ({ page, baseUrl, control, screenshot }) => {
      await openHomeAt(page, baseUrl, control, POSITIONS.store101, { arabic });
      await dismissNotices(page);
      await page.getByTestId("home-location-header-notifications").click();
      const placeholder = page.getByTestId("notifications-signed-out");
      await atRest(placeholder);
      await screenshot("guest inbox");
      await placeholder.getByRole("button").click();
      await sendCode(page, ASHA.phone);
      await page.getByTestId("otp_input").waitFor();
      // The notice that the code was sent comes before latestCode is asked, so there is a code to
      // read by then.
      await noticeSays(page, CODE_SENT);
      await page.getByTestId("otp_input").fill(await latestCode(baseUrl, ASHA.phone));
      await page.getByTestId("notifications-list").waitFor();
      await clearNotices(page);
      await screenshot("inbox after sign-in");
      // The list is already shown and the notices cleared, so the pull starts on the list and its
      // first read is not awaited here.
      await refreshSendsAgain(baseUrl, () => pullDown(page, "notifications-list"), INBOX);
      await page.getByTestId("notifications-list").waitFor();
      assert.equal(
        await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorY),
        "none",
        "a pull the list does not take never reaches the browser's own pull (a reload)",
      );
    },
    { hasTouch: true },
  );
}

// The keyboard's way to refresh: its trigger (a finger pulls, as the inbox's test does).
appTest("the account tab's refresh reads the customer again", async ({ page, baseUrl, control }) => {
  await openAccountPage(page, baseUrl, control);
  await signInByCode(page, baseUrl);
  await refreshSendsAgain(baseUrl, () => page.getByTestId("account-refresh").click(), "/p/api/v1/user");
  await page.getByTestId("account-signed-in").waitFor();
});
