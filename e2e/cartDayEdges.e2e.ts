// The cart at the edges of the day, on both clocks put at the hour: what is offered for now and later, and
// the date an order is placed for.
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { type CartOptions, latestOrder, openCart, placeOrder } from "./cartSteps";
import { pinnedDayAt } from "./clocks";
import { expect } from "./expect";
import { appTest } from "./harness";

/**
 * Midnight at the start of the day after the pinned one, cut to its date: with the pinned day at 6
 * January 2027 this is 2027-01-07. It is a UTC date, as is the order's time it is compared with.
 */
const NEXT_DAY = new Date(pinnedDayAt("00:00", true)).toISOString().slice(0, 10);
/**
 * Spread into both delivery tests, each adding only its clock. The pickup test spells out its own
 * options with the same config.
 */
const delivery: CartOptions = {
  signedIn: true,
  address: 0,
  items: [6],
  config: { enable_item_upselling: false, max_pre_order_date: 3 },
};

/** Waits until the "now" tab may be chosen or not, and the block opens on the later tab or not. */
async function expectTabs(page: Page, expected: { nowOffered: boolean; laterShown: boolean }): Promise<void> {
  await page.getByTestId("delivery-date-time").scrollIntoViewIfNeeded();
  const now = page.getByTestId("time-tab-0");
  // The count is checked first because getAttribute waits for an element that is absent. A missing
  // tab thus reads as not offered, the same as a disabled one.
  const tabs = async () => ({
    nowOffered: (await now.count()) > 0 && (await now.getAttribute("aria-disabled")) !== "true",
    laterShown: (await page.getByTestId("time-tab-1").getAttribute("aria-selected")) === "true",
  });
  // Both answers are polled as one object, so they must be right in the same read.
  await expect.poll(tabs).toEqual(expected);
}

const shown = (page: Page, testId: string) => expect(page.getByTestId(testId));

appTest(
  "at 23:40 store 101 offers no delivery for now, and its first later time is on the next day",
  async ({ page, baseUrl, screenshot, control }) => {
    await openCart(page, baseUrl, control, { ...delivery, clock: pinnedDayAt("23:40") });
    await expectTabs(page, { nowOffered: false, laterShown: true });
    // 23:40 plus thirty minutes is 00:10, so the date has to roll over with the time.
    await shown(page, "delivery-date-value").toHaveText("07 Jan 2027");
    // Half an hour's lead past 23:40: just after midnight.
    await shown(page, "delivery-time-value").toHaveText(/^12:[1-4]\d AM$/);
    await screenshot("later on the next day");
  },
);

appTest(
  "at 00:05 store 101 delivers now, and the order is placed for the new date",
  async ({ page, baseUrl, screenshot, control }) => {
    await openCart(page, baseUrl, control, { ...delivery, clock: pinnedDayAt("00:05", true) });
    await expectTabs(page, { nowOffered: true, laterShown: false });
    await screenshot("now offered");
    await placeOrder(page);
    const { details } = await latestOrder(baseUrl, control);
    // The order's time is taken as milliseconds since the epoch, and Number accepts it as a string
    // or a number.
    const at = new Date(Number(details.delivery_datetime)).toISOString();
    assert.equal(at.slice(0, 10), NEXT_DAY, `delivered at ${at}`);
    // Characters 11 to 16 of the ISO text are the hour and minute. The earliest time is 00:35, and
    // the pattern takes 00:30 to 00:59, leaving room for rounding and for the clock running on.
    assert.match(at.slice(11, 16), /^00:[3-5]\d$/, `half an hour's lead past 00:05, not ${at}`);
  },
);

appTest(
  "at 15:00, between the two-service store's lunch and dinner, no pickup for now; the first later time is 18:00",
  async ({ page, baseUrl, screenshot, control }) => {
    await openCart(page, baseUrl, control, {
      clock: pinnedDayAt("15:00"),
      pickupStore: 108,
      items: [6],
      config: { enable_item_upselling: false, max_pre_order_date: 3 },
    });
    await expectTabs(page, { nowOffered: false, laterShown: true });
    // Still the pinned day: dinner is ahead, so the date must not roll over as it does at 23:40.
    await shown(page, "delivery-date-value").toHaveText("06 Jan 2027");
    // Half an hour past 15:00 would fall in the gap between services, so the first time is
    // dinner's opening, matched exactly.
    await shown(page, "delivery-time-value").toHaveText("06:00 PM");
    await screenshot("dinner first");
  },
);
