/*
 * Checks a widget kit in a real browser, on one page that starts left to right and is switched by
 * a button, and on a forms page opened in Arabic. The first test depends on its order: it asserts
 * that Arabic font faces are neither present nor fetched before it clicks the switch, and that
 * four are loaded afterwards. leftOf measures where pieces of text are drawn, to prove that phone
 * numbers, amounts and distances keep their reading order in either direction. Screenshots and
 * accessibility checks follow the waits for the state they show.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { expectAccessible } from "./accessibility";
import { atRest } from "./atRest";
import { expect } from "./expect";
import { appTest } from "./harness";

/** Where the two parts of a text are drawn, as seen: whether `first` stands left of `last`. */
function leftOf(page: Page, testId: string, first: string, last: string, isolates = true) {
  return page.getByTestId(testId).evaluate(
    (element, [a, b, keep]) => {
      // The element's first child must be a text node holding both parts, since the ranges below
      // count characters within that one node.
      let node = element.firstChild as Text;
      if (!keep) {
        // The same sentence as the lookup would give it without isolates, drawn beside the original.
        const copy = element.cloneNode(true) as HTMLElement;
        // U+2068 and U+2069 are the invisible marks that open and close a directional isolate.
        // Setting textContent also leaves the copy with a single text node, as the measuring
        // needs.
        copy.textContent = (element.textContent ?? "").replace(/[\u2068\u2069]/g, "");
        element.after(copy);
        node = copy.firstChild as Text;
      }
      // Anonymous on purpose: the test runner's transform would name a local function for the page.
      const [leftA, leftB] = [a, b].map((part) => {
        const range = document.createRange();
        // Takes the first occurrence. An absent part gives -1, which setStart refuses with an
        // exception, so a changed text fails the test instead of comparing wrong places.
        const start = (node.textContent ?? "").indexOf(part);
        range.setStart(node, start);
        range.setEnd(node, start + part.length);
        return range.getBoundingClientRect().left;
      });
      const answer = leftA < leftB;
      // The copy goes only after both parts are measured, as a detached node has no layout. Left
      // in place, it would make a later lookup by the same test id find two elements.
      if (!keep) node.parentElement?.remove();
      return answer;
    },
    [first, last, isolates] as const,
  );
}

appTest("the kit's widgets, fonts and pictures in a browser", async ({ page, baseUrl, screenshot }) => {
  const arabicFiles: string[] = [];
  // Listening starts before the page is opened, so that requests made while it loads count too.
  page.on("request", (request) => {
    if (/noto-sans-arabic/.test(request.url())) arabicFiles.push(request.url());
  });
  const arabicFaces = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.unicodeRange.includes("U+600-6FF"))
        .map((face) => `${face.family} ${face.status}`)
        .sort(),
    );
  await page.goto(`${baseUrl}/test-pages/uikit/index.html`);
  await page.getByText("Body text in the regular face").waitFor();
  // Without this wait, a face that is still loading would make check() answer false.
  await page.evaluate(() => document.fonts.ready);
  assert.deepEqual(
    await page.evaluate(() =>
      ["NotoSans-Regular", "NotoSans-Medium", "NotoSans-SemiBold", "NotoSans-Bold"].map((family) =>
        document.fonts.check(`16px ${family}`),
      ),
    ),
    [true, true, true, true],
    "the four faces are the app's own",
  );

  // decode() rejects data the browser cannot read, so a malformed picture fails here, before its
  // size is compared.
  const preview = await page.evaluate(async () => {
    const image = new Image();
    image.src = window.uikit.previewUri;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  });
  assert.deepEqual(preview, [32, 32], "the blur-hash BMP is a picture the browser draws");

  // evaluateAll takes the elements present at that moment without waiting, so the whole table has
  // to be in the page first.
  await page.waitForFunction(() => document.querySelectorAll("[data-testid=icons] img").length === 100);
  const icons = await page
    .getByTestId("icons")
    .locator("img")
    .evaluateAll((images) =>
      Promise.all(
        (images as HTMLImageElement[]).map(async (image) => {
          // A failed decode is swallowed so that a broken picture becomes a false entry through
          // its zero width; a rejection would end the whole Promise.all.
          await image.decode().catch(() => undefined);
          return image.naturalWidth > 0;
        }),
      ),
    );
  assert.equal(icons.length, 100);
  assert.ok(icons.every(Boolean), "every picture of the table loads");

  assert.equal(await page.getByText("₹12,345.50").count(), 1);
  assert.equal(await page.getByText("FREE").count(), 1);

  assert.ok(
    await leftOf(page, "phone-text", "+966", "4567"),
    "left to right, a phone number reads as written",
  );
  assert.deepEqual(await arabicFaces(), [], "a left-to-right page has no Arabic faces");
  assert.deepEqual(arabicFiles, [], "nor fetches them");

  await page.getByTestId("check").click();
  await page.getByTestId("filled").click();
  assert.equal(await page.evaluate(() => window.uikit.pressed), 1);
  assert.equal(await page.getByTestId("check").getAttribute("aria-checked"), "true");
  await atRest(page.getByTestId("check"));
  await atRest(page.getByTestId("filled"));
  await screenshot("widgets");
  await expectAccessible(page, "the kit page");

  // Read afresh on each call: the identity matrix means drawn as is, and a first value of -1 means
  // flipped left to right.
  const arrowTransform = () =>
    page.getByTestId("arrow").evaluate((element) => getComputedStyle(element).transform);
  assert.equal(await arrowTransform(), "matrix(1, 0, 0, 1, 0, 0)");
  await page.getByTestId("rtl").click();
  // The direction must have changed before fonts.ready is read again; until then it could be the
  // promise already settled for the left-to-right page.
  await page.waitForFunction(() => document.documentElement.dir === "rtl");
  await page.evaluate(() => document.fonts.ready);
  assert.deepEqual(
    await arabicFaces(),
    ["NotoSans-Bold loaded", "NotoSans-Medium loaded", "NotoSans-Regular loaded", "NotoSans-SemiBold loaded"],
    "right to left, the four families draw Arabic from the app's own faces",
  );
  // The list was still empty just before the switch, so all four requests came after it.
  assert.equal(arabicFiles.length, 4);
  assert.equal(
    await arrowTransform(),
    "matrix(-1, 0, 0, 1, 0, 0)",
    "pictures whose direction matters mirror",
  );
  await atRest(page.getByTestId("rtl"));
  await screenshot("right-to-left");
  await expectAccessible(page, "the kit page in Arabic");

  await page.getByText("You have no orders").scrollIntoViewIfNeeded();
  await screenshot("placeholder");

  for (const [testId, first, last] of [
    ["phone-text", "+966", "4567"],
    ["amount-text", "₹1", ".50"],
    ["distance-text", "1.5", "km"],
    // The sentence reads right to left although it starts with the distance: "away" comes after it.
    ["distance-text", "من", "1.5"],
  ] as const) {
    assert.ok(await leftOf(page, testId, first, last), `${testId}: the value keeps its own order in Arabic`);
  }
  // In a right-to-left paragraph separate digit groups are laid out from the right, so "+966"
  // lands right of "4567" and leftOf answers false. This shows that the phone check above passes
  // because of the isolates.
  assert.equal(
    await leftOf(page, "phone-text", "+966", "4567", false),
    false,
    "without its isolates the phone number's groups would run right to left",
  );
  await page.getByTestId("values").scrollIntoViewIfNeeded();
  await atRest(page.getByTestId("values"));
  await screenshot("values-right-to-left");
});

appTest(
  "the kit's form, phone, choice and date inputs, a sheet and the notice in Arabic",
  async ({ page, baseUrl, screenshot }) => {
    await page.goto(`${baseUrl}/test-pages/uikit-forms/index.html?lang=ar`);
    await page.getByText("بياناتك").waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl");
    // The exact match leaves out longer texts that contain the phrase, and first() settles on one
    // element where the phrase appears more than once.
    const alignment = (text: string, align: string, message: string) =>
      expect(page.getByText(text, { exact: true }).first(), message).toHaveCSS("text-align", align);
    for (const text of ["بياناتك", "رقم الهاتف", "17/05/1990"])
      await alignment(text, "right", "the kit's left-aligned texts start on the right");
    await page.evaluate(() => document.fonts.ready);
    await screenshot("form-in-arabic");
    await expectAccessible(page, "the form in Arabic");

    await page.getByTestId("birthday").click();
    await atRest(page.getByText("إلغاء"));
    await screenshot("date-picker-in-arabic");
    await page.getByText("إلغاء").click();

    await page.getByTestId("open-sheet").click();
    await page.getByTestId("size-sheet").waitFor();
    await alignment("اختر حجم البيتزا", "right", "the sheet's title starts on the right");
    await atRest(page.getByTestId("size-sheet"));
    await screenshot("sheet-in-arabic");
    await expectAccessible(page, "a sheet in Arabic");
    // A click aims at an element's centre by default; this one lands 20 pixels in from the
    // backdrop's top left corner, away from the middle.
    await page.getByTestId("sheet-backdrop").click({ position: { x: 20, y: 20 } });
    await page.getByTestId("size-sheet").waitFor({ state: "detached" });

    await page.getByTestId("open-notice").click();
    await page.getByTestId("in-app-notification").waitFor();
    await alignment("تم تقديم الطلب", "center", "a centred text stays centred");
    await atRest(page.getByTestId("in-app-notification").getByText("تم تقديم الطلب"));
    await screenshot("notification-in-arabic");
    await expectAccessible(page, "the notice in Arabic");
  },
);
