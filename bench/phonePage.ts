// The page the start-up benchmarks measure in: a phone-sized window at scale 2 with a position granted, in a
// headless Chromium without the background work that would add requests of its own.
import type { Browser, BrowserContext } from "playwright-core";

export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    geolocation: { latitude: 12.9716, longitude: 77.5946 },
    permissions: ["geolocation"],
  });
}
