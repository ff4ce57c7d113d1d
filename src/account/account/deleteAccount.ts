import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import { platformNoticeShown } from "../rules/refusals";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/** The platform's verdict on a deletion request: accepted only when it says `success` true. */
export function deletionVerdict(response: unknown): { accepted: boolean; message: string } {
  const body = isRecord(response) ? response.data : undefined;
  const data = isRecord(body) ? body.data : undefined;
  const verdict = isRecord(data) ? data.requestAccountDeletion : undefined;
  if (isRecord(verdict) && verdict.success === true) return { accepted: true, message: "" };
  const errors = isRecord(body) && Array.isArray(body.errors) ? body.errors : [];
  const message =
    (isRecord(verdict) && typeof verdict.message === "string" && verdict.message) ||
    (isRecord(errors[0]) && typeof errors[0].message === "string" && errors[0].message) ||
    getLabel("GENERAL.GENERIC_ERROR");
  return { accepted: false, message };
}

/**
 * Asks for the deletion; an accepted one closes the editor and then runs the sign-out it was given. A
 * refusal or failure keeps the editor open with the platform's message.
 */
export async function confirmAccountDeletion(componentId: string, logoutUser?: () => void): Promise<void> {
  let verdict: { accepted: boolean; message: string };
  try {
    verdict = deletionVerdict(await ApiClient.deleteUserAccount());
  } catch (error) {
    if (platformNoticeShown(error)) return;
    verdict = { accepted: false, message: getLabel("GENERAL.GENERIC_ERROR") };
  }
  if (!verdict.accepted) {
    NavigationHelper.showInAppNotification({
      title: getLabel("DELETE_USER_ACCOUNT.TITLE"),
      message: verdict.message,
    });
    return;
  }
  await NavigationHelper.popController(componentId).catch(() => undefined);
  logoutUser?.();
}
