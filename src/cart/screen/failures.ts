type Json = Record<string, unknown>;

const record = (value: unknown): Json | undefined =>
  typeof value === "object" && value !== null ? (value as Json) : undefined;
const errorList = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((entry): entry is Json => record(entry) !== undefined) : [];

/** A refused bill: the platform's answer body, when there was one, and its cart-line errors. */
export function billFailureOf(failure: unknown): { data: Json | undefined; errors: Json[] } {
  const data = record(record(failure)?.data);
  return { data, errors: errorList(data?.errors) };
}

/** A refused coupon: the platform's message and the items on which it would apply. */
export function couponRefusalOf(failure: unknown): {
  message: string | undefined;
  applicableOn: Json | undefined;
} {
  const data = record(record(failure)?.data);
  const discount = record(data?.discount) ?? data;
  const msg = discount?.msg;
  return {
    message: typeof msg === "string" ? msg : undefined,
    applicableOn: record(discount?.applicable_on),
  };
}

export type PaymentFailureOutcome =
  | { kind: "validation"; errors: Json[] }
  | { kind: "platformMessage"; message: string }
  | { kind: "generic" }
  | { kind: "none" };

/**
 * What a failed payment shows. A placement failure without errors or a platform message (code 2) and a
 * failed payment step (code 1) both get the generic toast, so no failure passes silently; the launcher's own
 * refusals (a payment under way, a gateway outcome it has reported itself) carry no numeric code and show
 * nothing more; a payment that failed to start (an error, a refused call) gets the generic toast too.
 */
export function paymentFailureOf(failure: unknown): PaymentFailureOutcome {
  const fields = record(failure);
  const data = record(record(fields?.response)?.data);
  if (data) {
    const errors = errorList(data.errors);
    if (errors.length > 0) return { kind: "validation", errors };
    if (data.status === "error" && typeof data.message === "string" && data.message !== "")
      return { kind: "platformMessage", message: data.message };
  }
  const code = fields?.code;
  if (typeof code === "number" && code !== 0) return { kind: "generic" };
  if (code === "PAYMENT_IN_PROGRESS") return { kind: "none" };
  // A payment that could not even start (the service refused, timed out or answered nothing readable) fails
  // as a call does, never as the launcher's own reported outcome: it must not pass in silence.
  if (failure instanceof Error || (fields && "response" in fields)) return { kind: "generic" };
  return { kind: "none" };
}
