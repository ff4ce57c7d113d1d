/*
 * Runs the login modal: it holds the terms tick, the loading flag and one running flag per social
 * provider, and hands them with the handlers to whichever view is registered for Login. The phone
 * road asks the platform to log the number in and then opens the verification screen, or the
 * sign-up screen when the platform knows no such account. The social road runs the provider's own
 * sign-in and passes its result to processLogin. Both roads stop at the terms check before any
 * flag is raised.
 */
import { useState } from "react";
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { PushMessaging } from "../../app/links/PushMessaging";
import { NavigationHelper } from "../../app/navigation";
import { AppStorage } from "../../app/storage";
import { SocialSignInCancelled } from "../../platform/socialSignIn";
import { ApiClient } from "../../platform_client/ApiClient";
import { ThemeView, ViewNames } from "../../ui/registry";
import { configFlag, configText, once } from "../config";
import { isUnknownAccount } from "../rules/refusals";
import { processLogin } from "../social/processLogin";
import { type SocialLoginResult, SocialSignIn } from "../social/SocialSignIn";
import { showLoginFailed } from "./loginFailed";
import { isTermsChecked } from "./termsGate";
import "./signInViews";

const autoLoginCredentials = once(() => configFlag("auto_login_credentials", false));

type Provider = "google" | "facebook" | "apple";

/** "LOGIN_SCREEN": phone sign-in by one-time code, and the social sign-in buttons. */
export function LoginScreen({ componentId }: { componentId: string; initialPage?: string }) {
  const [loading, setLoading] = useState(false);
  const [terms, setTerms] = useState(false);
  const [running, setRunning] = useState<Record<Provider, boolean>>({
    google: false,
    facebook: false,
    apple: false,
  });

  const onLogin = async ({ phone, verification_token }: { phone: string; verification_token: string }) => {
    if (!isTermsChecked(terms)) return;
    const isd_code = configText("biz_isd_code", "+91");
    setLoading(true);
    try {
      const answer = await ApiClient.login(isd_code, phone, verification_token);
      // An empty answer is a failure that threw nothing. Called without an error, the notice takes
      // its "check the entered credentials" wording, and the finally block still clears the
      // loading flag.
      if (!answer) {
        showLoginFailed();
        return;
      }
      // Only these fields leave for the analytics vendors: the answer itself stays in the app.
      AnalyticsHub.trackEvent(AppAnalyticsEvent.LOGIN, { success: true, username: phone, social_auth: "NA" });
      // Neither this save nor the messaging setup is awaited, and their rejections are swallowed.
      // Otherwise a failed side task would land in the catch below and report a failed login for a
      // number the platform had accepted.
      if (autoLoginCredentials()) AppStorage.saveLoginCredentials({ phone }).catch(() => undefined);
      PushMessaging.setupFirebaseMessaging().catch(() => undefined);
      NavigationHelper.showPhoneVerificationScreen({ isd_code, phone, type: "login" });
    } catch (error) {
      // Only the platform's "no such account" means sign up; any other failure is a failed sign-in.
      if (isUnknownAccount(error)) {
        AnalyticsHub.trackEvent(AppAnalyticsEvent.LOGIN, {
          success: false,
          username: phone,
          social_auth: "NA",
        });
        NavigationHelper.showSignIn({ phone });
      } else showLoginFailed(error);
    } finally {
      setLoading(false);
    }
  };

  // Called in two steps: the outer call binds a provider to its sign-in during render, and the
  // function it returns is the press handler.
  const socialHandler = (provider: Provider, signIn: () => Promise<SocialLoginResult>) => async () => {
    if (!isTermsChecked(terms)) return;
    // The updater form starts from the latest flags, so starting one provider does not undo a
    // change to another that is still pending.
    setRunning((now) => ({ ...now, [provider]: true }));
    let result: SocialLoginResult;
    try {
      result = await signIn();
    } catch (error) {
      // Closing the provider's dialog is a choice and not a fault, so it leaves no warning; the
      // button is released in both cases.
      if (!(error instanceof SocialSignInCancelled)) console.warn("Social sign-in failed:", provider);
      setRunning((now) => ({ ...now, [provider]: false }));
      return;
    }
    processLogin(provider, result, componentId);
    setRunning({ google: false, facebook: false, apple: false });
  };

  return (
    <ThemeView
      name={ViewNames.Login}
      componentId={componentId}
      terms={terms}
      onSetTerms={setTerms}
      onLogin={onLogin}
      googleSignIn={socialHandler("google", SocialSignIn.googleSignIn)}
      facebookSignIn={socialHandler("facebook", SocialSignIn.facebookSignIn)}
      appleSignIn={socialHandler("apple", SocialSignIn.appleSignIn)}
      loading={loading}
      google_signin={running.google}
      facebook_signin={running.facebook}
      apple_signin={running.apple}
    />
  );
}
