/*
 * Tests what the app shows when the code of a screen or sheet is fetched on demand and arrives
 * late or not at all. chunkOf finds the built file in dist/assets, so the app must have been built
 * first. That path is used both to script a delay or failure in the sandbox and to count fetches
 * in its log. The script has to be set before the tap that opens the screen, since the tap is what
 * starts the fetch.
 */
import assert from "node:assert/strict";
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { atRest } from "./atRest";
import { expect } from "./expect";
import { appTest } from "./harness";
import { openCategory, openMenuHome, tapCategory } from "./menuListingSteps";

/** The built path of a screen's own chunk, found by the name the bundler gives it. */
function chunkOf(screen: string): string {
  // Resolved from this module's own folder, so the working directory does not matter.
  const assets = join(import.meta.dirname, "../dist/assets");
  // The dash after the name keeps out a chunk whose name merely starts the same: for Item,
  // "Item-x1.js" fits and "ItemList-x1.js" does not. The ending leaves out style sheets and source
  // maps.
  const file = readdirSync(assets).find((name) => name.startsWith(`${screen}-`) && name.endsWith(".js"));
  assert.ok(file, `no chunk of its own for ${screen} in dist/assets`);
  return `/assets/${file}`;
}

async function requested(baseUrl: string, path: string): Promise<number> {
  const response = await fetch(`${baseUrl}/__sandbox/requests`);
  const { requests } = (await response.json()) as { requests: { method: string; path: string }[] };
  // The path must be equal, not just begin alike, so the number is that of fetches of this one
  // file.
  return requests.filter((entry) => entry.method === "GET" && entry.path === path).length;
}

appTest(
  "a screen whose code is still on its way shows Loading, then the screen; its code comes only when opened",
  async (context) => {
    const { page, baseUrl, control, screenshot } = context;
    const listing = chunkOf("ItemListingScreen");
    await openMenuHome(context);
    // Checked before the tap: a chunk already fetched here would leave nothing for the delay below
    // to hold.
    assert.equal(await requested(baseUrl, listing), 0, "the listing's code is not part of start-up");
    await control("/__sandbox/fail", { method: "GET", path: listing, delayMs: 3000 });
    await tapCategory(page, "Burgers");
    // The filter passes over loading marks that are in the page but hidden, so the wait cannot
    // settle on one of those.
    await page.getByTestId("loading").filter({ visible: true }).waitFor();
    // Read while the code is surely held (3 s from its request), not after the picture's pause.
    assert.equal(await page.getByTestId("menu-list").count(), 0);
    await atRest(page.getByTestId("loading").filter({ visible: true }));
    await screenshot("listing code held");
    await page.getByTestId("menu-list").waitFor();
    await expect(page.getByTestId("loading").filter({ visible: true })).toHaveCount(0);
    await atRest(page.getByTestId("menu-list"));
    await screenshot("listing shown");
    // Back home and in again: the code already fetched serves at once.
    await page.keyboard.press("Escape");
    await page.getByTestId("categories").filter({ visible: true }).waitFor();
    await openCategory(page, "Burgers");
    // The log still holds one fetch, the one from the first opening; a second would make this 2.
    assert.equal(await requested(baseUrl, listing), 1);
  },
);

const FAILURE_TEXTS = {
  en: { message: "Something went wrong, please try again later", retry: "Retry" },
  ar: { message: "حدث خطأ ما، يرجى المحاولة مرة أخرى لاحقًا", retry: "إعادة المحاولة" },
} as const;

for (const language of ["en", "ar"] as const) {
  appTest(
    `[${language}] a screen whose code fails to load says so with Retry, and Retry brings the screen`,
    async (context) => {
      const { page, control, screenshot } = context;
      const texts = FAILURE_TEXTS[language];
      const listing = chunkOf("ItemListingScreen");
      await openMenuHome(context, language);
      await control("/__sandbox/fail", { method: "GET", path: listing, status: 503 });
      await tapCategory(page, "Burgers");
      const failed = page.getByTestId("screen-load-failed");
      await failed.waitFor();
      await failed.getByText(texts.message).waitFor();
      await atRest(failed);
      await screenshot("listing code failed");
      // The 503 is not withdrawn before Retry, so the test relies on it having met the first fetch
      // only.
      await failed.getByText(texts.retry, { exact: true }).click();
      await atRest(page.getByTestId("menu-list"));
      await screenshot("listing after retry");
    },
    { expectedConsoleErrors: /Failed to load resource|Failed to fetch dynamically imported module/ },
  );
}

appTest(
  "a sheet whose code fails to load can be closed, leaving the screen beneath usable",
  async (context) => {
    const { page, control, screenshot } = context;
    await openMenuHome(context);
    await openCategory(page, "Burgers");
    await control("/__sandbox/fail", { method: "GET", path: chunkOf("FilterSortSelector"), status: 503 });
    await page.getByTestId("menu-sort-filter").click();
    const failed = page.getByTestId("screen-load-failed");
    await atRest(failed);
    await screenshot("sheet code failed");
    await failed.getByText("Cancel", { exact: true }).click();
    await failed.waitFor({ state: "detached" });
    // The second opening must fetch the code again, as the first got none. A filter option appears
    // only if the failed load was not kept as the sheet's lasting state.
    await page.getByTestId("menu-sort-filter").click();
    await atRest(page.getByTestId("filter-option-1"));
    await screenshot("sheet after a new opening");
  },
  { expectedConsoleErrors: /Failed to load resource|Failed to fetch dynamically imported module/ },
);
