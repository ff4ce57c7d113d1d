/*
 * Verifies a phone number by one-time code, on one of two roads. With type set to login or signup,
 * the code goes to submitOTP; without it, checkPhone asks the platform about the number, may
 * create the account through onSignup, and the code goes to verifyPhone. Both roads finish in
 * signedIn and close the modals. The countdown decides when the resend control is enabled, and the
 * invisible captcha supplies the token that signing up, submitting and resending need.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";
import { Alerts } from "../../app/alerts";
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { PushMessaging } from "../../app/links/PushMessaging";
import {
  NavigationHelper,
  PhoneVerificationScreenId,
  ShowLoginScreenId,
  ShowSignInScreenId,
} from "../../app/navigation";
import { ReferralActions, store } from "../../app/state";
import { getLabel } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import { ThemeView, ViewNames } from "../../ui/registry";
import { configText } from "../config";
import { createCountdown } from "../rules/countdown";
import { isAlphanumeric } from "../rules/isAlphanumeric";
import { splitName } from "../rules/nameRules";
import { failureMessage, platformNoticeShown, refusalBody } from "../rules/refusals";
import { type ReCaptchaHandle, ReCaptchaInvisible } from "../widgets/ReCaptchaInvisible";
import { showInvalidPhone, showOtpSent, showValidationError } from "./notices";
import "./signInViews";

/** What the openers hand the verification screen; every field is optional. */
export interface PhoneVerificationParams {
  /**
   * Chooses the road: when set, codes go through submitOTP and resends through login; when absent,
   * through verifyPhone and either resendOTP or a new check.
   */
  type?: "login" | "signup";
  isd_code?: string;
  phone?: string;
  name?: string;
  email?: string;
  provider?: string;
  accessToken?: string;
}

const CODE_LENGTH = 6;
const bizIsdCode = () => configText("biz_isd_code", "+91");
/**
 * Drops the dialling code wherever it occurs, so "+9198765" becomes "98765" with the code "+91". A
 * missing phone becomes an empty string, which lets the form's phone take over.
 */
const withoutIsdCode = (phone: string | undefined) => (phone ?? "").split(bizIsdCode()).join("");

/** "PHONE_NUMBER_SCREEN": proves a phone with a one-time code on the sign-in, sign-up and social roads. */
export function PhoneNumberScreen(props: PhoneVerificationParams & { componentId: string }) {
  const { componentId, type, isd_code, name, email, provider, accessToken } = props;
  const [formPhone, setFormPhone] = useState("");
  const [verifyOTPState, setVerifyOTP] = useState(false);
  const [code, setCode] = useState("");
  const [isNewUser, setIsNewUser] = useState(false);
  const [checkingPhone, setCheckingPhone] = useState(false);
  const [resendOTPButtonEnabled, setResendEnabled] = useState(true);
  const [resendOTPMsg, setResendMsg] = useState("");
  const captcha = useRef<ReCaptchaHandle>(null);
  // A ref and not state, because checkPhone reads the flag in the same press that sets it, before
  // another render could deliver a new state value.
  const resending = useRef(false);

  // A screen opened with a phone keeps it: edits of the phone field never replace it.
  const openingPhone = withoutIsdCode(props.phone);
  const phone = openingPhone || formPhone;
  // LoginScreen and SignInScreen open this screen after their own platform call has succeeded, so
  // with a type and a phone the code boxes show from the first render. Otherwise they wait for
  // checkPhone or onSignup to set the state.
  const verifyOTP = type && openingPhone ? true : verifyOTPState;
  const newUser = type && openingPhone ? false : isNewUser;

  // One countdown serves the whole life of the screen. The empty dependency list is sound because
  // the callbacks touch only state setters, which React keeps stable.
  const countdown = useMemo(
    () =>
      createCountdown({
        onStart: () => setResendEnabled(false),
        onTick: (left) => setResendMsg(`${getLabel("GENERAL.RESEND_OTP_IN")} ${left}`),
        onEnd: () => setResendEnabled(true),
      }),
    [],
  );
  // Stops the countdown when the screen goes away, so no later tick sets state on it.
  useEffect(() => () => countdown.stop(), [countdown]);

  const setResending = (flag: boolean) => {
    resending.current = flag;
  };

  // Rejects with a plain string when the widget is not mounted. The callers' typeof tests tell
  // such string rejections from real errors and show no validation notice for them.
  const token = () => captcha.current?.getVerificationToken() ?? Promise.reject("closed");

  // Runs as the second half of checkPhone, which leaves checkingPhone raised for it; the finally
  // block here is what releases the button.
  const onSignup = async () => {
    AnalyticsHub.trackEvent(AppAnalyticsEvent.SIGNUP_START, { username: phone, social_auth: provider ?? "" });
    try {
      const verification = await token();
      const { first_name, last_name } = splitName(name ?? "");
      const answer = await ApiClient.signUp(
        isd_code || bizIsdCode(),
        phone.replace(bizIsdCode(), ""),
        first_name,
        last_name,
        email ?? "",
        verification,
      );
      // Only an explicit success moves on to the code step. The referral data is dropped here and
      // not earlier, so a failed sign-up still has it for the next try.
      if (answer && (answer as { success?: unknown }).success === true) {
        store.dispatch(ReferralActions.removeReferralData());
        setIsNewUser(true);
        setVerifyOTP(true);
      }
    } catch (error) {
      if (typeof error !== "string") showValidationError(failureMessage(error));
    } finally {
      setCheckingPhone(false);
    }
  };

  const checkPhone = async () => {
    if (phone.length < 4) {
      showInvalidPhone();
      return;
    }
    setCheckingPhone(true);
    // Remembers the need to sign up until the try block is over. Calling onSignup inside it would
    // lower checkingPhone too soon, in the finally block, while the sign-up was still running.
    let signUp = false;
    try {
      const answer = await ApiClient.checkPhone(
        name ?? "",
        email ?? "",
        phone,
        provider ?? "",
        accessToken ?? "",
      );
      // Three outcomes: an unknown number goes on to sign-up, a sent code opens the code boxes,
      // and another answer counts as an invalid phone. No answer at all shows nothing here.
      const message = answer?.message;
      if (message === "new_registration_required") signUp = true;
      else if (message === "otp_sent") {
        setVerifyOTP(true);
        showOtpSent();
        if (!resending.current) countdown.start();
      } else if (answer) showInvalidPhone();
    } catch {
      // The check has no failure of its own: the platform client has said what went wrong.
    } finally {
      setResending(false);
      if (!signUp) setCheckingPhone(false);
    }
    if (signUp) await onSignup();
  };

  const signedIn = () => {
    PushMessaging.setupFirebaseMessaging().catch(() => undefined);
    AnalyticsHub.setUser().catch(() => undefined);
    // Counts a completed sign-up for an account made on the sign-up screen (type) or by onSignup
    // on this one (isNewUser).
    if (type === "signup" || isNewUser) {
      AnalyticsHub.trackEvent(AppAnalyticsEvent.SIGNUP_COMPLETE, {
        username: phone,
        social_auth: provider ?? "NA",
      });
    }
  };

  const onOTPSubmit = async (otp: string) => {
    try {
      const verification = await token();
      // Sends the phone and dialling code as the opener gave them, not the stripped phone used
      // elsewhere in this screen.
      await ApiClient.submitOTP(isd_code ?? "", props.phone ?? "", otp, verification);
      signedIn();
      // Closed one after another, this screen first. Each rejection is caught on its own, so one
      // modal that cannot be dismissed does not keep the others open.
      for (const id of [PhoneVerificationScreenId, ShowLoginScreenId, ShowSignInScreenId]) {
        await NavigationHelper.dismissModal(id).catch(() => undefined);
      }
    } catch (error) {
      if (typeof error !== "string") showValidationError(failureMessage(error));
    }
  };

  const onVerifySocialLoginOTP = async (otp: string) => {
    try {
      const answer = await ApiClient.verifyPhone(phone, otp, provider ?? "", accessToken ?? "", email ?? "");
      const result = answer as { success?: unknown; token?: unknown } | undefined;
      if (result?.success !== true) return;
      // The token is set before signedIn and the dismissal, so whatever they start finds the new
      // authorisation in place.
      ApiClient.setAuth(`Bearer ${String(result.token)}`);
      countdown.stop();
      signedIn();
      NavigationHelper.dismissAllModals();
    } catch {
      // The platform client's own notice stands.
    }
  };

  const onOTPChange = (next: string) => {
    // One character outside the allowed set clears the whole entry, not just that character.
    if (!isAlphanumeric(next)) {
      setCode("");
      Alerts.inValidOtpAlert();
      return;
    }
    setCode(next);
    // The sixth character submits the code without a button. The handlers receive next directly,
    // because the code state still holds the previous value until the next render.
    if (next.length !== CODE_LENGTH) return;
    if (type === "login" || type === "signup") void onOTPSubmit(next);
    else void onVerifySocialLoginOTP(next);
  };

  // The inner try blocks deal with a refused resend, and the outer one only with a missing token.
  // The countdown starts after the platform has accepted the request, so a failed resend leaves
  // the control usable.
  const resendOTP = async () => {
    setResending(true);
    try {
      const verification = await token();
      if (type === "login" || type === "signup") {
        try {
          await ApiClient.login(isd_code ?? "", props.phone ?? "", verification);
          showOtpSent();
          setCode("");
          countdown.start();
        } catch (error) {
          if (!platformNoticeShown(error)) showValidationError(failureMessage(error));
        }
      } else {
        try {
          await ApiClient.resendOTP(phone, verification);
          showOtpSent();
          countdown.start();
        } catch (error) {
          const data = refusalBody(error);
          if (data && !platformNoticeShown(error)) showValidationError(failureMessage(error));
        }
      }
    } catch {
      // No token: the widget has shown its notice.
    } finally {
      setResending(false);
    }
  };

  const selectResendOTP = () => {
    if (!phone || phone.length < 3) return;
    AnalyticsHub.trackEvent(AppAnalyticsEvent.RESEND_OTP, { username: phone });
    // A typed road or an account just created here can ask for another code directly. A social
    // login of an existing account has to repeat the phone check, as that check is what sends its
    // code.
    if (newUser || type === "login" || type === "signup") void resendOTP();
    else {
      setResending(true);
      void checkPhone();
    }
  };

  // On appearance: check a held phone, or (a code already sent) start the countdown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen appears
  useEffect(() => {
    // Five characters or more are checked at once. One to four only start the countdown, and only
    // with a type or without a provider; an empty phone waits for the form.
    if (phone.length > 4) void checkPhone();
    else if (phone && (type || !provider)) countdown.start();
  }, []);

  return (
    <View style={{ flex: 1 }}>
      <ThemeView
        name={ViewNames.PhoneNumber}
        componentId={componentId}
        formData={{ phone }}
        verifyOTP={verifyOTP}
        code={code}
        checkingPhone={checkingPhone}
        resendOTPButtonEnabled={resendOTPButtonEnabled}
        resendOTPMsg={resendOTPMsg}
        onFormChange={(data: { phone?: unknown }) =>
          setFormPhone(typeof data.phone === "string" ? data.phone : "")
        }
        onOTPChange={onOTPChange}
        checkPhone={() => void checkPhone()}
        selectResendOTP={selectResendOTP}
      />
      <ReCaptchaInvisible ref={captcha} />
    </View>
  );
}
