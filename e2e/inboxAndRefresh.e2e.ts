import type { Page } from "playwright-core";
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
import { requests } from "./cartPage";
import { appTest } from "./harness";
import { dismissNotices, openHomeAt } from "./locationSteps";
import { POSITIONS } from "./menuPages";

const INBOX = "/p/api/v1/ub/notifications/";

/** How many requests the sandbox has answered on paths starting so. */
async function sent(baseUrl: string, path: string): Promise<number> {
  return (await requests(baseUrl)).filter((request) => request.path.startsWith(path)).length;
}

/** Taps a list's refresh trigger and waits for the read it sends again. */
async function refreshSendsAgain(page: Page, baseUrl: string, trigger: string, path: string) {
  const before = await sent(baseUrl, path);
  await page.getByTestId(trigger).click();
  await page.waitForFunction(
    async ([url, prefix, count]) => {
      const body = (await (await fetch(`${url}/__sandbox/requests`)).json()) as {
        requests: Array<{ path: string }>;
      };
      return body.requests.filter((request) => request.path.startsWith(prefix)).length > count;
    },
    [baseUrl, path, before] as const,
  );
}

for (const arabic of [false, true]) {
  appTest(
    `${arabic ? "Arabic" : "English"}: a guest's inbox asks to sign in; signed in, it loads and refreshes`,
    async ({ page, baseUrl, control, screenshot }) => {
      await openHomeAt(page, baseUrl, control, POSITIONS.store101, { arabic });
      await dismissNotices(page);
      await page.getByTestId("home-location-header-notifications").click();
      const placeholder = page.getByTestId("notifications-signed-out");
      await placeholder.waitFor();
      await page.waitForTimeout(600); // the screen's slide in, for the picture
      await screenshot("guest inbox");
      await placeholder.getByRole("button").click();
      await sendCode(page, ASHA.phone);
      await page.getByTestId("otp_input").waitFor();
      await noticeSays(page, CODE_SENT);
      await page.getByTestId("otp_input").fill(await latestCode(baseUrl, ASHA.phone));
      await page.getByTestId("notifications-list").waitFor();
      await clearNotices(page);
      await screenshot("inbox after sign-in");
      await refreshSendsAgain(page, baseUrl, "notifications-refresh", INBOX);
      await page.getByTestId("notifications-list").waitFor();
    },
  );
}

appTest("the account tab's refresh reads the customer again", async ({ page, baseUrl, control }) => {
  await openAccountPage(page, baseUrl, control);
  await signInByCode(page, baseUrl);
  await refreshSendsAgain(page, baseUrl, "account-refresh", "/p/api/v1/user");
  await page.getByTestId("account-signed-in").waitFor();
});
