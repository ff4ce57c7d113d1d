import type { BrandFile } from "./BrandRecord";

// The brand file as the launch read it. It does not change while the app runs, so what is known from it (a
// single brand or a country list) is taken from this read rather than from a second one.
let readAtLaunch: BrandFile | undefined;

export function noteLaunchBrandFile(brands: BrandFile): void {
  readAtLaunch = brands;
}

/** The brand file as the launch read it, or undefined when the launch did not read it (a stored brand). */
export function launchBrandFile(): BrandFile | undefined {
  return readAtLaunch;
}

export function forgetLaunchBrandFileForTests(): void {
  readAtLaunch = undefined;
}
