import assert from "node:assert/strict";
import { appTest } from "./harness";

appTest("the kit's widgets, fonts and pictures in a browser", async ({ page, baseUrl, screenshot }) => {
  await page.goto(`${baseUrl}/test-pages/uikit/index.html`);
  await page.getByText("Body text in the regular face").waitFor();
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

  const preview = await page.evaluate(async () => {
    const image = new Image();
    image.src = window.uikit.previewUri;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  });
  assert.deepEqual(preview, [32, 32], "the blur-hash BMP is a picture the browser draws");

  await page.waitForFunction(() => document.querySelectorAll("[data-testid=icons] img").length === 100);
  const icons = await page
    .getByTestId("icons")
    .locator("img")
    .evaluateAll((images) =>
      Promise.all(
        (images as HTMLImageElement[]).map(async (image) => {
          await image.decode().catch(() => undefined);
          return image.naturalWidth > 0;
        }),
      ),
    );
  assert.equal(icons.length, 100);
  assert.ok(icons.every(Boolean), "every picture of the table loads");

  assert.equal(await page.getByText("₹12,345.50").count(), 1);
  assert.equal(await page.getByText("FREE").count(), 1);

  await page.getByTestId("check").click();
  await page.getByTestId("filled").click();
  assert.equal(await page.evaluate(() => window.uikit.pressed), 1);
  assert.equal(await page.getByTestId("check").getAttribute("aria-checked"), "true");
  await page.waitForTimeout(300);
  await screenshot("widgets");

  const arrowTransform = () =>
    page.getByTestId("arrow").evaluate((element) => getComputedStyle(element).transform);
  assert.equal(await arrowTransform(), "matrix(1, 0, 0, 1, 0, 0)");
  await page.getByTestId("rtl").click();
  await page.waitForFunction(() => document.documentElement.dir === "rtl");
  assert.equal(
    await arrowTransform(),
    "matrix(-1, 0, 0, 1, 0, 0)",
    "pictures whose direction matters mirror",
  );
  await page.waitForTimeout(300);
  await screenshot("right-to-left");

  await page.getByText("You have no orders").scrollIntoViewIfNeeded();
  await screenshot("placeholder");
});

appTest(
  "the kit's form, phone, choice and date inputs, a sheet and the notice in Arabic",
  async ({ page, baseUrl, screenshot }) => {
    await page.goto(`${baseUrl}/test-pages/uikit-forms/index.html?lang=ar`);
    await page.getByText("بياناتك").waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl");
    const alignment = (text: string) =>
      page
        .getByText(text, { exact: true })
        .first()
        .evaluate((element) => getComputedStyle(element).textAlign);
    assert.deepEqual(
      [await alignment("بياناتك"), await alignment("رقم الهاتف"), await alignment("17/05/1990")],
      ["right", "right", "right"],
      "the kit's left-aligned texts start on the right",
    );
    await page.waitForTimeout(300);
    await screenshot("form-in-arabic");

    await page.getByTestId("birthday").click();
    await page.getByText("إلغاء").waitFor();
    await page.waitForTimeout(300);
    await screenshot("date-picker-in-arabic");
    await page.getByText("إلغاء").click();

    await page.getByTestId("open-sheet").click();
    await page.getByTestId("size-sheet").waitFor();
    await page.waitForTimeout(900);
    assert.equal(await alignment("اختر حجم البيتزا"), "right", "the sheet's title starts on the right");
    await screenshot("sheet-in-arabic");
    await page.getByTestId("sheet-backdrop").click({ position: { x: 20, y: 20 } });
    await page.getByTestId("size-sheet").waitFor({ state: "detached" });

    await page.getByTestId("open-notice").click();
    await page.getByTestId("in-app-notification").waitFor();
    await page.waitForTimeout(400);
    assert.equal(await alignment("تم تقديم الطلب"), "center", "a centred text stays centred");
    await screenshot("notification-in-arabic");
  },
);
