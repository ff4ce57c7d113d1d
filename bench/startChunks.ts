// What the built app's index.html loads up front (not a test): for each chunk its raw and brotli size and,
// from its source map, the sources that make it up with their minified bytes. Build with
// `npx vite build --sourcemap --outDir <dir>` first; `tsx bench/startChunks.ts <dir> [top-n]`.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync } from "node:zlib";
import { SourceMapConsumer } from "source-map-js";

const dir = process.argv[2] ?? "dist";
const top = Number(process.argv[3] ?? 25);
const html = readFileSync(join(dir, "index.html"), "utf8");
// The entry script and the module preloads: the entry brings the start-up code in through `import()`.
const entries = [
  ...html.matchAll(/<(?:script|link rel="modulepreload")[^>]+(?:src|href)="\/([^"]+\.js)"/g),
].map((m) => m[1]);

// Static imports inside the chunks load up front too; dynamic ones do not.
const loaded = new Set<string>();
const visit = (file: string) => {
  if (loaded.has(file)) return;
  loaded.add(file);
  const code = readFileSync(join(dir, file), "utf8");
  for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[^"'()]*?from\s*)?["']\.\/([^"']+\.js)["']/g))
    visit(join("assets", m[1]));
};
for (const entry of entries) visit(entry);

const brotli = (text: string) => brotliCompressSync(Buffer.from(text)).length;
let totalRaw = 0;
let totalBrotli = 0;
const bySource = new Map<string, number>();
/** The minified text of each source, to tell what each group weighs compressed on its own. */
const textOf = new Map<string, string[]>();
// With CHUNK=<name fragment>, only the sources of the matching chunks are listed.
const only = process.env.CHUNK;
const rows: string[] = [];
for (const file of loaded) {
  const code = readFileSync(join(dir, file), "utf8");
  const size = brotli(code);
  totalRaw += code.length;
  totalBrotli += size;
  rows.push(
    `${(size / 1024).toFixed(1).padStart(6)} KB br ${(code.length / 1024).toFixed(1).padStart(7)} KB  ${file}`,
  );
  if (only && !file.includes(only)) continue;
  let map: SourceMapConsumer;
  try {
    map = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${file}.map`), "utf8")));
  } catch {
    continue;
  }
  const lines = code.split("\n");
  const mappings: { line: number; column: number; source: string | null }[] = [];
  map.eachMapping((m) =>
    mappings.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }),
  );
  mappings.sort((a, b) => a.line - b.line || a.column - b.column);
  for (let i = 0; i < mappings.length; i++) {
    const here = mappings[i];
    const next = mappings[i + 1];
    const end = next && next.line === here.line ? next.column : lines[here.line - 1].length;
    const source = (here.source ?? "(none)")
      .replace(/^.*node_modules\//, "~/")
      .replace(/^(\.\.\/)+/, "")
      .replace(/^.*?\/(src|web)\//, "$1/");
    bySource.set(source, (bySource.get(source) ?? 0) + (end - here.column));
    const texts = textOf.get(source) ?? [];
    texts.push(lines[here.line - 1].slice(here.column, end));
    textOf.set(source, texts);
  }
}
console.log(rows.sort().reverse().join("\n"));
console.log(
  `${(totalBrotli / 1024).toFixed(1)} KB brotli, ${(totalRaw / 1024).toFixed(1)} KB raw, ${loaded.size} files`,
);
const grouped = new Map<string, number>();
const groupTexts = new Map<string, string[]>();
for (const [source, bytes] of bySource) {
  const group = source.startsWith("~/")
    ? source
        .split("/")
        .slice(0, source.split("/")[1].startsWith("@") ? 3 : 2)
        .join("/")
    : source.split("/").slice(0, 3).join("/");
  grouped.set(group, (grouped.get(group) ?? 0) + bytes);
  groupTexts.set(group, [...(groupTexts.get(group) ?? []), ...(textOf.get(source) ?? [])]);
}
const list = (map: Map<string, number>, n: number) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([s, b]) => `${(b / 1024).toFixed(1).padStart(7)} KB  ${s}`)
    .join("\n");
console.log("\nby folder (minified bytes):\n" + list(grouped, top));
const compressed = new Map([...groupTexts].map(([group, texts]) => [group, brotli(texts.join(""))]));
console.log("\nby folder (brotli of the folder's code alone):\n" + list(compressed, top));
console.log("\nby source (minified bytes):\n" + list(bySource, top * 4));
