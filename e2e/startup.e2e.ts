/*
 * Follows the app from launch to the home tabs, with a country switcher, an update or a stored
 * brand on the way. Tests set the sandbox up and attach their listeners and routes before the
 * first goto, since start-up begins with the page load. They then judge the launch by what is on
 * screen, by the warnings collected in a shared array and by the sandbox's request log.
 */
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { expect } from "./expect";
import { appTest } from "./harness";

interface LoggedRequest {
  method: string;
  path: string;
}

/**
 * Turns the log into lines such as "GET /config.json". Order is kept, which assertInOrder and the
 * slice in the relaunch test depend on.
 */
async function requestLines(baseUrl: string): Promise<string[]> {
  const response = await fetch(`${baseUrl}/__sandbox/requests`);
  const { requests } = (await response.json()) as { requests: LoggedRequest[] };
  return requests.map((entry) => `${entry.method} ${entry.path}`);
}

/** Warnings the page writes; the harness already fails the test on errors. */
function watchWarnings(page: Page): string[] {
  // The caller gets the same array the listener goes on filling, across reloads too. To forget old
  // warnings, empty it in place with length = 0; a new array would receive nothing.
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning") warnings.push(message.text());
  });
  return warnings;
}

/**
 * Start-up asks for the tabs root. Until the feature screens land the toolkit refuses it (and the app
 * reports that as a warning); once they exist the Home tab shows.
 */
async function homeAskedFor(page: Page, warnings: string[]): Promise<void> {
  const refused = () => warnings.some((text) => text.includes("home (BOTTOM_TABS) was refused"));
  // Either sign is enough, and the array is checked first, so the page is queried only when no
  // refusal has been logged.
  const asked = async () => refused() || (await page.getByTestId("home_tab").isVisible());
  await expect.poll(asked, { message: "start-up asks for the home tabs" }).toBe(true);
}

async function splashGone(page: Page): Promise<void> {
  // Waits for the element to be removed from the document; a splash that is merely hidden does not
  // count.
  await page.waitForFunction(() => document.getElementById("splash") === null);
}

function assertInOrder(lines: string[], expected: string[]): void {
  // Each search starts just after the previous match, so other requests may lie between but the
  // order must hold. With lines A, X, B and expected A, B, A matches at 0, from becomes 1, and B
  // matches at 2. Expected B, A fails, as nothing is left after B.
  let from = 0;
  for (const entry of expected) {
    const at = lines.findIndex((line, index) => index >= from && line.startsWith(entry));
    assert.ok(at >= 0, `${entry} after position ${from} in: ${lines.join(", ")}`);
    from = at + 1;
  }
}

appTest("a single brand goes from the launch to the home tabs", async ({ page, baseUrl, screenshot }) => {
  const warnings = watchWarnings(page);
  await page.goto(`${baseUrl}/`);
  await homeAskedFor(page, warnings);
  await splashGone(page);
  assert.equal(await page.getByTestId("update-gate").count(), 0, "no update view without an update");
  await screenshot("home");
  const lines = await requestLines(baseUrl);
  assertInOrder(lines, [
    "GET /config.json",
    "GET /remote-config/values",
    "GET /ota-updates/check",
    "GET /tovalin.json",
  ]);
  // One read of config.json serves the code's loading and the launch.
  assert.equal(lines.filter((line) => line === "GET /config.json").length, 1);
  // The app is no web page embedding the library: it loads no vendor script.
  assert.deepEqual(
    lines.filter((line) => line.includes("/vendor-stand-ins/")),
    [],
  );
});

appTest(
  "a country list opens the switcher, and a choice goes home",
  async ({ page, baseUrl, control, screenshot }) => {
    // Must precede goto, so that the launch already reads the variant with several countries.
    await control("/__sandbox/tovalin", { variant: "countries" });
    const warnings = watchWarnings(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId("country-switcher").waitFor();
    await splashGone(page);
    await expect(page.getByTestId("country-0")).toHaveText("India");
    await expect(page.getByTestId("country-1")).toHaveText("España");
    await page.getByText("Select your country").waitFor();
    await screenshot("switcher");
    await page.getByTestId("country-1").click();
    await homeAskedFor(page, warnings);
  },
);

appTest(
  "a mandatory update is downloaded behind the update view, then the restarted app goes on",
  async ({ page, baseUrl, control, screenshot }) => {
    await control("/__sandbox/ota-update", { label: "v2", isMandatory: true, sizeBytes: 400_000 });
    const warnings = watchWarnings(page);
    // The Promise executor runs at once, so release is the real resolver by the time it is called;
    // the empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the package request in the browser until release() is called, which keeps the update
    // view on screen long enough to check. Once held has resolved, later package requests pass
    // straight through.
    await page.route("**/ota-updates/packages/**", async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${baseUrl}/`);
    await page.getByText("Downloading update.").waitFor();
    await splashGone(page);
    await expect(page.getByTestId("progress-bar")).toHaveText("1%");
    await screenshot("downloading");
    // The wait is set up before the release; started afterwards, it could miss the load event of a
    // quick restart.
    const restarted = page.waitForEvent("load");
    release();
    await restarted;
    await homeAskedFor(page, warnings);
    const lines = await requestLines(baseUrl);
    // Read after the restart, so a second download by the relaunched app would show up here as 2.
    assert.equal(lines.filter((line) => line === "GET /ota-updates/packages/v2").length, 1);
    assert.equal(
      lines.filter((line) => line === "GET /ota-updates/check").length,
      3,
      "launch, sync, relaunch",
    );
    assert.equal(
      await page.getByTestId("update-gate").count(),
      0,
      "the installed update is not offered again",
    );
  },
);

appTest(
  "an optional update downloads in the background while the app goes on",
  async ({ page, baseUrl, control }) => {
    await control("/__sandbox/ota-update", { label: "v3", isMandatory: false, sizeBytes: 50_000 });
    const warnings = watchWarnings(page);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The download cannot finish while it is held, so the restart cannot come before the home tabs
    // have been seen.
    await page.route("**/ota-updates/packages/**", async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${baseUrl}/`);
    await homeAskedFor(page, warnings);
    await splashGone(page);
    const lines = await requestLines(baseUrl);
    assert.ok(
      !lines.some((line) => line.startsWith("GET /ota-updates/packages/")),
      "home before the download",
    );
    const restarted = page.waitForEvent("load");
    release();
    await restarted;
    // The first launch may have left a refusal in the array, which would satisfy homeAskedFor
    // immediately; emptied, it answers for the restarted page.
    warnings.length = 0;
    await homeAskedFor(page, warnings);
  },
);

appTest(
  "a relaunch restores the brand chosen before, without the brand file",
  async ({ page, baseUrl, control }) => {
    await control("/__sandbox/tovalin", { variant: "countries" });
    const warnings = watchWarnings(page);
    await page.goto(`${baseUrl}/`);
    await page.getByTestId("country-1").click();
    await homeAskedFor(page, warnings);
    // The choice has to be in storage before the reload, or the relaunch would find no brand to
    // restore. A missing key reads as an empty string and the wait goes on.
    await page.waitForFunction(() =>
      (window.localStorage.getItem("PAYLOAD_STORAGE") ?? "").includes("demo-brand-es"),
    );
    // Marks where the relaunch begins in the log: with 9 lines so far, slice(9) leaves only those
    // added after the reload.
    const before = (await requestLines(baseUrl)).length;
    warnings.length = 0;
    await page.reload();
    await homeAskedFor(page, warnings);
    const after = (await requestLines(baseUrl)).slice(before);
    // Finding the update check proves that the slice covers a real launch, which gives the absence
    // of the brand file below its meaning.
    assert.ok(after.includes("GET /ota-updates/check"), after.join(", "));
    assert.ok(!after.includes("GET /tovalin.json"), "the stored brand decides");
  },
);
