import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { appTest } from "./harness";
import { openLargeListing } from "./menuListingSteps";

/** Puts the menu list's scroll at `y` at once, as a fling or a tap on the status bar does. */
function jumpTo(page: Page, y: number) {
  return page.getByTestId("menu-list").evaluate((list, top) => {
    list.scrollTop = top;
  }, y);
}

/** Whether the list's rows cover its top edge where it stands now: a drawn row spans it. */
function rowsDrawnAtTop(page: Page, within: number) {
  return page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="menu-list"]');
      if (!list) return false;
      const top = list.getBoundingClientRect().top;
      return [...list.querySelectorAll('[data-testid^="menu-row-"]')].some((row) => {
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.top <= top + 1 && box.bottom > top + 1;
      });
    },
    undefined,
    { timeout: within },
  );
}

// Opened at the first section the list starts at its top; opened at another it starts at that section's
// row, and its top is drawn only once the customer goes back there.
for (const section of ["Menu section 1", "Menu section 2"]) {
  appTest(
    `opened at "${section}", a jump from deep in the large menu back to its top shows rows there within half a second`,
    async (context) => {
      const { page, screenshot } = context;
      await openLargeListing(context, "en", section);
      for (const deep of [4_000, 30_000]) {
        await jumpTo(page, deep);
        await rowsDrawnAtTop(page, 5_000);
        await jumpTo(page, 0);
        await rowsDrawnAtTop(page, 500).catch(() =>
          assert.fail(`no rows at the top 500 ms after a jump from ${deep}`),
        );
        await screenshot(`back at the top from ${deep}`);
      }
    },
  );
}
