/*
 * Checks the app's core through a test page that prints its state as lines of text: first where
 * configuration values come from and when they are fetched again, then what survives a reload and
 * a sign-out. The helpers read one printed line, wait for the page to be ready and trigger a
 * refetch. Remote values are set through the sandbox, and cache age is passed by moving the page's
 * clock, not by waiting.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { appTest } from "./harness";

const BRAND = "tovalin";

/**
 * Each element reads as a label, ": " and a JSON value, so "fetches: 3" gives 3. The cut is at the
 * first ": ", which leaves later ones inside the value alone. Text that isn't JSON after the cut
 * throws.
 */
async function line(page: Page, id: string): Promise<unknown> {
  const text = (await page.getByTestId(id).textContent()) ?? "";
  return JSON.parse(text.slice(text.indexOf(": ") + 2));
}

async function ready(page: Page): Promise<void> {
  await page.getByTestId("phase").filter({ hasText: '"ready"' }).waitFor();
}

async function refetch(page: Page): Promise<void> {
  // The count is read before the tap, so the wait is for this very refetch: from 1 it waits for
  // "fetches: 2".
  const done = Number(await line(page, "fetches"));
  await page.getByTestId("refetch").click();
  await page
    .getByTestId("fetches")
    .filter({ hasText: `fetches: ${done + 1}` })
    .waitFor();
}

appTest(
  "configuration comes from config.json and the remote configuration, refetched past its cache age",
  async ({ page, baseUrl, control, screenshot }) => {
    await control("/__sandbox/remote-config", { brand: BRAND, values: { PRIMARY_COLOR: "#0A7F3F" } });
    await page.goto(`${baseUrl}/test-pages/core/index.html?brand=${BRAND}`);
    await ready(page);
    assert.equal(await line(page, "activated"), true);
    assert.equal(await line(page, "biz_name"), "Tovalin Grill", "a key only config.json sets");
    assert.equal(await line(page, "PRIMARY_COLOR"), "#0A7F3F", "the remote value wins");
    await screenshot("first-fetch");

    // The value changes on the server while the page still holds a fresh copy, which is what tells
    // a cached answer from a new one.
    await control("/__sandbox/remote-config", { brand: BRAND, values: { PRIMARY_COLOR: "#123456" } });
    await page.clock.fastForward(60_000);
    await refetch(page);
    assert.equal(await line(page, "PRIMARY_COLOR"), "#0A7F3F", "cached values within 100 s");

    // 60 s and 41 s make 101 s since the first fetch, just past the 100 s the values are kept.
    await page.clock.fastForward(41_000);
    await refetch(page);
    assert.equal(await line(page, "PRIMARY_COLOR"), "#123456", "the changed value after the cache age");
    await screenshot("after-refetch");
  },
);

appTest(
  "the store survives a reload through device storage, the token outside plain storage",
  async ({ page, baseUrl, screenshot }) => {
    await page.goto(`${baseUrl}/test-pages/core/index.html?brand=${BRAND}`);
    await ready(page);
    await page.getByTestId("sign-in").click();
    await page.getByTestId("signedIn").filter({ hasText: "true" }).waitFor();

    const plain = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    assert.ok(plain.includes("PAYLOAD_STORAGE"), "the payload is kept");
    // Looks for the token's value and for its key, so storing it under another name would be
    // caught too.
    assert.ok(!plain.includes("demo-token") && !plain.includes("auth_token"), "no token in plain storage");

    await page.reload();
    await ready(page);
    assert.deepEqual(await line(page, "user"), { name: "Ana", phone: "+919999999999" });
    assert.deepEqual(await line(page, "favourite"), [{ id: 11 }]);
    assert.equal(await line(page, "lastOrderId"), 501);
    assert.deepEqual(await line(page, "subLocality"), { place_id: "indiranagar" });
    assert.equal(await line(page, "signedIn"), true);
    await screenshot("restored");

    await page.getByTestId("sign-out").click();
    await page.getByTestId("user").filter({ hasText: "null" }).waitFor();
    const afterSignOut = await page.evaluate(() => Object.keys(window.localStorage));
    assert.ok(!afterSignOut.includes("appUser") && !afterSignOut.includes("favourites"));
  },
);
