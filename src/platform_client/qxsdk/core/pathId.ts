import { sdkFailure } from "./sdkResult";

const NUMERIC_ID = /^\d+$/;
const TOKEN_ID = /^[A-Za-z0-9_-]+$/;

/**
 * An id checked against the platform's numeric id form and encoded for a path; throws an "Invalid id" failure
 * record otherwise, so outside input ("..", "/", queries) never reaches a path under the user's token.
 */
export function numericPathId(id: unknown): string {
  const text = typeof id === "number" && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  if (typeof text !== "string" || !NUMERIC_ID.test(text)) throw sdkFailure("Invalid id");
  return encodeURIComponent(text);
}

/** Like `numericPathId` for transaction ids, which may also hold letters, "-" and "_". */
export function tokenPathId(id: unknown): string {
  const text = typeof id === "number" && Number.isSafeInteger(id) ? String(id) : id;
  if (typeof text !== "string" || !TOKEN_ID.test(text)) throw sdkFailure("Invalid id");
  return encodeURIComponent(text);
}
