import type { Page } from "playwright-core";
import { appTest } from "./harness";
import { listingDrawn, openLargeListing } from "./menuListingSteps";

/** Puts the menu list's scroll at `y` at once, as a fling or a tap on the status bar does. */
function jumpTo(page: Page, y: number) {
  return page.getByTestId("menu-list").evaluate((list, top) => {
    list.scrollTop = top;
  }, y);
}

/**
 * Waits until the list's rows cover its top edge where it stands now: a drawn row spans it. A list that took
 * the top for "not placed yet" never draws there, so the wait needs no bound of its own.
 */
function rowsDrawnAtTop(page: Page) {
  return page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="menu-list"]');
    if (!list) return false;
    const top = list.getBoundingClientRect().top;
    return [...list.querySelectorAll('[data-testid^="menu-row-"]')].some((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.top <= top + 1 && box.bottom > top + 1;
    });
  });
}

// Opened at the first section the list starts at its top; opened at another it starts at that section's
// row, and its top is drawn only once the customer goes back there.
for (const section of ["Menu section 1", "Menu section 2"]) {
  appTest(
    `opened at "${section}", a jump from deep in the large menu back to its top shows rows there`,
    async (context) => {
      const { page, screenshot } = context;
      await openLargeListing(context, "en", section);
      for (const deep of [4_000, 30_000]) {
        await jumpTo(page, deep);
        await rowsDrawnAtTop(page);
        await jumpTo(page, 0);
        await rowsDrawnAtTop(page);
        await listingDrawn(page);
        await screenshot(`back at the top from ${deep}`);
      }
    },
  );
}
