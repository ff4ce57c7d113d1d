import type { Page } from "playwright-core";
import { signInByCode } from "./accountSteps";
import { openHome, settle } from "./menuPages";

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
  await page.getByTestId("location-picker").waitFor();
  await settle(page, 400);
}

/** Types into the picker's search and waits for the results (or the empty state) to settle. */
export async function searchPlace(page: Page, text: string): Promise<void> {
  const box = page.getByTestId("location-picker").getByRole("textbox").first();
  await box.fill(text);
  await settle(page, 900);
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

/** Drags the map under `testId` by `dx`, `dy` pixels, as a finger would. */
/** Opens a new address from the list, places it in Ulsoor on the map and fills it in with the tag "gym". */
export async function fillNewAddress(page: Page): Promise<void> {
  await page.getByTestId("add-new-address").click();
  await page.getByTestId("add-edit-address").waitFor();
  await settle(page, 1500);
  await dragMap(page, "address-map", 30, 10);
  await page.getByTestId("address-place-line").filter({ hasText: "Ulsoor" }).waitFor();
  await page.getByTestId("address_1").fill("Flat 2, Lake View");
  await page.getByTestId("address-tag-other").click();
  await page.getByTestId("custom_tag").fill("gym");
}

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
    await notices
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(600);
  }
}
