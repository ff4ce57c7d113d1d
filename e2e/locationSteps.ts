import type { Locator, Page } from "playwright-core";
import { signInByCode } from "./accountSteps";
import { atRest } from "./atRest";
import { expect } from "./expect";
import { openHome } from "./menuPages";

type Control = (path: string, body?: unknown) => Promise<unknown>;

/** What the browser tests read of the world's location facts. */
export interface LocationFacts {
  several_stores: { lat: number; lng: number; stores: number[]; place_id: string };
  near_no_place: { lat: number; lng: number };
  places: { place_id: string; name: string }[];
}

/** The demo world's location facts (`GET /__sandbox/world`). */
export async function locationFacts(baseUrl: string): Promise<LocationFacts> {
  const reply = await fetch(`${baseUrl}/__sandbox/world`);
  return ((await reply.json()) as { location: LocationFacts }).location;
}

/** Opens the app's home with the device at `position` (null refuses the permission), in Arabic when asked. */
export async function openHomeAt(
  page: Page,
  baseUrl: string,
  control: Control,
  position: { latitude: number; longitude: number } | null,
  options: { arabic?: boolean } = {},
): Promise<void> {
  await openHome(page, baseUrl, control, { position, arabic: options.arabic });
  await page.getByTestId("home-location-header").waitFor();
}

/** Opens the location picker from the home's header. */
export async function openPicker(page: Page): Promise<void> {
  await page.getByTestId("home-location-header-open").click();
  await atRest(page.getByTestId("search-location"));
}

/** Types into the picker's search and waits for the search's answer to be drawn: results, or the empty state. */
export async function searchPlace(page: Page, text: string): Promise<void> {
  const picker = page.getByTestId("location-picker");
  const answered = page.waitForResponse((response) =>
    new URL(response.url()).pathname.startsWith("/places/autocomplete"),
  );
  await picker.getByRole("textbox").first().fill(text);
  await answered;
  await expect(picker.getByRole("progressbar")).toHaveCount(0);
}

/** The home's location header: where the app delivers from. */
export const locationHeader = (page: Page) => page.getByTestId("home-location-header");

/** The header's two lines as one text. */
export async function headerText(page: Page): Promise<string> {
  return (await locationHeader(page).innerText()).replace(/\s+/g, " ").trim();
}

/** The account tab, signed in as the demo customer (who has saved addresses), in Arabic when asked. */
export async function openSignedInAccount(
  page: Page,
  baseUrl: string,
  control: Control,
  options: { arabic?: boolean; position?: { latitude: number; longitude: number } | null } = {},
): Promise<void> {
  await openHomeAt(page, baseUrl, control, options.position ?? null, { arabic: options.arabic });
  await page.getByTestId("account_tab").click();
  await page.getByTestId("account-guest").waitFor();
  await signInByCode(page, baseUrl);
  await dismissNotices(page);
}

/** Waits until the map under `testId` is drawn (its city in, no spinner over it) and at rest, ready for a finger. */
export async function mapReady(page: Page, testId: string): Promise<void> {
  const map = page.getByTestId(testId);
  await atRest(map);
  await expect(map.getByRole("progressbar")).toHaveCount(0);
}

/** Waits until the map inside `scope` has drawn its city. */
export async function cityDrawn(scope: Locator): Promise<void> {
  await scope.locator(".leaflet-overlay-pane path").first().waitFor({ state: "attached" });
}

/** Opens a new address from the list, places it in Ulsoor on the map and fills it in with the tag "gym". */
export async function fillNewAddress(page: Page): Promise<void> {
  await page.getByTestId("add-new-address").click();
  await page.getByTestId("add-edit-address").waitFor();
  await mapReady(page, "address-map");
  await dragMap(page, "address-map", 30, 10);
  await page.getByTestId("address-place-line").filter({ hasText: "Ulsoor" }).waitFor();
  await page.getByTestId("address_1").fill("Flat 2, Lake View");
  await page.getByTestId("address-tag-other").click();
  await page.getByTestId("custom_tag").fill("gym");
}

/** Drags the map under `testId` by `dx`, `dy` pixels, as a finger would. */
export async function dragMap(page: Page, testId: string, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`No ${testId} on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  await page.mouse.up();
}

/** Taps away the in-app notices lying over the page. */
export async function dismissNotices(page: Page): Promise<void> {
  const notices = page.getByTestId("in-app-notification");
  for (let tries = 0; tries < 5 && (await notices.count()) > 0; tries++) {
    const notice = await notices.first().elementHandle();
    // A notice already closing may be gone before the tap lands.
    await notice.click().catch(() => undefined);
    await notice.waitForElementState("hidden");
  }
}
