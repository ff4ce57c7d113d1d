import type { ExceptionDescription } from "./types";

type Rec = Record<string, unknown>;

function isErrorLike(value: unknown): value is { name?: unknown; message: string; stack?: unknown } {
  return (
    value instanceof Error ||
    (typeof value === "object" &&
      value !== null &&
      typeof (value as Rec).message === "string" &&
      typeof (value as Rec).name === "string")
  );
}

/**
 * What a report says about a raised value. Only the name, message and stack are taken: other fields of an
 * error (an HTTP error's request with its Authorization header, say) never leave the device.
 */
export function describeException(error: unknown, withStack: boolean): ExceptionDescription {
  if (isErrorLike(error)) {
    const type = typeof error.name === "string" && error.name !== "" ? error.name : "Error";
    const stack = withStack && typeof error.stack === "string" ? error.stack : undefined;
    return stack === undefined
      ? { type, value: error.message }
      : { type, value: error.message, stacktrace: stack };
  }
  if (typeof error === "object" && error !== null) {
    const keys = Object.keys(error).sort().join(", ");
    return { type: "Error", value: `Non-Error exception captured with keys: ${keys}` };
  }
  return { type: "Error", value: String(error) };
}
