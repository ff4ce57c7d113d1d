// The build check: `npm run build`'s dist/ holds the app alone, its start-up code cut into scripts small
// enough to be evaluated each in a short task, and the sandbox serves the test pages only when told to.
import assert from "node:assert/strict";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";
import { startSandbox } from "../sandbox/server";

const DIST = join(import.meta.dirname, "..", "dist");

/** Every file under a folder, relative to it. */
function filesUnder(dir: string, prefix = ""): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name}`],
  );
}

test("dist/ holds the app alone, without the browser-test pages or the control endpoint's callers", () => {
  const files = filesUnder(DIST);
  assert.deepEqual(
    files.filter((f) => f.endsWith(".html")),
    ["index.html"],
  );
  assert.equal(existsSync(join(DIST, "test-pages")), false);
  const callers = files.filter(
    (f) => f.endsWith(".js") && readFileSync(join(DIST, f), "utf8").includes("/__sandbox/"),
  );
  assert.deepEqual(callers, []);
});

/** The scripts a chunk imports, statically or through `import()`, by their paths in dist/. */
function importsOf(file: string): { fixed: string[]; stepped: string[] } {
  const code = readFileSync(join(DIST, file), "utf8");
  const path = (m: RegExpMatchArray) => `assets/${m[1]}`;
  return {
    fixed: [...code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[^"'()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)].map(
      path,
    ),
    stepped: [...code.matchAll(/import\(["'`]\.\/([^"'`]+\.js)["'`]\)/g)].map(path),
  };
}

/** Every script a page loads with the page: its entry and the module preloads, with what they import. */
function loadedAtOnce(html: string): Set<string> {
  const loaded = new Set<string>();
  const visit = (file: string) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    for (const imported of importsOf(file).fixed) visit(imported);
  };
  for (const m of html.matchAll(/<(?:script|link rel="modulepreload")[^>]+(?:src|href)="\/([^"]+\.js)"/g))
    visit(m[1]);
  return loaded;
}

test("the scripts index.html loads at once are many, none of them the whole start-up code", () => {
  const loaded = loadedAtOnce(readFileSync(join(DIST, "index.html"), "utf8"));
  const sizes = [...loaded].map((file) => statSync(join(DIST, file)).size);
  const total = sizes.reduce((a, b) => a + b, 0);
  assert.ok(loaded.size >= 10, `index.html loads ${loaded.size} scripts`);
  // The largest single module (react-dom, about 200 KB) bounds a script; built as one, the whole was 900 KB.
  assert.ok(Math.max(...sizes) <= 256 * 1024, `the largest start-up script is ${Math.max(...sizes)} bytes`);
  assert.ok(Math.max(...sizes) < total / 3);
});

test("the entry evaluates the start-up code in steps, each of whose scripts index.html asks for up front", () => {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const entry = /<script[^>]+src="\/([^"]+\.js)"/.exec(html)?.[1] ?? "";
  const { fixed, stepped } = importsOf(entry);
  // A static import is evaluated with the entry, in its task: the entry's own are the bundler's small helpers.
  const fixedBytes = fixed.reduce((sum, file) => sum + statSync(join(DIST, file)).size, 0);
  assert.ok(fixedBytes < 8 * 1024, `the entry imports ${fixedBytes} bytes of script outright`);
  const libraries = ["vendor-react-dom", "vendor-react-native-web", "vendor-axios"];
  const steps = stepped.map((file) => file.replace(/^assets\/|-[\w-]{8}\.js$/g, ""));
  for (const library of libraries) assert.ok(steps.includes(library), `no step of its own for ${library}`);
  assert.ok(steps.length >= libraries.length + 2, `the start-up code comes in ${steps.length} steps`);
  const preloaded = loadedAtOnce(html);
  for (const file of stepped) assert.ok(preloaded.has(file), `${file} is not asked for with the page`);
});

test("a sandbox started without the test pages does not serve them", async () => {
  const sandbox = await startSandbox({ port: 0 });
  try {
    const page = await (await fetch(`${sandbox.url}/test-pages/core/index.html`)).text();
    // Unknown paths get the app's own page, as a host serving a single-page app does.
    assert.equal(page.replace(/ nonce="[^"]*"/g, ""), readFileSync(join(DIST, "index.html"), "utf8"));
  } finally {
    await sandbox.close();
  }
});
