/*
 * Keeps the change-password form's values and sends them to the platform with the stored phone
 * number. Success records an event, shows a notice and closes the screen; a failure records the
 * same event with `pwd_changed` false and leaves the form open. A failure is told here only when
 * the platform client has not already shown it, so the customer does not get two notices.
 */
import { useState } from "react";
import { useSelector } from "react-redux";
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { NavigationHelper } from "../../app/navigation";
import type { AppState } from "../../app/state";
import { getLabel } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import type { FormData } from "../../ui/form";
import { ThemeView, ViewNames } from "../../ui/registry";
import { Colors } from "../../ui/theme";
import { failureMessage, platformNoticeShown } from "../rules/refusals";
import "./passwordViews";

/**
 * A field not yet filled in may be undefined in the form data and then goes out as an empty
 * string.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** "CHANGE_PASSWORD_SCREEN": a signed-in customer sets a new password. */
export function ChangePasswordScreen({ componentId }: { componentId: string }) {
  const phone = useSelector((state: AppState) => state.user?.phone) ?? "";
  const [loading, setLoading] = useState(false);
  const [formData, setFormData] = useState<FormData>({});

  const changePassword = async () => {
    setLoading(true);
    try {
      await ApiClient.changePassword(
        text(formData.oldPassword),
        text(formData.newPassword),
        text(formData.confirmPassword),
        phone,
      );
      AnalyticsHub.trackEvent(AppAnalyticsEvent.PROFILE_UPDATED, { username: phone, pwd_changed: true });
      NavigationHelper.showInAppNotification({
        title: getLabel("NOTIFICATIONS.CHANGE_PASSWORD_SUCCESS.TITLE"),
        message: getLabel("NOTIFICATIONS.CHANGE_PASSWORD_SUCCESS.DESC"),
        color: Colors.SUCCESS_COLOR,
      });
      // Not awaited, so a rejected pop needs its own catch; the one below would not see it.
      NavigationHelper.popController(componentId).catch(() => undefined);
    } catch (error) {
      AnalyticsHub.trackEvent(AppAnalyticsEvent.PROFILE_UPDATED, { username: phone, pwd_changed: false });
      // A refusal the platform client did not show (a wrong old password) is told here.
      if (!platformNoticeShown(error)) {
        // The failure's own message comes first; an empty one falls back to the generic text.
        NavigationHelper.showInAppNotification({
          title: getLabel("GENERAL.VALIDATION_ERROR"),
          message: failureMessage(error) || getLabel("GENERAL.GENERIC_ERROR"),
        });
      }
    } finally {
      // Runs on both paths, so the button does not stay busy after a refusal.
      setLoading(false);
    }
  };

  return (
    <ThemeView
      name={ViewNames.ChangePassword}
      loading={loading}
      onFormChange={setFormData}
      changePassword={() => void changePassword()}
    />
  );
}
