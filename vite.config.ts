import { existsSync, readdirSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { precompress } from "./web/build/precompress.ts";
import { preloadStartSteps } from "./web/build/preloadStartSteps.ts";
import { TEST_PAGES_DIR } from "./web/build/testPagesDir.ts";

// The app imports `react-native` as on a phone; in the browser that is react-native-web.
// `.web.*` files win over the native ones so a platform layer can keep its browser variant beside it.
export const resolveForWeb = {
  alias: [{ find: /^react-native$/, replacement: "react-native-web" }],
  extensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".js", ".jsx", ".json"],
};

// Pages under web/test-pages/<name>/ exist only for the browser tests and the benchmarks: they are built
// alone, in their own mode and folder, so that dist/ holds the app alone.
function testPages(): Record<string, string> {
  const input: Record<string, string> = {};
  const dir = resolve(import.meta.dirname, "web/test-pages");
  let names: string[] = [];
  try {
    names = readdirSync(dir);
  } catch {
    names = [];
  }
  // Files beside the pages (shared helpers) are no pages: only a folder with an index.html is one.
  for (const name of names) {
    const page = resolve(dir, name, "index.html");
    if (existsSync(page)) input[`test-${name}`] = page;
  }
  return input;
}

// The pictures the first home draws come inlined in the start-up code, so they show with the first paint: the
// small PNG copies of the bars' and the location header's icons fall under the default inlining size, and the
// item cards' SVG buttons are listed here. Every other SVG picture of the app is a file of its own, fetched
// when a screen first draws it, so that the start-up code does not carry them all.
const FIRST_HOME_PICTURES = /\/src\/assets\/icons\/(favourite_filled|add|remove)\.svg$/;

/**
 * The libraries the start-up code loads go into scripts of their own, the largest one each and the rest
 * together; the app's code and the modules reached only through `import()` keep Rolldown's own chunks. Scripts
 * alone do not split the work: a page evaluates a module graph in one task however many files it comes in.
 * The entry (web/main.ts) brings the start-up code in through `import()` one step at a time, each step a task;
 * web/startApp.tsx, its last step, is an entry of its own, so its modules stay `$initial` for these groups.
 * The app's folders are not grouped the same way: their scripts would import each other in a circle, which
 * runs modules out of order unless every module is wrapped (`strictExecutionOrder`, about 20 KB more to send).
 */
const OWN_SCRIPT_PACKAGES = ["react-dom", "react-native-web", "axios"];

/** The start-up scripts of the libraries: one group each for the largest, a lower-priority one for the rest. */
const START_GROUPS = [
  ...OWN_SCRIPT_PACKAGES.map((name) => ({
    name: `vendor-${name}`,
    test: new RegExp(`[\\\\/]node_modules[\\\\/]${name}[\\\\/]`),
    priority: 1,
  })),
  { name: "vendor", test: /[\\/]node_modules[\\/]/, priority: 0 },
].map((group) => ({ ...group, tags: ["$initial" as const], includeDependenciesRecursively: false }));

export function inlinedAsset(file: string): boolean | undefined {
  return file.endsWith(".svg") ? FIRST_HOME_PICTURES.test(file) : undefined;
}

export default defineConfig(({ mode }) => {
  const forTests = mode === "test-pages";
  return {
    root: "web",
    publicDir: forTests ? false : "public",
    plugins: [react(), ...(forTests ? [] : [preloadStartSteps()]), precompress()],
    resolve: resolveForWeb,
    define: {
      __DEV__: JSON.stringify(process.env.NODE_ENV !== "production"),
      // react-native-web's animation driver refers to Node's `global`, which a page lacks.
      global: "globalThis",
    },
    build: {
      outDir: forTests ? TEST_PAGES_DIR : "../dist",
      emptyOutDir: true,
      rollupOptions: forTests
        ? { input: testPages() }
        : {
            input: {
              main: resolve(import.meta.dirname, "web/index.html"),
              startApp: resolve(import.meta.dirname, "web/startApp.tsx"),
            },
            output: {
              codeSplitting: {
                groups: START_GROUPS,
              },
            },
          },
      chunkSizeWarningLimit: 4096,
      assetsInlineLimit: inlinedAsset,
    },
  };
});
