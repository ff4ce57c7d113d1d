// A customer back after their token has expired: the launch exchanges it, and every signed-in call the
// screens make meanwhile waits for the new token instead of being refused and signing them out.
import assert from "node:assert/strict";
import { clearNotices, openAccountPage, signInByCode } from "./accountSteps";
import { requests } from "./cartPage";
import { signInFromAccountTab } from "./cartSteps";
import { moveClocks } from "./clocks";
import { appTest } from "./harness";
import { launch } from "./road/roadSteps";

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
    await page.getByTestId("notifications-list").waitFor();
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

appTest(
  "a reload while the home's token exchange is held keeps the customer signed in",
  async ({ page, baseUrl, screenshot }) => {
    await launch(page, baseUrl);
    await signInFromAccountTab(page, baseUrl);
    // The next home's exchange reaches the platform, which answers it, but the answer never reaches the page.
    let answered: () => void = () => undefined;
    const exchangeAnswered = new Promise<void>((resolve) => {
      answered = resolve;
    });
    let held = false;
    await page.route(`**${REFRESH}`, async (route) => {
      if (held) return route.continue();
      held = true;
      await route.fetch();
      answered();
    });
    await page.reload();
    await Promise.race([
      exchangeAnswered,
      new Promise((_, reject) => setTimeout(() => reject(new Error("the home sent no exchange")), 20_000)),
    ]);
    // Gone before the answer arrived: the reloaded page holds the token that exchange replaced.
    const since = (await requests(baseUrl)).length;
    const exchange = page.waitForResponse((response) => response.url().includes(REFRESH));
    await page.reload();
    assert.equal((await exchange).status(), 200, "the replaced token is exchanged again");
    await page.getByTestId("account_tab").click();
    await page.getByTestId("account-signed-in").or(page.getByTestId("account-guest")).first().waitFor();
    await screenshot("signed in after the reload");
    assert.equal(await page.getByTestId("account-guest").count(), 0, "still signed in");
    const seen = (await requests(baseUrl)).slice(since);
    assert.deepEqual(
      seen.filter((request) => request.status === 401).map((request) => request.path),
      [],
      "no call was refused",
    );
  },
);
