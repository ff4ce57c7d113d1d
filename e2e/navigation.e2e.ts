/*
 * Drives the navigation test page in a real browser and checks tabs, pushes, modals, overlays,
 * alerts and Back, both by what is drawn and by what the page writes to `window.navigationLog`.
 * Each test starts with `open`, which holds it until the tabs are the root. Actions then go
 * through `press` or, where something may lie over the button, `tapAt`. The log grows throughout a
 * test, so later checks on order, counts or absence depend on the steps before them. The slide
 * tests at the end leave the log aside and step a paused clock, asking `reachable` what a tap
 * would hit.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { atRest } from "./atRest";
import { expect } from "./expect";
import { appTest } from "./harness";

/**
 * The tab label's colour when selected, and below it when not. Written as `rgb(...)` because
 * `toHaveCSS` compares computed styles, which browsers report in that form.
 */
const PRIMARY = "rgb(194, 24, 91)";
const GREY = "rgb(169, 169, 169)";

/**
 * Each call returns a copy of the log as it stands then; entries added later need another call.
 */
const logOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { navigationLog: string[] }).navigationLog);

/**
 * Matches a whole entry anywhere in the log, so one that is already there ends the wait at once.
 * It cannot wait for a second occurrence of the same text.
 */
async function waitForLog(page: Page, entry: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => (window as unknown as { navigationLog: string[] }).navigationLog.includes(wanted),
    entry,
  );
}

async function open(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/test-pages/navigation/index.html`);
  await waitForLog(page, "setRoot resolved BOTTOM_TABS");
}

/**
 * The exact name matters: "Show modal" would otherwise match "Show modal stack" too.
 */
const press = (page: Page, label: string) => page.getByRole("button", { name: label, exact: true }).click();
const tabText = (page: Page, testId: string) =>
  page.getByTestId(testId).getByText(testId === "home_tab" ? "Home" : "Orders", { exact: true });

/** Clicks the middle of `label`'s button with the mouse, wherever the click lands. */
async function tapAt(page: Page, label: string): Promise<void> {
  // A locator's own click waits until the button itself would receive it, so under a sheet that
  // takes touches it would time out. Raw mouse coordinates skip that check.
  const box = await page.getByRole("button", { name: label, exact: true }).boundingBox();
  assert.ok(box, `${label} is laid out`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

appTest(
  "bottom tabs, push and pop with the top bar, and a tab switch through mergeOptions",
  async ({ page, baseUrl, screenshot }) => {
    await open(page, baseUrl);
    await expect(page.getByRole("heading")).toHaveText("Home");
    // The selected tab in its selected colour.
    await expect(tabText(page, "home_tab")).toHaveCSS("color", PRIMARY);
    await expect(tabText(page, "orders_tab")).toHaveCSS("color", GREY);
    await screenshot("tabs");

    await press(page, "Push detail");
    await page.getByText("Item detail").waitFor();
    await page.getByText("Title component").waitFor();
    // The tab bar must stay in the document with its height at 0: a missing tablist gives
    // `undefined`, which never equals 0.
    await page.waitForFunction(
      () => document.querySelector("[role=tablist]")?.getBoundingClientRect().height === 0,
    );
    await atRest(page.getByText("Item detail"));
    await screenshot("pushed-with-title-component");

    await page.getByTestId("back").click();
    await page.getByText("Item detail").waitFor({ state: "detached" });
    await expect(page.getByRole("heading")).toHaveText("Home");

    await press(page, "Open orders");
    await page.getByText("Your orders").waitFor();
    await expect(tabText(page, "home_tab")).toHaveCSS("color", GREY);
    await expect(tabText(page, "orders_tab")).toHaveCSS("color", PRIMARY);
    await atRest(page.getByText("Your orders"));
    await screenshot("orders-through-merge-options");

    await page.getByTestId("home_tab").click();
    await page.getByText("Push detail").waitFor();
    // Drops entries such as "setRoot resolved BOTTOM_TABS". What remains shows the difference
    // between the two switches: `mergeOptions` logs only "tab selected 1", while a tap logs "tab
    // pressed 0" and then "tab selected 0".
    const events = async () =>
      (await logOf(page)).filter((entry) => entry.startsWith("command") || entry.startsWith("tab"));
    await expect
      .poll(events)
      .toEqual([
        "command setRoot -",
        "command push DETAIL",
        "command pop DETAIL",
        "command mergeOptions -",
        "tab selected 1",
        "tab pressed 0",
        "tab selected 0",
      ]);
  },
);

appTest(
  "a modal over the tabs, overlays that pass and take touches, dismissal by id",
  async ({ page, baseUrl, screenshot }) => {
    await open(page, baseUrl);
    await press(page, "Show modal");
    await atRest(page.getByText("Modal over the tabs"));
    await screenshot("modal-over-tabs");

    await press(page, "Show passing overlay");
    await page.getByText("Toast passes touches").waitFor();
    await tapAt(page, "Tap modal");
    // This first "modal tapped" proves the toast let the tap through, and is the one entry the
    // count under the sheet starts from.
    await waitForLog(page, "modal tapped");
    await atRest(page.getByText("Toast passes touches"));
    await screenshot("passing-overlay-over-modal");

    await press(page, "Show taking overlay");
    await page.getByText("Sheet takes touches").waitFor();
    // The click has been handled once it resolves: a tap that reached the modal is logged by then.
    await tapAt(page, "Tap modal");
    // Still 1, from the tap through the toast; 2 would mean the sheet had let this one through as
    // well.
    assert.equal(
      (await logOf(page)).filter((entry) => entry === "modal tapped").length,
      1,
      "the sheet took the tap",
    );
    await screenshot("taking-overlay-over-passing-one");

    await press(page, "Close sheet");
    await waitForLog(page, "dismissOverlay resolved sheet");
    await press(page, "Dismiss toast");
    await page.getByText("Toast passes touches").waitFor({ state: "detached" });
    await press(page, "Close modal");
    await waitForLog(page, "dismissModal resolved item");
    await page.getByText("Modal over the tabs").waitFor({ state: "detached" });

    await press(page, "Dismiss unknown");
    // Dismissing an id that no modal has must reject with a named error, not resolve quietly.
    await waitForLog(page, 'dismissModal rejected NavigationError: dismissModal: no modal "nobody" is shown');
  },
);

appTest("a modal stack has a top bar whose button presses arrive", async ({ page, baseUrl, screenshot }) => {
  await open(page, baseUrl);
  await press(page, "Show modal stack");
  await page.getByRole("heading", { name: "Offers" }).waitFor();
  await page.getByTestId("help").click();
  await waitForLog(page, "button help on deep_link_page");
  await atRest(page.getByRole("heading", { name: "Offers" }));
  await screenshot("modal-stack");
  await page.getByTestId("page_close").click();
  await page.getByRole("heading", { name: "Offers" }).waitFor({ state: "detached" });
  const log = await logOf(page);
  // The wait above guarantees that `indexOf` finds the help entry. Comparing everything from there
  // on also catches a doubled press or a command out of order.
  assert.deepEqual(log.slice(log.indexOf("button help on deep_link_page")), [
    "button help on deep_link_page",
    "button page_close on deep_link_page",
    "command dismissModal -",
  ]);
});

appTest(
  "an alert lies over an overlay, and Back goes to the topmost listener",
  async ({ page, baseUrl, screenshot }) => {
    await open(page, baseUrl);
    await press(page, "Show modal");
    await press(page, "Show taking overlay");
    await press(page, "Ask");
    const alert = page.getByRole("alertdialog", { name: "Delete address" });
    await alert.waitFor();
    await screenshot("alert-over-overlay");

    await page.keyboard.press("Escape");
    await alert.waitFor({ state: "detached" });
    // Both listeners' entries, "sheet handled back" and "modal saw back", end in " back", so this
    // one check covers the two.
    assert.ok(
      !(await logOf(page)).some((entry) => entry.endsWith(" back")),
      "the open alert took the back press",
    );
    await press(page, "Ask");
    await alert.getByRole("button", { name: "Delete" }).click();
    await waitForLog(page, "alert Delete");
    await alert.waitFor({ state: "detached" });

    // With the alert gone, the same key reaches the sheet's listener. The sheet goes and the modal
    // under it must stay.
    await page.keyboard.press("Escape");
    await waitForLog(page, "sheet handled back");
    await page.getByText("Sheet takes touches").waitFor({ state: "detached" });
    await page.getByText("Modal over the tabs").waitFor();
    assert.ok(!(await logOf(page)).includes("modal saw back"), "the newer listener handled it alone");

    await page.keyboard.press("Escape");
    await waitForLog(page, "modal saw back");
    await page.getByText("Modal over the tabs").waitFor({ state: "detached" });
    assert.ok(
      (await logOf(page)).includes("command dismissModal ITEM"),
      "declined, so Back closed the modal",
    );

    await press(page, "Push detail");
    await page.getByText("Item detail").waitFor();
    // The browser's own history step, not Escape, must also take a pushed screen off.
    await page.goBack();
    await page.getByText("Item detail").waitFor({ state: "detached" });
  },
);

/** Whether a tap at the middle of `target`, where it is drawn at this moment, would reach it. */
const reachable = (target: ReturnType<Page["getByText"]>) =>
  target.evaluate((element) => {
    // The box includes any transform in progress, so the point follows the element as it slides.
    const box = element.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // `elementFromPoint` gives null outside the window, which would pass for "takes no taps";
    // throwing keeps a badly timed check from succeeding.
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight)
      throw new Error(`${element.textContent} is off the page`);
    // A hit on the element or anything inside it counts. A cover on top, or `pointer-events: none`
    // on the element, makes the hit something else.
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  });

for (const [opener, target, slideMs] of [
  ["Show modal", "Tap modal", 300],
  ["Push detail", "Item detail", 250],
] as const) {
  appTest(`"${opener}": what slides in takes no taps until it has settled`, async ({ page, baseUrl }) => {
    await open(page, baseUrl);
    // The page's clock stands still, so the slide moves only as the test runs it on.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await press(page, opener);
    const control = page.getByText(target, { exact: true });
    await control.waitFor();
    // Stops partway: 180 of 300 ms for the modal, 150 of 250 ms for the push.
    await page.clock.runFor(slideMs * 0.6);
    // Pressed here and released a frame later, the tap would land on whatever has slid under the finger.
    assert.equal(await reachable(control), false, "a tap mid-slide reaches nothing");
    // A full slide length more, 480 ms or 400 ms in all, takes the clock well past the end.
    await page.clock.runFor(slideMs);
    assert.equal(await reachable(control), true, "once settled, the tap reaches the control");
    await page.clock.resume();
  });
}
