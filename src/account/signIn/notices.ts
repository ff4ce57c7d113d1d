/*
 * Shows the in-app notices of the phone sign-in: code sent, number not accepted, validation
 * failed. Labels are looked up on each call, not once when the module loads.
 */
import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { Colors } from "../../ui/theme";

export function showOtpSent(): void {
  NavigationHelper.showInAppNotification({
    title: getLabel("NOTIFICATIONS.OTP_SENT.TITLE"),
    message: getLabel("NOTIFICATIONS.OTP_SENT.DESC"),
    color: Colors.SUCCESS_COLOR,
  });
}

export function showInvalidPhone(): void {
  // No colour is passed here, so the notification helper decides the look.
  NavigationHelper.showInAppNotification({
    title: getLabel("NOTIFICATIONS.INVALID_PHONE.TITLE"),
    message: getLabel("NOTIFICATIONS.INVALID_PHONE.DESC"),
  });
}

/**
 * The message is shown as passed, with no label lookup, so callers hand in finished text.
 */
export function showValidationError(message: string): void {
  NavigationHelper.showInAppNotification({
    title: getLabel("GENERAL.VALIDATION_ERROR"),
    message,
    color: Colors.ERROR_COLOR,
  });
}
