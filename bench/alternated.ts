// What the benchmarks that compare the app with the build before a change share: a sandbox for each build,
// one headless Chromium, and runs alternated between the two.
import { type Browser, chromium } from "playwright-core";
import { CHROMIUM_FLAGS, ensureChromium } from "../e2e/chromium";
import { type StartOptions, startSandbox } from "../sandbox/server";

export type Variant = "app" | "before";

/**
 * Runs `measure` `runs` times on the app's sandbox (`app`) and, when `before` is given, as often on the build
 * before a change from a sandbox of its own, alternated and the first of each round changing, so the
 * machine's load falls on both alike. `each` hears every result as it comes.
 */
export async function alternated<T>(options: {
  app: StartOptions;
  before?: StartOptions;
  runs: number;
  measure: (browser: Browser, baseUrl: string) => Promise<T>;
  each?: (variant: Variant, run: number, result: T) => void;
}): Promise<Record<Variant, T[]>> {
  const [app, before] = await Promise.all([
    startSandbox({ port: 0, ...options.app }),
    options.before ? startSandbox({ port: 0, ...options.before }) : undefined,
  ]);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const results: Record<Variant, T[]> = { app: [], before: [] };
  try {
    const order: Variant[] = before ? ["app", "before"] : ["app"];
    for (let run = 0; run < options.runs; run++) {
      for (const variant of run % 2 === 0 ? order : [...order].reverse()) {
        const result = await options.measure(browser, (variant === "before" && before ? before : app).url);
        results[variant].push(result);
        options.each?.(variant, run + 1, result);
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await before?.close();
  }
  return results;
}
