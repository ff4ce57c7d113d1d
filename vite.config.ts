import { existsSync, readdirSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { precompress } from "./web/build/precompress.ts";

// The app imports `react-native` as on a phone; in the browser that is react-native-web.
// `.web.*` files win over the native ones so a platform layer can keep its browser variant beside it.
export const resolveForWeb = {
  alias: [{ find: /^react-native$/, replacement: "react-native-web" }],
  extensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".js", ".jsx", ".json"],
};

// Pages under web/test-pages/<name>/ exist only for the browser tests; the app itself is web/index.html.
function pages(): Record<string, string> {
  const input: Record<string, string> = { main: resolve(import.meta.dirname, "web/index.html") };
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

export function inlinedAsset(file: string): boolean | undefined {
  return file.endsWith(".svg") ? FIRST_HOME_PICTURES.test(file) : undefined;
}

export default defineConfig({
  root: "web",
  publicDir: "public",
  plugins: [react(), precompress()],
  resolve: resolveForWeb,
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== "production"),
    // react-native-web's animation driver refers to Node's `global`, which a page lacks.
    global: "globalThis",
  },
  build: {
    outDir: "../dist",
    emptyOutDir: true,
    rollupOptions: { input: pages() },
    chunkSizeWarningLimit: 4096,
    assetsInlineLimit: inlinedAsset,
  },
});
