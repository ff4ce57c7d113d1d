// The store locator's sheet under a finger: the built app against the sandbox in headless Chromium on a
// phone-sized page with the CPU slowed four times. Drags the sheet up and down by its header and records,
// for every pointer move, the time from the browser's input event to the first frame whose sheet stands
// elsewhere, with the React commits and the long tasks of each stroke. BENCH_BEFORE_DIST adds runs of
// another build (the code before a change), alternated with the app's in the same run, so the two are
// compared as ratios under the same load. Prints the figures, keeps them as JSON in bench/results/ and exits
// non-zero when the app's p95 is two frames or more (33 ms). Outside `npm test` and CI.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { alternated } from "./alternated";
import { CPU_SLOWDOWN, median, percentile, round } from "./frames";

const TARGET_P95_MS = 33;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const STROKES = 6;
const MOVES_PER_STROKE = 30;

interface Stroke {
  up: boolean;
  latencies: number[];
  /** React commits from the pointer-down to the release, and from the release to the next stroke. */
  commitsDragging: number;
  commitsAfter: number;
  /** Long tasks (50 ms or more) while the finger moved. */
  longTasks: number[];
}

/** Counts React's commits through the hook a developer tool would install, present before React loads. */
const COUNT_COMMITS = `
  window.__name = (f) => f;
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onCommitFiberRoot() { window.__commits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
`;

async function measure(browser: Browser, baseUrl: string): Promise<Stroke[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    await context.grantPermissions(["geolocation"], { origin: baseUrl });
    await context.setGeolocation({ latitude: 12.9784, longitude: 77.6408 });
    const page = await context.newPage();
    await page.addInitScript({ content: COUNT_COMMITS });
    await page.goto(`${baseUrl}/`);
    await page.getByTestId("account_tab").click({ timeout: 60_000 });
    await page.getByTestId("menu-stores").click();
    await page.getByTestId("selected-store").waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    await page.evaluate(() => {
      const w = window as unknown as {
        __latencies: number[];
        __longTasks: number[];
        __recording: boolean;
      };
      const sheet = document.querySelector('[data-testid="store-sheet"]') as HTMLElement;
      w.__latencies = [];
      w.__longTasks = [];
      w.__recording = true;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(Math.round(entry.duration));
      }).observe({ type: "longtask" });
      let pending: number | null = null;
      let last = getComputedStyle(sheet).transform;
      document.addEventListener(
        "mousemove",
        (event) => {
          // Only the moves of a drag: the pointer's move onto the header before it goes down moves nothing.
          if (pending === null && (event as MouseEvent).buttons === 1) pending = event.timeStamp;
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
    const take = () =>
      page.evaluate(() => {
        const w = window as unknown as { __latencies: number[]; __longTasks: number[]; __commits: number };
        const taken = { latencies: w.__latencies, longTasks: w.__longTasks, commits: w.__commits };
        w.__latencies = [];
        w.__longTasks = [];
        w.__commits = 0;
        return taken;
      });

    const strokes: Stroke[] = [];
    await take();
    for (let stroke = 0; stroke < STROKES; stroke++) {
      // Each stroke starts on the header where the sheet now stands (a snap moves it), up from rest and
      // down from the top, so every move drags the sheet.
      const header = await page.getByTestId("store-sheet-header").boundingBox();
      if (!header) throw new Error("the sheet's header is not on the page");
      const x = header.x + header.width / 2;
      const y = header.y + header.height / 2;
      const up = stroke % 2 === 0;
      const travel = up ? -360 : 360;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= MOVES_PER_STROKE; step++) {
        await page.mouse.move(x, y + (travel * step) / MOVES_PER_STROKE);
        await page.waitForTimeout(16);
      }
      const dragging = await take();
      await page.mouse.up();
      await page.waitForTimeout(1500);
      const after = await take();
      strokes.push({
        up,
        latencies: dragging.latencies.map(round),
        commitsDragging: dragging.commits,
        commitsAfter: after.commits,
        longTasks: dragging.longTasks,
      });
    }
    await page.evaluate(() => {
      (window as unknown as { __recording: boolean }).__recording = false;
    });
    return strokes;
  } finally {
    await context.close();
  }
}

function figures(runs: readonly Stroke[][]) {
  const all = runs.flat();
  const of = (strokes: readonly Stroke[]) => {
    const sorted = strokes.flatMap((s) => s.latencies).sort((a, b) => a - b);
    return {
      p50Ms: round(percentile(sorted, 50)),
      p95Ms: round(percentile(sorted, 95)),
      worstMs: round(sorted.at(-1) ?? 0),
    };
  };
  return {
    ...of(all),
    up: of(all.filter((s) => s.up)),
    down: of(all.filter((s) => !s.up)),
    framesThatMoved: median(runs.map((strokes) => strokes.reduce((n, s) => n + s.latencies.length, 0))),
    // The stroke's first move, where the drag takes the sheet: an upward stroke starts on the search field,
    // which the pointer focuses as it goes down (a render of the sheet for full screen, and a spring).
    firstMoveMs: {
      up: median(all.filter((s) => s.up).map((s) => s.latencies[0] ?? Number.NaN)),
      down: median(all.filter((s) => !s.up).map((s) => s.latencies[0] ?? Number.NaN)),
    },
    commitsPerStroke: median(all.map((s) => s.commitsDragging)),
    commitsAfterRelease: median(all.map((s) => s.commitsAfter)),
    longTasksMs: all.flatMap((s) => s.longTasks).sort((a, b) => b - a),
    perRunP95Ms: runs.map((strokes) => of(strokes).p95Ms),
  };
}

async function main(): Promise<void> {
  // BENCH_DIST serves another build than dist/ as the app; BENCH_BEFORE_DIST adds the build before a change.
  const beforeDist = process.env.BENCH_BEFORE_DIST;
  const runs = await alternated({
    app: { staticDir: process.env.BENCH_DIST },
    before: beforeDist ? { staticDir: beforeDist } : undefined,
    runs: RUNS,
    measure,
    each: (variant, run, strokes) =>
      console.error(`${variant} run ${run}: p95 ${figures([strokes]).p95Ms} ms`),
  });
  const before = runs.before.length > 0;
  const app = figures(runs.app);
  const was = before ? figures(runs.before) : undefined;
  const result = {
    when: new Date().toISOString(),
    cpuSlowdown: CPU_SLOWDOWN,
    runsEach: RUNS,
    movesPerRun: STROKES * MOVES_PER_STROKE,
    app,
    ...(was
      ? {
          before: was,
          ratios: {
            p50: round(app.p50Ms / was.p50Ms),
            p95: round(app.p95Ms / was.p95Ms),
            worst: round(app.worstMs / was.worstMs),
          },
        }
      : {}),
    targetP95Ms: TARGET_P95_MS,
  };
  console.log(JSON.stringify(result, null, 2));
  const dir = join(import.meta.dirname, "results");
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "locator-drag.json"), `${JSON.stringify({ ...result, runs }, null, 2)}\n`);
  if (app.framesThatMoved === 0 || app.p95Ms >= TARGET_P95_MS) process.exitCode = 1;
}

await main();
