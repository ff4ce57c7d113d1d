import { isRecord } from "./http/input";
import type { SandboxState } from "./state";
import { CONFIG_FILE, DEFAULT_REMOTE_CONFIG_PROJECT } from "./world/brand";
import type { BrandRecord } from "./world/types";

/**
 * A whole-number setting as the sandbox serves it to the brand: its remote configuration over its section
 * of config.json; `fallback` when neither holds a whole number of at least 0.
 */
export function brandWholeSetting(
  state: SandboxState,
  brand: BrandRecord,
  key: string,
  fallback: number,
): number {
  const section = brand.REMOTE_CONFIG_KEY ? CONFIG_FILE[brand.REMOTE_CONFIG_KEY] : CONFIG_FILE;
  const remote = state.remoteConfig.get(brand.REMOTE_CONFIG_KEY ?? DEFAULT_REMOTE_CONFIG_PROJECT);
  for (const value of [remote?.[key], isRecord(section) ? section[key] : undefined]) {
    const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
    if (typeof number === "number" && Number.isInteger(number) && number >= 0) return number;
  }
  return fallback;
}
