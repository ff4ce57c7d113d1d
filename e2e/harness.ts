import { mkdirSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import { after, test } from "node:test";
import { type Browser, chromium, type Page } from "playwright-core";
import { startSandbox } from "../sandbox/server";
import { PINNED_INSTANT } from "../sandbox/testing/pinnedClock";
import { TEST_PAGES_DIR } from "../web/build/testPagesDir";
import { CHROMIUM_FLAGS } from "./chromium";
import { recordTrail } from "./failureTrail";

export interface AppTestContext {
  page: Page;
  /** Origin of the sandbox serving the built app. */
  baseUrl: string;
  /** Saves a screenshot named after the test file, the test and `step`. */
  screenshot(step: string): Promise<void>;
  /** POSTs a control call to the sandbox ("/__sandbox/..."), failing on a non-2xx reply. */
  control(path: string, body?: unknown): Promise<unknown>;
}

const SCREENSHOTS = join(import.meta.dirname, "screenshots");

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;
let shared: Promise<{ browser: Browser; sandbox: Sandbox }> | undefined;

function start() {
  shared ??= (async () => {
    const executablePath = process.env.CHROMIUM_PATH;
    if (!executablePath)
      throw new Error("CHROMIUM_PATH is not set: run the browser tests with npm run test:e2e");
    const [browser, sandbox] = await Promise.all([
      chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS }),
      // run.ts builds the test pages for its run and names the folder.
      startSandbox({
        port: 0,
        clockStart: PINNED_INSTANT,
        testPagesDir: process.env.TEST_PAGES_DIR ?? TEST_PAGES_DIR,
      }),
    ]);
    return { browser, sandbox };
  })();
  return shared;
}

after(async () => {
  if (!shared) return;
  const { browser, sandbox } = await shared;
  await browser.close();
  await sandbox.close();
});

/**
 * The page's trail and the sandbox's last answers, saved beside the screenshots; the calls still out and the
 * trail's end are printed with the failure.
 */
async function saveTrail(
  fileName: string,
  { unanswered, lines }: { unanswered: string[]; lines: string[] },
  sandboxUrl: string,
): Promise<void> {
  const answered = await fetch(`${sandboxUrl}/__sandbox/requests`)
    .then((response) => response.json() as Promise<{ requests: Array<Record<string, unknown>> }>)
    .then(({ requests }) => requests.slice(-60).map((r) => `${r.time} ${r.method} ${r.path} ${r.status}`))
    .catch((error: unknown) => [`(the sandbox's log could not be read: ${String(error)})`]);
  const out = `Calls the page sent and had no answer to: ${unanswered.join(", ") || "none"}`;
  const sandbox = `The sandbox's last answers, oldest first:\n${answered.join("\n")}`;
  writeFileSync(join(SCREENSHOTS, fileName), `${out}\n\nThe page:\n${lines.join("\n")}\n\n${sandbox}\n`);
  process.stderr.write(
    `\n${fileName}\n${out}\nThe page, last:\n${lines.slice(-60).join("\n")}\n${sandbox}\n`,
  );
}

function slug(text: string): string {
  return text
    .replace(/[^A-Za-z0-9]+/g, "-")
    .replace(/^-|-$/g, "")
    .toLowerCase();
}

/**
 * A browser test: a fresh browser context on a phone-sized viewport, the sandbox back at its seed, both
 * clocks at the pinned instant (e2e/clocks.ts), and a failure on any uncaught page error or console error. A last screenshot is saved when the test ends.
 */
export interface AppTestOptions {
  /** Console errors the test provokes on purpose (a script it makes the sandbox refuse, say). */
  expectedConsoleErrors?: RegExp;
  /** A touch screen, as a phone's: the page is told of it and takes touches (e2e/touch.ts). */
  hasTouch?: boolean;
}

export function appTest(
  name: string,
  body: (context: AppTestContext) => Promise<void>,
  options: AppTestOptions = {},
): void {
  const file = basename(process.argv[1] ?? "e2e", ".e2e.ts");
  test(name, async () => {
    const { browser, sandbox } = await start();
    const control = async (path: string, payload?: unknown) => {
      const response = await fetch(sandbox.url + path, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(payload ?? {}),
      });
      if (!response.ok) throw new Error(`${path} answered ${response.status}`);
      return response.json().catch(() => null);
    };
    await control("/__sandbox/reset");
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: options.hasTouch ?? false,
    });
    // The page's clock starts where the sandbox's does, so no result hangs on the hour the test runs at.
    await context.clock.install({ time: PINNED_INSTANT });
    const page = await context.newPage();
    const trail = recordTrail(page);
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() !== "error") return;
      if (options.expectedConsoleErrors?.test(message.text())) return;
      errors.push(`console error: ${message.text()}`);
    });
    mkdirSync(SCREENSHOTS, { recursive: true });
    const screenshot = async (step: string) => {
      await page.screenshot({ path: join(SCREENSHOTS, `${slug(file)}--${slug(name)}--${slug(step)}.png`) });
    };
    try {
      await body({ page, baseUrl: sandbox.url, screenshot, control });
      await screenshot("end");
    } catch (error) {
      await screenshot("failed").catch(() => undefined);
      await saveTrail(`${slug(file)}--${slug(name)}--failed.log`, trail(), sandbox.url).catch(
        () => undefined,
      );
      throw error;
    } finally {
      await context.close();
    }
    if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join("\n")}`);
  });
}
