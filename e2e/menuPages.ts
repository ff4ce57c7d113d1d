import type { Page } from "playwright-core";

type Control = (path: string, body?: unknown) => Promise<unknown>;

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
  } else await context.clearPermissions();
}

export interface HomeOptions {
  /** The device position, allowed; null refuses the permission. */
  position: { latitude: number; longitude: number } | null;
  arabic?: boolean;
  /** Remote configuration values of the brand, as texts. */
  config?: Record<string, string>;
  /** What to wait for: the home's content (default), or the error view's Retry. */
  until?: "home" | "retry";
}

/**
 * Opens the app on the home. Item search stays off until its screen exists, since the tabs cannot be built
 * around a screen nobody registered.
 */
export async function openHome(
  page: Page,
  baseUrl: string,
  control: Control,
  options: HomeOptions,
): Promise<void> {
  const values = {
    item_search_enabled: "false",
    ...(options.arabic ? { default_locale: "ar" } : {}),
    ...options.config,
  };
  await control("/__sandbox/remote-config", { brand: "tovalin", values });
  await placeDevice(page, baseUrl, options.position);
  await page.goto(`${baseUrl}/`);
  if (options.until === "retry") await page.getByText("Retry", { exact: true }).waitFor();
  else await homeShown(page);
}

/** Waits for the home's content, past its skeleton. */
export async function homeShown(page: Page): Promise<void> {
  await page.getByTestId("home").waitFor({ state: "visible" });
}

/** The text of an element by test id, or null when none is shown. */
export async function textOf(page: Page, testId: string): Promise<string | null> {
  const target = page.getByTestId(testId).first();
  return (await target.isVisible()) ? target.innerText() : null;
}

/** Taps away an in-app notice (a sign-in's greeting, a failure's notice) when one is shown. */
export async function dismissNotice(page: Page): Promise<void> {
  const notice = page.getByTestId("in-app-notification");
  if (await notice.isVisible().catch(() => false)) {
    await notice.click();
    await notice.waitFor({ state: "detached" }).catch(() => undefined);
  }
}

/** A touch on the page, away from any control: it sends the location callout away for good. */
export async function tapAway(page: Page): Promise<void> {
  await page.getByTestId("categories").click({ position: { x: 2, y: 2 } });
  // Gone once its slide out has run and left it above the top.
  await page.waitForFunction(() => {
    const callout = document.querySelector('[data-testid="locality-popup"]');
    if (!callout) return true;
    return callout.getAnimations().length === 0 && new DOMMatrix(getComputedStyle(callout).transform).m42 < 0;
  });
}
