// Where start-up time goes (not a test): one launch of the built app under the start-up benchmark's conditions,
// with a CPU profile taken through the DevTools protocol and mapped back to source files. Prints a timeline of
// the requests and of what the page showed, and for each stretch between two of those moments how long the
// main thread was busy and in which of our files and packages. Build with source maps first:
//   npx vite build --sourcemap --outDir ../bench/results/dist-profile && TZ=UTC npx tsx bench/startProfile.ts [runs]
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { SourceMapConsumer } from "source-map-js";
import { CHROMIUM_FLAGS, ensureChromium } from "../e2e/chromium";
import { startSandbox } from "../sandbox/server";
import { phoneContext } from "./phonePage";

const DIST = join(import.meta.dirname, "results", "dist-profile");
const RUNS = Number(process.argv[2] ?? 3);
/** What the page showed, by selector, noted the first time each appears. */
const SHOWN: Record<string, string> = {
  "app root": '[data-testid="app-root"]',
  "home location header": '[data-testid="home-location-header"]',
  "card skeleton": '[data-testid="item-card-placeholder"]',
  "home content": '[data-testid="home"]',
  "featured block": '[data-testid="featured-items"]',
  "first item card": '[data-testid^="item-card-"]:not([data-testid$="-placeholder"])',
};

interface Node {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  parent?: number;
}
interface Profile {
  nodes: (Node & { children?: number[] })[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

const maps = new Map<string, SourceMapConsumer | null>();
function consumer(url: string): SourceMapConsumer | null {
  if (!url.startsWith("http")) return null;
  const file = new URL(url).pathname;
  if (!maps.has(file)) {
    try {
      maps.set(file, new SourceMapConsumer(JSON.parse(readFileSync(join(DIST, `${file}.map`), "utf8"))));
    } catch {
      maps.set(file, null);
    }
  }
  return maps.get(file) ?? null;
}

/** A frame's source file, shortened to our file or the package it belongs to. Node ids are a profile's own: the
 * cache is emptied for each profile. */
const placeCache = new Map<number, string>();
function placeOf(node: Node): string {
  const cached = placeCache.get(node.id);
  if (cached) return cached;
  const { url, lineNumber, columnNumber, functionName } = node.callFrame;
  let place = url ? "" : functionName || "(anonymous)";
  if (url) {
    const map = consumer(url);
    const source = map?.originalPositionFor({ line: lineNumber + 1, column: columnNumber }).source;
    if (!source) place = url.startsWith("http") ? new URL(url).pathname : url;
    else {
      const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
      place = pkg ? `pkg:${pkg[1]}` : source.replace(/^.*?\/(src|web)\//, "$1/");
    }
  }
  placeCache.set(node.id, place);
  return place;
}

async function profileOnce(url: string) {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript((shown: Record<string, string>) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __shown: typeof seen }).__shown = seen;
    // No named inner functions: the script runner would wrap them in a helper the page does not have.
    new MutationObserver(() => {
      for (const [name, selector] of Object.entries(shown))
        if (!(name in seen) && document.querySelector(selector)) seen[name] = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === "first-contentful-paint") seen.FCP = entry.startTime;
    }).observe({ type: "paint", buffered: true });
    const longTasks: [number, number][] = [];
    (window as unknown as { __longTasks: typeof longTasks }).__longTasks = longTasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: "longtask", buffered: true });
  }, SHOWN);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 250 });
  await cdp.send("Network.enable");
  let origin = 0;
  const sent = new Map<string, { name: string; start: number; end?: number }>();
  cdp.on("Network.requestWillBeSent", (event) => {
    if (event.request.url.startsWith("data:")) return;
    const address = new URL(event.request.url);
    if (!origin && event.type === "Document") origin = event.timestamp;
    let name = address.pathname;
    if (name === "/graphql")
      name += ` ${(event.request.postData ?? "").match(/"operationName":"(\w+)"/)?.[1] ?? ""}`;
    if (address.pathname.startsWith("/assets/")) name = `asset ${address.pathname.slice(8)}`;
    sent.set(event.requestId, { name, start: event.timestamp });
  });
  cdp.on("Network.loadingFinished", (event) => {
    const request = sent.get(event.requestId);
    if (request) request.end = event.timestamp;
  });
  await cdp.send("Profiler.start");
  await page.goto(url);
  await page.waitForSelector(SHOWN["first item card"], { timeout: 60_000 });
  await page.waitForTimeout(300);
  const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: Profile };
  const shown = (await page.evaluate(
    () => (window as unknown as { __shown: Record<string, number> }).__shown,
  )) as Record<string, number>;
  const longTasks = (await page.evaluate(
    () => (window as unknown as { __longTasks: [number, number][] }).__longTasks,
  )) as [number, number][];
  await browser.close();
  placeCache.clear();

  // Everything on one clock: milliseconds since the document was requested.
  const ms = (seconds: number) => (seconds - origin) * 1000;
  const events: { at: number; what: string }[] = [];
  for (const request of sent.values()) {
    if (request.name.startsWith("asset ") && !request.name.endsWith(".js")) continue;
    events.push({ at: ms(request.start), what: `→ ${request.name}` });
    if (request.end) events.push({ at: ms(request.end), what: `← ${request.name}` });
  }
  for (const [name, at] of Object.entries(shown)) events.push({ at, what: `SHOWN ${name}` });
  events.sort((a, b) => a.at - b.at);

  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const samples: { at: number; node: Node }[] = [];
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    samples.push({ at: t / 1000 - origin * 1000, node: byId.get(profile.samples[i]) as Node });
  }
  /** The deepest frame of our own code on a sample's stack, else its leaf's package. */
  const owner = (node: Node) => {
    for (let at: Node | undefined = node; at; at = byId.get(parent.get(at.id) ?? -1)) {
      const place = placeOf(at);
      if (place.startsWith("src/") || place.startsWith("web/")) return place;
    }
    return placeOf(node);
  };
  /** The outermost frame of our own code on a sample's stack: what set the work going. */
  const entry = (node: Node) => {
    let found = "";
    for (let at: Node | undefined = node; at; at = byId.get(parent.get(at.id) ?? -1)) {
      const place = placeOf(at);
      if (place.startsWith("src/") || place.startsWith("web/")) found = place;
    }
    return found || "(no code of ours)";
  };
  /** Each busy sample between two moments with the time it stands for; returns the busy total. */
  const eachBusy = (from: number, to: number, take: (node: Node, span: number) => void) => {
    let busy = 0;
    let prev = from;
    for (const sample of samples) {
      if (sample.at <= from || sample.at > to) continue;
      const span = sample.at - prev;
      prev = sample.at;
      if (sample.node.callFrame.functionName === "(idle)") continue;
      busy += span;
      take(sample.node, span);
    }
    return busy;
  };
  /** The busy time between two moments and the places it went to, the largest first. */
  const placesBetween = (from: number, to: number, count: number, withStarts: boolean) => {
    const places = new Map<string, number>();
    const busy = eachBusy(from, to, (node, span) => {
      const name = node.callFrame.functionName;
      const place = name === "(program)" || name === "(garbage collector)" ? name : owner(node);
      places.set(place, (places.get(place) ?? 0) + span);
      if (!withStarts) return;
      const started = `⇐${entry(node)}`;
      places.set(started, (places.get(started) ?? 0) + span);
    });
    const top = [...places]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([place, spent]) => `${place} ${Math.round(spent)}`)
      .join(", ");
    return { busy, top };
  };
  const stretches: { from: number; to: number; what: string; busy: number; top: string }[] = [];
  for (let i = 0; i < events.length; i++) {
    const from = events[i].at;
    const to = events[i + 1]?.at ?? from;
    const { busy, top: places } = placesBetween(from, to, 7, true);
    let top = places;
    if (process.env.DETAIL && busy > Number(process.env.DETAIL)) {
      // Self time by function (original names where the source map has them) and by our component frames.
      const fns = new Map<string, number>();
      eachBusy(from, to, (node, span) => {
        const f = node.callFrame;
        let key = `${f.functionName || "?"} @${placeOf(node)}`;
        if (f.url.startsWith("http")) {
          const orig = consumer(f.url)?.originalPositionFor({
            line: f.lineNumber + 1,
            column: f.columnNumber,
          });
          if (orig?.source) key = `${orig.name ?? f.functionName} @${placeOf(node)}:${orig.line}`;
        }
        fns.set(key, (fns.get(key) ?? 0) + span);
        const seenHere = new Set<string>();
        for (let at: Node | undefined = node; at; at = byId.get(parent.get(at.id) ?? -1)) {
          const place = placeOf(at);
          if (!place.startsWith("src/") || seenHere.has(place)) continue;
          seenHere.add(place);
          const k = `  incl ${place}`;
          fns.set(k, (fns.get(k) ?? 0) + span);
        }
      });
      top += `\n        ${[...fns]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 40)
        .map(([k, v]) => `${k} ${v.toFixed(1)}`)
        .join("\n        ")}`;
    }
    stretches.push({ from, to, what: events[i].what, busy, top });
  }
  // Each long task with the places its time went to, and the blocking time (past 50 ms each) from the first
  // paint to the first item, as page-speed audits count it.
  const tasks = longTasks.map(([start, duration]) => ({
    start,
    duration,
    top: placesBetween(start, start + duration, 8, false).top,
  }));
  const blocking = longTasks
    .filter(([start]) => start >= (shown.FCP ?? 0) && start <= shown["first item card"])
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  // The road to the first item in segments: each from one milestone to the next, with the busy time in it.
  const at = (what: string) => events.find((event) => event.what === what)?.at;
  const milestones: [string, number | undefined][] = [
    ["script evaluation until the configuration read", at("→ /config.json")],
    ["configuration: request out → answer", at("← /config.json")],
    ["start-up code, load event, launch → remote configuration out", at("→ /remote-config/values")],
    ["remote configuration wait", at("← /remote-config/values")],
    ["after it → update check out", at("→ /ota-updates/check")],
    ["update check wait", at("← /ota-updates/check")],
    ["gate drawn, brand decision → brand file out", at("→ /tovalin.json")],
    ["brand file wait", at("← /tovalin.json")],
    ["brand selected, client set up, tabs and home drawn", at("SHOWN home location header")],
    ["home mounted → skeleton (200 ms store-search timer)", at("SHOWN card skeleton")],
    ["skeleton → geocoding out", at("→ /places/geocode")],
    ["geocoding wait", at("← /places/geocode")],
    ["after it → store lookup out", at("→ /p/api/v1/stores/")],
    ["store lookup wait", at("← /p/api/v1/stores/")],
    ["store selected → catalogue out", at("→ /graphql getCatalogue")],
    ["catalogue wait", at("← /graphql getCatalogue")],
    ["catalogue stored → featured items out", at("→ /graphql getRecommendedItems")],
    [
      "featured items and banners wait",
      Math.max(at("← /graphql getRecommendedItems") ?? 0, at("← /p/api/v1/galleries/") ?? 0),
    ],
    ["home drawn with its lists → first item card", at("SHOWN first item card")],
  ];
  const segments: { name: string; ms: number; busy: number }[] = [];
  let previous = 0;
  for (const [name, when] of milestones) {
    if (when === undefined) continue;
    const busy = eachBusy(previous, when, () => undefined);
    segments.push({ name, ms: when - previous, busy });
    previous = when;
  }
  return { stretches, shown, segments, tasks, blocking };
}

async function main() {
  const sandbox = await startSandbox({ port: 0, staticDir: DIST });
  try {
    for (let run = 0; run < RUNS; run++) {
      const { stretches, shown, segments, tasks, blocking } = await profileOnce(`${sandbox.url}/`);
      console.log(
        `\n=== run ${run + 1}: ${Object.entries(shown)
          .map(([k, v]) => `${k} ${Math.round(v)}`)
          .join(" · ")}`,
      );
      for (const segment of segments)
        console.log(
          `SEGMENT ${segment.name.padEnd(62)} ${segment.ms.toFixed(0).padStart(5)} ms, busy ${segment.busy.toFixed(0).padStart(4)}`,
        );
      for (const task of tasks)
        console.log(
          `LONG TASK at ${task.start.toFixed(0).padStart(5)} ms ${task.duration.toFixed(0).padStart(4)} ms: ${task.top}`,
        );
      console.log(`blocking time from the first paint to the first item: ${Math.round(blocking)} ms`);
      if (process.env.SEGMENTS_ONLY) continue;
      for (const s of stretches)
        console.log(
          `${s.from.toFixed(0).padStart(5)} ${s.what.padEnd(48).slice(0, 48)} busy ${s.busy.toFixed(0).padStart(4)} / ${(s.to - s.from).toFixed(0).padStart(4)}  ${s.busy > 8 ? s.top : ""}`,
        );
    }
  } finally {
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
