import { fileURLToPath } from "node:url";

/**
 * Where `vite build --mode test-pages` writes the browser-test pages (web/test-pages/), beside the app's
 * dist/: the browser tests and the benchmarks serve it next to the app, `npm start` never does.
 */
export const TEST_PAGES_DIR = fileURLToPath(new URL("../../dist-test-pages", import.meta.url));
