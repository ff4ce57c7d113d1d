/*
 * Drives the cart and its checkout in a browser against a sandbox platform, and checks what the
 * customer sees against what the platform logged. A test opens a page whose query string sets the
 * store, mode, items and payment, opens the cart, acts on it and waits for the app to settle
 * before it reads anything. Bills and placed orders are POSTs to one path, so the tests remember
 * the log's length just before a press and look only at what follows it. Failures, delays and
 * clock shifts are asked for through the sandbox's control endpoint before the step they are meant
 * to hit.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { atRest } from "./atRest";
import { dismissNotice, openCart, openCartPage, platformQuiet, requests } from "./cartPage";
import { expect } from "./expect";
import { appTest } from "./harness";
import { allowFailedResponses } from "./ordersPage";

/** The notice's button, inside the card that fades in: the notice is at rest once it is. */
const noticeButton = (page: Page) => page.getByTestId("in-app-notification").getByRole("button");

/**
 * Counts the POSTs answered 200, and bills go to this path too, so the number means nothing alone.
 * Callers take it once the cart has its bill and again after the order, and use the difference.
 */
const placed = async (baseUrl: string) =>
  (await requests(baseUrl)).filter(
    (r) => r.method === "POST" && r.path === "/p/api/v1/order/" && r.status === 200,
  ).length;

for (const lang of ["en", "ar"]) {
  appTest(
    `a pickup order paid in cash reaches the success screen (${lang})`,
    async ({ page, baseUrl, screenshot }) => {
      await openCartPage(page, baseUrl, `lang=${lang}&store=101&mode=pickup&pay=cash`);
      await openCart(page);
      await screenshot("cart");
      // Brings the lower edge of the cart into view, so that the second picture shows the bill the
      // first may have cut off.
      await page.getByTestId("cart-view").evaluate((node) => node.scrollIntoView({ block: "end" }));
      await screenshot("bill");
      // Read after the cart's bill is in and before the press. A bill logged between the two reads
      // would be counted as an order.
      const before = await placed(baseUrl);
      await page.getByTestId("place-order").click();
      await page.getByTestId("place-order").waitFor({ state: "detached" });
      await atRest(page.getByTestId("order-success-animation"));
      await screenshot("success");
      assert.equal((await placed(baseUrl)) - before, 1, "one order");
    },
  );
}

/**
 * Unlike the count above, this keeps refused calls too and returns the entries in the log's order,
 * so a caller can remember a length and later slice off what came after it.
 */
const orderPosts = async (baseUrl: string) =>
  (await requests(baseUrl)).filter((r) => r.method === "POST" && r.path === "/p/api/v1/order/");

appTest("a double tap on pay places one order", async ({ page, baseUrl, screenshot }) => {
  await openCartPage(page, baseUrl, "store=101&mode=pickup&pay=cash");
  await openCart(page);
  const before = (await orderPosts(baseUrl)).length;
  // Sends both clicks without waiting for the app in between, so the second can land before the
  // first has changed the button.
  await page.getByTestId("place-order").dblclick();
  await page.getByTestId("place-order").waitFor({ state: "detached" });
  // A second placement from the second tap would have been asked for by the time the app goes quiet.
  await platformQuiet(page, baseUrl);
  await screenshot("success");
  const after = await orderPosts(baseUrl);
  // With one entry logged before the taps, slice(1) leaves out that bill and keeps whatever the
  // two taps caused. Only entries answered 200 count as placed.
  const placements = after.slice(before).filter((r) => r.status === 200);
  assert.equal(placements.length, 1, "one order placed for two taps");
});

appTest(
  "a failed bill shows the retry bar, and the retry recovers",
  async ({ page, baseUrl, control, screenshot }) => {
    // Set up before the failure is provoked. The function it returns is called at the end, where
    // its list must be empty.
    const otherErrors = allowFailedResponses(page);
    await openCartPage(page, baseUrl, "store=101&mode=pickup&pay=cash");
    // Asked for after the page has opened and before the cart does, so the cart's first bill meets
    // the 500. The test never lifts the failure, so the retry below recovers only if the rule does
    // not catch that request as well.
    await control("/__sandbox/fail", { method: "POST", path: "/p/api/v1/order/", status: 500 });
    await page.getByTestId("open-cart").click();
    await page.getByTestId("process-cart").waitFor();
    // The failed bill may or may not bring a notice. Where there is none to dismiss, the rejection
    // is swallowed and the test goes on to the retry bar.
    await dismissNotice(page).catch(() => undefined);
    await atRest(page.getByTestId("process-cart"));
    await screenshot("retry-bar");
    await page.getByTestId("process-cart").click();
    await atRest(page.getByTestId("place-order"));
    await screenshot("recovered");
    assert.deepEqual(otherErrors(), []);
  },
);

appTest(
  "a slow bill overtaken by a newer one is never shown or paid",
  async ({ page, baseUrl, control, screenshot }) => {
    await openCartPage(page, baseUrl, "store=101&mode=pickup&pay=cash&items=10:3");
    await control("/__sandbox/fail", { method: "POST", path: "/p/api/v1/order/", delayMs: 3000 });
    // Taken before the cart opens, so that the two bills to come are exactly the entries past this
    // length.
    const sent = (await orderPosts(baseUrl)).length;
    // The wait is set up before the click and awaited after it. Started only after the click, it
    // could miss a request already sent and hang until its timeout.
    const firstBill = page.waitForRequest(
      (request) => request.method() === "POST" && new URL(request.url()).pathname === "/p/api/v1/order/",
    );
    await page.getByTestId("open-cart").click();
    await firstBill;
    await atRest(page.getByTestId("cart-view"));
    await screenshot("first-bill-out");
    // The first bill is still out; the cart changes and its bill answers at once.
    await page.evaluate(() => window.checkoutTest.addOne(10));
    // Both bills answered (the platform logs a call as it answers it), and the app done with them.
    await expect.poll(async () => (await orderPosts(baseUrl)).length).toBeGreaterThanOrEqual(sent + 2);
    await platformQuiet(page, baseUrl);
    await screenshot("newest-bill");
    // The text is read before the press because the button leaves the page once the order is
    // placed.
    const shown = (await page.getByTestId("place-order").textContent()) ?? "";
    // Marks the end of the log with both bills in it. The first 200 past this point is then the
    // placement, not a bill.
    const newest = (await orderPosts(baseUrl)).length;
    await page.getByTestId("place-order").click();
    await page.getByTestId("place-order").waitFor({ state: "detached" });
    const placement = (await orderPosts(baseUrl)).slice(newest).find((r) => r.status === 200);
    assert.ok(placement, "the order was placed");
    const listing = (await (await fetch(`${baseUrl}/__sandbox/payments`)).json()) as {
      orders: Array<{ payable_amount: number }>;
    };
    // The newest order is the last in the list. With no order the amount becomes -1, which the
    // shown price cannot contain, so the check below fails instead of throwing here.
    const paid = listing.orders.at(-1)?.payable_amount ?? -1;
    // Thousands separators are dropped and the paid amount is given two decimals: a button showing
    // 1,234.50 is read as 1234.50, which matches a payable amount of 1234.5.
    assert.ok(shown.replace(/,/g, "").includes(paid.toFixed(2)), `shown ${shown}, paid ${paid}`);
  },
);

appTest(
  "signed out, the pay button asks to sign in and places nothing",
  async ({ page, baseUrl, screenshot }) => {
    await openCartPage(page, baseUrl, "store=101&mode=pickup&signedIn=no&pay=cash");
    await openCart(page);
    // Counts refused POSTs as well, so even an attempt the platform turned down would break the
    // equality below.
    const before = (await orderPosts(baseUrl)).length;
    await page.getByTestId("place-order").click();
    await page.getByRole("alertdialog").waitFor();
    await screenshot("sign-in-alert");
    assert.equal((await orderPosts(baseUrl)).length, before);
    // The dialog's last button is the one that leads on to the login view. A new button added
    // after it would change what this presses.
    await page.getByRole("alertdialog").getByRole("button").last().click();
    await page.getByRole("alertdialog").waitFor({ state: "detached" });
    await atRest(page.getByTestId("login-view"));
    await screenshot("sign-in-opened");
  },
);

appTest(
  "an order for now from a phone whose clock runs behind the platform's is placed, not refused",
  async ({ page, baseUrl, control, screenshot }) => {
    await openCartPage(page, baseUrl, "store=101&mode=pickup&pay=cash");
    await openCart(page);
    // The time the cart holds (now plus the lead time) has passed on the platform's clock: the platform
    // serves the order as soon as it can.
    await control("/__sandbox/clock", { advanceMinutes: 30 });
    // Read after the clock has moved and before the press, so the difference covers the order
    // alone.
    const before = await placed(baseUrl);
    await page.getByTestId("place-order").click();
    await page.getByTestId("place-order").waitFor({ state: "detached" });
    await atRest(page.getByTestId("order-success-animation"));
    await screenshot("placed");
    assert.equal((await placed(baseUrl)) - before, 1, "one order");
    // count() reads once without waiting, so it is taken only after the success screen has come to
    // rest.
    assert.equal(await page.getByTestId("in-app-notification").count(), 0);
  },
);

for (const lang of ["en", "ar"]) {
  appTest(
    `coupons: typed, refused for missing items, re-applied through the sheet (${lang})`,
    async ({ page, baseUrl, screenshot }) => {
      // The cart starts with two of item 23 and no item 10, which is what leaves the coupon short
      // of a qualifying item.
      await openCartPage(page, baseUrl, `lang=${lang}&store=101&mode=pickup&pay=cash&items=23:2`);
      await openCart(page);
      await page.getByTestId("coupon-row").click();
      await atRest(page.getByTestId("coupon-code-input"));
      await screenshot("coupon-screen");
      await page.getByTestId("coupon-code-input").fill("BURGERDEAL");
      await page.getByTestId("coupon-code-apply").click();
      // The typed code is not applied at once: the sheet of missing items comes up, with its own
      // apply button.
      await atRest(page.getByTestId("apply-coupon"));
      await screenshot("qualifying-items");
      await page.getByTestId("missing-item-10").getByRole("checkbox").click();
      // The burger has a required option: the tick opens the menu's option sheet; the first patty is taken.
      await atRest(page.getByTestId("option-add-item"));
      await screenshot("ticked");
      await page.getByTestId("option-1001").click();
      await screenshot("options");
      await page.getByTestId("option-add-item").click();
      await page.getByTestId("option-add-item").waitFor({ state: "detached" });
      // The coupon holds only once the burger is in the cart, whose screen lies under the sheet.
      await page.locator('[data-testid^="cart-line-10_"]').waitFor({ state: "attached" });
      await page.getByTestId("apply-coupon").click();
      await page.getByTestId("in-app-notification").waitFor();
      await expect(page.getByTestId("coupon-row")).toContainText("BURGERDEAL");
      await atRest(noticeButton(page));
      await screenshot("applied");
    },
  );
}

appTest(
  "a coupon picked from the list is applied, an invalid one is refused with its notice",
  async ({ page, baseUrl, screenshot }) => {
    // This cart holds two of item 10, and the listed coupon goes through without any sheet of
    // missing items.
    await openCartPage(page, baseUrl, "store=101&mode=pickup&pay=cash&items=10:2");
    await openCart(page);
    await page.getByTestId("coupon-row").click();
    await page.getByTestId("coupon-code-input").fill("NOSUCH");
    await page.getByTestId("coupon-code-apply").click();
    await atRest(noticeButton(page));
    await screenshot("refused");
    await dismissNotice(page);
    // The refused code has put the test back on the cart, so the coupon screen is opened again
    // from the row before one is picked from the list.
    await page.getByTestId("coupon-row").click();
    await page.getByTestId("coupon-FLAT50").getByRole("button").click();
    await atRest(noticeButton(page));
    await screenshot("picked");
    await dismissNotice(page);
    await expect(page.getByTestId("coupon-row")).toContainText("FLAT50");
  },
);

appTest(
  "a default coupon chosen on the coupons screen is applied by the cart",
  async ({ page, baseUrl, screenshot }) => {
    await openCartPage(page, baseUrl, "store=101&mode=pickup&pay=cash&items=10:2");
    await page.getByTestId("open-coupons").click();
    await page.getByTestId("coupon-FLAT50").getByRole("button").click();
    // Clears the notice brought by the choice itself, so that the one awaited after the cart opens
    // can only come from the cart applying the coupon.
    await dismissNotice(page);
    await page.goBack();
    // Nothing is tapped inside the cart to apply the coupon: the choice made on the other screen
    // has to survive going back and be picked up here.
    await page.getByTestId("open-cart").click();
    await page.getByTestId("cart-view").waitFor();
    await atRest(noticeButton(page));
    await screenshot("default-applied");
    await dismissNotice(page);
    await expect(page.getByTestId("coupon-row")).toContainText("FLAT50");
  },
);

/**
 * Counts the notices in the page at this instant, without waiting. Two stacked notices give 2, so
 * callers let the app go quiet first and then compare with an exact number.
 */
const noticesShown = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="in-app-notification"]').length);

appTest(
  "a sold-out line is fixed through the validation sheet, told by one notice over it and none again",
  async ({ page, baseUrl, screenshot }) => {
    const otherErrors = allowFailedResponses(page);
    await openCartPage(page, baseUrl, "store=101&mode=pickup&pay=cash&items=23:1,5:1");
    await page.getByTestId("open-cart").click();
    await page.getByTestId("apply-changes").waitFor();
    const notice = page.getByTestId("in-app-notification");
    await notice.waitFor();
    // A second notice for the same refusal would come with a later answer, so the count is taken
    // only once calls have stopped.
    await platformQuiet(page, baseUrl);
    await screenshot("sheet");
    assert.equal(await noticesShown(page), 1);
    const box = await notice.boundingBox();
    if (!box) throw new Error("the notice is not laid out");
    // Finds what is drawn topmost at the notice's centre and climbs from there to the notice. For
    // a box at 20, 700 sized 300 by 60 the point is 170, 730. If the sheet covered the notice, the
    // element found would belong to the sheet and the result would be false.
    const onTop = await page.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="in-app-notification"]')),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.ok(onTop, "the notice lies over the sheet, where it is read");
    // The notice goes first because it lies over the sheet whose button is pressed next.
    await dismissNotice(page);
    await page.getByTestId("apply-changes").click();
    await page.getByTestId("apply-changes").waitFor({ state: "detached" });
    await page.getByTestId("place-order").waitFor();
    await platformQuiet(page, baseUrl);
    await screenshot("fixed");
    assert.equal(await noticesShown(page), 0, "no notice again for the refusal applied");
    assert.deepEqual(otherErrors(), []);
  },
);

appTest(
  "delivery now from a dash store waits for a rider's bid before pay",
  async ({ page, baseUrl, control, screenshot }) => {
    // The delay is set before the page opens, so that even the earliest estimate request is held
    // for it.
    await control("/__sandbox/fail", { method: "POST", path: "/p/dash/api/v1/estimate/301/", delayMs: 4000 });
    await openCartPage(page, baseUrl, "store=101&mode=delivery&address=301&pay=cash");
    await page.getByTestId("open-cart").click();
    const pay = page.getByTestId("place-order");
    // Read while the bid is surely out (4 s from its request), not after the picture's pause.
    await expect(pay, "pay waits for the bid").toHaveAttribute("aria-disabled", "true");
    await atRest(pay);
    await screenshot("waiting-for-bid");
    // Retried until the attribute changes, which takes the delayed bid to arrive. The test does
    // nothing else to free the button.
    await expect(pay).not.toHaveAttribute("aria-disabled", "true");
    await atRest(pay);
    await screenshot("bid-arrived");
    const estimates = (await requests(baseUrl)).filter((r) => r.path === "/p/dash/api/v1/estimate/301/");
    // A lower bound only: the app may ask for an estimate more than once, and the test needs proof
    // that it asked at all.
    assert.ok(estimates.length >= 1);
  },
);
