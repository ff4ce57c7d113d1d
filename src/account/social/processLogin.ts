/*
 * Acts on the platform's answer to a social sign-in. Success stores the bearer token, starts push
 * and analytics, and closes the modal; otherwise the answer's message decides between phone
 * verification, a notice and doing nothing.
 */
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { PushMessaging } from "../../app/links/PushMessaging";
import { NavigationHelper } from "../../app/navigation";
import { AppleLoginActions, store } from "../../app/state";
import { getLabel } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import type { SocialLoginResult } from "./SocialSignIn";

/**
 * Just the fields read below, so callers need not build a complete social result.
 */
type LoginAnswer = Pick<SocialLoginResult, "success" | "token" | "phone" | "message" | "name" | "email">;

/**
 * Turns the platform's answer to a social sign-in into a signed-in customer, or sends the customer on to
 * prove a phone number. `componentId` is the modal to close on success.
 */
export function processLogin(social_auth: string, result: LoginAnswer, componentId?: string): void {
  if (result.success === true) {
    store.dispatch(AppleLoginActions.setAppleLoginResponse(null));
    ApiClient.setAuth(`Bearer ${result.token}`);
    // Push and the analytics user are set up in the background: a failure in either is swallowed
    // and does not undo the sign-in.
    PushMessaging.setupFirebaseMessaging().catch(() => undefined);
    AnalyticsHub.setUser().catch(() => undefined);
    // The fields are picked one by one because the result also holds the token, which must not
    // reach analytics.
    AnalyticsHub.trackEvent(AppAnalyticsEvent.LOGIN, { success: true, username: result.phone, social_auth });
    if (componentId) NavigationHelper.dismissModal(componentId).catch(() => undefined);
    return;
  }
  // For an unsuccessful answer the token is the provider's own, which the verification hands back
  // later. Missing values become "" and not the text "undefined".
  const verify = {
    email: String(result.email ?? ""),
    name: String(result.name ?? ""),
    accessToken: String(result.token ?? ""),
    provider: social_auth,
  };
  switch (result.message) {
    case "phone_number_required":
      NavigationHelper.showPhoneVerificationScreen(verify);
      return;
    case "userbiz_phone_not_validated":
      NavigationHelper.showPhoneVerificationScreen({ ...verify, phone: String(result.phone ?? "") });
      return;
    case "email_check_failed":
      NavigationHelper.showInAppNotification({
        title: getLabel("NOTIFICATIONS.LOGIN_EMAIL_CHECK_FAILED.TITLE"),
        message: getLabel("NOTIFICATIONS.LOGIN_EMAIL_CHECK_FAILED.DESC"),
      });
      return;
    default:
  }
}
