/*
 * Checks that the order the platform records is the one the customer was shown, when the cart,
 * coupon, rider's bid or wallet choice changes just before paying. A test changes the cart, waits
 * until the app is quiet and the pay button is enabled, reads the bill, then pays and compares it
 * with the sandbox's newest order. Listeners on the page's traffic collect the bids and placements
 * that the screen does not show, and they must be attached before the page opens. Order counts
 * taken before a press show whether a press that should place nothing did so.
 */
import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { ASHA } from "./accountSteps";
import { dismissNotice, openCart, openCartPage, platformQuiet, requests, sandboxOrders } from "./cartPage";
import { moveClocks } from "./clocks";
import { expect } from "./expect";
import { appTest } from "./harness";
import { allowFailedResponses } from "./ordersPage";

/** Waits until the place-order button takes a press again: the bill of the cart as it stands is in. */
const payEnabled = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="place-order"]')?.getAttribute("aria-disabled") !== "true",
  );

/** The amount a bill row shows, as a number. */
const amount = async (row: Locator) =>
  Number(((await row.getByTestId(/-value$/).textContent()) ?? "").replace(/[^\d.]/g, ""));

/**
 * Counts matching elements at this instant, without waiting, so a caller must first wait for the
 * state it wants to count.
 */
const shownCount = (page: Page, testId: string) =>
  page.evaluate((id) => document.querySelectorAll(`[data-testid="${id}"]`).length, testId);

/**
 * Applies every validation sheet shown, the top one first, as a customer tapping each in turn would; a
 * notice lying over a sheet's button is tapped away first.
 */
async function applyEverySheet(page: Page): Promise<void> {
  // The locator is looked up afresh on each count, so the loop follows sheets as they close and
  // stops at zero.
  const sheets = page.getByTestId("apply-changes");
  for (let count = await sheets.count(); count > 0; count = await sheets.count()) {
    // The last match in the document is taken as the sheet on top.
    const box = await sheets.last().boundingBox();
    if (!box) throw new Error("the sheet's button is not laid out");
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const notices = await shownCount(page, "in-app-notification");
    // Tells whether a notice is drawn over the button's centre, since the click below goes to a
    // point and not to an element.
    const covered = await page.evaluate(
      ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="in-app-notification"]')),
      at,
    );
    // A mouse click lands on whatever is topmost there. A locator's click would instead wait for
    // the notice to stop covering the button.
    await page.mouse.click(at.x, at.y);
    // Picks the count that the click should lower. With two sheets and one notice over them, the
    // first round waits for the notices to fall below 1, and the next two for the sheets to fall
    // below 2 and then 1.
    const [id, before] = covered ? ["in-app-notification", notices] : ["apply-changes", count];
    // Without this wait the next round could read the old count and click a sheet already closing.
    // A click that closes nothing ends in a timeout, not an endless loop.
    await page.waitForFunction(
      ([testId, n]) => document.querySelectorAll(`[data-testid="${testId}"]`).length < Number(n),
      [id, before] as const,
    );
  }
}

/**
 * Matches by the start and end of the test id, whatever line it belongs to, so it names a single
 * element only in a cart with one line.
 */
const lineControl = (page: Page, part: "minus" | "plus" | "value") =>
  page.locator(`[data-testid^="cart-line-input-"][data-testid$="-${part}"]`);

appTest(
  "pay pressed right after a quantity change places the cart and the bill shown once it settled",
  async ({ page, baseUrl, screenshot }) => {
    await openCartPage(page, baseUrl, "store=101&mode=pickup&pay=cash&items=10:3");
    await openCart(page);
    const before = (await sandboxOrders(baseUrl)).length;
    // Takes the line from 3 to 2, which leaves the bill on screen out of date until a new one
    // arrives.
    await lineControl(page, "minus").click();
    // The customer's press lands at once, whatever the button shows meanwhile.
    await page.getByTestId("place-order").click({ force: true });
    await payEnabled(page);
    await screenshot("settled");
    assert.equal((await sandboxOrders(baseUrl)).length, before, "nothing placed on the previous bill");
    // Read once the new bill is in and before the press that counts, because the cart leaves the
    // page when the order is placed.
    const shown = {
      payable: await amount(page.getByTestId("bill-payable")),
      wallet: await amount(page.getByTestId("bill-cashback")),
    };
    await expect(lineControl(page, "value")).toHaveText("2");
    await page.getByTestId("place-order").click();
    await page.getByTestId("place-order").waitFor({ state: "detached" });
    const order = (await sandboxOrders(baseUrl)).at(-1);
    assert.deepEqual(order?.lines, [{ id: 10, quantity: 2 }]);
    // Payable amount and wallet credit are compared together, so a right total reached with a
    // different credit still fails.
    assert.deepEqual({ payable: order?.payable_amount, wallet: order?.wallet_credit_applied }, shown);
  },
);

appTest(
  "a dash store's bill charges the rider's bid for shipping, and so does the order",
  async ({ page, baseUrl, screenshot }) => {
    const bids: number[] = [];
    // Attached before the page opens, or the first bid could be missed. A body that is not JSON
    // becomes an empty object and is passed over.
    page.on("response", async (response) => {
      if (!response.url().includes("/p/dash/api/v1/estimate/")) return;
      const body = (await response.json().catch(() => ({}))) as { message?: { estimated_price?: number } };
      if (typeof body.message?.estimated_price === "number") bids.push(body.message.estimated_price);
    });
    await openCartPage(page, baseUrl, "store=101&mode=delivery&address=301&pay=cash&items=23:2");
    await openCart(page);
    // The bid may come after a first bill and bring another, so the rows are read only when no
    // call is left.
    await platformQuiet(page, baseUrl);
    await screenshot("bid-billed");
    // Several estimates may have been given; the latest is the one the bill must charge.
    const bid = bids.at(-1);
    assert.ok(bid !== undefined, "a bid was given");
    const shipping = page.getByTestId(/^bill-charge-/).filter({ hasText: "Shipping" });
    assert.equal(await amount(shipping), bid);
    await page.getByTestId("place-order").click();
    await page.getByTestId("place-order").waitFor({ state: "detached" });
    assert.equal((await sandboxOrders(baseUrl)).at(-1)?.delivery_charge, bid);
  },
);

appTest(
  "a cart left open past the rider's estimate asks for a new one, and the next Place order goes with it",
  async ({ page, baseUrl, control, screenshot }) => {
    const otherErrors = allowFailedResponses(page);
    const bids: Array<{ bid_id: string; estimated_price: number }> = [];
    page.on("response", async (response) => {
      if (!response.url().includes("/p/dash/api/v1/estimate/")) return;
      const body = (await response.json().catch(() => ({}))) as { message?: (typeof bids)[number] };
      if (body.message?.bid_id) bids.push(body.message);
    });
    const placements: Array<{ dash_delivery?: { bid_id?: string } }> = [];
    // Catches orders as they are sent, so one the platform refuses is counted too. Bills go to the
    // same path but carry pre_proc in their URL, which is how they are left out.
    page.on("request", (request) => {
      const url = request.url();
      if (request.method() === "POST" && url.includes("/api/v1/order/") && !url.includes("pre_proc"))
        placements.push(request.postDataJSON());
    });
    await openCartPage(page, baseUrl, "store=101&mode=delivery&address=301&pay=cash&items=23:2");
    await openCart(page);
    await platformQuiet(page, baseUrl);
    const first = bids.at(-1);
    // The bid lives 10 minutes on the platform; the customer comes back later.
    await moveClocks(page, control, 11);
    const before = (await sandboxOrders(baseUrl)).length;
    await page.getByTestId("place-order").click();
    await page.getByTestId("in-app-notification").waitFor();
    // The button takes a press again only once the cart is billed anew, by which time the renewed
    // bid is in the list.
    await payEnabled(page);
    await screenshot("estimate-renewed");
    assert.equal((await sandboxOrders(baseUrl)).length, before, "the expired bid placed nothing");
    // The first press did reach the platform with the old bid: it was sent and refused, not held
    // back by the app.
    assert.equal(placements.length, 1);
    assert.equal(await shownCount(page, "in-app-notification"), 1, "one notice for the refusal");
    const renewed = bids.at(-1);
    assert.ok(renewed && renewed.bid_id !== first?.bid_id, "a new bid was asked for");
    await dismissNotice(page);
    await page.getByTestId("place-order").click();
    await page.getByTestId("place-order").waitFor({ state: "detached" });
    assert.equal(placements.length, 2);
    // The second placement must carry the renewed bid's id. Sending the old one again would only
    // repeat the refusal.
    assert.equal(placements[1]?.dash_delivery?.bid_id, renewed.bid_id, "the order went with the new bid");
    const order = (await sandboxOrders(baseUrl)).at(-1);
    assert.deepEqual([order?.placed, order?.delivery_charge], [true, renewed.estimated_price]);
    assert.deepEqual(otherErrors(), []);
  },
);

appTest(
  "two refusals of a short line arriving together leave it at the platform's stock",
  async ({ page, baseUrl, screenshot }) => {
    const otherErrors = allowFailedResponses(page);
    // Counts bills and placements answered 400 since the sandbox started logging, so the test
    // compares two reads.
    const refusals = async () =>
      (await requests(baseUrl)).filter((r) => r.path === "/p/api/v1/order/" && r.status === 400).length;
    // The cheesecake (33) has 2 left; the cart asks for 4.
    await openCartPage(page, baseUrl, "store=101&mode=pickup&pay=cash&items=33:4,23:1");
    await page.getByTestId("open-cart").click();
    await page.getByTestId("apply-changes").waitFor();
    const first = await refusals();
    // Adding one of item 23 changes the cart and so asks for another bill. The short line still
    // asks for 4, and that bill is refused as well.
    await page.evaluate(() => window.checkoutTest.addOne(23));
    await platformQuiet(page, baseUrl);
    assert.equal(await refusals(), first + 1, "the second bill was refused too");
    await page.getByTestId("apply-changes").last().waitFor();
    await screenshot("refused-twice");
    // Both refusals are applied in turn. Each must set the line to the stock of 2: if each took
    // off the 2 that were missing, 4 would go to 2 and then to 0.
    await applyEverySheet(page);
    await payEnabled(page);
    await screenshot("at-stock");
    const cheesecake = page.locator('[data-testid^="cart-line-input-33"][data-testid$="-value"]');
    // Comparing the whole list also proves that the line is there exactly once.
    assert.deepEqual(await cheesecake.allTextContents(), ["2"], "the line at the 2 left");
    assert.deepEqual(otherErrors(), []);
  },
);

appTest(
  "the wallet switched off stays off when an address is chosen, and the cash order spends no credit",
  async ({ page, baseUrl, control, screenshot }) => {
    const { token } = (await control("/__sandbox/token", { phone: ASHA.phone })) as { token: string };
    // Asks the platform for the customer's balance directly, with a token of its own, so the check
    // does not depend on what the page shows.
    const balance = async () => {
      const reply = await fetch(`${baseUrl}/p/api/v1/userbizinfo/`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return ((await reply.json()) as { objects: Array<{ balance: number }> }).objects[0]?.balance;
    };
    const before = await balance();
    // No address yet: the brand applies wallet credit by default.
    await openCartPage(page, baseUrl, "store=101&mode=delivery&address=0&pay=cash&items=23:2");
    await page.getByTestId("open-cart").click();
    // Reads the live checked property of the input inside the switch, which follows the customer's
    // taps where the HTML attribute would not.
    const walletOn = () =>
      page
        .getByTestId("cashback-switch")
        .locator("input")
        .evaluate((node) => (node as HTMLInputElement).checked);
    await page.getByTestId("cashback-switch").waitFor();
    await platformQuiet(page, baseUrl);
    assert.equal(await walletOn(), true, "on by the brand's setting");
    await page.getByTestId("cashback-switch").click();
    // Lets the bill for the switched-off wallet come in before the address is chosen, so the two
    // changes do not overlap.
    await platformQuiet(page, baseUrl);
    await page.getByTestId("select-address").click();
    await page.getByTestId("address-selector-301").click();
    await page.getByTestId("place-order").waitFor();
    await payEnabled(page);
    // The address brings a rider's bid, and the bid a bill of its own.
    await platformQuiet(page, baseUrl);
    await screenshot("address-chosen");
    assert.equal(await walletOn(), false, "the customer's choice holds");
    await page.getByTestId("place-order").click();
    await page.getByTestId("place-order").waitFor({ state: "detached" });
    const order = (await sandboxOrders(baseUrl)).at(-1);
    // The order must both carry the choice and have spent nothing. The unchanged balance below
    // confirms it on the customer's account.
    assert.deepEqual([order?.apply_wallet_credit, order?.wallet_credit_applied], [false, 0]);
    assert.equal(await balance(), before);
  },
);

appTest(
  "pay pressed right after the coupon is removed places the bill without its discount",
  async ({ page, baseUrl, control, screenshot }) => {
    await openCartPage(page, baseUrl, "store=101&mode=pickup&pay=cash&items=10:3");
    // Chosen before the cart opens, so the cart starts with the coupon applied and its first
    // settled bill is the discounted one.
    await page.getByTestId("default-coupon").click();
    await openCart(page);
    await page.getByTestId("coupon-row").filter({ hasText: "FLAT50" }).waitFor();
    await dismissNotice(page);
    // The discounted amount is the yardstick for the later check, so no bill may still be on its
    // way when it is read.
    await platformQuiet(page, baseUrl);
    const discounted = await amount(page.getByTestId("bill-payable"));
    const before = (await sandboxOrders(baseUrl)).length;
    // The bill without the coupon takes a while, as on a slow network: the press lands while it is out.
    const bill = { method: "POST", path: "/p/api/v1/order/", query: { pre_proc: "1" }, delayMs: 1500 };
    // The rule names pre_proc, the mark of a bill, so the delay is aimed at the bill and not at an
    // order the early press might send.
    await control("/__sandbox/fail", bill);
    // With a coupon applied, pressing the row takes it off, where in a cart without one it opens
    // the coupon screen.
    await page.getByTestId("coupon-row").click();
    // The customer's press lands at once, whatever the button shows meanwhile.
    await page.getByTestId("place-order").click({ force: true });
    // Waits out the delayed bill. Checking straight after the press could pass before a wrongly
    // placed order had been recorded.
    await platformQuiet(page, baseUrl);
    await payEnabled(page);
    await screenshot("coupon-removed");
    assert.equal((await sandboxOrders(baseUrl)).length, before, "nothing placed on the discounted bill");
    const shown = await amount(page.getByTestId("bill-payable"));
    // The amount must have risen: an equal one would mean that the discounted bill is still on
    // screen.
    assert.ok(shown > discounted, `the bill shown lost its discount (${discounted} → ${shown})`);
    await page.getByTestId("place-order").click();
    await page.getByTestId("place-order").waitFor({ state: "detached" });
    assert.equal((await sandboxOrders(baseUrl)).at(-1)?.payable_amount, shown);
  },
);
