import assert from "node:assert/strict";
import { appTest } from "./harness";

/** Nearer than this to the box's edge, a line of the toast reads as cut or crammed. */
const CLEARANCE = 4;

for (const lang of ["en", "es", "ar"]) {
  appTest(
    `[${lang}] the toast's title and message lie inside its box, clear of its edges`,
    async (context) => {
      const { page, baseUrl, screenshot } = context;
      await page.goto(`${baseUrl}/test-pages/uikit-forms/index.html?lang=${lang}`);
      await page.getByTestId("open-toast").click();
      const box = page.getByTestId("toast");
      await box.getByText("The bank declined the card", { exact: false }).waitFor();
      await page.evaluate(() => document.fonts.ready);
      // Layout boxes, not drawn ones: the toast's wobble turns the box and its texts together.
      const gaps = await box.evaluate((element: HTMLElement) =>
        [...element.querySelectorAll<HTMLElement>("[dir]")]
          .filter((text) => text.textContent)
          .map((text) => {
            let [start, top] = [0, 0];
            for (let node: HTMLElement | null = text; node && node !== element; ) {
              start += node.offsetLeft;
              top += node.offsetTop;
              node = node.offsetParent as HTMLElement | null;
            }
            const end = element.offsetWidth - start - text.offsetWidth;
            const bottom = element.offsetHeight - top - text.offsetHeight;
            return { text: text.textContent, start, top, end, bottom };
          }),
      );
      assert.equal(gaps.length, 2, "the title and the message");
      const crammed = gaps.filter((gap) => Math.min(gap.start, gap.top, gap.end, gap.bottom) < CLEARANCE);
      assert.deepEqual(crammed, [], `each text ${CLEARANCE} px or more inside the box`);
      // Drawn whole once it has grown in.
      await page.waitForFunction(
        (element) => element && getComputedStyle(element).opacity === "1",
        await box.elementHandle(),
      );
      await screenshot("toast");
    },
  );
}
