import { isRecord } from "./isRecord";

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * Text for the user from a failure, first match wins: its own `error_message`; when it carries a reply, the body's
 * `message` for 401, 400 and 404 (else the fallback) or the status text for any other status (else the fallback);
 * else its own `message`; else the fallback.
 */
export function resolveErrorMessage(error: unknown, fallback = "Something went wrong"): string {
  if (typeof error === "string") return error || fallback;
  if (!isRecord(error)) return fallback;
  const own = nonEmptyText(error.error_message);
  if (own) return own;
  const reply = error.response;
  if (isRecord(reply)) {
    if (reply.status === 401 || reply.status === 400 || reply.status === 404) {
      return (isRecord(reply.data) && nonEmptyText(reply.data.message)) || fallback;
    }
    return nonEmptyText(reply.statusText) ?? fallback;
  }
  return nonEmptyText(error.message) ?? fallback;
}
