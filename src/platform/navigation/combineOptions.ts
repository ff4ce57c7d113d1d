import type { Options } from "./types";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function combine(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = result[key];
    // Lists (buttons, orientations) and images are whole values: a later one replaces an earlier one.
    result[key] = isRecord(current) && isRecord(value) && !("uri" in value) ? combine(current, value) : value;
  }
  return result;
}

/** `layers` laid over each other, later ones winning key by key. */
export function combineOptions(...layers: ReadonlyArray<Options | undefined>): Options {
  let result: Record<string, unknown> = {};
  for (const layer of layers) if (layer) result = combine(result, layer as Record<string, unknown>);
  return result as Options;
}
