import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { expect } from "./expect";
import { appTest } from "./harness";
import { jumpOver, openLargeListing } from "./menuListingSteps";

/** Every mounted row's drawn height and its card's, beside the height the list computed for it. */
function mountedRows(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="menu-row-"]')].map((row) => {
      const card = row.querySelector<HTMLElement>('[data-testid^="item-card-"]');
      return {
        row: row.dataset.testid ?? "",
        computed: Number.parseFloat(row.style.minHeight),
        drawn: row.getBoundingClientRect().height,
        card: card ? card.getBoundingClientRect().height : null,
        text: (card?.textContent ?? "header").replace(/\s+/g, " ").slice(0, 80),
      };
    }),
  );
}

/**
 * Waits until the list has drawn the rows of where it is scrolled to: mounted rows lie across the top edge of
 * its window and across its bottom edge, or across the end of its rows where the list's footer shows, and
 * every mounted row holds its card or header (rows mounted off the screen get theirs a little later).
 */
function windowDrawn(page: Page) {
  return page.waitForFunction(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="menu-list"]');
    const footer = list?.firstElementChild?.lastElementChild;
    if (!list || !footer) return false;
    const top = list.getBoundingClientRect().top + 1;
    const bottom = Math.min(list.getBoundingClientRect().bottom, footer.getBoundingClientRect().top) - 1;
    const mounted = [...list.querySelectorAll('[data-testid^="menu-row-"]')];
    if (mounted.some((row) => row.firstElementChild === null)) return false;
    const rows = mounted.map((row) => row.getBoundingClientRect());
    return [top, bottom].every((line) => rows.some((row) => row.top <= line && row.bottom > line));
  });
}

appTest(
  "every card of the large menu is drawn at its computed height, so a jump lands on its header",
  async (context) => {
    const { page, screenshot } = context;
    await openLargeListing(context, "en");
    await screenshot("first section");
    // Walk the whole list: every card shape of the large menu (names of 8 to 60 characters, with and without
    // a description, a price descriptor or options, sold out) passes through the window.
    const wrong = new Map<string, string>();
    let cards = 0;
    for (let atEnd = false; !atEnd; ) {
      for (const row of await mountedRows(page)) {
        if (row.card === null) continue;
        cards += 1;
        for (const drawn of [row.drawn, row.card])
          if (Math.abs(drawn - row.computed) > 0.5) wrong.set(row.text, `${drawn} for ${row.computed}`);
      }
      atEnd = await page.evaluate(() => {
        const list = document.querySelector<HTMLElement>('[data-testid="menu-list"]');
        if (!list) return true;
        list.scrollTop += 700;
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      });
      await windowDrawn(page);
    }
    assert.ok(cards >= 1000, `${cards} cards seen`);
    assert.deepEqual([...wrong], []);

    await page.getByTestId("category-popup-button").click();
    await page.getByTestId("category-popup").getByText("Menu section 25", { exact: true }).click();
    // The header's title sits below its thick divider, in the list's first 40 points, once the jump is over.
    const headerPlace = async () => {
      const [list, header] = await Promise.all([
        page.getByTestId("menu-list").boundingBox(),
        page.getByTestId("menu-list").getByText("Menu section 25", { exact: true }).boundingBox(),
      ]);
      if (!list || !header) return "not drawn";
      const top = header.y - list.y;
      return top >= 0 && top + header.height <= 40 ? "in the first 40 points" : `at ${top}`;
    };
    await expect.poll(headerPlace).toBe("in the first 40 points");
    await expect(page.getByTestId("menu-current-category")).toHaveText("Menu section 25");
    await jumpOver(page);
    await screenshot("jumped to section 25");
  },
);

appTest("[ar] the large menu's cards fill their rows, right to left", async (context) => {
  const { page, screenshot } = context;
  await openLargeListing(context, "ar");
  const rows = await mountedRows(page);
  assert.ok(rows.length > 4);
  for (const row of rows)
    for (const drawn of [row.drawn, row.card ?? row.drawn])
      assert.ok(Math.abs(drawn - row.computed) <= 0.5, `${row.text}: ${drawn} for ${row.computed}`);
  await screenshot("first section");
});
