import { isolateValue } from "../../localisation";

/** Each word's first letter in upper case, the rest as typed: "parents place" reads "Parents Place". */
export function capitalise(text: unknown): string {
  if (typeof text !== "string") return "";
  return text.replace(
    /(^|[\s\-_/,])(\p{L})/gu,
    (_all, before: string, letter: string) => before + letter.toUpperCase(),
  );
}

/** Metres as kilometres with one decimal, or nothing when no number is given. */
function kilometres(distance: unknown): string | undefined {
  const metres = typeof distance === "string" && distance.trim() !== "" ? Number(distance) : distance;
  if (typeof metres !== "number" || !Number.isFinite(metres)) return undefined;
  return (metres / 1000).toFixed(1);
}

/**
 * A store's `delivery_distance` written for a row: "1.5Km" in the picker's cards, "1.5 km" in the choice
 * sheet; kept left to right inside Arabic text.
 */
export function distanceText(distance: unknown, unit: "Km" | " km"): string | undefined {
  const km = kilometres(distance);
  if (km === undefined) return undefined;
  return isolateValue(`${km}${unit}`);
}
