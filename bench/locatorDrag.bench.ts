// The store locator's sheet under a finger: the built app against the sandbox in headless Chromium on a
// phone-sized page with the CPU slowed four times. Drags the sheet up and down by its header and records,
// for every pointer move, the time from the browser's input event to the first frame whose sheet stands
// elsewhere. Prints the figures, keeps them as JSON in bench/results/ and exits non-zero when the sheet's
// p95 is two frames or more (33 ms). Outside `npm test` and CI.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM_FLAGS, ensureChromium } from "../e2e/chromium";
import { startSandbox } from "../sandbox/server";
import { CPU_SLOWDOWN, percentile, round } from "./frames";

const TARGET_P95_MS = 33;
const STROKES = 6;
const MOVES_PER_STROKE = 30;

async function main(): Promise<void> {
  // BENCH_DIST serves another build (say, the code before a change) from the same sandbox.
  const sandbox = await startSandbox({ port: 0, staticDir: process.env.BENCH_DIST });
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await context.grantPermissions(["geolocation"], { origin: sandbox.url });
    await context.setGeolocation({ latitude: 12.9784, longitude: 77.6408 });
    const page = await context.newPage();
    await page.addInitScript({ content: "window.__name = (f) => f;" });
    await page.goto(`${sandbox.url}/`);
    await page.getByTestId("account_tab").click({ timeout: 60_000 });
    await page.getByTestId("menu-stores").click();
    await page.getByTestId("selected-store").waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    await page.evaluate(() => {
      const w = window as unknown as { __latencies: number[]; __recording: boolean };
      const sheet = document.querySelector('[data-testid="store-sheet"]') as HTMLElement;
      w.__latencies = [];
      w.__recording = true;
      let pending: number | null = null;
      let last = getComputedStyle(sheet).transform;
      document.addEventListener(
        "mousemove",
        (event) => {
          if (pending === null) pending = event.timeStamp;
        },
        true,
      );
      const tick = () => {
        const now = getComputedStyle(sheet).transform;
        if (pending !== null && now !== last) {
          w.__latencies.push(performance.now() - pending);
          pending = null;
        }
        last = now;
        if (w.__recording) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

    for (let stroke = 0; stroke < STROKES; stroke++) {
      // Each stroke starts on the header where the sheet now stands (a snap moves it), up from rest and
      // down from the top, so every move drags the sheet.
      const header = await page.getByTestId("store-sheet-header").boundingBox();
      if (!header) throw new Error("the sheet's header is not on the page");
      const x = header.x + header.width / 2;
      const y = header.y + header.height / 2;
      const travel = stroke % 2 === 0 ? -360 : 360;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= MOVES_PER_STROKE; step++) {
        await page.mouse.move(x, y + (travel * step) / MOVES_PER_STROKE);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await page.waitForTimeout(1500);
    }
    const latencies = await page.evaluate(() => {
      const w = window as unknown as { __latencies: number[]; __recording: boolean };
      w.__recording = false;
      return w.__latencies;
    });
    const sorted = [...latencies].sort((a, b) => a - b);
    const result = {
      cpuSlowdown: CPU_SLOWDOWN,
      moves: STROKES * MOVES_PER_STROKE,
      framesThatMoved: sorted.length,
      p50Ms: round(percentile(sorted, 50)),
      p95Ms: round(percentile(sorted, 95)),
      worstMs: round(sorted.at(-1) ?? 0),
      targetP95Ms: TARGET_P95_MS,
    };
    console.log(JSON.stringify(result, null, 2));
    const dir = join(import.meta.dirname, "results");
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, "locator-drag.json"), `${JSON.stringify(result, null, 2)}\n`);
    if (sorted.length === 0 || result.p95Ms >= TARGET_P95_MS) process.exitCode = 1;
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
