import { isJsonRecord, type LocalConfig } from "../config/LocalConfig";

/** A text of `config.json` read before any brand is selected: the flat key, else its first brand section's. */
export function flatOrFirstSection(config: LocalConfig, key: string): string | undefined {
  const flat = config[key];
  if (typeof flat === "string" && flat) return flat;
  const value = Object.values(config).find(isJsonRecord)?.[key];
  return typeof value === "string" && value ? value : undefined;
}
