import { failureWasShown } from "../../platform_client/ApiClient";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/** The platform's answer body carried by a failed call, when it had one. */
export function refusalBody(error: unknown): Record<string, unknown> | undefined {
  return isRecord(error) && isRecord(error.data) ? error.data : undefined;
}

/** Whether the platform said it knows no account for the phone (the one refusal that means "sign up"). */
export function isUnknownAccount(error: unknown): boolean {
  return refusalBody(error)?.error_code === "user_not_found";
}

/**
 * Whether the platform client has shown its own notice for this failure already: the request wrapper says
 * so, or the failure has a shape it tells: an answer with `success` false (the bare `{error}` record), or
 * a refusal whose body says "error".
 */
export function platformNoticeShown(error: unknown): boolean {
  if (failureWasShown(error)) return true;
  if (isRecord(error) && Object.keys(error).length === 1 && "error" in error) return true;
  const data = refusalBody(error);
  if (!data) return false;
  return data.status === "error" || (Boolean(data.errors) && isRecord(error) && error.success === false);
}

/** The message of a failure: the platform's, else the error's own. */
export function failureMessage(error: unknown): string {
  const data = refusalBody(error);
  const own = isRecord(error) ? [error.message, error.error_message, error.error] : [];
  for (const value of [data?.message, data?.error_message, ...own]) {
    if (typeof value === "string" && value !== "") return value;
  }
  return "";
}
