import assert from "node:assert/strict";
import type { Locator, Page } from "playwright-core";
import { appTest } from "./harness";
import { label } from "./road/roadSteps";

/** The page's primary colour, which a focused field's border takes. */
const PRIMARY = "rgb(0, 136, 122)";

/** How the focused element is drawn: its own outline, and whether the browser would ring it. */
const focusedLook = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      outline: style.outlineStyle === "none" ? "none" : `${style.outlineStyle} ${style.outlineWidth}`,
      ringed: element.matches(":focus-visible"),
    };
  });

/** Waits until the box around `input` (its nearest ancestor with a border) has the focused border's colour. */
async function borderFocused(page: Page, input: Locator): Promise<void> {
  await page.waitForFunction(
    ([element, colour]) => {
      let box = (element as Element).parentElement;
      while (box && Number.parseFloat(getComputedStyle(box).borderTopWidth) === 0) box = box.parentElement;
      return box !== null && getComputedStyle(box).borderTopColor === colour;
    },
    [await input.elementHandle(), PRIMARY] as const,
  );
}

for (const lang of ["en", "ar"] as const) {
  appTest(
    `[${lang}] focus shows as the kit draws it: a field's border alone, a notice unframed, its Dismiss button ringed`,
    async ({ page, baseUrl, screenshot }) => {
      await page.goto(`${baseUrl}/test-pages/uikit-forms/index.html?lang=${lang}`);
      for (const field of ["name", "phone"]) {
        const input = page.getByTestId(field);
        await input.focus();
        await borderFocused(page, input);
        assert.deepEqual(await focusedLook(page), { outline: "none", ringed: true }, `the ${field} field`);
        await screenshot(`${field} focused`);
      }

      // Opened from the keyboard, the notice's layer takes a focus the browser would ring.
      await page.getByTestId("open-notice").focus();
      await page.keyboard.press("Enter");
      const layer = page.getByTestId("in-app-notification");
      await page.waitForFunction(
        (element) => document.activeElement === element,
        await layer.elementHandle(),
      );
      assert.deepEqual(await focusedLook(page), { outline: "none", ringed: true }, "the notice's layer");

      await page.keyboard.press("Tab");
      const dismiss = layer.getByRole("button", { name: label(lang, "GENERAL.DISMISS"), exact: true });
      await page.waitForFunction(
        (element) => document.activeElement === element,
        await dismiss.elementHandle(),
      );
      const ring = await focusedLook(page);
      assert.notEqual(ring.outline, "none", "the Dismiss button reached by Tab draws a ring");
      // The card drawn whole, once it has faded in.
      await page.waitForFunction(
        (element) => {
          for (let node = element as Element | null; node; node = node.parentElement)
            if (getComputedStyle(node).opacity !== "1") return false;
          return true;
        },
        await dismiss.elementHandle(),
      );
      await screenshot("notice, Dismiss focused");
      await page.keyboard.press("Enter");
      await layer.waitFor({ state: "detached" });
    },
  );
}
