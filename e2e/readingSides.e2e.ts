import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { openAccountPage } from "./accountSteps";
import { atRest, still } from "./atRest";
import { openCart, openCartPage } from "./cartPage";
import { appTest } from "./harness";
import { backButtons } from "./road/roadSteps";

// Texts, fields and controls keep to the side a reader starts from: the left in English, the right in
// Arabic. What the page computed is read, not the style asked for, so a side the page swaps shows here.

type Language = "en" | "ar";
const START: Record<Language, "left" | "right"> = { en: "left", ar: "right" };
const END: Record<Language, "left" | "right"> = { en: "right", ar: "left" };

const TEXTS = {
  en: {
    couponsHeading: "Available coupons",
    missingItems: /^The coupon .*BURGERDEAL/,
    reason: "What went wrong?",
    question: "Any comment?",
  },
  ar: {
    couponsHeading: "القسائم المتاحة",
    missingItems: /^القسيمة .*BURGERDEAL/,
    reason: "ما الخطأ الذي حدث؟",
    question: "هل لديك أي تعليق؟",
  },
} as const;

/** The demo world's coupon FLAT50, as its card shows it. */
const FLAT50 = { title: "₹50 off", description: "Flat ₹50 off on orders above ₹299" };

const exactly = (scope: Page | Locator, text: string | RegExp) =>
  scope.getByText(text, { exact: true }).first();

/** Each entry's computed alignment, as a table compared whole so that one run names every text off its side. */
async function alignments(entries: [string, Locator][]): Promise<[string, string][]> {
  const rows: [string, string][] = [];
  for (const [what, target] of entries)
    rows.push([what, await target.evaluate((element) => getComputedStyle(element).textAlign)]);
  return rows;
}

const allAt = (rows: [string, string][], side: string): [string, string][] =>
  rows.map(([what]) => [what, side]);

/** The horizontal extent of the ink of an element's text: its line boxes, not its box. */
function inkOf(target: Locator): Promise<{ left: number; right: number }> {
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    return { left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)) };
  });
}

/** Where a text's first letter stands: the start edge of its ink, its right edge in Arabic. */
async function inkStart(target: Locator, lang: Language): Promise<number> {
  const ink = await inkOf(target);
  return lang === "ar" ? ink.right : ink.left;
}

for (const lang of ["en", "ar"] as const) {
  const texts = TEXTS[lang];

  appTest(
    `coupon cards, their headings and the missing-items text start on the reading side (${lang})`,
    async ({ page, baseUrl, screenshot }) => {
      await openCartPage(page, baseUrl, `lang=${lang}&store=101&mode=pickup&pay=cash&items=23:2`);
      // The offers list, as the account menu opens it.
      await page.getByTestId("open-coupons").click();
      const offer = page.getByTestId("coupon-FLAT50").last();
      await atRest(offer);
      await screenshot("offers");
      // The top bar's back arrow points back towards the start side.
      const back = (await backButtons(page)).filter({ visible: true }).first();
      const mirrored = await back.evaluate((button) =>
        [...button.querySelectorAll("div")].some((part) =>
          getComputedStyle(part).transform.startsWith("matrix(-1"),
        ),
      );
      assert.equal(mirrored, lang === "ar", "the back arrow points right in Arabic only");
      const rows = await alignments([
        ["offers heading", page.getByRole("heading", { name: texts.couponsHeading })],
        ["offers card title", exactly(offer, FLAT50.title)],
        ["offers card description", exactly(offer, FLAT50.description)],
      ]);
      await page.goBack();

      // The cart's coupon screen, then the sheet of the items a coupon needs.
      await openCart(page);
      await page.getByTestId("coupon-row").click();
      const card = page.getByTestId("coupon-FLAT50").last();
      await atRest(card);
      await screenshot("cart-coupons");
      rows.push(
        ...(await alignments([
          ["coupon screen heading", page.getByRole("heading", { name: texts.couponsHeading })],
          ["coupon card title", exactly(card, FLAT50.title)],
          ["coupon card description", exactly(card, FLAT50.description)],
          ["coupon code field", page.getByTestId("coupon-code-input")],
        ])),
      );
      await page.getByTestId("coupon-code-input").fill("BURGERDEAL");
      await page.getByTestId("coupon-code-apply").click();
      await atRest(page.getByTestId("apply-coupon"));
      await screenshot("missing-items");
      rows.push(...(await alignments([["missing-items text", exactly(page, texts.missingItems)]])));
      assert.deepEqual(rows, allAt(rows, START[lang]));
    },
  );

  appTest(
    `the validation sheet's errors and the feedback sheet's texts start on the reading side (${lang})`,
    async ({ page, baseUrl, screenshot }) => {
      await openCartPage(page, baseUrl, `lang=${lang}`);
      await page.getByTestId("open-validation").click();
      await atRest(page.getByTestId("apply-changes"));
      await screenshot("validation");
      // Each refused line's error starts where the line's name does.
      const offsets: [string, number][] = [];
      for (const name of ["Masala Fries", "Classic Burger", "Lemonade"]) {
        const title = exactly(page, name);
        const error = title.locator("xpath=following-sibling::*[1]");
        offsets.push([
          name,
          Math.round(Math.abs((await inkStart(error, lang)) - (await inkStart(title, lang)))),
        ]);
      }
      await page.goBack();

      await page.getByTestId("open-feedback").click();
      await atRest(page.getByTestId("feedback-submit"));
      await screenshot("feedback");
      const rows = await alignments([
        ["reason label", exactly(page, texts.reason)],
        ["comment question", exactly(page, texts.question)],
        ["comment field", page.getByTestId("feedback-comments")],
      ]);
      assert.deepEqual(
        { offsets, rows },
        { offsets: offsets.map(([name]) => [name, 0]), rows: allAt(rows, START[lang]) },
      );
    },
  );

  appTest(
    `the phone field's prefix stands at the start side beside the number, which reads left to right (${lang})`,
    async ({ page, baseUrl, control, screenshot }) => {
      await openAccountPage(page, baseUrl, control, { arabic: lang === "ar" });
      await page.getByTestId("account-login").click();
      const field = page.getByTestId("phone");
      await field.fill("9876543210");
      await atRest(field);
      await screenshot("phone");
      const prefix = await inkOf(exactly(page, "+91"));
      // The typed number's ink, from the field's alignment and the number's width in the field's font.
      const number = await field.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement("canvas").getContext("2d");
        if (!context) throw new Error("the page draws no canvas");
        context.font = style.font;
        const width = context.measureText(input.value).width;
        const box = input.getBoundingClientRect();
        const left =
          style.textAlign === "right"
            ? box.right - Number.parseFloat(style.paddingRight) - width
            : box.left + Number.parseFloat(style.paddingLeft);
        return { left, right: left + width, direction: style.direction };
      });
      const gap = lang === "ar" ? prefix.left - number.right : number.left - prefix.right;
      assert.equal(number.direction, "ltr", "the number reads left to right");
      assert.ok(gap >= 0 && gap <= 16, `the number follows the prefix on the ${START[lang]} (gap ${gap})`);
    },
  );

  appTest(`the cashback switch mirrors right to left (${lang})`, async ({ page, baseUrl, screenshot }) => {
    await openCartPage(page, baseUrl, `lang=${lang}&store=101&mode=pickup&pay=cash&items=23:2`);
    await openCart(page);
    const toggle = page.getByTestId("cashback-switch");
    await toggle.scrollIntoViewIfNeeded();
    // The thumb's side within the switch, and whether it stays on the track.
    const thumb = () =>
      toggle.evaluate((root) => {
        const box = root.getBoundingClientRect();
        const drawn = root.children[1]?.getBoundingClientRect();
        if (!drawn) throw new Error("the switch draws no thumb");
        const checked = (root.querySelector("input") as HTMLInputElement).checked;
        const side = drawn.left + drawn.width / 2 < box.left + box.width / 2 ? "left" : "right";
        return [
          checked ? "on" : "off",
          side,
          drawn.left >= box.left - 1 && drawn.right <= box.right + 1,
        ] as const;
      });
    const seen = [await thumb()];
    await screenshot("switch-on");
    await toggle.locator("input").click();
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="cashback-switch"] input')?.checked === false,
    );
    // The thumb slides across to its new side.
    await still(toggle.locator(":scope > *").nth(1));
    seen.push(await thumb());
    await screenshot("switch-off");
    // A platform switch right to left: off at the start side (the right), on at the end side.
    assert.deepEqual(seen, [
      ["on", END[lang], true],
      ["off", START[lang], true],
    ]);
  });
}
