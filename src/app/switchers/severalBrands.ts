import { readQXConfig } from "../startup/readQXConfig";

let severalBrands = false;
let reading: Promise<void> | undefined;
// A read started before a test reset must not land in the fresh state.
let generation = 0;

/**
 * Whether the brand file holds a country list. Read once per run, started by the first ask; false until
 * that read lands (and when it fails).
 */
export function isSeveralBrandBuild(): boolean {
  const started = generation;
  reading ??= readQXConfig()
    .then((brands) => {
      if (started === generation) severalBrands = Array.isArray(brands);
    })
    .catch(() => undefined);
  return severalBrands;
}

/** Test hook: waits for the read started by the first ask. */
export function severalBrandsRead(): Promise<void> {
  return reading ?? Promise.resolve();
}

export function resetSeveralBrandsForTests(): void {
  severalBrands = false;
  reading = undefined;
  generation += 1;
}
