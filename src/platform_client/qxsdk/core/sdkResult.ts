import { isRecord } from "./isRecord";
import { resolveErrorMessage } from "./resolveErrorMessage";
import type { ReplyLike } from "./sdkReply";

/** A call that worked: its payload in `data`. */
export interface SdkSuccess<T> {
  success: true;
  data: T;
  error_message?: string;
  dev_help?: string;
  /** A bill answer that a newer bill request overtook: the session kept the newer one. */
  superseded?: true;
}

/** A call that did not: `error_message` is the text for the user; `dev_help` a hint for integrators. */
export interface SdkFailure {
  success: false;
  error_message: string;
  data?: unknown;
  dev_help?: string;
  error_code?: unknown;
}

export type SdkResult<T> = SdkSuccess<T> | SdkFailure;

export function sdkFailure(
  error_message: string,
  extra: Omit<SdkFailure, "success" | "error_message"> = {},
): SdkFailure {
  return { success: false, error_message, ...extra };
}

/** A failure record from any thrown value, unless it already is one. */
export function toSdkFailure(
  error: unknown,
  fallback?: string,
  extra: Omit<SdkFailure, "success" | "error_message"> = {},
): SdkFailure {
  if (
    isRecord(error) &&
    error.success === false &&
    typeof error.error_message === "string" &&
    error.error_message
  ) {
    return error as unknown as SdkFailure;
  }
  return sdkFailure(resolveErrorMessage(error, fallback), extra);
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** A refused reply as a failure record, with the reply's body as `data`. */
export function replyFailure(reply: ReplyLike, fallback?: string): SdkFailure {
  return sdkFailure(resolveErrorMessage({ response: reply }, fallback), { data: reply.data });
}

/** The reply's body as a record, or an empty record when the body is anything else. */
export function bodyOf(reply: ReplyLike): Record<string, unknown> {
  return isRecord(reply.data) ? reply.data : {};
}
