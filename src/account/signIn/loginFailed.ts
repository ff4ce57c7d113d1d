import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { platformNoticeShown } from "../rules/refusals";

/** The sign-in failure notice, unless the platform client has shown its own for this failure. */
export function showLoginFailed(error?: unknown): void {
  if (error !== undefined && platformNoticeShown(error)) return;
  NavigationHelper.showInAppNotification({
    title: getLabel("NOTIFICATIONS.LOGIN_FAILED.TITLE"),
    message: getLabel("NOTIFICATIONS.LOGIN_FAILED.DESC"),
  });
}
