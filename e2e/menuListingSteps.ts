import type { Page } from "playwright-core";
import { atRest, scrolledToTop } from "./atRest";
import { expect } from "./expect";
import type { AppTestContext } from "./harness";

export type Language = "en" | "ar";

/** Beside store 101 (Indiranagar), which delivers there. */
const BESIDE_STORE_101 = { latitude: 12.9784, longitude: 77.6408 };

/**
 * Waits for a listing opened at a category (or back from Clear) to have made its own move there, half a
 * second on, and come to rest: the category's heading at the list's top, or the list at its end.
 */
export async function atCategory(page: Page, name: string): Promise<void> {
  const heading = page.getByTestId("menu-list").getByRole("heading", { name, exact: true }).first();
  await scrolledToTop(heading, "menu-list");
}

/** Waits for a jump from the category popup to be over: the popup faded out and the list at rest. */
export async function jumpOver(page: Page): Promise<void> {
  await expect(page.getByTestId("category-popup")).toHaveCSS("opacity", "0");
  await atRest(page.getByTestId("menu-list"));
}

/**
 * Waits for the listing drawn at rest after a scroll: every row it has mounted holding its card or header
 * (after scroll events in quick succession, rows past the first few on the screen get theirs a few frames
 * after their boxes), then the list at rest.
 */
export async function listingDrawn(page: Page): Promise<void> {
  const list = page.getByTestId("menu-list");
  const waiting = () =>
    list.evaluate(
      (node) =>
        [...node.querySelectorAll('[data-testid^="menu-row-"]')].filter(
          (row) => row.firstElementChild === null,
        ).length,
    );
  await expect.poll(waiting, { message: "rows still without their card" }).toBe(0);
  await atRest(list);
}

/** Waits for the filter and sort sheet to have gone, and the listing it changed to be at rest. */
export async function filterSheetGone(page: Page): Promise<void> {
  await page.getByTestId("filter-apply").waitFor({ state: "detached" });
  await atRest(page.getByTestId("menu-list"));
}

/** Waits for the category popup to be open at rest: shown in full, its card scaled in and lifted into place. */
export async function popupOpen(page: Page): Promise<void> {
  const popup = page.getByTestId("category-popup");
  await expect(page.getByTestId("category-popup-button")).toHaveAttribute("aria-expanded", "true");
  await expect(popup).toHaveCSS("opacity", "1");
  await expect(popup.locator(":scope > div").last()).toHaveCSS("transform", "matrix(1, 0, 0, 1, 0, -80)");
}

/** The categories the search tab shows while its field is empty. */
export const searchCategories = (page: Page) => page.getByTestId("categories").filter({ visible: true });

/** The app at the home of store 101, in English or in Arabic (right to left). */
export async function openMenuHome(context: AppTestContext, language: Language = "en"): Promise<void> {
  const { page, baseUrl, control } = context;
  if (language === "ar") await control("/__sandbox/remote-config", { values: { default_locale: "ar" } });
  await page.context().grantPermissions(["geolocation"], { origin: baseUrl });
  await page.context().setGeolocation(BESIDE_STORE_101);
  await page.goto(`${baseUrl}/`);
  await atRest(page.getByTestId("home"));
}

/**
 * For tests that script failed calls: the browser logs every failed response as a console error, which the
 * harness counts as a page fault. Every other console error still fails the test.
 */
export function allowFailedResponses(page: Page): () => string[] {
  const others: string[] = [];
  page.removeAllListeners("console");
  page.on("console", (message) => {
    if (message.type() === "error" && !message.text().startsWith("Failed to load resource"))
      others.push(message.text());
  });
  return () => others;
}

/** Taps a category of the home's grid, waiting for nothing. */
export async function tapCategory(page: Page, name: string): Promise<void> {
  await page
    .getByTestId("categories")
    .filter({ visible: true })
    .getByText(name, { exact: true })
    .first()
    .click();
}

/** Taps a category of the home's grid and waits for the menu listing. */
export async function openCategory(page: Page, name: string): Promise<void> {
  await tapCategory(page, name);
  await atCategory(page, name);
}

/** The large menu's listing at one of its sections (the first by default), in the given language. */
export async function openLargeListing(
  context: AppTestContext,
  language: Language,
  section = "Menu section 1",
): Promise<void> {
  await context.control("/__sandbox/menu", { variant: "large" });
  await openMenuHome(context, language);
  await tapCategory(context.page, section);
  await atCategory(context.page, section);
}

/** Opens an item's detail by tapping the description of its card in the menu list. */
export async function openItem(page: Page, id: number): Promise<void> {
  await page
    .getByTestId("menu-list")
    .getByTestId(`item-card-${id}`)
    .getByTestId("item-card-description")
    .click();
  await atRest(page.getByTestId("item-pictures"));
}

/** Hands the app a link as the system would. */
export async function sendLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => {
    window.dispatchEvent(new CustomEvent("app-incoming-link", { detail: { url: link } }));
  }, url);
}

/** Fails the next GraphQL request that names `operationName`. */
export async function failOperation(
  context: AppTestContext,
  operationName: string,
  status = 500,
): Promise<void> {
  await context.control("/__sandbox/fail", { method: "POST", path: "/graphql", operationName, status });
}

/** Drags across a test id's box, from one side to the other, slowly enough for the gesture to follow. */
export async function swipeAcross(page: Page, testId: string, towards: "left" | "right"): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  const y = box.y + box.height / 2;
  const from = towards === "left" ? box.x + box.width - 40 : box.x + 40;
  const step = ((towards === "left" ? -1 : 1) * (box.width - 80)) / 10;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let n = 1; n <= 10; n += 1) {
    await page.mouse.move(from + n * step, y);
    // Moves a frame apart, as a finger's come, so the drag has a speed the carousel can follow.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
