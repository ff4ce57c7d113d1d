import { ConfigManager } from "../app/config";

/** A configuration switch with its call site's default; the local file may hold it as the text "true". */
export function configFlag(key: string, fallback: boolean): boolean {
  const value = ConfigManager.get(key, fallback);
  if (typeof value === "string") return value.trim().toLowerCase() === "true";
  return typeof value === "boolean" ? value : Boolean(value ?? fallback);
}

/** A configuration text with its call site's default (numbers are given as their text). */
export function configText(key: string, fallback: string): string {
  const value = ConfigManager.get(key, fallback, "string");
  if (typeof value === "number") return String(value);
  return typeof value === "string" ? value : fallback;
}

/** A configuration value read as JSON; text that does not parse counts as unset. */
export function configJson(key: string): unknown {
  const value = ConfigManager.get(key, null, "json");
  if (typeof value !== "string") return value;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/**
 * A value read once per run, on first use: what the screens read "when their code loads" is read when the
 * screen is first drawn, since the web build loads every screen's code before the configuration is read.
 */
export function once<T>(read: () => T): () => T {
  let held: { value: T } | undefined;
  forgetters.push(() => {
    held = undefined;
  });
  return () => {
    held ??= { value: read() };
    return held.value;
  };
}

const forgetters: Array<() => void> = [];

/** Test hook: every value read once is read again on next use. */
export function resetReadOnceForTests(): void {
  for (const forget of forgetters) forget();
}
