// Every browser test runs on one clock: the harness starts the page's and the sandbox's at the pinned instant,
// and both run on at real speed from there. A test that needs another time moves both together, as a phone
// and the platform agree on the time.
import type { Page } from "playwright-core";
import { PINNED_INSTANT } from "../sandbox/testing/pinnedClock";

export { PINNED_INSTANT };

type Control = (path: string, body?: unknown) => Promise<unknown>;

/** The pinned day at `time` ("23:40"), UTC, or the day after with `nextDay`. */
export function pinnedDayAt(time: string, nextDay = false): number {
  const day = new Date(PINNED_INSTANT).toISOString().slice(0, 10);
  return Date.parse(`${day}T${time}:00Z`) + (nextDay ? 86_400_000 : 0);
}

/**
 * Puts both clocks at `at` before the page opens the app: the page's jumps there without firing its timers,
 * the sandbox's is set there; both run on.
 */
export async function setClocks(page: Page, control: Control, at: number): Promise<void> {
  await control("/__sandbox/clock", { at: new Date(at).toISOString() });
  await page.clock.setSystemTime(at);
}

/** Moves the platform's clock by `minutes`, and the page's with it, firing the page's timers due on the way. */
export async function moveClocks(page: Page, control: Control, minutes: number): Promise<void> {
  await control("/__sandbox/clock", { advanceMinutes: minutes });
  await page.clock.fastForward(minutes * 60_000);
}
