// Runs every e2e/**/*.e2e.ts file with node's test runner against the built app (dist/) and the test pages.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { ensureChromium } from "./chromium";

const root = join(import.meta.dirname, "..");

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "screenshots" ? [] : testFiles(path);
    return entry.name.endsWith(".e2e.ts") ? [relative(root, path)] : [];
  });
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

const result = spawnSync(
  process.execPath,
  ["--import", "tsx", "--test", "--test-reporter=spec", "--test-concurrency=4", ...files],
  {
    cwd: root,
    stdio: "inherit",
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      TZ: process.env.TZ ?? "UTC",
      TEST_PAGES_DIR: testPagesDir,
    },
  },
);
rmSync(testPagesDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
