// The menu under a long catalogue: the built app against the sandbox's "large" menu in headless Chromium on a
// phone-sized page with the CPU slowed four times. Scrolls the listing from top to bottom recording frame
// intervals, then times three taps from pointer-down to the frame that shows their answer. Prints the figures,
// keeps them as JSON in bench/results/ and exits non-zero when a target is missed. Outside `npm test` and CI.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Locator, type Page } from "playwright-core";
import { ensureChromium } from "../e2e/chromium";
import { startSandbox } from "../sandbox/server";
import { openLargeMenuListing } from "./openListing";

const TARGETS = { scrollP95Ms: 16.7, tapMs: 100 } as const;
const CPU_SLOWDOWN = 4;
const FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

interface Figures {
  p50: number;
  p95: number;
  worst: number;
  frames: number;
}

const percentile = (sorted: number[], p: number) =>
  sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

function figures(intervals: number[]): Figures {
  const sorted = [...intervals].sort((a, b) => a - b);
  const round = (n: number) => Math.round(n * 100) / 100;
  return {
    p50: round(percentile(sorted, 50)),
    p95: round(percentile(sorted, 95)),
    worst: round(sorted.at(-1) ?? 0),
    frames: sorted.length,
  };
}

/** Scrolls the list to its end by wheel, recording every frame's interval meanwhile. */
async function scrollToBottom(page: Page): Promise<{ intervals: number[]; mountedRows: number }> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__frames = [];
    w.__recording = true;
    let last = performance.now();
    const tick = (now: number) => {
      w.__frames.push(now - last);
      last = now;
      if (w.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const list = page.getByTestId("menu-list");
  const box = await list.boundingBox();
  if (!box) throw new Error("the menu list is not on the page");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () =>
    list.evaluate((node) => {
      const scroller = node as HTMLElement;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  // Bounded: a list that never reaches its end fails the run rather than hanging it. A wheel notch of
  // 480 pixels each frame is a brisk fling, so the whole menu passes in a few hundred frames.
  for (let step = 0; step < 2000; step += 1) {
    await page.mouse.wheel(0, 480);
    await page.waitForTimeout(16);
    if (step % 20 === 19 && (await atEnd())) break;
  }
  if (!(await atEnd())) throw new Error("the menu list never reached its end");
  const mountedRows = await page.locator('[data-testid="menu-list"] [data-testid^="menu-row-"]').count();
  const intervals = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    return w.__frames.slice(1);
  });
  return { intervals, mountedRows };
}

/**
 * Milliseconds from pointer-down on `target` to the first frame in which `answered` holds in the page.
 * The clock starts in the page at the pointer-down itself, so the figure holds no test-driver delay.
 */
async function timeTap(page: Page, target: Locator, answered: () => boolean): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  await page.evaluate((check) => {
    const w = window as unknown as { __tap: Promise<number> };
    // Rebuilt from its text: the check runs in the page, not in this process.
    const done = new Function(`return (${check})()`) as () => boolean;
    w.__tap = new Promise((resolve) => {
      window.addEventListener(
        "pointerdown",
        () => {
          const start = performance.now();
          const frame = () => (done() ? resolve(performance.now() - start) : requestAnimationFrame(frame));
          requestAnimationFrame(frame);
        },
        { once: true, capture: true },
      );
    });
  }, answered.toString());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => (window as unknown as { __tap: Promise<number> }).__tap);
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: 0 });
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: FLAGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await openLargeMenuListing(page, sandbox.url);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    const list = page.getByTestId("menu-list");
    const description = list.getByTestId("item-card-description").filter({ hasText: /\w/ }).first();
    const openDetail = await timeTap(
      page,
      description,
      () => document.querySelector('[data-testid="item-pictures"]') !== null,
    );
    await page.keyboard.press("Escape");
    await page.waitForTimeout(1200);
    // Item 5205 is the first of the top section that is in stock and has options (the sheet follows).
    const add = await timeTap(
      page,
      list.getByTestId("item-card-5205").getByTestId("cart-input-add"),
      () =>
        document.querySelector('[data-testid="cart-input-value"], [data-testid="option-add-item"]') !== null,
    );
    await page.waitForTimeout(1500);
    const large = page.getByTestId("option-sheet-scroll").getByRole("radio").nth(1);
    await page.evaluate(() => {
      const w = window as unknown as { __total?: string };
      w.__total = document.querySelector('[data-testid="option-add-item"]')?.textContent ?? "";
    });
    const nested =
      (await large.count()) > 0
        ? await timeTap(page, large, () => {
            const w = window as unknown as { __total?: string };
            const text = document.querySelector('[data-testid="option-add-item"]')?.textContent ?? "";
            return (
              text !== w.__total && document.querySelectorAll('[data-testid^="option-group-"]').length > 1
            );
          })
        : Number.NaN;

    // Back to the list: the taps run first, while the top of the menu is mounted.
    await page.keyboard.press("Escape");
    await page.waitForTimeout(1500);
    const scroll = await scrollToBottom(page);
    const scrolling = figures(scroll.intervals);

    const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
    const result = {
      when: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      scrolling,
      mountedRows: scroll.mountedRows,
      taps: {
        openDetailMs: Math.round(openDetail),
        addMs: Math.round(add),
        nestedOptionMs: Math.round(nested),
      },
      heapMB: Math.round((heap.usedSize / 1024 / 1024) * 10) / 10,
      targets: TARGETS,
    };
    const misses = [
      scrolling.p95 > TARGETS.scrollP95Ms ? `scroll p95 ${scrolling.p95} ms > ${TARGETS.scrollP95Ms}` : null,
      ...Object.entries(result.taps).map(([name, ms]) =>
        Number.isNaN(ms) || ms > TARGETS.tapMs ? `${name} ${ms} ms > ${TARGETS.tapMs}` : null,
      ),
    ].filter(Boolean);
    const dir = join(import.meta.dirname, "results");
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, "menu.json"), `${JSON.stringify({ ...result, misses }, null, 2)}\n`);
    console.log(JSON.stringify({ ...result, misses }, null, 2));
    if (misses.length > 0) {
      console.error(`Missed: ${misses.join("; ")}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
