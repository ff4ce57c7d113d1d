/** What a failed request may carry: an error with a `message`, or a platform record with `error_message`. */
export interface RequestError {
  message?: unknown;
  error_message?: unknown;
  /** Field name to message. */
  formErrors?: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** The text a failure is shown by: its `error_message`, else its `message`. */
export function errorTitle(error: unknown): string {
  if (!isRecord(error)) return typeof error === "string" ? error : "";
  const text = error.error_message || error.message;
  return typeof text === "string" ? text : "";
}

/**
 * The text an error view shows: the platform's own words, never the HTTP client's ("Request failed with
 * status code 500", "timeout of 30000ms exceeded") or a parser's; empty when there are none.
 */
export function shownErrorText(error: unknown): string {
  const transport = isRecord(error) && (error.isAxiosError === true || error instanceof SyntaxError);
  if (!transport) return errorTitle(error);
  const body = isRecord(error.response) ? error.response.data : undefined;
  return isRecord(body) ? errorTitle({ error_message: body.error_message, message: body.message }) : "";
}

/**
 * The platform's own words in a failure, whichever client met it: a record's `error_message`, or the first
 * error of a GraphQL answer; empty for a transport's failure (a status, a time-out, no reply).
 */
export function platformMessage(error: unknown): string {
  if (!isRecord(error)) return "";
  if (typeof error.error_message === "string" && error.error_message !== "") return error.error_message;
  const errors = isRecord(error.response) ? error.response.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && typeof first.message === "string" ? first.message : "";
}

export function errorMessage(error: unknown): unknown {
  return isRecord(error) ? error.message : undefined;
}

export function formErrorsOf(error: unknown): Record<string, unknown> | null {
  if (!isRecord(error) || !isRecord(error.formErrors)) return null;
  return error.formErrors;
}
