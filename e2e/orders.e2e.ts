/*
 * Drives the order-history page in a browser against the sandbox server, from the signed-out
 * placeholder through lists, details, reordering and links to scripted failures. Most tests run in
 * one order: prepare the sandbox through `control`, load the page with `openOrders`, sign in, then
 * wait for a known card before acting. The sandbox's request log is the second witness beside the
 * screen: `requests` counts reads of a path, so a test can prove that a tap, drag or link asked
 * for nothing extra. Orders are placed from the test process, not by the page, so `confirmPlaced`
 * has to tell the page about them.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { atRest } from "./atRest";
import { moveClocks } from "./clocks";
import { expect } from "./expect";
import { appTest } from "./harness";
import { backButtons, noticeAtRest } from "./road/roadSteps";
import { drag, Finger, type Point, scrollSettled } from "./touch";

/** The texts of the cart screen's lines (each line's box, not its control, amount or note). */
/** The cart's lines (not their parts, whose test ids go on from a line's). */
const cartLines = (page: Page) => page.getByTestId(/^cart-line-[\d_]+$/);

import {
  allowFailedResponses,
  confirmPlaced,
  openLink,
  openOrders,
  placeOrder,
  selectStore,
  signIn,
} from "./ordersPage";

const card = (page: Page, id: number) => page.getByTestId(`order-card-${id}`);
/**
 * The status is looked up inside its card, because the test id `order-status` alone does not say
 * which order it belongs to.
 */
const stateOf = (page: Page, id: number) => card(page, id).getByTestId("order-status");
const back = async (page: Page) => (await backButtons(page)).click();

/**
 * Counts what the sandbox has logged for one path, whatever the method. The count runs on over the
 * log, so a check against a fixed number needs a log that starts without such entries; other
 * checks take a reading first and compare with it.
 */
async function requests(baseUrl: string, path: string): Promise<number> {
  const log = (await (await fetch(`${baseUrl}/__sandbox/requests`)).json()) as {
    requests: { path: string }[];
  };
  // The whole path has to match: a read of `/p/api/v2/orders/9003/` does not count towards
  // `/p/api/v2/orders/`, which keeps the cards' own detail reads out of the list's count.
  return log.requests.filter((entry) => entry.path === path).length;
}

appTest(
  "signed out: the sign-in placeholder, whose button opens sign-in",
  async ({ page, baseUrl, screenshot }) => {
    await openOrders(page, baseUrl);
    await page.getByText("Login to continue").waitFor();
    await screenshot("sign-in-placeholder");
    await page.getByRole("button", { name: "LOGIN" }).click();
    await atRest(page.getByTestId("login-view"));
    await screenshot("sign-in-opened");
    // Counted last, so that both the placeholder and the opening of sign-in are covered.
    assert.equal(await requests(baseUrl, "/p/api/v2/orders/"), 0, "nothing is asked while signed out");
  },
);

// Registers one test per language; the language reaches the page through the `lang` query that
// `openOrders` puts in the address.
for (const lang of ["en", "ar"]) {
  appTest(
    `signed in (${lang}): Active and Past tabs, the second page, pull to refresh`,
    async ({ page, baseUrl, screenshot, control }) => {
      await control("/__sandbox/order-history");
      await openOrders(page, baseUrl, lang);
      await signIn(page);
      await card(page, 9004).waitFor();
      assert.equal(await page.locator("html").getAttribute("dir"), lang === "ar" ? "rtl" : "ltr");
      await atRest(card(page, 9004));
      await screenshot("active");
      // The pull's stand-in shows itself once the keyboard reaches it.
      const trigger = page.getByTestId("orders-refresh-active");
      await trigger.focus();
      // The box is null when the element is not visible, so the assertion below tests it before
      // its sides.
      const box = await trigger.boundingBox();
      assert.ok(
        box && box.width >= 44 && box.height >= 44,
        "the focused refresh trigger is a 44-point button",
      );
      await screenshot("refresh-focused");
      // Takes the focus away again, so that the trigger does not stay shown because of it in the
      // pictures that follow.
      await trigger.blur();
      await page.getByTestId("tab-history").click();
      await atRest(card(page, 9005));
      await screenshot("past");
      // A handle, not a locator, because the element itself is passed into the page's functions
      // below. It stays bound to this one element.
      const list = await page.getByTestId("orders-list-history").elementHandle();
      // At most 20 scrolls, so a list that never shows the card cannot loop for ever; the scroll
      // to card 9014 after the loop then fails instead.
      for (let at = 0; at < 20 && !(await card(page, 9014).isVisible()); at += 1) {
        // Finds what really scrolls: the first div inside the list whose content is more than 10
        // pixels taller than its box, or the list itself when there is none. The height returned
        // is the mark that growth is measured from.
        const height = await list.evaluate((node) => {
          const scroller =
            [...node.querySelectorAll("div")].find((el) => el.scrollHeight > el.clientHeight + 10) ?? node;
          // The browser clamps this to the furthest offset: content of 2000 in a box of 700 comes
          // to rest at 1300, the very end.
          scroller.scrollTop = scroller.scrollHeight;
          return scroller.scrollHeight;
        });
        // At its end the list asks for its next page, or draws more of the cards it has: it has grown, or
        // drawn the second page's last card.
        await page.waitForFunction(
          ({ node, before }) => {
            // Looked up afresh, since a function run in the page cannot use the test's variables
            // and the scrolling div may have changed since the last step.
            const scroller =
              [...node.querySelectorAll("div")].find((el) => el.scrollHeight > el.clientHeight + 10) ?? node;
            // With 2000 as the height before, 2001 ends the wait. The second half is needed for
            // the last step, where the card may be drawn without the list growing any more.
            return (
              scroller.scrollHeight > before || node.querySelector('[data-testid="order-card-9014"]') !== null
            );
          },
          { node: list, before: height },
        );
      }
      await card(page, 9014).scrollIntoViewIfNeeded();
      await screenshot("second-page");
      // Exactly two, although the loop may have reached the list's end several times: coming to
      // the end again must not ask for a page twice.
      assert.equal(await requests(baseUrl, "/p/api/v2/orders/"), 2, "one request per page");

      await page.getByTestId("orders-refresh-history").click();
      await card(page, 9005).waitFor();
      // The pull asks for the first page again (and, when the list's end is then near, the next one).
      assert.ok((await requests(baseUrl, "/p/api/v2/orders/")) >= 3, "a pull fetches the first page again");
    },
  );
}

// Follows one order through its life. The clock moves add up, 3, then 11, then 41 in all, and the
// expected status goes from Placed through Acknowledged and Food ready to Completed.
appTest(
  "a placed order: Active at once, each later state on a pull or in its details, then Past",
  async ({ page, baseUrl, screenshot, control }) => {
    await openOrders(page, baseUrl);
    // The value kept is the Authorization header, with which `placeOrder` posts as the same
    // customer from outside the page.
    const auth = await signIn(page);
    await card(page, 9003).waitFor();
    const id = await placeOrder(baseUrl, auth);
    await confirmPlaced(page, id);
    await expect(page.getByTestId("order-arrival-line")).toHaveText(
      /Your order will arrive at \d\d:\d\d (AM|PM)/,
    );
    await atRest(page.getByTestId("order-arrival-line"));
    await screenshot("order-success");
    await page.getByTestId("close_button").click();
    // No refresh comes before this check: the card has to be in Active from the page being told of
    // the order alone.
    await expect(stateOf(page, id)).toHaveText("Placed");
    await screenshot("placed-in-active");

    await moveClocks(page, control, 3);
    await page.getByTestId("orders-refresh-active").click();
    // While the list is being redrawn the card may be missing; the optional chaining then gives
    // undefined and the wait simply goes on.
    await page.waitForFunction(
      (orderId) =>
        document.querySelector(`[data-testid="order-card-${orderId}"] [data-testid="order-status"]`)
          ?.textContent === "Acknowledged",
      id,
    );

    await moveClocks(page, control, 8);
    // Opened without a pull first: the details screen makes its own fetch, so it can show a newer
    // state than the list did.
    await card(page, id).click();
    await expect(page.getByTestId("order-details-status")).toHaveText("Food ready");
    await back(page);

    await moveClocks(page, control, 30);
    await page.getByTestId("orders-refresh-active").click();
    await page.getByTestId("tab-history").click();
    await expect(stateOf(page, id)).toHaveText("Completed");
    await atRest(card(page, id));
    await screenshot("completed-in-past");
  },
);

/** The centre of a box, `down` points below its top edge: where a finger goes down on it. */
async function pointIn(page: Page, testId: string, down: number): Promise<Point> {
  // Taken from the viewport's corner, as the finger's coordinates are. A box at x 16, y 100 and
  // 360 wide, with `down` 20, gives the point 196, 120.
  const box = await page.getByTestId(testId).boundingBox();
  // An element that is not visible has no box; failing here names it, rather than letting a touch
  // land in the wrong place.
  if (!box) throw new Error(`${testId} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + down };
}

/** Marks the list's element, so that a list drawn anew (a refresh shows the skeleton first) is told apart. */
const markList = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => {
    // A plain property on the DOM node, not an attribute: it lives as long as this element does,
    // and an element created in its place comes without it.
    (node as unknown as { marked: boolean }).marked = true;
  });
/**
 * A new element has no mark, and the comparison with true turns that undefined into false.
 */
const stillMarked = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => (node as unknown as { marked?: boolean }).marked === true);

for (const lang of ["en", "ar"]) {
  appTest(
    `a finger (${lang}): a pull down at the top of Active brings the completed order to Past; a drag from mid-list scrolls`,
    async ({ page, baseUrl, screenshot, control }) => {
      await control("/__sandbox/order-history");
      await openOrders(page, baseUrl, lang);
      const auth = await signIn(page);
      await card(page, 9004).waitFor();
      const id = await placeOrder(baseUrl, auth);
      await confirmPlaced(page, id);
      await page.getByTestId("close_button").click();
      await card(page, id).waitFor();
      // The platform's clock alone moves on, past the order's completion: the page's timers (its token's
      // refresh among them) do not fire, so the list shows the order as it was until it is pulled.
      await control("/__sandbox/clock", { advanceMinutes: 45 });
      // The baseline for the pull, taken after the order is in the list so that the reads made so
      // far are not credited to it.
      const reads = await requests(baseUrl, "/p/api/v2/orders/");
      await markList(page, "orders-list-active");

      // The finger goes down on the order's own card: a pull is no tap, so its details stay closed.
      const from = await pointIn(page, `order-card-${id}`, 20);
      const finger = await Finger.down(page, from);
      // The finger is moved but not lifted, so the pull can be examined while it is still held.
      await finger.moveTo({ x: from.x, y: from.y + 220 });
      const disc = page.getByTestId("orders-refresh-active-pull");
      assert.equal(await disc.evaluate((node) => getComputedStyle(node).opacity), "1", "armed, in full");
      // The pull has taken the touch over: the card it began on lets go of its pressed look.
      await page.waitForFunction((cardId) => {
        const pressed = document.querySelector<HTMLElement>(`[data-testid="${cardId}"]`);
        return pressed !== null && getComputedStyle(pressed).opacity === "1";
      }, `order-card-${id}`);
      await screenshot("mid-pull");
      await finger.lift();
      // The card can leave Active only once the list has been read again, so this is also the wait
      // for the refresh to finish.
      await card(page, id).waitFor({ state: "detached" });
      assert.equal(await page.getByTestId("order-bill").count(), 0, "no details opened");
      await page.getByTestId("tab-history").click();
      await atRest(card(page, id));
      await screenshot("completed-in-past-after-pull");
      // More than before, not exactly one more, because a refreshed list may go on to ask for its
      // next page.
      assert.ok((await requests(baseUrl, "/p/api/v2/orders/")) > reads, "the pull read the list again");

      // Up, the list scrolls; then down from mid-list it scrolls back and refreshes nothing.
      const list = "orders-list-history";
      // Starting 600 below the list's top leaves room for the 450 upwards: the finger ends 150
      // below that top, still on the list.
      const low = await pointIn(page, list, 600);
      await drag(page, low, { x: low.x, y: low.y - 450 });
      const scrolled = await scrollSettled(page, list);
      assert.ok(scrolled > 0, "a drag up scrolls the list");
      // The scroll has brought the second page; its read is done before the next drag is counted.
      await card(page, 9014).waitFor({ state: "attached" });
      // Both this count and the mark below are taken after the scroll has settled, so that only
      // the second drag can change them.
      const readsBefore = await requests(baseUrl, "/p/api/v2/orders/");
      await markList(page, list);
      const mid = await pointIn(page, list, 200);
      // Shorter than the drag up, 150 against 450, so that the list should stop short of its top,
      // where a pull would begin.
      await drag(page, mid, { x: mid.x, y: mid.y + 150 });
      const after = await scrollSettled(page, list);
      assert.ok(after < scrolled, `the drag down scrolled the list back (${scrolled} → ${after})`);
      // The mark and the request count are separate proofs: one catches a list that was redrawn,
      // the other a read that left the list's element in place.
      assert.ok(await stillMarked(page, list), "the list was not drawn anew: no refresh began");
      assert.equal(await requests(baseUrl, "/p/api/v2/orders/"), readsBefore, "nothing was read again");
    },
    { hasTouch: true },
  );
}

for (const lang of ["en", "ar"]) {
  appTest(
    `order details (${lang}): a delivery order's bill, a pickup order's directions`,
    async ({ page, baseUrl, screenshot, control }) => {
      await control("/__sandbox/order-history");
      // Permission and position are set before the page loads. The same coordinates are expected
      // later as the start of the directions.
      await page.context().grantPermissions(["geolocation"]);
      await page.context().setGeolocation({ latitude: 12.9784, longitude: 77.6408 });
      await openOrders(page, baseUrl, lang);
      await signIn(page);
      await page.getByTestId("tab-history").click();
      await card(page, 9005).click();
      await atRest(page.getByTestId("order-bill"));
      await screenshot("delivery-details");
      await back(page);
      // Order cards share one tap gate, closed for a second after the last accepted tap.
      await page.waitForTimeout(1000);
      await card(page, 9007).click();
      await atRest(page.getByTestId("pickup-directions"));
      await screenshot("pickup-details");
      // Looks at the button and everything in it, so it does not matter which element carries the
      // flip. A `scaleX(-1)` is computed as `matrix(-1, 0, 0, 1, 0, 0)`, which the prefix matches.
      const mirrored = await page
        .getByTestId("pickup-directions")
        .evaluate((button) =>
          [button, ...button.querySelectorAll("*")].some((node) =>
            getComputedStyle(node).transform.startsWith("matrix(-1"),
          ),
        );
      // Comparing with the language checks both ways: a missing flip fails in Arabic, a needless
      // one in English.
      assert.equal(mirrored, lang === "ar", "the direction icon is mirrored right to left only");
      // The wait is started before the click and awaited after it; started later, it could miss a
      // page that had already opened.
      const popup = page.context().waitForEvent("page");
      await page.getByTestId("pickup-directions").click();
      const maps = await popup;
      await maps.waitForLoadState();
      assert.equal(await maps.locator("#saddr").textContent(), "12.9784,77.6408");
      // Only the form is checked, two decimal numbers without a sign. A null text becomes an empty
      // string, which fails the match.
      assert.match((await maps.locator("#daddr").textContent()) ?? "", /^\d+\.\d+,\d+\.\d+$/);
      assert.ok(maps.url().startsWith(`${baseUrl}/maps/?saddr=`), "the directions stay on the sandbox");
    },
  );
}

// Unlike the details test, this one grants no geolocation permission and sets no position.
appTest(
  "directions with geolocation refused say Permission error",
  async ({ page, baseUrl, screenshot, control }) => {
    await control("/__sandbox/order-history");
    await openOrders(page, baseUrl);
    await signIn(page);
    await page.getByTestId("tab-history").click();
    await card(page, 9007).click();
    await page.getByTestId("pickup-directions").click();
    await page.getByText("Permission error").waitFor();
    await atRest(page.getByText("Give location permission to show the directions to the store."));
    await screenshot("permission-error");
  },
);

appTest(
  "reorder: all available opens the cart, some unavailable asks, none available says so",
  async ({ page, baseUrl, screenshot, control }) => {
    await control("/__sandbox/order-history");
    await openOrders(page, baseUrl);
    await signIn(page);
    // A store has to be chosen first: without one, Reorder opens the location overlay instead, as
    // the next test shows.
    await selectStore(page, 101);
    await page.getByTestId("tab-history").click();
    await page.getByTestId("order-reorder-9005").click();
    await page.getByTestId("cart-view").waitFor();
    // The pattern behind `cartLines` ends after digits and underscores, so ids such as
    // `cart-line-amount-…` do not add to the two.
    await expect(cartLines(page)).toHaveCount(2);
    await expect(cartLines(page).first(), "the option that opened the nested group is kept").toContainText(
      "Double chicken patty",
    );
    await expect(cartLines(page).first()).toContainText("Extra cheese slice");
    // The lines are priced as the bill charges them, once the bill has come.
    const money = (text: string | null) => Number((text ?? "").replace(/[^\d.]/g, ""));
    await page.getByTestId("bill-subtotal-value").waitFor();
    // What the subtotal holds beyond the sum of the lines: a subtotal of 350 over lines of 250 and
    // 100 gives 0, while a line still at 240 gives 10. The texts are read one after another and
    // may straddle an update, which is why the result is polled.
    const unbilled = async () => {
      const amounts = await page.locator("[data-testid^='cart-line-amount-']").allTextContents();
      const subtotal = await page.getByTestId("bill-subtotal-value").textContent();
      return money(subtotal) - amounts.reduce((sum, text) => sum + money(text), 0);
    };
    await expect.poll(unbilled).toBe(0);
    await screenshot("cart-after-reorder");
    await back(page);

    await page.getByTestId("order-reorder-9001").click();
    await page.getByText(/would you still like to continue/).waitFor();
    await screenshot("some-unavailable");
    const message = (await page.getByText(/would you still like to continue/).textContent()) ?? "";
    // The colon is followed by exactly one line of text and then a blank line, since the dot does
    // not match a line break: the unavailable items stand on a line of their own.
    assert.match(message, /:\n.+\n\n/);
    await page.getByRole("button", { name: "Cancel" }).click();
    assert.equal(await page.getByTestId("cart-view").count(), 0, "the cart screen stays closed");
    // Asked of the page's own cart, as the cart screen is closed: the two lines from order 9005
    // must have survived the Cancel.
    assert.equal(
      await page.evaluate(() =>
        (window as unknown as { ordersPage: { cartLines(): number } }).ordersPage.cartLines(),
      ),
      2,
    );
    // The same order again, this time accepted. One line afterwards shows that the cart was
    // replaced; adding to the two lines already there would have given three.
    await page.getByTestId("order-reorder-9001").click();
    await page.getByRole("button", { name: "Ok" }).click();
    await page.getByTestId("cart-view").waitFor();
    await expect(cartLines(page), "OK replaces the cart with the available items").toHaveCount(1);
    await back(page);

    await page.getByTestId("order-reorder-9007").click();
    await page.getByText("We are sorry, but one or more items for this order are not available").waitFor();
    await screenshot("none-available");
    await page.getByRole("button", { name: "Ok" }).click();
    // After the notice is closed the button must carry its usual label again, ready for another
    // try.
    await page.getByTestId("order-reorder-9007").getByText("Reorder").waitFor();
  },
);

appTest(
  "reorder without a store opens the location overlay and asks the platform nothing",
  async ({ page, baseUrl, screenshot }) => {
    await openOrders(page, baseUrl);
    await signIn(page);
    await page.getByTestId("order-reorder-9003").click();
    await page.getByTestId("location-service-disabled").waitFor();
    await screenshot("location-overlay");
    // Read once the overlay is up, when the tap has had its effect. The reorder path says `order`,
    // the list and details paths `orders`.
    assert.equal(await requests(baseUrl, "/p/api/v2/order/9003/reorder/"), 0);
  },
);

appTest("two quick taps open one details screen", async ({ page, baseUrl }) => {
  await openOrders(page, baseUrl);
  await signIn(page);
  await card(page, 9003).dblclick();
  await page.getByTestId("order-bill").waitFor();
  // Were the second tap let through, its details screen would be on the page within this time.
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId("order-bill").count(), 1);
  // Backs up the count on screen: a second details screen would have made its own fetch and
  // brought this to 3.
  assert.equal(
    await requests(baseUrl, "/p/api/v2/orders/9003/"),
    2,
    "the card's own fetch and one details screen's",
  );
});

appTest(
  "failures: a failed page, details, refresh and reorder each end with a way on",
  async ({ page, baseUrl, screenshot, control }) => {
    // Has to come before the first scripted failure. It takes the place of the console listeners
    // already on the page, so errors other than failed loads are collected here and checked at the
    // end of the test.
    const otherErrors = allowFailedResponses(page);
    // Set before the page is opened so that the first list read meets it. A scripted failure is
    // expected to be used up by one request: Retry below succeeds without anything being reset.
    await control("/__sandbox/fail", { method: "GET", path: "/p/api/v2/orders/", status: 500 });
    await openOrders(page, baseUrl);
    await signIn(page);
    await page.getByRole("button", { name: "RETRY" }).waitFor();
    await screenshot("failed-page");
    // The platform's refusal is told in its notice over the error view; the notice goes before Retry.
    await page.getByTestId("in-app-notification").getByText("Dismiss").click();
    await page.getByTestId("in-app-notification").waitFor({ state: "detached" });
    await page.getByRole("button", { name: "RETRY" }).click();
    await card(page, 9003).waitFor();

    await control("/__sandbox/fail", { method: "GET", path: "/p/api/v2/order/9003/reorder/", status: 500 });
    // Needed for the reorder request to be sent at all, so that the failure scripted above is met.
    await selectStore(page, 101);
    await page.getByTestId("order-reorder-9003").click();
    const notice = page.getByText("Something went wrong, please try again later");
    await notice.waitFor();
    await page.getByTestId("order-reorder-9003").getByText("Reorder").waitFor();
    await noticeAtRest(page.getByTestId("in-app-notification"));
    await screenshot("failed-reorder");
    await notice.click();
    // Waits for the notice to be gone before the next tap, so that it cannot lie over the card.
    await notice.waitFor({ state: "detached" });

    await card(page, 9003).click();
    await page.getByTestId("order-bill").waitFor();
    const detailsPath = "/p/api/v2/orders/9003/";
    // Counted after the bill is shown, so the fetches of the card and of the details screen are
    // already in it and the refresh alone adds one.
    const asked = await requests(baseUrl, detailsPath);
    // Scripted only now: set earlier, the failure would have been spent on opening the details.
    await control("/__sandbox/fail", { method: "GET", path: detailsPath, status: 500 });
    await page.getByTestId("order-details-refresh").click();
    // The bill is read once the refresh has failed, not after a pause.
    await expect.poll(() => requests(baseUrl, detailsPath)).toBe(asked + 1);
    // A failed refresh must leave the bill that was already loaded on the screen.
    await expect(page.getByTestId("order-bill")).toBeVisible();
    await back(page);

    await page.getByTestId("tab-history").click();
    // The card's own details come first; the details screen's fetch is the one that fails.
    await card(page, 9001)
      .getByText(/Mango Lassi/)
      .waitFor();
    await control("/__sandbox/fail", { method: "GET", path: "/p/api/v2/orders/9001/", status: 500 });
    // The tap on card 9003 closed the cards' tap gate for a second: the tap on 9001 waits it out.
    await page.waitForTimeout(1000);
    await card(page, 9001).click();
    // The order's number comes from the card that was tapped, so it is shown even though the fetch
    // failed.
    await atRest(page.getByText("Order ID: 9001"));
    await screenshot("failed-details");
    // Empty means that the scripted failures caused no console error besides the browser's own
    // lines about failed loads.
    assert.deepEqual(otherErrors(), []);
  },
);

appTest(
  "the first-generation views Orders and OrderDetails on the gallery page",
  async ({ page, baseUrl, screenshot }) => {
    // This page is opened directly, without `openOrders` or a sign-in; the view is chosen by name
    // in the query, its space written as `%20`. The `card` helper still works because the test ids
    // are the same.
    await page.goto(`${baseUrl}/test-pages/first-generation/index.html?view=Order%20history`);
    await card(page, 9003).waitFor();
    await atRest(page.getByText("Active Orders"));
    await screenshot("orders");
    await page.getByTestId("show-OrderDetails").click();
    await atRest(page.getByText("Bill details"));
    await screenshot("order-details");
  },
);

appTest(
  "the orderdetails link opens an order; an id that is not a number reaches no request",
  async ({ page, baseUrl, screenshot }) => {
    await openOrders(page, baseUrl);
    await signIn(page);
    await card(page, 9003).waitFor();
    await openLink(page, "applinks://orderdetails/?id=9003");
    await atRest(page.getByTestId("order-details-status"));
    await screenshot("deep-link-details");
    // A reading to compare with, rather than zero, because a card may already have fetched the
    // details of order 9001.
    const before = await requests(baseUrl, "/p/api/v2/orders/9001/");
    // A second link page takes the first one's place.
    await openLink(page, "applinks://orderdetails/?id=..%2F9001");
    // The id in the link decodes to `../9001`, which is not a number; the screen still opens, with
    // nothing after the label.
    await atRest(page.getByText(/^Order ID: ?$/));
    await screenshot("deep-link-refused-id");
    assert.equal(
      await requests(baseUrl, "/p/api/v2/orders/9001/"),
      before,
      "nothing was asked for another path",
    );
  },
);
