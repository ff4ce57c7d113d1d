import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { platformNoticeShown } from "../rules/refusals";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/**
 * A call that failed on the way or at the platform (no answer in time, a server error, an answer that could
 * not be read), rather than a refusal of what the customer typed: telling them to check their entry is wrong.
 */
function callFailed(error: unknown): boolean {
  if (error instanceof SyntaxError) return true;
  if (!isRecord(error)) return false;
  if (error.name === "SdkNetworkError") return true;
  const status = isRecord(error.response) ? error.response.status : undefined;
  return typeof status === "number" && status >= 500;
}

/** The sign-in failure notice, unless the platform client has shown its own for this failure. */
export function showLoginFailed(error?: unknown): void {
  if (error !== undefined && platformNoticeShown(error)) return;
  NavigationHelper.showInAppNotification({
    title: getLabel("NOTIFICATIONS.LOGIN_FAILED.TITLE"),
    message: getLabel(callFailed(error) ? "GENERAL.GENERIC_ERROR" : "NOTIFICATIONS.LOGIN_FAILED.DESC"),
  });
}
