import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { atRest } from "./atRest";
import { type AppTestContext, appTest } from "./harness";
import { type Language, openCategory, openMenuHome } from "./menuListingSteps";

/** How far a top-bar title's text starts from the bar's start edge (the right one in Arabic). */
async function titleInsets(page: Page, language: Language) {
  return page.evaluate((rtl) => {
    const found: Record<string, number> = {};
    for (const bar of document.querySelectorAll<HTMLElement>('[role="toolbar"]')) {
      const heading = bar.querySelector<HTMLElement>('[role="heading"]');
      if (!heading?.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(heading);
      const text = range.getBoundingClientRect();
      const edge = bar.getBoundingClientRect();
      found[heading.textContent ?? ""] = Math.round(rtl ? edge.right - text.right : text.left - edge.left);
    }
    return found;
  }, language === "ar");
}

/** The title's inset on the screen `reach` opens from the home, in English then in Arabic. */
async function insetsIn(context: AppTestContext, what: string, reach: (page: Page) => Promise<void>) {
  const { page, screenshot } = context;
  const insets: number[] = [];
  for (const language of ["en", "ar"] as Language[]) {
    await page.evaluate(() => localStorage.clear()).catch(() => undefined);
    await openMenuHome(context, language);
    await reach(page);
    await atRest(page.getByRole("toolbar").getByRole("heading").filter({ visible: true }));
    await screenshot(`${what} ${language}`);
    insets.push(...Object.values(await titleInsets(page, language)));
  }
  return insets;
}

for (const [what, reach, inset] of [
  // No button before the title: 16 in from the bar's start.
  ["account", (page: Page) => page.getByTestId("account_tab").click(), 16],
  // After the back arrow, with the English words the Arabic table keeps ("All items").
  ["listing", (page: Page) => openCategory(page, "Burgers"), 52],
] as const) {
  appTest(
    `the ${what}'s top-bar title starts at the same inset in English and in Arabic`,
    async (context) => {
      assert.deepEqual(await insetsIn(context, what, reach), [inset, inset]);
    },
  );
}
