import type { Page } from "playwright-core";

/** Positions of the demo world: beside a store, where two stores deliver, outside every area. */
export const POSITIONS = {
  store101: { latitude: 12.9784, longitude: 77.6408 },
  store103: { latitude: 12.9301, longitude: 77.6231 },
  store101And103: { latitude: 12.954, longitude: 77.633 },
  outside: { latitude: 12.2958, longitude: 76.6394 },
} as const;

/** Gives the page the device position (allowed), or refuses the permission when `position` is null. */
export async function placeDevice(
  page: Page,
  baseUrl: string,
  position: { latitude: number; longitude: number } | null,
): Promise<void> {
  const context = page.context();
  if (position) {
    await context.grantPermissions(["geolocation"], { origin: baseUrl });
    await context.setGeolocation(position);
  } else {
    await context.clearPermissions();
  }
}

/** Opens the app and waits for the home's content (past its skeleton). */
export async function openHome(page: Page, baseUrl: string, path = "/"): Promise<void> {
  await page.goto(`${baseUrl}${path}`);
  await page.getByTestId("home").waitFor({ state: "visible", timeout: 20_000 });
}

/** Lets pictures finish and animations settle before a screenshot. */
export async function settle(page: Page, ms = 600): Promise<void> {
  await page.waitForLoadState("networkidle").catch(() => undefined);
  await page.waitForTimeout(ms);
}
