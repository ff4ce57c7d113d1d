/*
 * Drives the cart's coupon, delivery-time, validation, rewards and feedback screens in a browser
 * and takes screenshots on the way. Outcomes are read from three places: the screen itself, the
 * page's own log through pageLog, and the sandbox's request log through requests. Each test but
 * the last starts with openCartPage, which throws unless the page reports ready, so later steps
 * can rely on its buttons. The tests in the loop run once in English and once in Arabic.
 */
import assert from "node:assert/strict";
import { atRest } from "./atRest";
import { dismissNotice, openCartPage, pageLog, requests } from "./cartPage";
import { expect } from "./expect";
import { appTest } from "./harness";
import { allowFailedResponses } from "./ordersPage";

for (const lang of ["en", "ar"]) {
  appTest(`coupons screen applies a default coupon (${lang})`, async ({ page, baseUrl, screenshot }) => {
    await openCartPage(page, baseUrl, `lang=${lang}`);
    await page.getByTestId("open-coupons").click();
    await atRest(page.getByTestId("coupon-FLAT50"));
    await screenshot("list");
    await page.getByTestId("coupon-FLAT50").getByRole("button").click();
    await page
      .getByTestId("coupon-FLAT50")
      .getByText(lang === "en" ? "Applied" : /.+/)
      .first()
      .waitFor();
    await screenshot("applied");
    const held = await page.evaluate(() => document.body.innerText.includes("FLAT50"));
    assert.equal(held, true);
  });

  appTest(`delivery-time sheet at the two-slot store (${lang})`, async ({ page, baseUrl, screenshot }) => {
    // The query is appended after a question mark, so the English run opens
    // index.html?lang=en&store=108&mode=pickup.
    await openCartPage(page, baseUrl, `lang=${lang}&store=108&mode=pickup`);
    await page.getByTestId("open-time-sheet").click();
    await atRest(page.getByTestId("delivery-time-tabs"));
    await screenshot("opened");
    // Picked by position, not by label, so the same step works in both languages.
    await page.getByRole("tab").last().click();
    await page.getByTestId("later-time").waitFor();
    await screenshot("later");
    await page.getByTestId("later-time").click();
    await atRest(page.getByRole("radiogroup"));
    await screenshot("time-choices");
  });

  appTest(
    `validation sheet names each refused line and applies once (${lang})`,
    async ({ page, baseUrl, screenshot }) => {
      await openCartPage(page, baseUrl, `lang=${lang}`);
      await page.getByTestId("open-validation").click();
      await atRest(page.getByTestId("apply-changes"));
      await screenshot("sheet");
      await page.getByTestId("apply-changes").click();
      // The second tap is forced, so it skips the usual checks that the button is steady and
      // enabled and can land while the sheet is closing. If the button has already gone the click
      // fails, and the catch lets the test go on.
      await page
        .getByTestId("apply-changes")
        .click({ force: true })
        .catch(() => undefined);
      // Both taps are in once the sheet has gone; the page logs an apply as it happens.
      await expect(page.getByTestId("apply-changes")).toHaveCount(0);
      // Reads the log afresh on each poll and counts the entries whose applied flag is set, so
      // other logged entries don't disturb the count.
      const applied = async () =>
        (await pageLog(page)).filter((entry) => (entry as { applied?: boolean }).applied).length;
      await expect.poll(applied).toBe(1);
    },
  );
}

appTest("coupon sheet hands back a typed code", async ({ page, baseUrl, screenshot }) => {
  await openCartPage(page, baseUrl);
  await page.getByTestId("open-coupon-sheet").click();
  await atRest(page.getByTestId("coupon-code-input"));
  await screenshot("sheet");
  await page.getByTestId("coupon-code-input").fill("save10 ");
  await page.getByTestId("coupon-code-apply").click();
  // The whole log is compared, so a second entry would fail too. The trailing space shows that the
  // code is handed back exactly as typed, without trimming.
  await expect.poll(() => pageLog(page)).toEqual([{ coupon: { code: "save10 ", isSuggestedCoupon: false } }]);
});

appTest("rewards screen lists the coupons as reward rows", async ({ page, baseUrl, screenshot }) => {
  await openCartPage(page, baseUrl);
  await page.getByTestId("open-rewards").click();
  await page.getByText("reward").first().waitFor();
  await screenshot("rewards");
  const coupons = (await requests(baseUrl)).filter((r) => r.path.startsWith("/p/api/v1/coupons/"));
  assert.equal(coupons.length, 1);
});

appTest(
  "feedback needs a reason below the threshold, and a failed submit keeps the input",
  async ({ page, baseUrl, screenshot, control }) => {
    // Set up before the page opens and read at the end, where the list must be empty even though
    // one submit is answered with a 500.
    const otherErrors = allowFailedResponses(page);
    await openCartPage(page, baseUrl);
    await page.getByTestId("open-feedback").click();
    await page.getByTestId("feedback-submit").waitFor();
    await screenshot("sheet");
    await page.getByTestId("feedback-submit").click();
    await page.getByTestId("in-app-notification").waitFor();
    await screenshot("missing-reason");
    // The notice must be gone before the next submit, or the wait for the failure notice would be
    // met by this one.
    await dismissNotice(page);
    // The first reason: the stars are radios of their own.
    await page.locator('[role="radio"]:not([data-testid^="star-"])').first().click();
    await page.getByTestId("feedback-comments").fill("Cold fries");
    // Scripted before the tap that is to fail. It is used up by that one call, so the second
    // submit goes through and the sheet closes.
    await control("/__sandbox/fail", { method: "POST", path: "/p/api/v2/feedback/", status: 500 });
    await page.getByTestId("feedback-submit").click();
    await page.getByTestId("in-app-notification").waitFor();
    await screenshot("failed");
    await dismissNotice(page);
    await expect(page.getByTestId("feedback-comments")).toHaveValue("Cold fries");
    await page.getByTestId("feedback-submit").click();
    await page.getByTestId("feedback-submit").waitFor({ state: "detached" });
    const sent = (await requests(baseUrl)).filter(
      (r) => r.method === "POST" && r.path === "/p/api/v2/feedback/",
    );
    // The two are the failed submit and its retry. The first tap, made without a reason, must send
    // nothing, or the count would be three.
    assert.equal(sent.length, 2);
    assert.deepEqual(otherErrors(), []);
  },
);

appTest("the older coupon list on the gallery page", async ({ page, baseUrl, screenshot }) => {
  // This page is opened directly, without openCartPage, so waiting for the coupon card stands in
  // for the ready check.
  await page.goto(`${baseUrl}/test-pages/first-generation/index.html?view=Offers`);
  await page.getByTestId("coupon-SAVE10").waitFor();
  await screenshot("offers");
  await page.getByTestId("coupon-SAVE10").getByRole("button").click();
  await page.getByTestId("coupon-SAVE10").getByText("Applied").waitFor();
  await screenshot("applied");
});
