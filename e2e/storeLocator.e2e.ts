import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { atRest, still } from "./atRest";
import { expect } from "./expect";
import { appTest } from "./harness";
import { cityDrawn, dismissNotices, dragMap, openHomeAt } from "./locationSteps";
import { POSITIONS } from "./menuPages";

/** Waits until the locator's map has ended its flight to the selected store. */
const mapAtRest = (page: Page) => still(page.getByTestId("store-map").locator(".leaflet-map-pane"));

async function openLocator(page: Page) {
  await page.getByTestId("account_tab").click();
  await page.getByTestId("menu-stores").click();
  await atRest(page.getByTestId("store-locator"));
  await page.getByTestId("selected-store").waitFor();
  await cityDrawn(page.getByTestId("store-map"));
  await mapAtRest(page);
}

for (const arabic of [false, true]) {
  appTest(
    `${arabic ? "Arabic" : "English"}: the locator lists stores nearest first and picks by marker and row`,
    async (ctx) => {
      const { page, baseUrl, control, screenshot } = ctx;
      await openHomeAt(page, baseUrl, control, POSITIONS.store103, { arabic });
      await dismissNotices(page);
      await openLocator(page);
      await screenshot("locator");
      // Nearest first from Koramangala: 103 is selected, closed for renovation.
      await expect(page.getByTestId("selected-store")).toHaveText(/Koramangala/);
      // The marker lies off screen at street level; a tap on it is what counts.
      await page.getByTestId("map-marker-104").dispatchEvent("click");
      await expect(page.getByTestId("selected-store")).toHaveText(/CV Raman Nagar/);
      await mapAtRest(page);
      await screenshot("marker picked");
    },
  );
}

appTest(
  "the locator's sheet: drag up, search, pick a row, directions",
  async ({ page, baseUrl, control, screenshot }) => {
    await openHomeAt(page, baseUrl, control, POSITIONS.store101);
    await dismissNotices(page);
    await openLocator(page);
    // At rest the sheet's rounded top casts its shadow over the map; raised, it is square and casts none.
    const look = () =>
      page
        .getByTestId("store-sheet")
        .evaluate((sheet) => [
          getComputedStyle(sheet).boxShadow,
          Math.round(Number.parseFloat(getComputedStyle(sheet).borderTopLeftRadius)),
        ]);
    assert.deepEqual(await look(), ["rgba(0, 0, 0, 0.2) 0px -2px 8px 0px", 16]);
    await dragMap(page, "store-sheet-header", 0, -400);
    await expect.poll(look).toEqual(["rgba(0, 0, 0, 0) 0px -2px 8px 0px", 0]);
    await still(page.getByTestId("store-sheet"));
    await screenshot("raised");
    // The search minds letter case.
    await page.getByTestId("store-sheet").getByRole("textbox").fill("malleshwaram");
    await expect(page.getByTestId("store-row-107")).toHaveCount(0);
    await page.getByTestId("store-sheet").getByRole("textbox").fill("Malleshwaram");
    await page.getByTestId("store-row-107").click();
    // A store on its closing day shows the business's own notice.
    await expect(page.getByTestId("store-status")).toHaveText(/closed right now/);
    await still(page.getByTestId("store-sheet"));
    await mapAtRest(page);
    await screenshot("row picked");
    const popup = page.waitForEvent("popup").catch(() => null);
    await page.getByTestId("store-directions").click();
    const opened = await popup;
    const url = opened ? opened.url() : page.url();
    assert.match(url, /saddr=12\.9784,77\.6408/);
    assert.match(url, /daddr=13\.0031,77\.5643/);
    await opened?.close();
  },
);

appTest("without a position the locator sorts from the default centre and hides directions", async (ctx) => {
  const { page, baseUrl, control, screenshot } = ctx;
  await openHomeAt(page, baseUrl, control, null);
  await dismissNotices(page);
  await openLocator(page);
  await screenshot("no position");
  assert.equal(await page.getByTestId("store-directions").count(), 0);
});
