// A customer back after their token has expired: the launch exchanges it, and every signed-in call the
// screens make meanwhile waits for the new token instead of being refused and signing them out.
import assert from "node:assert/strict";
import { clearNotices, openAccountPage, signInByCode } from "./accountSteps";
import { requests } from "./cartPage";
import { moveClocks } from "./clocks";
import { appTest } from "./harness";

const REFRESH = "/p/api/v2/auth/refresh-token/";

appTest(
  "signed-in calls made while an expired token is exchanged wait for it; nobody is signed out",
  async ({ page, baseUrl, control, screenshot }) => {
    await openAccountPage(page, baseUrl, control);
    await signInByCode(page, baseUrl);
    // An hour and a minute later on both clocks, the token has expired.
    await moveClocks(page, control, 61);
    // The exchange takes its time, so the screens' calls are made while it is in flight.
    await control("/__sandbox/fail", { method: "POST", path: REFRESH, delayMs: 2000 });
    const since = (await requests(baseUrl)).length;
    await page.reload();
    await page.getByTestId("account-signed-in").waitFor();
    await page.getByTestId("menu-notifications").click();
    await page.getByTestId("notifications-list").waitFor({ timeout: 15_000 });
    await page.keyboard.press("Escape");
    await page.getByTestId("menu-notifications").click();
    await page.getByTestId("notifications-list").waitFor();
    await clearNotices(page);
    await screenshot("after the exchange");

    const seen = (await requests(baseUrl)).slice(since);
    const exchanges = seen.filter((request) => request.path.startsWith(REFRESH));
    assert.equal(exchanges.length, 1, "one exchange at a time");
    assert.deepEqual(
      seen.filter((request) => request.status === 401).map((request) => request.path),
      [],
      "no call was refused",
    );
    const signedInReads = seen.filter((request) =>
      /^\/p\/api\/v1\/(user|ub\/notifications|userbizinfo|device\/fcm)/.test(request.path),
    );
    assert.ok(signedInReads.length >= 5, `signed-in calls around the exchange: ${signedInReads.length}`);
    assert.equal(await page.getByText("Your session seems to have expired").count(), 0);
    await page.keyboard.press("Escape");
    await page.getByTestId("account-signed-in").waitFor();
  },
);
