// The menu under a long catalogue: the built app against two bare react-native-web lists of the same 1,000
// rows (web/test-pages/bare-menu/), one mounting rows in the app's window and one in FlatList's default
// window, in headless Chromium on a phone-sized page with the CPU slowed four times, measured alternately in
// the same run. Each run scrolls its list from top to bottom by the same wheel
// script recording frame intervals; the app's runs first time the taps on a row's controls, from
// pointer-down to the frame that shows their answer, and end with the heap. `--parts` adds app runs on a
// catalogue without blur hashes and one without descriptions, to show what the picture previews and the
// clamped descriptions cost. Prints the table, keeps the JSON in bench/results/ and exits non-zero when a
// target is missed. Outside `npm test` and CI.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { CHROMIUM_FLAGS, ensureChromium } from "../e2e/chromium";
import { startSandbox } from "../sandbox/server";
import { largeMenu } from "../sandbox/world/largeMenu";
import { TEST_PAGES_DIR } from "../web/build/testPagesDir";
import {
  CPU_SLOWDOWN,
  type FrameFigures,
  frameFigures,
  median,
  round,
  type ScrollRecord,
  scrollToBottom,
  timeTap,
} from "./frames";
import { openLargeMenuListing } from "./openListing";

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 3);
// The heap after the whole scroll, forced collection first, on the code before the listing's rework.
const HEAP_BEFORE_MB = Number(process.env.BENCH_HEAP_BEFORE_MB) || 0;
// Against the bare list with the listing's window, run by run in the same round (the median of the runs):
// p95 within twice its p95 (two frames at its floor), the worst frame within its worst plus 100 ms, the
// long-task time per card mounted within three times the bare row's.
const TARGETS = {
  scrollP95Ratio: 2,
  worstOverBareMs: 100,
  longTaskPerCardRatio: 3,
  tapMs: 100,
  heapGrowth: 1.1,
} as const;
// The option sheet's own wait: it shows 500 ms after it mounts (its debounce), before its 200 ms slide.
const OPTION_SHEET_WAIT_MS = 500;
// Item 5041 is the top section's first item in stock without options; 5205 its first with options.
const PLAIN_ITEM = 5041;
const OPTIONS_ITEM = 5205;

type Variant = "app" | "app-before" | "bare" | "bare-default" | "app-no-previews" | "app-no-descriptions";

interface Run {
  scrolling: FrameFigures & { longTaskMsPerCard: number; cardsMounted: number; durationMs: number };
  taps?: Record<string, number>;
  heapMB?: number;
  heapAfterGcMB?: number;
  /** Documents the page holds after the collection: each SVG picture still held is one. */
  documentsAfterGc?: number;
  mountedRows?: number;
}

const cardValue = (id: number, value: number) =>
  `document.querySelector('[data-testid="item-card-${id}"] [data-testid="cart-input-value"]')?.textContent === "${value}"`;

/** The catalogue's answers without one field of every item, for the `--parts` runs. */
async function withoutField(context: BrowserContext, field: "image_blur_hash" | "item_desc"): Promise<void> {
  const blank = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(blank);
    if (value && typeof value === "object") {
      const record = value as Record<string, unknown>;
      return Object.fromEntries(
        Object.entries(record).map(([key, entry]) => [
          key,
          key === field ? (field === "item_desc" ? "" : null) : blank(entry),
        ]),
      );
    }
    return value;
  };
  await context.route(/\/p\/api\/v\d\/(items|order\/categories|search)/, async (route) => {
    const answer = await route.fetch();
    const type = answer.headers()["content-type"] ?? "";
    if (!type.includes("json")) return route.fulfill({ response: answer });
    return route.fulfill({ response: answer, json: blank(await answer.json()) });
  });
}

async function appTaps(page: Page): Promise<Record<string, number>> {
  const list = page.getByTestId("menu-list");
  const description = list.getByTestId("item-card-description").filter({ hasText: /\w/ }).first();
  const openDetail = await timeTap(
    page,
    description,
    `document.querySelector('[data-testid="item-pictures"]') !== null`,
  );
  await page.keyboard.press("Escape");
  await page.waitForTimeout(1200);
  const plain = list.getByTestId(`item-card-${PLAIN_ITEM}`);
  const add = await timeTap(page, plain.getByTestId("cart-input-add"), cardValue(PLAIN_ITEM, 1));
  await page.waitForTimeout(800);
  const plus = await timeTap(page, plain.getByTestId("cart-input-plus"), cardValue(PLAIN_ITEM, 2));
  await page.waitForTimeout(800);
  const minus = await timeTap(page, plain.getByTestId("cart-input-minus"), cardValue(PLAIN_ITEM, 1));
  await page.waitForTimeout(800);
  const addWithOptions = await timeTap(
    page,
    list.getByTestId(`item-card-${OPTIONS_ITEM}`).getByTestId("cart-input-add"),
    `document.querySelector('[data-testid="option-add-item"]') !== null`,
  );
  await page.waitForTimeout(1500);
  const large = page.getByTestId("option-sheet-scroll").getByRole("radio").nth(1);
  await page.evaluate(() => {
    const w = window as unknown as { __total?: string };
    w.__total = document.querySelector('[data-testid="option-add-item"]')?.textContent ?? "";
  });
  const nestedOption = await timeTap(
    page,
    large,
    `document.querySelector('[data-testid="option-add-item"]')?.textContent !== window.__total && document.querySelectorAll('[data-testid^="option-group-"]').length > 1`,
  );
  await page.keyboard.press("Escape");
  await page.waitForTimeout(1500);
  return {
    addMs: Math.round(add),
    plusMs: Math.round(plus),
    minusMs: Math.round(minus),
    openDetailMs: Math.round(openDetail),
    addWithOptionsMs: Math.round(addWithOptions),
    addWithOptionsLessSheetWaitMs: Math.round(addWithOptions - OPTION_SHEET_WAIT_MS),
    nestedOptionMs: Math.round(nestedOption),
  };
}

async function measure(
  variant: Variant,
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  baseUrl: string,
  bareRows: unknown[],
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    if (variant === "app-no-previews") await withoutField(context, "image_blur_hash");
    if (variant === "app-no-descriptions") await withoutField(context, "item_desc");
    const page = await context.newPage();
    // tsx names the functions this script hands the page with a helper the page lacks.
    await page.addInitScript({ content: "window.__name = (f) => f;" });
    const cdp = await context.newCDPSession(page);
    if (variant === "bare" || variant === "bare-default") {
      const query = variant === "bare-default" ? "?window=default" : "";
      await page.goto(`${baseUrl}/test-pages/bare-menu/index.html${query}`);
      await page.waitForFunction(() => "bareMenu" in window);
      await page.evaluate(
        (rows) => (window as unknown as { bareMenu: { show(r: unknown): void } }).bareMenu.show(rows),
        bareRows,
      );
      await page.getByTestId("bare-list").waitFor();
      await page.waitForTimeout(1500);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      const add = await timeTap(
        page,
        page.getByTestId("bare-add").first(),
        `document.querySelector('[data-testid="bare-add"]')?.textContent === "1"`,
      );
      return {
        scrolling: scrollFigures(await scrollToBottom(page, "bare-list", BARE_CARD)),
        taps: { addMs: Math.round(add) },
      };
    }
    await openLargeMenuListing(page, baseUrl);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    // The taps run first, while the top of the menu is mounted; the part runs only scroll.
    const taps = variant === "app" || variant === "app-before" ? await appTaps(page) : undefined;
    const scrolled = await scrollToBottom(page, "menu-list", APP_CARD);
    const mountedRows = await page.locator('[data-testid="menu-list"] [data-testid^="menu-row-"]').count();
    const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
    await cdp.send("HeapProfiler.collectGarbage");
    const collected = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
    const { documents } = (await cdp.send("Memory.getDOMCounters")) as { documents: number };
    const mb = (bytes: number) => Math.round((bytes / 1024 / 1024) * 10) / 10;
    return {
      scrolling: scrollFigures(scrolled),
      taps,
      heapMB: mb(heap.usedSize),
      heapAfterGcMB: mb(collected.usedSize),
      documentsAfterGc: documents,
      mountedRows,
    };
  } finally {
    await context.close();
  }
}

// A card's root: the card's own parts are named "item-card-…" too.
const APP_CARD =
  '[data-testid^="item-card-"]:not([data-testid="item-card-description"], [data-testid="item-card-price"])';
const BARE_CARD = '[data-testid^="bare-row-"]';

function scrollFigures(record: ScrollRecord): Run["scrolling"] {
  return {
    ...frameFigures(record.intervals),
    longTaskMsPerCard: round(record.longTaskMs / Math.max(1, record.cardsMounted)),
    cardsMounted: record.cardsMounted,
    durationMs: Math.round(record.durationMs),
  };
}

function bareRowsOf(baseUrl: string) {
  return largeMenu().items.map((item) => ({
    id: item.id,
    title: item.item_title,
    description: item.item_desc,
    price: `₹${item.item_price.toFixed(2)}`,
    picture: `${baseUrl}${item.image_url}`,
  }));
}

async function main(): Promise<void> {
  const withParts = process.argv.includes("--parts");
  // BENCH_DIST serves another build than dist/; BENCH_BEFORE_DIST adds runs of the build before a change,
  // from a sandbox of its own, alternated with the others in the same run.
  const sandbox = await startSandbox({
    port: 0,
    staticDir: process.env.BENCH_DIST,
    testPagesDir: TEST_PAGES_DIR,
  });
  const beforeDist = process.env.BENCH_BEFORE_DIST;
  const before = beforeDist ? await startSandbox({ port: 0, staticDir: beforeDist }) : undefined;
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const runs: Record<Variant, Run[]> = {
    app: [],
    "app-before": [],
    bare: [],
    "bare-default": [],
    "app-no-previews": [],
    "app-no-descriptions": [],
  };
  try {
    const bareRows = bareRowsOf(sandbox.url);
    const only = process.env.BENCH_ONLY?.split(",") as Variant[] | undefined;
    const order: Variant[] = only ?? [
      "app",
      "bare-default",
      "bare",
      ...(before ? (["app-before"] as const) : []),
      ...(withParts ? (["app-no-previews", "app-no-descriptions"] as const) : []),
    ];
    for (let run = 0; run < RUNS; run += 1) {
      // Alternated, and the first of each round changes, so the machine's load falls on both alike.
      const turn = run % 2 === 0 ? order : [...order].reverse();
      for (const variant of turn) {
        const url = variant === "app-before" && before ? before.url : sandbox.url;
        const result = await measure(variant, browser, url, bareRows);
        runs[variant].push(result);
        console.error(`${variant} run ${run + 1}: ${JSON.stringify(result)}`);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
    await before?.close();
  }

  const summary = (list: Run[]) =>
    list.length === 0
      ? null
      : {
          p50: median(list.map((r) => r.scrolling.p50)),
          p95: median(list.map((r) => r.scrolling.p95)),
          worst: median(list.map((r) => r.scrolling.worst)),
          worstOfRuns: Math.max(...list.map((r) => r.scrolling.worst)),
          longTaskMsPerCard: median(list.map((r) => r.scrolling.longTaskMsPerCard)),
          scrollMs: median(list.map((r) => r.scrolling.durationMs)),
        };
  const app = summary(runs.app);
  const bare = summary(runs.bare);
  const bareDefault = summary(runs["bare-default"]);
  if (!app || !bare || !bareDefault) throw new Error("no runs");
  // Each run against the bare run of the same round, the median of those ratios.
  const ratioTo = (list: Run[], yardstick: Run[], figure: (r: Run) => number) =>
    round(median(list.map((r, i) => figure(r) / Math.max(0.01, yardstick[i] ? figure(yardstick[i]) : 1))));
  const overTo = (list: Run[], yardstick: Run[]) =>
    round(median(list.map((r, i) => r.scrolling.worst - (yardstick[i]?.scrolling.worst ?? 0))));
  const ratios = (list: Run[]) => ({
    p95Ratio: ratioTo(list, runs.bare, (r) => r.scrolling.p95),
    worstOverBareMs: overTo(list, runs.bare),
    longTaskPerCardRatio: ratioTo(list, runs.bare, (r) => r.scrolling.longTaskMsPerCard),
    p95RatioDefaultWindow: ratioTo(list, runs["bare-default"], (r) => r.scrolling.p95),
  });
  const tapNames = Object.keys(runs.app[0].taps ?? {});
  const taps = Object.fromEntries(
    tapNames.map((name) => [name, median(runs.app.map((r) => r.taps?.[name] ?? Number.NaN))]),
  );
  const heapAfterGcMB = median(runs.app.map((r) => r.heapAfterGcMB ?? 0));
  const appBefore = summary(runs["app-before"]);
  const heapBeforeMB = appBefore
    ? median(runs["app-before"].map((r) => r.heapAfterGcMB ?? 0))
    : HEAP_BEFORE_MB;
  const tapsBefore = appBefore
    ? Object.fromEntries(
        tapNames.map((name) => [name, median(runs["app-before"].map((r) => r.taps?.[name] ?? Number.NaN))]),
      )
    : undefined;
  const result = {
    when: new Date().toISOString(),
    cpuSlowdown: CPU_SLOWDOWN,
    runsEach: RUNS,
    // Ratios and the worst frame's excess against the bare list with the listing's window, run by run in
    // the same round; p95RatioDefaultWindow against the one with FlatList's default window.
    table: {
      app: { ...app, ...ratios(runs.app) },
      ...(appBefore ? { appBefore: { ...appBefore, ...ratios(runs["app-before"]) } } : {}),
      bareDefaultWindow: bareDefault,
      bareAppWindow: bare,
      ...(withParts
        ? {
            appWithoutPreviews: { ...summary(runs["app-no-previews"]), ...ratios(runs["app-no-previews"]) },
            appWithoutDescriptions: {
              ...summary(runs["app-no-descriptions"]),
              ...ratios(runs["app-no-descriptions"]),
            },
          }
        : {}),
    },
    taps,
    ...(tapsBefore ? { tapsBefore } : {}),
    bareAddMs: median(runs["bare-default"].map((r) => r.taps?.addMs ?? Number.NaN)),
    heapMB: median(runs.app.map((r) => r.heapMB ?? 0)),
    heapAfterGcMB,
    heapBeforeMB: heapBeforeMB || null,
    documentsAfterGc: median(runs.app.map((r) => r.documentsAfterGc ?? 0)),
    ...(appBefore
      ? { documentsAfterGcBefore: median(runs["app-before"].map((r) => r.documentsAfterGc ?? 0)) }
      : {}),
    mountedRows: median(runs.app.map((r) => r.mountedRows ?? 0)),
    targets: TARGETS,
    runs,
  };
  const appRow = result.table.app;
  const misses = [
    appRow.p95Ratio > TARGETS.scrollP95Ratio
      ? `scroll p95 ${app.p95} ms is ${appRow.p95Ratio}× the bare list's ${bare.p95} ms (> ${TARGETS.scrollP95Ratio}×)`
      : null,
    appRow.worstOverBareMs > TARGETS.worstOverBareMs
      ? `worst frame ${app.worst} ms is ${appRow.worstOverBareMs} ms over the bare list's (> ${TARGETS.worstOverBareMs})`
      : null,
    appRow.longTaskPerCardRatio > TARGETS.longTaskPerCardRatio
      ? `long-task time per card ${app.longTaskMsPerCard} ms is ${appRow.longTaskPerCardRatio}× the bare row's (> ${TARGETS.longTaskPerCardRatio}×)`
      : null,
    ...(["addMs", "plusMs", "minusMs"] as const).map((name) =>
      !(taps[name] < TARGETS.tapMs) ? `${name} ${taps[name]} ms ≥ ${TARGETS.tapMs}` : null,
    ),
    heapBeforeMB && heapAfterGcMB > heapBeforeMB * TARGETS.heapGrowth
      ? `heap ${heapAfterGcMB} MB > ${TARGETS.heapGrowth}× ${heapBeforeMB} MB`
      : null,
  ].filter(Boolean);
  const dir = join(import.meta.dirname, "results");
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "menu.json"), `${JSON.stringify({ ...result, misses }, null, 2)}\n`);
  const { runs: _runs, ...shown } = result;
  console.log(JSON.stringify({ ...shown, misses }, null, 2));
  if (misses.length > 0) {
    console.error(`Missed: ${misses.join("; ")}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
