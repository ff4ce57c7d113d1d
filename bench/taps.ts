// Where the time goes between a tap and its answer on two taps that wait: "Add item" in the option sheet (to
// the sheet gone) and Place order (to the success screen, from the checkout test page's cart and from the
// whole app's, signed in through its Account tab). The built app and its test pages against the
// sandbox, in headless Chromium on a phone-sized page with the CPU slowed four times. For each tap, the page
// itself records from the pointer-down the first frame in which each step of the answer shows, the long
// tasks and the platform requests on the way, so the figures hold no test-driver delay. BENCH_BEFORE_DIST
// and BENCH_BEFORE_TEST_PAGES add runs of the builds before a change, alternated with the app's in the same
// run. Prints the medians, keeps the runs as JSON in bench/results/ and exits non-zero when the sheet closes
// later than its own wait plus 100 ms. Outside `npm test` and CI.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { openCart, openCartPage } from "../e2e/cartPage";
import { openCart as openAppCart } from "../e2e/cartSteps";
import { PINNED_INSTANT } from "../sandbox/testing/pinnedClock";
import { TEST_PAGES_DIR } from "../web/build/testPagesDir";
import { alternated, type Variant } from "./alternated";
import { CPU_SLOWDOWN, median } from "./frames";
import { openLargeMenuListing } from "./openListing";

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
// The sheet's own close: a 500 ms debounce, then its 200 ms slide and the backdrop's fade, 600 ms in all.
const SHEET_WAIT_MS = 1100;
const TARGET_SLACK_MS = 100;
// The large menu's first item with options in its top section.
const OPTIONS_ITEM = 5205;

interface Timeline {
  /** Milliseconds from the pointer-down to the first frame of each step; absent when it never showed. */
  steps: Record<string, number>;
  longTasks: Array<{ at: number; ms: number }>;
  /** The platform requests after the tap, with how long each took to answer (as the browser timed it). */
  requests?: Array<{ path: string; ms: number }>;
}

/**
 * Arms the page to record, from the next pointer-down, the first frame in which each of `steps` (page
 * expressions) holds; the recording ends with the last step.
 */
async function armTimeline(page: Page, steps: Record<string, string>): Promise<void> {
  await page.evaluate((expressions) => {
    const checks = Object.entries(expressions).map(
      ([name, code]) => [name, new Function(`return (${code});`) as () => boolean] as const,
    );
    const w = window as unknown as { __timeline: Promise<Timeline> };
    const longTasks: Timeline["longTasks"] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ at: entry.startTime, ms: entry.duration });
    });
    observer.observe({ type: "longtask" });
    w.__timeline = new Promise((resolve) => {
      window.addEventListener(
        "pointerdown",
        (event) => {
          const start = performance.now();
          const stamp = event.timeStamp;
          const steps: Record<string, number> = {};
          const frame = () => {
            const now = performance.now();
            for (const [name, check] of checks) if (!(name in steps) && check()) steps[name] = now - start;
            if (Object.keys(steps).length < checks.length && now - start < 20_000) {
              requestAnimationFrame(frame);
              return;
            }
            observer.disconnect();
            resolve({
              steps: Object.fromEntries(Object.entries(steps).map(([name, ms]) => [name, Math.round(ms)])),
              longTasks: longTasks
                .filter((task) => task.at >= stamp)
                .map((task) => ({ at: Math.round(task.at - stamp), ms: Math.round(task.ms) })),
            });
          };
          requestAnimationFrame(frame);
        },
        { once: true, capture: true },
      );
    });
  }, steps);
}

const readTimeline = (page: Page) =>
  page.evaluate(() => (window as unknown as { __timeline: Promise<Timeline> }).__timeline);

/** Records the page's requests to the platform from now on, each with the time its answer took. */
function recordRequests(page: Page): () => Timeline["requests"] {
  const seen: NonNullable<Timeline["requests"]> = [];
  page.on("requestfinished", (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(js|css|png|svg|woff2?|json)$/.test(path) && !path.startsWith("/p/")) return;
    seen.push({ path: `${request.method()} ${path}`, ms: Math.round(request.timing().responseEnd) });
  });
  return () => seen;
}

const SHEET = `document.querySelector('[data-testid="option-add-item"]')?.closest('[role="dialog"]')`;

/** Opens the option sheet from the large menu's listing and times "Add item" to the sheet gone. */
async function addItem(browser: Browser, baseUrl: string): Promise<Timeline> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await openLargeMenuListing(page, baseUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const list = page.getByTestId("menu-list");
    await list.getByTestId(`item-card-${OPTIONS_ITEM}`).getByTestId("cart-input-add").click();
    await page.getByTestId("option-add-item").waitFor();
    await page.waitForTimeout(1500);
    // Its one group asks for a portion.
    await page.getByTestId("option-sheet-scroll").getByRole("radio").first().click();
    await page.waitForTimeout(800);
    await armTimeline(page, {
      // The add has reached the cart: the card's own count shows it.
      inCart: `document.querySelector('[data-testid="item-card-${OPTIONS_ITEM}"] [data-testid="cart-input-value"]') !== null`,
      slideStarted: `(${SHEET})?.style.transform !== "translateY(0px)"`,
      faded: `Number(getComputedStyle(${SHEET}?.parentElement ?? document.body).opacity) === 0 || !(${SHEET})`,
      gone: `document.querySelector('[data-testid="option-add-item"]') === null`,
    });
    await page.getByTestId("option-add-item").click();
    return await readTimeline(page);
  } finally {
    await context.close();
  }
}

/** Puts the sandbox's world back as it started (the seed menu, no orders). */
async function reset(baseUrl: string): Promise<void> {
  const answer = await fetch(`${baseUrl}/__sandbox/reset`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: "{}",
  });
  if (!answer.ok) throw new Error(`the reset was refused: ${answer.status}`);
}

/** The cart of the checkout test page: signed in, pickup from store 101, cash. */
async function checkoutPageCart(page: Page, baseUrl: string): Promise<void> {
  await openCartPage(page, baseUrl, "store=101&mode=pickup&pay=cash");
  await openCart(page);
}

/** The whole app's cart, as a customer reaches it: signed in, one item, delivery to a saved address. */
async function appCart(page: Page, baseUrl: string): Promise<void> {
  const control = async (path: string, body?: unknown) => {
    const answer = await fetch(`${baseUrl}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body ?? {}),
    });
    return answer.json();
  };
  await openAppCart(page, baseUrl, control, {
    signedIn: true,
    address: 0,
    items: [6],
    config: { enable_item_upselling: false },
  });
}

/** Opens a cart with `openCartOf` and times Place order to the success screen. */
async function placeOrder(
  browser: Browser,
  baseUrl: string,
  openCartOf: (page: Page, baseUrl: string) => Promise<void>,
): Promise<Timeline> {
  await reset(baseUrl);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    // The stores' hours are read on the pinned clock, on the platform and in the page alike.
    await context.clock.install({ time: PINNED_INSTANT });
    const page = await context.newPage();
    await page.addInitScript({ content: "window.__name = (f) => f;" });
    await openCartOf(page, baseUrl);
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await armTimeline(page, {
      successDrawn: `document.querySelector('[data-testid="order-success-animation"]') !== null`,
      // The success modal has slid into place and takes taps.
      successInPlace: `document.querySelector('[data-testid="order-success-animation"]') !== null && document.querySelector('[data-testid="slide-shield"]') === null`,
      detailsShown: `document.querySelector('[data-testid="order-details-status"], [data-testid="order-bill"]') !== null`,
      cartGone: `document.querySelector('[data-testid="place-order"]') === null`,
    });
    const requests = recordRequests(page);
    await page.getByTestId("place-order").click();
    return { ...(await readTimeline(page)), requests: requests() };
  } finally {
    await context.close();
  }
}

const medians = (timelines: readonly Timeline[]) => {
  const names = [...new Set(timelines.flatMap((t) => Object.keys(t.steps)))];
  return Object.fromEntries(
    names.map((name) => [name, median(timelines.map((t) => t.steps[name] ?? Number.NaN))]),
  );
};

async function main(): Promise<void> {
  // BENCH_DIST serves another build than dist/; BENCH_BEFORE_DIST (with BENCH_BEFORE_TEST_PAGES) adds the
  // builds before a change. The stores' hours are read on the pinned clock.
  const beforeDist = process.env.BENCH_BEFORE_DIST;
  const taken = await alternated({
    app: { staticDir: process.env.BENCH_DIST, testPagesDir: TEST_PAGES_DIR, clockStart: PINNED_INSTANT },
    before: beforeDist
      ? {
          staticDir: beforeDist,
          testPagesDir: process.env.BENCH_BEFORE_TEST_PAGES,
          clockStart: PINNED_INSTANT,
        }
      : undefined,
    runs: RUNS,
    measure: async (browser, url) => ({
      addItem: await addItem(browser, url),
      placeOrder: await placeOrder(browser, url, checkoutPageCart),
      placeOrderInApp: await placeOrder(browser, url, appCart),
    }),
    each: (variant, run, result) => console.error(`${variant} run ${run}: ${JSON.stringify(result)}`),
  });
  const before = taken.before.length > 0;
  const runs = Object.fromEntries(
    (["app", "before"] as const).map((variant) => [
      variant,
      {
        addItem: taken[variant].map((r) => r.addItem),
        placeOrder: taken[variant].map((r) => r.placeOrder),
        placeOrderInApp: taken[variant].map((r) => r.placeOrderInApp),
      },
    ]),
  ) as Record<Variant, Record<"addItem" | "placeOrder" | "placeOrderInApp", Timeline[]>>;
  const summary = (variant: Variant) => {
    const addItem = medians(runs[variant].addItem);
    return {
      addItem: {
        ...addItem,
        // Beyond the sheet's own waits: from the tap to the debounce's end, and from there to the sheet gone.
        beyondDebounceMs: addItem.slideStarted - 500,
        beyondCloseMs: addItem.gone - addItem.slideStarted - 600,
      },
      placeOrder: medians(runs[variant].placeOrder),
      placeOrderInApp: medians(runs[variant].placeOrderInApp),
    };
  };
  const app = summary("app");
  const result = {
    when: new Date().toISOString(),
    cpuSlowdown: CPU_SLOWDOWN,
    runsEach: RUNS,
    sheetWaitMs: SHEET_WAIT_MS,
    app,
    ...(before ? { before: summary("before") } : {}),
    targetSheetGoneMs: SHEET_WAIT_MS + TARGET_SLACK_MS,
  };
  console.log(JSON.stringify(result, null, 2));
  const dir = join(import.meta.dirname, "results");
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "taps.json"), `${JSON.stringify({ ...result, runs }, null, 2)}\n`);
  if (!(medians(runs.app.addItem).gone <= SHEET_WAIT_MS + TARGET_SLACK_MS)) process.exitCode = 1;
}

await main();
