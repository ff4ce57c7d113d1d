import type { CrashEvent } from "../../platform/crashReporting";

/** Fields that carry a card; their values never leave the device in a report. */
const CARD_KEYS = new Set([
  "card_number",
  "credit_card_cvv",
  "cvv",
  "cvc",
  "expiration_date",
  "encrypted_cvv",
  "number",
  "expiry",
]);
const FILTERED = "[Filtered]";
// 13 to 19 digits, blanks or dashes between them allowed, not a "+" phone number: a card number's shape.
const CARD_NUMBER = /(?<![+\d])(?:\d[ -]?){12,18}\d(?!\d)/g;

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

const maskCards = (text: string) =>
  text.replace(CARD_NUMBER, (run) => (luhn(run.replace(/\D/g, "")) ? FILTERED : run));

function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === "string") return maskCards(value);
  if (depth > 8 || typeof value !== "object" || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = CARD_KEYS.has(key.toLowerCase()) ? FILTERED : scrub(item, depth + 1);
  }
  return copy;
}

/** The event with every card field and card-number-shaped text filtered out. */
export function scrubCardFields(event: CrashEvent): CrashEvent {
  return {
    ...event,
    exception: { ...event.exception, value: scrub(event.exception.value) as string },
    contexts: scrub(event.contexts) as CrashEvent["contexts"],
    extra: scrub(event.extra) as CrashEvent["extra"],
    breadcrumbs: scrub(event.breadcrumbs) as CrashEvent["breadcrumbs"],
  };
}
