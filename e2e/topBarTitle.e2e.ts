import assert from "node:assert/strict";
import { appTest } from "./harness";
import { type Language, openMenuHome, settle } from "./menuListingSteps";

/** How far a top-bar title's text starts from the bar's start edge (the right one in Arabic). */
async function titleInsets(page: import("playwright-core").Page, language: Language) {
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

appTest(
  "a top-bar title without a back button keeps the same inset in English and in Arabic",
  async (context) => {
    const { page, screenshot } = context;
    const account: number[] = [];
    for (const language of ["en", "ar"] as Language[]) {
      await page.evaluate(() => localStorage.clear()).catch(() => undefined);
      await openMenuHome(context, language);
      for (const tab of ["account_tab", "order_tab"]) {
        await page.getByTestId(tab).click();
        await settle(page);
        await screenshot(`${tab} ${language}`);
        const found = Object.values(await titleInsets(page, language));
        assert.equal(found.length, 1);
        if (tab === "account_tab") account.push(found[0]);
      }
    }
    // The account's title starts 16 in from the bar's start in both; the orders' title is centred.
    assert.deepEqual(account, [16, 16]);
  },
);
