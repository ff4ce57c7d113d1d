/*
 * Keeps three text maps (defaults, fetched and active) and answers typed readings from them. A
 * fetch fills only the fetched map, activate makes that map the active one, and a reading looks in
 * the active map before the defaults. Values are held as text, so numbers and booleans are worked
 * out at reading time. parseRemoteValues turns an unknown answer body into the map shape that a
 * source resolves to.
 */
import type { RemoteConfig, RemoteConfigDefault } from "./types";

/** Where fetched values come from: the brand's key-to-text map, or a rejection. */
export type RemoteValuesSource = () => Promise<Record<string, string>>;

const TRUE_TEXTS = new Set(["1", "true", "t", "yes", "y", "on"]);

function asText(value: RemoteConfigDefault): string {
  if (typeof value === "string") return value;
  if (value === null) return "";
  return JSON.stringify(value);
}

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/** The service's fetch, cache and activation rules, shared by the browser implementation and the test double. */
export function createRemoteConfigCore(
  source: RemoteValuesSource,
  now: () => number = Date.now,
): RemoteConfig {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let fetched: Record<string, string> | undefined;
  let fetchedAt: number | undefined;

  // Only a missing key falls through, so a key the service sets to an empty text still hides its
  // default.
  const text = (key: string): string => active[key] ?? defaults[key] ?? "";

  return {
    async setDefaults(values) {
      defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, asText(value)]));
    },
    async fetch(cacheSeconds) {
      // With cacheSeconds 60, a call 59,999 ms after the last success returns at once and one at
      // 60,000 ms asks the source again.
      if (fetchedAt !== undefined && now() - fetchedAt < cacheSeconds * 1000) return;
      const values = await source();
      // Reached only when the source resolved: a rejection leaves the earlier values and time as
      // they were, so a failure never counts as a fresh fetch.
      fetched = values;
      fetchedAt = now();
    },
    async activate() {
      if (!fetched) return false;
      const changed = !sameValues(fetched, active);
      active = fetched;
      return changed;
    },
    getString: text,
    getNumber(key) {
      const raw = text(key).trim();
      const value = raw === "" ? 0 : Number(raw);
      // "12abc" gives NaN and "Infinity" is not finite, so both read as 0.
      return Number.isFinite(value) ? value : 0;
    },
    getBoolean(key) {
      return TRUE_TEXTS.has(text(key).trim().toLowerCase());
    },
  };
}

/** Checks the service's answer where it enters: only text values of a `values` record are taken. */
export function parseRemoteValues(body: unknown): Record<string, string> {
  if (typeof body !== "object" || body === null)
    throw new Error("Remote configuration answer is not a record");
  const values = (body as { values?: unknown }).values;
  if (typeof values !== "object" || values === null || Array.isArray(values)) {
    throw new Error("Remote configuration answer has no values");
  }
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    // Nulls, lists and nested records are left out, so a reading of such a key falls back to its
    // default.
    if (typeof value === "string") result[key] = value;
    else if (typeof value === "number" || typeof value === "boolean") result[key] = String(value);
  }
  return result;
}
