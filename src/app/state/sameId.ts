import type { RecordId } from "./records";

/** Ids compare as values of one kind: 12 and "12" name the same record. */
export function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return a === b || String(a) === String(b);
}
