/*
 * Checks that the delivery or pickup time shown in the cart is the one the placed order holds.
 * openCart brings the app from the home screen to a billed cart, the test picks a time, placeOrder
 * submits it, and latestOrder reads the order back. latestOrder asks for the seed customer's
 * orders, so the tests that place one sign in first. Later days are counted from PINNED_INSTANT
 * and formatted in UTC. The last test places no order and looks at a store with no time left
 * today.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { atRest } from "./atRest";
import { platformQuiet } from "./cartPage";
import { billed, latestOrder, openCart, placeOrder } from "./cartSteps";
import { PINNED_INSTANT, pinnedDayAt } from "./clocks";
import { expect } from "./expect";
import { appTest } from "./harness";
import { dismissNotice } from "./menuPages";

/**
 * One day in milliseconds. UTC has no daylight saving, so adding it always moves the date by
 * exactly one day at the same hour.
 */
const DAY = 86_400_000;
/**
 * Date inputs take two-digit months and days, so 3 becomes 03.
 */
const pad = (n: number) => String(n).padStart(2, "0");
/** The browser runs in UTC, as the tests do. */
const dayText = (ms: number) => {
  // Gives the year-month-day form a date input accepts. Months count from zero, hence the added
  // one: 0 ms gives 1970-01-01.
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
};
/**
 * The day and month as the time bar words them: 0 ms gives "01, Jan".
 */
const dayMonth = (ms: number) =>
  `${pad(new Date(ms).getUTCDate())}, ${new Date(ms).toLocaleString("en", { month: "short", timeZone: "UTC" })}`;

/**
 * Part of the plus button's test id, which becomes cart-line-input-6_-plus.
 */
const CHICKEN = "6_";

/** The time bar of the open tab (the other tab, once built, keeps its own, hidden). */
/** The confirm button of the picker dialog that holds an input of `type` ("date" or "time"). */
const confirmPicker = (page: Page, type: "date" | "time", label: string) =>
  page.locator(`[role="dialog"]:has(input[type="${type}"])`).getByRole("button", { name: label }).click();

/**
 * Without the visible filter both tabs' bars could match, and Playwright refuses to act on a
 * locator with two matches. The locator is resolved at each use, so it follows a tab switch.
 */
const timeText = (page: Page) => page.getByTestId("delivery-time-text").filter({ visible: true });

appTest(
  "deliver now: the time bar's time reaches the order",
  async ({ page, baseUrl, screenshot, control }) => {
    await openCart(page, baseUrl, control, {
      signedIn: true,
      address: 0,
      items: [6],
      config: { enable_item_upselling: false },
    });
    await timeText(page).scrollIntoViewIfNeeded();
    const text = (await timeText(page).textContent()) ?? "";
    // The date part is optional: both "Your order will arrive at 07:05 PM" and "Your order will
    // arrive on 03, Jan at 07:05 PM" pass.
    assert.match(text, /^Your order will arrive (on \d\d, \w{3} )?at \d\d:\d\d [AP]M$/);
    await screenshot("deliver now");
    // Taken from the page's clock, which can differ from the test process's, and just before the
    // order is placed.
    const before = await page.evaluate(() => Date.now());
    await placeOrder(page);
    const { details } = await latestOrder(baseUrl, control);
    // The store's lead time for delivery is half an hour.
    assert.ok(details.delivery_datetime !== null);
    // Leaves three minutes either way for the steps in between: with a start of 12:00, a time
    // after 12:27 and before 12:33 passes.
    assert.ok(Math.abs(Number(details.delivery_datetime) - (before + 30 * 60_000)) < 3 * 60_000);
  },
);

for (const arabic of [false, true]) {
  appTest(
    `${arabic ? "Arabic" : "English"}: a later date and time stay chosen through a re-bill and reach the order`,
    async ({ page, baseUrl, screenshot, control }) => {
      await openCart(page, baseUrl, control, {
        arabic,
        signedIn: true,
        address: 0,
        items: [6],
        config: { enable_item_upselling: false, max_pre_order_date: 3 },
      });
      const tomorrow = PINNED_INSTANT + DAY;
      await page.getByTestId("time-tab-1").click();
      await page.getByTestId("delivery-date-row").click();
      await page.getByLabel("date", { exact: true }).fill(dayText(tomorrow));
      await atRest(page.getByLabel("date", { exact: true }));
      await screenshot("date picker");
      // The confirm label follows the app's language. The dialog is found by its input type,
      // because the date and time pickers share that label.
      await confirmPicker(page, "date", arabic ? "حسنًا" : "Ok");
      await page.getByTestId("delivery-time-row").click();
      await page.getByLabel("time", { exact: true }).fill("12:30");
      await screenshot("time picker");
      await confirmPicker(page, "time", arabic ? "حسنًا" : "Ok");
      // The English run checks the whole sentence, date included. The Arabic run looks only for
      // the time, and its date is checked through the order at the end.
      const chosen = arabic
        ? /12:30/
        : new RegExp(`^Your order will arrive on ${dayMonth(tomorrow)} at 12:30 PM$`);
      await timeText(page).filter({ hasText: chosen }).waitFor();
      await page.getByTestId("delivery-date-time").scrollIntoViewIfNeeded();
      await atRest(timeText(page));
      await screenshot("later chosen");

      // A re-bill makes the block anew; once the app has done with it, the choice must still stand.
      await page.getByTestId(`cart-line-input-${CHICKEN}-plus`).click();
      // billed returns once an amount is shown, but the cart may still call the platform after
      // that, so platformQuiet waits out the rest before the choice is checked.
      await billed(page);
      await platformQuiet(page, baseUrl);
      await expect(timeText(page)).toHaveText(chosen);
      await expect(page.getByTestId("time-tab-1")).toHaveAttribute("aria-selected", "true");

      await placeOrder(page);
      const { details } = await latestOrder(baseUrl, control);
      // Compares to the millisecond: 12:30 typed in the picker must come back as 12:30:00.000 UTC
      // on the chosen day.
      assert.equal(
        new Date(Number(details.delivery_datetime)).toISOString(),
        `${dayText(tomorrow)}T12:30:00.000Z`,
      );
    },
  );
}

appTest("a pickup slot on a later day reaches the order", async ({ page, baseUrl, screenshot, control }) => {
  await openCart(page, baseUrl, control, {
    signedIn: true,
    pickupStore: 108,
    items: [6],
    config: { enable_item_upselling: false, enable_time_slots: true, max_pre_order_date: 3 },
  });
  const tomorrow = PINNED_INSTANT + DAY;
  await page.getByTestId("time-tab-1").click();
  await page.getByTestId("delivery-date-row").click();
  await page.getByLabel("date", { exact: true }).fill(dayText(tomorrow));
  await confirmPicker(page, "date", "Ok");
  // Chosen after the date is confirmed, so the slot is picked for tomorrow and not for today.
  await page.getByTestId("time-slot-picker").selectOption({ label: "06:00 PM - 10:00 PM" });
  await timeText(page)
    .filter({ hasText: `Your order will be ready on ${dayMonth(tomorrow)} between 06:00 PM - 10:00 PM` })
    .waitFor();
  await page.getByTestId("delivery-date-time").scrollIntoViewIfNeeded();
  await atRest(timeText(page));
  await screenshot("slot chosen");
  await placeOrder(page);
  const { details } = await latestOrder(baseUrl, control);
  // The slot is searched as text for 18:00, the 24-hour form of its 06:00 PM start.
  assert.match(JSON.stringify(details.time_slot), /18:00/);
  // Only the day is compared here, as the hours are covered by the slot.
  assert.equal(dayText(Number(details.delivery_datetime)), dayText(tomorrow));
});

appTest(
  "no time left today: the later tab shows the error line and the time row the closed notice",
  async ({ page, baseUrl, screenshot, control }) => {
    // openCart puts both clocks at 22:30 before the page loads, so the app never sees an earlier
    // hour.
    await openCart(page, baseUrl, control, {
      clock: pinnedDayAt("22:30"),
      pickupStore: 108,
      items: [6],
      config: { enable_item_upselling: false, max_pre_order_date: 0 },
    });
    await page.getByTestId("delivery-date-time").scrollIntoViewIfNeeded();
    // The time engine moves to the later tab once it has found nothing left today, after the first bill.
    await page.locator('[data-testid="time-tab-1"][aria-selected="true"]').waitFor();
    await page
      .getByTestId("delivery-time-error")
      .filter({ hasText: "The store is closed for pickup" })
      .waitFor();
    // count does not wait, so it is read only after the error line is up. With no days ahead
    // allowed, there is no date row to open.
    assert.equal(await page.getByTestId("delivery-date-row").count(), 0);
    await page.getByTestId("delivery-time-row").click();
    await atRest(
      page.getByTestId("in-app-notification").filter({ hasText: "Store closed" }).getByRole("button"),
    );
    await screenshot("closed for today");
    await dismissNotice(page);
  },
);
