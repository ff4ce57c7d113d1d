/** What every flow of the package rejects with. */
export interface PaymentFailure {
  code: 1;
  description: unknown;
  error: { code: unknown };
}

export const PaymentFailureText = {
  FAILED: "Payment failed",
  CANCELLED: "Payment cancelled",
  CAPTURE_FAILED: "Payment capture failed",
  NO_CHECKOUT_URL: "Unable to fetch checkout url",
} as const;

/**
 * The same value fills both places: "Payment failed" gives { code: 1, description: "Payment
 * failed", error: { code: "Payment failed" } }.
 */
export function errorStatus(description: unknown = ""): PaymentFailure {
  return { code: 1, description, error: { code: description } };
}

/**
 * Checks the code and that an error key exists, not what the error or description holds.
 */
export function isPaymentFailure(value: unknown): value is PaymentFailure {
  return (
    typeof value === "object" &&
    value !== null &&
    (value as { code?: unknown }).code === 1 &&
    "error" in value
  );
}
