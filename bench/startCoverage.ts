// What of the up-front code runs before the home's first item (not a test): one launch of the built app with
// the DevTools protocol's precise coverage (function granularity), mapped back to sources through the source
// maps. For each source of the chunks loaded before the first item: its minified bytes and how many of them
// belong to functions that never ran; sorted by the bytes that never ran. Build with source maps first:
//   npx vite build --sourcemap --outDir <dir> && TZ=UTC npx tsx bench/startCoverage.ts <dir> [top-n]
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { SourceMapConsumer } from "source-map-js";
import { CHROMIUM_FLAGS, ensureChromium } from "../e2e/chromium";
import { startSandbox } from "../sandbox/server";
import { phoneContext } from "./phonePage";

const DIST = process.argv[2] ?? "dist";
const TOP = Number(process.argv[3] ?? 60);
const FIRST_ITEM = '[data-testid^="item-card-"]:not([data-testid$="-placeholder"])';

interface Range {
  startOffset: number;
  endOffset: number;
  count: number;
}
interface ScriptCoverage {
  url: string;
  functions: { ranges: Range[] }[];
}

/** Per character of a script: whether the innermost function around it ran. */
function ranMask(length: number, functions: ScriptCoverage["functions"]): Uint8Array {
  const ranges = functions.flatMap((fn) => fn.ranges);
  // Outer ranges first, so an inner range overwrites what its outer one said.
  ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const mask = new Uint8Array(length).fill(1);
  for (const range of ranges) mask.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return mask;
}

const shorten = (source: string) =>
  source
    .replace(/^.*node_modules\//, "~/")
    .replace(/^(\.\.\/)+/, "")
    .replace(/^.*?\/(src|web)\//, "$1/");

async function main() {
  const sandbox = await startSandbox({ port: 0, staticDir: DIST });
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.startPreciseCoverage", { callCount: false, detailed: false });
    await page.goto(`${sandbox.url}/`);
    await page.waitForSelector(FIRST_ITEM, { timeout: 60_000 });
    const { result } = (await cdp.send("Profiler.takePreciseCoverage")) as unknown as {
      result: ScriptCoverage[];
    };
    const total = new Map<string, number>();
    const unused = new Map<string, number>();
    for (const script of result) {
      if (!script.url.includes("/assets/")) continue;
      const file = new URL(script.url).pathname.slice(1);
      let code: string;
      let map: SourceMapConsumer;
      try {
        code = readFileSync(join(DIST, file), "utf8");
        map = new SourceMapConsumer(JSON.parse(readFileSync(join(DIST, `${file}.map`), "utf8")));
      } catch {
        continue;
      }
      const mask = ranMask(code.length, script.functions);
      const lineStarts = [0];
      for (let i = 0; i < code.length; i++) if (code[i] === "\n") lineStarts.push(i + 1);
      const mappings: { offset: number; source: string }[] = [];
      map.eachMapping((m) =>
        mappings.push({
          offset: lineStarts[m.generatedLine - 1] + m.generatedColumn,
          source: shorten(m.source ?? "(none)"),
        }),
      );
      mappings.sort((a, b) => a.offset - b.offset);
      for (let i = 0; i < mappings.length; i++) {
        const from = mappings[i].offset;
        const to = mappings[i + 1]?.offset ?? code.length;
        let idle = 0;
        for (let at = from; at < to; at++) if (!mask[at]) idle++;
        const source = `${mappings[i].source}  [${file.replace(/^assets\//, "").replace(/-[\w-]{8}\.js$/, "")}]`;
        total.set(source, (total.get(source) ?? 0) + (to - from));
        unused.set(source, (unused.get(source) ?? 0) + idle);
      }
    }
    const rows = [...total].map(([source, bytes]) => ({ source, bytes, idle: unused.get(source) ?? 0 }));
    const sum = (pick: (row: (typeof rows)[number]) => number, own: boolean) =>
      rows.filter((row) => row.source.startsWith("src/") === own).reduce((n, row) => n + pick(row), 0);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(
      `our code: ${kb(sum((r) => r.bytes, true))} minified, ${kb(sum((r) => r.idle, true))} never ran; packages: ${kb(sum((r) => r.bytes, false))}, ${kb(sum((r) => r.idle, false))} never ran`,
    );
    const only = process.env.OWN ? rows.filter((row) => row.source.startsWith("src/")) : rows;
    for (const row of only.sort((a, b) => b.idle - a.idle).slice(0, TOP))
      console.log(`${kb(row.idle).padStart(9)} of ${kb(row.bytes).padStart(9)} never ran  ${row.source}`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
