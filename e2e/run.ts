// Runs every e2e/**/*.e2e.ts file with node's test runner against the built app (dist/) and the test pages,
// several files at once, and ends with how long each file took.
import { spawn, spawnSync } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join, relative } from "node:path";
import { ensureChromium } from "./chromium";

const root = join(import.meta.dirname, "..");
/** The last run's seconds per file, so the longest start first (git-ignored beside the screenshots). */
const TIMES = join(import.meta.dirname, "screenshots", "e2e-times.json");

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "screenshots" ? [] : testFiles(path);
    return entry.name.endsWith(".e2e.ts") ? [relative(root, path)] : [];
  });
}

/**
 * Files at once: one for about every three cores this process may use (its CPU affinity counts; 5 on 15,
 * 3 on 8). Each file drives its own Chromium, its sandbox and the test runner, and a starved machine eats
 * into the fault tests' 30 s time-outs: one for every two cores let late answers through. `E2E_CONCURRENCY`
 * sets it outright.
 */
function concurrency(): number {
  const set = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.round(availableParallelism() / 3));
}

function readTimes(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(TIMES, "utf8")) as Record<string, number>;
  } catch {
    return {};
  }
}

if (!existsSync(join(root, "dist", "index.html"))) {
  console.error("dist/ is missing: build the app first (npm run build).");
  process.exit(1);
}

// The test pages are a build of their own (dist/ holds the app alone), made fresh for each run in a folder
// of its own, so that runs side by side never serve each other's half-written pages.
const testPagesDir = mkdtempSync(join(tmpdir(), "test-pages-"));
const pages = spawnSync(
  "npx",
  ["vite", "build", "--mode", "test-pages", "--logLevel", "warn", "--outDir", testPagesDir],
  { cwd: root, stdio: "inherit" },
);
if (pages.status !== 0) process.exit(pages.status ?? 1);

const chromium = ensureChromium();
const files = testFiles(join(root, "e2e")).filter((file) =>
  process.argv.slice(2).every((arg) => file.includes(arg)),
);
if (files.length === 0) {
  console.error("No browser test files found.");
  process.exit(1);
}

// The longest files first, so that none starts last and holds the run up alone: by the last run's times,
// else by size.
const previous = readTimes();
const expected = (file: string) => previous[file] ?? statSync(join(root, file)).size / 1000;
const queue = [...files].sort((a, b) => expected(b) - expected(a));

/** Runs one file in its own test runner; its output is printed whole once it ends, so files never interleave. */
function runFile(file: string): Promise<{ file: string; seconds: number; ok: boolean }> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--import", "tsx", "--test", "--test-reporter=spec", file], {
      cwd: root,
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        TZ: process.env.TZ ?? "UTC",
        TEST_PAGES_DIR: testPagesDir,
      },
    });
    const output: Buffer[] = [];
    child.stdout.on("data", (chunk: Buffer) => output.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => output.push(chunk));
    child.on("close", (code) => {
      const seconds = (performance.now() - started) / 1000;
      process.stdout.write(`\n▶ ${file} (${seconds.toFixed(0)} s)\n${Buffer.concat(output).toString()}`);
      resolve({ file, seconds, ok: code === 0 });
    });
  });
}

const results: Array<{ file: string; seconds: number; ok: boolean }> = [];
const startedAll = performance.now();
const slots = Math.min(concurrency(), queue.length);
await Promise.all(
  Array.from({ length: slots }, async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift())
      results.push(await runFile(file));
  }),
);

rmSync(testPagesDir, { recursive: true, force: true });
mkdirSync(join(import.meta.dirname, "screenshots"), { recursive: true });
writeFileSync(
  TIMES,
  JSON.stringify({ ...previous, ...Object.fromEntries(results.map((r) => [r.file, r.seconds])) }),
);
results.sort((a, b) => b.seconds - a.seconds);
const total = (performance.now() - startedAll) / 1000;
console.log(`\nBrowser test files, ${slots} at once, ${total.toFixed(0)} s in all:`);
for (const r of results)
  console.log(`  ${r.ok ? "ok  " : "FAIL"} ${r.seconds.toFixed(0).padStart(5)} s  ${r.file}`);
const failed = results.filter((r) => !r.ok);
if (failed.length > 0)
  console.log(`\n${failed.length} file(s) failed: ${failed.map((r) => r.file).join(", ")}`);
process.exit(failed.length > 0 ? 1 : 0);
