/*
 * Opens the demo pictures page in English and Arabic and checks that its pictures really draw, not
 * merely that their elements exist. `loaded` waits for a block's images to settle and reports on
 * each one, and the test applies it to the items, categories, carousels and banners in turn. The
 * item cells are also read one by one, to pair each picture with its inline preview. Screenshots
 * come last, from the top of the page downwards.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { atRest } from "./atRest";
import { appTest } from "./harness";

/** Waits until every picture inside `testId` has loaded, and answers how many there are and which failed. */
async function loaded(page: Page, testId: string) {
  // `complete` is also true for an image that failed to load, so this wait only means that loading
  // has ended; `naturalWidth` below tells success from failure. A block with no images passes at
  // once and gives an empty list, which is why callers check a minimum count as well.
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)].every(
        (image) => (image as HTMLImageElement).complete,
      ),
    testId,
  );
  return page
    .getByTestId(testId)
    .locator("img")
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => ({ src: image.src, drawn: image.naturalWidth > 0 })),
    );
}

for (const lang of ["en", "ar"]) {
  appTest(`the demo pictures and their previews in ${lang}`, async ({ page, baseUrl, screenshot }) => {
    await page.goto(`${baseUrl}/test-pages/pictures/index.html?lang=${lang}`);
    await page.getByTestId("items").waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), lang === "ar" ? "rtl" : "ltr");

    assert.ok(
      (await loaded(page, "items")).every((image) => image.drawn),
      "every picture and preview is drawn",
    );
    // The hyphen in `item-` keeps the enclosing `items` block out of the match.
    const cells = await page.locator('[data-testid^="item-"]').evaluateAll((elements) =>
      elements.map((cell) => {
        // The first image in document order is taken as the cell's picture. `src` reads back as an
        // absolute address, which `new URL` below relies on.
        const sources = [...cell.querySelectorAll("img")].map((image) => image.src);
        return {
          picture: sources[0],
          previews: sources.filter((src) => src.startsWith("data:image/bmp")).length,
        };
      }),
    );
    assert.ok(cells.length >= 40, "every item is shown");
    // An address ending in `/media/items/23.svg` counts as an item's own picture;
    // `/media/brand/2.svg` does not, so its cell lands in `bare`.
    const bare = cells.filter((cell) => !/\/media\/items\/\d+\.svg$/.test(cell.picture));
    // The one item without a picture shows the brand's default picture and has no preview.
    assert.deepEqual(
      bare.map((cell) => [new URL(cell.picture).pathname, cell.previews]),
      [["/media/brand/2.svg", 0]],
    );
    assert.ok(
      cells.filter((cell) => !bare.includes(cell)).every((cell) => cell.previews >= 1),
      "each picture has its preview",
    );

    const categories = await loaded(page, "categories");
    assert.ok(
      categories.length >= 11 && categories.every((image) => image.drawn),
      "every category's picture",
    );
    const carousels = await loaded(page, "carousels");
    assert.ok(carousels.length >= 7 && carousels.every((image) => image.drawn), "the detail pictures");
    const banners = await loaded(page, "banners");
    assert.ok(banners.length >= 1 && banners.every((image) => image.drawn), "the banner");

    if (lang === "ar") {
      // `check` answers false while a matching face is still loading, so the pending fonts are
      // awaited first.
      await page.evaluate(() => document.fonts.ready);
      assert.ok(
        await page.evaluate(() => document.fonts.check("16px NotoSans-Regular", "الفئات")),
        "the Arabic heading is drawn in the app's own face",
      );
    }
    // The previews of pictures that came late fade out after them.
    for (const block of ["banners", "categories"]) await atRest(page.getByTestId(block));
    await screenshot("banner-and-categories");
    await page.getByTestId("carousels").scrollIntoViewIfNeeded();
    await page.evaluate(() => window.scrollBy(0, 0));
    await screenshot("detail-pictures");
    await page.getByTestId("item-20").scrollIntoViewIfNeeded();
    await screenshot("items");
    await page.getByTestId("item-40").scrollIntoViewIfNeeded();
    await screenshot("last-items");
  });
}
