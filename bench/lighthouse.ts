// Page-speed audit of the start-up (not a test): Lighthouse's mobile performance audit, run with the local
// Chromium against the built app served by the sandbox; prints the median of the runs for the score, the
// paints and the blocking time, and the largest paint's element and breakdown. With BENCH_BEFORE=<folder of an
// earlier build> that build is audited too, alternating with the current one, so a change is measured side by
// side under the same load. `npm run bench:lighthouse` (BENCH_RUNS, 3 by default).
import { spawn, spawnSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { CHROMIUM_FLAGS, ensureChromium } from "../e2e/chromium";
import { startSandbox } from "../sandbox/server";

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RESULTS = join(import.meta.dirname, "results");
const LIGHTHOUSE = join(import.meta.dirname, "..", "node_modules", ".bin", "lighthouse");

interface Audit {
  numericValue?: number;
  errorMessage?: string;
  details?: { items?: Record<string, unknown>[] };
}
interface Report {
  categories: { performance: { score: number } };
  audits: Record<string, Audit>;
}

interface Figures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  /** The largest paint's element and its phases, as the audit reports them. */
  largestPaint: string;
}

/** One audit. Run asynchronously: the sandbox answering the page lives in this process. */
async function audit(url: string, file: string): Promise<Figures> {
  const run = spawn(
    LIGHTHOUSE,
    [
      url,
      "--only-categories=performance",
      "--output=json",
      `--output-path=${file}`,
      "--quiet",
      `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_FLAGS.join(" ")}`,
    ],
    { env: { ...process.env, CHROME_PATH: ensureChromium() }, stdio: "inherit" },
  );
  const status = await new Promise<number | null>((resolve) => run.on("close", resolve));
  if (status !== 0) throw new Error(`lighthouse ended with ${status}`);
  const report = JSON.parse(readFileSync(file, "utf8")) as Report;
  const value = (id: string) => Math.round(report.audits[id]?.numericValue ?? Number.NaN);
  const paint = report.audits["largest-contentful-paint-element"];
  const element = paint?.details?.items ?? [];
  const node = (element[0] as { items?: { node?: { selector?: string } }[] } | undefined)?.items?.[0]?.node;
  const phases = ((element[1] as { items?: { phase: string; timing: number }[] } | undefined)?.items ?? [])
    .map((phase) => `${phase.phase} ${Math.round(phase.timing)}`)
    .join(", ");
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcpMs: value("first-contentful-paint"),
    lcpMs: value("largest-contentful-paint"),
    tbtMs: value("total-blocking-time"),
    speedIndexMs: value("speed-index"),
    // Lighthouse 12.2 cannot read this Chromium's traces for the element (its error says so).
    largestPaint: node
      ? `${node.selector}: ${phases}`
      : `not reported (${paint?.errorMessage ?? "no element"})`,
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const built = spawnSync("npx", ["vite", "build"], { stdio: "inherit" });
  if (built.status !== 0) process.exit(built.status ?? 1);
  mkdirSync(RESULTS, { recursive: true });
  const variants: { name: string; url: string; close: () => Promise<void> }[] = [];
  const app = await startSandbox({ port: 0 });
  variants.push({ name: "app", url: `${app.url}/`, close: () => app.close() });
  if (process.env.BENCH_BEFORE) {
    const before = await startSandbox({ port: 0, staticDir: process.env.BENCH_BEFORE });
    variants.unshift({ name: "before", url: `${before.url}/`, close: () => before.close() });
  }
  const runs = new Map<string, Figures[]>(variants.map((variant) => [variant.name, []]));
  try {
    for (let run = 0; run < RUNS; run++)
      for (const variant of variants) {
        const figures = await audit(variant.url, join(RESULTS, `lighthouse-${variant.name}-${run}.json`));
        console.log(variant.name, run + 1, figures);
        runs.get(variant.name)?.push(figures);
      }
  } finally {
    for (const variant of variants) await variant.close();
  }
  const summary = Object.fromEntries(
    [...runs].map(([name, list]) => [
      name,
      {
        score: median(list.map((f) => f.score)),
        fcpMs: median(list.map((f) => f.fcpMs)),
        lcpMs: median(list.map((f) => f.lcpMs)),
        tbtMs: median(list.map((f) => f.tbtMs)),
        speedIndexMs: median(list.map((f) => f.speedIndexMs)),
      },
    ]),
  );
  console.log(`Lighthouse mobile, median of ${RUNS}:`);
  console.table(summary);
  for (const [name, list] of runs) {
    const middle = [...list].sort((a, b) => a.lcpMs - b.lcpMs)[Math.floor(list.length / 2)];
    console.log(`${name}: largest paint ${middle.lcpMs} ms, ${middle.largestPaint}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
