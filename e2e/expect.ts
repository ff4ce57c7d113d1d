import { expect as playwrightExpect } from "@playwright/test";

/**
 * Playwright's web-first assertions: each waits until the element it names shows what it claims, so an
 * assertion never reads a state the page has not drawn yet. They wait as long as a locator's `waitFor`
 * does (Playwright's 30 s), the one budget of every wait in these tests.
 */
export const expect = playwrightExpect.configure({ timeout: 30_000 });
