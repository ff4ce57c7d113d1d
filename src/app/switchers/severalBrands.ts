import { forgetLaunchBrandFileForTests, launchBrandFile } from "../startup/launchBrandFile";
import { readQXConfig } from "../startup/readQXConfig";

let severalBrands = false;
let reading: Promise<void> | undefined;
// A read started before a test reset must not land in the fresh state.
let generation = 0;

/**
 * Whether the brand file holds a country list. Known at once when the launch read the file; otherwise read
 * once per run, started by the first ask, and false until that read lands (and when it fails).
 */
export function isSeveralBrandBuild(): boolean {
  const started = generation;
  const atLaunch = reading ? undefined : launchBrandFile();
  if (atLaunch !== undefined) {
    severalBrands = Array.isArray(atLaunch);
    reading = Promise.resolve();
  }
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
  forgetLaunchBrandFileForTests();
  severalBrands = false;
  reading = undefined;
  generation += 1;
}
