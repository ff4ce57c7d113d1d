// The text-to-number rules of a script engine: decimals with sign, point and exponent; 0x/0o/0b integers;
// Infinity with a sign; blanks around it allowed. An empty or blank text reads as the number 0.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const PREFIXED = /^(0x[0-9a-f]+|0o[0-7]+|0b[01]+)$/i;
const INFINITY = /^[+-]?Infinity$/;

/** Whether the whole text reads as a number, as the sign-up and profile name checks refuse it. */
export function readsAsNumber(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === "" || DECIMAL.test(trimmed) || PREFIXED.test(trimmed) || INFINITY.test(trimmed);
}

export type NameCheck = "ok" | "missing" | "numeric";

/** The name check of sign-up and the profile: present, and not a number. */
export function checkName(name: string | null | undefined): NameCheck {
  if (name === null || name === undefined || name === "") return "missing";
  return readsAsNumber(name) ? "numeric" : "ok";
}

/**
 * First and last name of a full name, as the platform client sends them on sign-up and profile updates:
 * the first word, then everything after the first blank (ends trimmed, so a leading blank never empties it).
 */
export { nameParts as splitName } from "../../platform_client/ApiClient/accountOperations";
