// Start-up benchmark (not a test): the built app against a bare react-native-web page built the same way, on a
// phone-sized page with the CPU slowed four times, over loopback and then under a simulated mobile network.
// Prints medians and ratios and the launch's request waterfall; keeps the figures as JSON. With
// BENCH_BEFORE=<folder of an earlier build> that build runs too, alternating with the current one, so a change
// is measured side by side under the same load.
import { spawnSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { CHROMIUM_FLAGS, ensureChromium } from "../e2e/chromium";
import { startSandbox } from "../sandbox/server";
import { TEST_PAGES_DIR } from "../web/build/testPagesDir";
import { phoneContext } from "./phonePage";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
/** What counts as the home's first item (a real card, not its skeleton); the bare page's first row. */
const APP_FIRST_ITEM =
  process.env.BENCH_FIRST_ITEM ?? '[data-testid^="item-card-"]:not([data-testid$="-placeholder"])';
/**
 * The platform round trips the app must make one after another before the home can show an item: the
 * launch's configuration, remote configuration, update check and brand file, then the home's reverse
 * geocoding, serving-store lookup and catalogue. Their summed durations are what no client work can remove.
 */
const REQUIRED_TRIPS: readonly { name: string; matches: (path: string, body: string) => boolean }[] = [
  { name: "config", matches: (path) => path === "/config.json" },
  { name: "remote-config", matches: (path) => path.startsWith("/remote-config/") },
  { name: "update check", matches: (path) => path.startsWith("/ota-updates/check") },
  { name: "brand file", matches: (path) => path === "/tovalin.json" },
  { name: "geocoding", matches: (path) => path.startsWith("/places/geocode") },
  { name: "store lookup", matches: (path) => path.startsWith("/p/api/v1/stores/") },
  { name: "catalogue", matches: (path, body) => path === "/graphql" && body.includes("getCatalogue") },
];
/** Waits the product fixes on that road: the home starts its store search 200 ms after it is drawn. */
const REQUIRED_WAITS_MS = 200;

/** A phone on a mobile network as page-speed audits model it: 150 ms round trips, 1.6 Mbit/s down. */
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
type Network = "loopback" | "mobile";

/** One request of the launch: when it was sent and answered, from the page's navigation. */
interface Trip {
  what: string;
  sentMs: number;
  answeredMs: number;
}

interface Run {
  firstContentfulPaint: number;
  /** When each long task started, from the page's navigation, with its duration. */
  longTaskStarts: number[];
  firstItem: number;
  jsBytes: number;
  requests: number;
  longTasks: number[];
  /** Summed durations of the first request of each required round trip. */
  requiredTripsMs: number;
  /** Every request answered before the first item, in the order sent. */
  waterfall: Trip[];
}

/** A request's name in the waterfall: its path, and a GraphQL operation's name. */
function tripName(path: string, body: string): string {
  if (path !== "/graphql") return path;
  try {
    return `${path} ${String((JSON.parse(body) as { operationName?: unknown }).operationName ?? "")}`.trim();
  } catch {
    return path;
  }
}

async function measure(browser: Browser, url: string, firstItem: string, network: Network): Promise<Run> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(() => {
    const seen = { longTasks: [] as number[], longTaskStarts: [] as number[], fcp: 0 };
    (window as unknown as { __bench: typeof seen }).__bench = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        seen.longTasks.push(Math.round(entry.duration));
        seen.longTaskStarts.push(Math.round(entry.startTime));
      }
    }).observe({ type: "longtask", buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === "first-contentful-paint") seen.fcp = Math.round(entry.startTime);
    }).observe({ type: "paint", buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  if (network === "mobile") await cdp.send("Network.emulateNetworkConditions", MOBILE_NETWORK);
  let jsBytes = 0;
  let requests = 0;
  const trips = new Map<string, number>();
  const waterfall: (Trip & { startedAt: number })[] = [];
  let navigatedAt = 0;
  page.on("requestfinished", async (request) => {
    requests += 1;
    const { pathname: path, protocol } = new URL(request.url());
    const timing = request.timing();
    if (request.isNavigationRequest() && navigatedAt === 0) navigatedAt = timing.startTime;
    if (protocol.startsWith("http"))
      waterfall.push({
        what: tripName(path, request.postData() ?? ""),
        startedAt: timing.startTime,
        sentMs: 0,
        answeredMs: Math.max(0, timing.responseEnd),
      });
    const trip = REQUIRED_TRIPS.find((candidate) => candidate.matches(path, request.postData() ?? ""));
    if (trip && !trips.has(trip.name)) trips.set(trip.name, Math.max(0, timing.responseEnd));
    if (request.resourceType() !== "script") return;
    const sizes = await request.sizes().catch(() => null);
    jsBytes += sizes?.responseBodySize ?? 0;
  });
  await page.goto(url);
  const firstItemAt = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : 0),
    firstItem,
    { timeout: 60_000 },
  );
  const shown = Number(await firstItemAt.jsonValue());
  const answeredBefore = waterfall
    .map(({ startedAt, answeredMs, what }) => ({
      what,
      sentMs: Math.round(startedAt - navigatedAt),
      answeredMs: Math.round(startedAt - navigatedAt + answeredMs),
    }))
    .filter((trip) => trip.answeredMs <= shown)
    .sort((a, b) => a.sentMs - b.sentMs);
  await page.waitForTimeout(300);
  const result = await page.evaluate(() => {
    const seen = (
      window as unknown as { __bench: { longTasks: number[]; longTaskStarts: number[]; fcp: number } }
    ).__bench;
    return { fcp: seen.fcp, longTasks: seen.longTasks, longTaskStarts: seen.longTaskStarts };
  });
  await context.close();
  return {
    firstContentfulPaint: result.fcp,
    firstItem: shown,
    jsBytes,
    requests,
    longTasks: result.longTasks,
    longTaskStarts: result.longTaskStarts,
    requiredTripsMs: Math.round([...trips.values()].reduce((sum, ms) => sum + ms, 0)),
    waterfall: answeredBefore,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

type Variant = "app" | "bare" | "before";
type Summary = Record<Variant, Record<string, number | number[]>>;

/** Blocking time as page-speed audits count it: each long task's time past 50 ms, from the first paint on. */
function blockingMs(run: Run): number {
  return run.longTasks.reduce(
    (sum, ms, i) => (run.longTaskStarts[i] >= run.firstContentfulPaint ? sum + Math.max(0, ms - 50) : sum),
    0,
  );
}

function summarise(runs: Partial<Record<Variant, Run[]>>): Summary {
  return Object.fromEntries(
    Object.entries(runs).map(([name, variantRuns]) => [
      name,
      {
        firstContentfulPaintMs: Math.round(median(variantRuns.map((r) => r.firstContentfulPaint))),
        firstItemMs: Math.round(median(variantRuns.map((r) => r.firstItem))),
        jsKiloBytesSent: Math.round(median(variantRuns.map((r) => r.jsBytes)) / 1024),
        requests: median(variantRuns.map((r) => r.requests)),
        longestTaskMs: median(variantRuns.map((r) => Math.max(0, ...r.longTasks))),
        blockingMs: median(variantRuns.map(blockingMs)),
        longTasksOver200Ms: variantRuns.flatMap((r) => r.longTasks.filter((ms) => ms > 200)),
        requiredTripsMs: median(variantRuns.map((r) => r.requiredTripsMs)),
      },
    ]),
  ) as unknown as Summary;
}

/** The table, the ratios and the budget of one network; returns what the JSON keeps. */
function report(network: Network, runs: Partial<Record<Variant, Run[]>> & Record<"app" | "bare", Run[]>) {
  const summary = summarise(runs);
  const ratio = (key: string) =>
    Math.round(((summary.app[key] as number) / Math.max(1, summary.bare[key] as number)) * 100) / 100;
  // The home's first item may take 1.5 times the bare page's first row plus the round trips and waits it
  // cannot skip.
  const firstItemBudgetMs = Math.round(
    1.5 * (summary.bare.firstItemMs as number) + (summary.app.requiredTripsMs as number) + REQUIRED_WAITS_MS,
  );
  const ratios = { firstContentfulPaint: ratio("firstContentfulPaintMs"), firstItem: ratio("firstItemMs") };
  console.log(network === "mobile" ? "\nMobile network (150 ms round trips, 1.6 Mbit/s down):" : "Loopback:");
  console.table(summary);
  console.log("app / bare:", ratios);
  if (summary.before) {
    const change = (key: string) =>
      Math.round(((summary.app[key] as number) / Math.max(1, summary.before[key] as number)) * 100) / 100;
    console.log("app / before:", {
      firstItem: change("firstItemMs"),
      longestTask: change("longestTaskMs"),
      blocking: change("blockingMs"),
    });
  }
  console.log(
    `first item budget: 1.5 × ${summary.bare.firstItemMs} ms + ${summary.app.requiredTripsMs} ms of required round trips + ${REQUIRED_WAITS_MS} ms of required waits = ${firstItemBudgetMs} ms; app ${summary.app.firstItemMs} ms`,
  );
  // The launch of the median run: which request went out when, so a request waiting on one it does not
  // need shows as a gap after an answer it did not use.
  const byFirstItem = [...runs.app].sort((a, b) => a.firstItem - b.firstItem);
  const middle = byFirstItem[Math.floor(byFirstItem.length / 2)];
  console.log(`launch waterfall (app, run with the median first item, ${Math.round(middle.firstItem)} ms):`);
  console.table(middle.waterfall.filter((trip) => !trip.what.startsWith("/assets/")));
  return { summary, ratios, firstItemBudgetMs };
}

async function main() {
  const built = spawnSync("npx", ["vite", "build"], { stdio: "inherit" });
  if (built.status !== 0) process.exit(built.status ?? 1);
  const sandbox = await startSandbox({ port: 0, testPagesDir: TEST_PAGES_DIR });
  const beforeDir = process.env.BENCH_BEFORE;
  const before = beforeDir ? await startSandbox({ port: 0, staticDir: beforeDir }) : undefined;
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const networks: Network[] = ["loopback", "mobile"];
  const runs: Record<Network, Partial<Record<Variant, Run[]>> & Record<"app" | "bare", Run[]>> = {
    loopback: before ? { app: [], bare: [], before: [] } : { app: [], bare: [] },
    mobile: before ? { app: [], bare: [], before: [] } : { app: [], bare: [] },
  };
  try {
    for (const network of networks)
      for (let run = 0; run < RUNS; run++) {
        if (before)
          runs[network].before?.push(await measure(browser, `${before.url}/`, APP_FIRST_ITEM, network));
        runs[network].app.push(await measure(browser, `${sandbox.url}/`, APP_FIRST_ITEM, network));
        runs[network].bare.push(
          await measure(
            browser,
            `${sandbox.url}/test-pages/bare/index.html`,
            '[data-testid="row-0"]',
            network,
          ),
        );
      }
  } finally {
    await browser.close();
    await sandbox.close();
    await before?.close();
  }
  const results = {
    when: new Date().toISOString(),
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    ...report("loopback", runs.loopback),
    mobile: { network: MOBILE_NETWORK, ...report("mobile", runs.mobile) },
  };
  const folder = join(import.meta.dirname, "results");
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, `start-${Date.now()}.json`),
    `${JSON.stringify({ ...results, detail: runs }, null, 2)}\n`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
