import type { GraphQLReplyError } from "../transport/GraphQLRequestError";

/** The first error record the platform answered with, or nothing when the failure carries none. */
export function firstError(failure: unknown): GraphQLReplyError | undefined {
  const errors = (failure as { response?: { errors?: unknown } } | null)?.response?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === "object" && first !== null ? (first as GraphQLReplyError) : undefined;
}

/** Logs a failure by its message only: the request behind it may carry tokens, codes or phone numbers. */
export function logFailure(line: string, failure: unknown): void {
  console.warn(line, failure instanceof Error ? failure.message : "");
}
