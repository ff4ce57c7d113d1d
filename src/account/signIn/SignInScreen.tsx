/*
 * Creates an account from the sign-up form. A submission passes the terms check and the name
 * rules, goes to the platform as a sign-up, and on success opens the verification screen with type
 * "signup", where the code is entered. The screen owns the terms and loading state, while the form
 * keeps its field values to itself until Continue.
 */
import { useMemo, useState } from "react";
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { NavigationHelper } from "../../app/navigation";
import { ReferralActions, store } from "../../app/state";
import { getLabel } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import { ThemeView, ViewNames } from "../../ui/registry";
import { configText } from "../config";
import { checkName, splitName } from "../rules/nameRules";
import { failureMessage, platformNoticeShown } from "../rules/refusals";
import type { SignupData } from "./SignupForm";
import { isTermsChecked } from "./termsGate";
import "./signInViews";

/** The sign-up name rules, told by toast; true when the name may be sent. */
export function validateSignUp(name: string | undefined): boolean {
  // Any result other than "ok" shows one toast, worded either for a missing name or for one that
  // breaks the rules.
  const check = checkName(name);
  if (check === "ok") return true;
  NavigationHelper.showToastNotification({
    title: getLabel(
      check === "missing"
        ? "NOTIFICATIONS.SIGNUP_FAILED.NAME_REQUIRED"
        : "NOTIFICATIONS.SIGNUP_FAILED.INVALID_USERNAME",
    ),
  });
  return false;
}

/** "SIGN_IN_SCREEN": creates an account for a phone the platform does not know, then verifies it. */
export function SignInScreen({ componentId, phone }: { componentId: string; phone?: string }) {
  const [loading, setLoading] = useState(false);
  const [terms, setTerms] = useState(false);
  // Keeps the same object between renders, so ticking the terms or loading does not hand the form
  // new initial values.
  const formData = useMemo(() => ({ phone: phone ?? "" }), [phone]);

  const onSignup = async (data?: SignupData) => {
    if (!data) return;
    // All checks come before setLoading, so a refused form never shows as busy and needs no
    // clean-up.
    if (!isTermsChecked(terms)) return;
    if (!validateSignUp(data.name)) return;
    setLoading(true);
    const isd_code = configText("biz_isd_code", "+91");
    const name = data.name ?? "";
    const { first_name, last_name } = splitName(name);
    const signupPhone = data.phone ?? "";
    // Sent before the call, so it counts attempts, including those the platform then refuses.
    AnalyticsHub.trackEvent(AppAnalyticsEvent.SIGNUP_START, { username: signupPhone, social_auth: "NA" });
    try {
      await ApiClient.signUp(
        isd_code,
        signupPhone,
        first_name,
        last_name,
        data.email ?? "",
        data.verification_token,
        data.receive_promo ?? false,
      );
      // Reached only when signUp did not throw; after a failure the referral data stays for
      // another attempt.
      store.dispatch(ReferralActions.removeReferralData());
      // The phone and dialling code must be the ones just signed up with, as the verification
      // screen sends them back unchanged with the code.
      NavigationHelper.showPhoneVerificationScreen({
        email: data.email ?? "",
        name,
        isd_code,
        phone: signupPhone,
        type: "signup",
      });
    } catch (error) {
      // One notice per failure: the platform client's, when it showed the platform's message.
      if (!platformNoticeShown(error))
        NavigationHelper.showInAppNotification({
          title: getLabel("NOTIFICATIONS.SIGNUP_FAILED.TITLE"),
          message: failureMessage(error),
        });
    } finally {
      setLoading(false);
    }
  };

  return (
    <ThemeView
      name={ViewNames.SignIn}
      componentId={componentId}
      terms={terms}
      onSetTerms={setTerms}
      onSignup={onSignup}
      formData={formData}
      loading={loading}
    />
  );
}
