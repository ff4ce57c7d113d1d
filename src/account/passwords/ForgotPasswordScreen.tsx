/*
 * Runs the phone password reset: it holds the form values and the busy flags, and passes them to
 * the themed view along with the handlers. A send first gets a captcha token, then asks the
 * platform for a code; on success it reveals the password fields and starts the 30 s resend
 * countdown. A reset checks that the passwords match, sends phone, code and password, then closes
 * the modal. The countdown reports back through state setters and is stopped on unmount.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";
import { Alerts } from "../../app/alerts";
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import type { FormData } from "../../ui/form";
import { ThemeView, ViewNames } from "../../ui/registry";
import { Colors } from "../../ui/theme";
import { configText, once } from "../config";
import { createCountdown } from "../rules/countdown";
import { getCountryCodes } from "../rules/getCountryCodes";
import { isAlphanumeric } from "../rules/isAlphanumeric";
import { failureMessage, platformNoticeShown, refusalBody } from "../rules/refusals";
import { type ReCaptchaHandle, ReCaptchaInvisible } from "../widgets/ReCaptchaInvisible";
import "./passwordViews";

const countries = once(getCountryCodes);
/**
 * Turns a missing or non-string form value into "", so an otp field not yet shown passes the
 * alphanumeric check.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * Stays silent for a failure without an answer body, such as a plain connection error, and for one
 * already announced, which would otherwise be shown twice.
 */
function failedNotice(title: string, error: unknown) {
  // Only a refusal with the platform's answer is told here; the platform client may have told it already.
  if (!refusalBody(error) || platformNoticeShown(error)) return;
  NavigationHelper.showInAppNotification({
    title,
    message: failureMessage(error),
    color: Colors.ERROR_COLOR,
  });
}

/** "FORGOT_PASSWORD_SCREEN": a reset code by phone, then a new password with it. */
export function ForgotPasswordScreen({ componentId }: { componentId: string }) {
  // Seeded with the dialling code because the form has reported nothing yet; the first change
  // replaces the whole object.
  const [formData, setFormData] = useState<FormData>(() => ({ phone: configText("biz_isd_code", "+91") }));
  // Covers the first send and the final reset, which share the main button.
  const [loading, setLoading] = useState(false);
  const [otpSent, setOtpSent] = useState(false);
  // Starts false and turns true only when a countdown ends, so resending is impossible until a
  // first code was sent and its wait ran out.
  const [resendEnabled, setResendEnabled] = useState(false);
  const [resendMsg, setResendMsg] = useState("");
  const [resendingOtp, setResendingOtp] = useState(false);
  const captcha = useRef<ReCaptchaHandle>(null);
  // Created once per mounted screen, so a restart acts on the same pair of timers. The empty
  // dependency list works because the callbacks use only state setters, whose identity React keeps
  // stable.
  const countdown = useMemo(
    () =>
      createCountdown({
        onStart: () => setResendEnabled(false),
        // The first tick comes after one second with 29 left, so the view reads "Please wait 29"
        // followed by its seconds label.
        onTick: (left) => setResendMsg(`Please wait ${left}`),
        onEnd: () => setResendEnabled(true),
      }),
    [],
  );
  // Without this cleanup the ticker would go on setting state after the screen has gone.
  useEffect(() => () => countdown.stop(), [countdown]);

  // A code with a character outside ASCII letters and digits, such as "12 3", is stored as "" and
  // raises an alert; the other fields keep their new values.
  const onFormChange = (values: FormData) => {
    if (isAlphanumeric(text(values.otp))) setFormData(values);
    else {
      setFormData({ ...values, otp: "" });
      Alerts.inValidOtpAlert();
    }
  };

  // Used for the first send and for resends; otpSent decides which button shows as busy. A failure
  // leaves otpSent and the countdown as they were, so the user stays on the same step.
  const forgotPassword = async () => {
    const busy = otpSent ? setResendingOtp : setLoading;
    busy(true);
    try {
      const token = await captcha.current?.getVerificationToken();
      await ApiClient.forgotPassword(text(formData.phone), token);
      NavigationHelper.showInAppNotification({
        title: getLabel("NOTIFICATIONS.PASSWORD_RESET_OTP_SENT.TITLE"),
        message: getLabel("NOTIFICATIONS.PASSWORD_RESET_OTP_SENT.DESC"),
        color: Colors.SUCCESS_COLOR,
      });
      setOtpSent(true);
      // Runs only after the platform accepted the request. A resend restarts the wait at 30 s, and
      // onStart disables the button again.
      countdown.start();
    } catch (error) {
      failedNotice(getLabel("NOTIFICATIONS.INVALID_PHONE.TITLE"), error);
    } finally {
      // Both flags are cleared, since otpSent may have changed in the meantime and clearing the
      // unused one does nothing.
      setLoading(false);
      setResendingOtp(false);
    }
  };

  const resetPassword = async () => {
    setLoading(true);
    const { phone, password, confirm_password, otp } = formData;
    // Compared before any request, so a mismatch costs no call and leaves the code unused.
    if (password !== confirm_password) {
      NavigationHelper.showInAppNotification({
        title: getLabel("NOTIFICATIONS.PASSWORD_RESET_FAILED.TITLE"),
        message: getLabel("NOTIFICATIONS.PASSWORD_RESET_FAILED.DESC"),
      });
      // This return lies outside the try block, so the finally below does not clear the flag for
      // it.
      setLoading(false);
      return;
    }
    try {
      await ApiClient.resetPassword(text(phone), text(otp), text(password));
      NavigationHelper.showInAppNotification({
        title: getLabel("NOTIFICATIONS.PASSWORD_RESET_SUCCESS.TITLE"),
        color: Colors.SUCCESS_COLOR,
      });
      AnalyticsHub.trackEvent(AppAnalyticsEvent.PASSWORD_RESET, { username: text(phone) });
      // The unmount cleanup calls stop again, which is harmless because stop forgets its timer
      // handles.
      countdown.stop();
      // Not awaited, so the surrounding catch would not see a rejection; it is dropped here
      // instead.
      NavigationHelper.dismissModal(componentId).catch(() => undefined);
    } catch (error) {
      failedNotice(getLabel("NOTIFICATIONS.PASSWORD_RESET_FAILED.TITLE"), error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={{ flex: 1 }}>
      <ThemeView
        name={ViewNames.ForgotPassword}
        componentId={componentId}
        countries={countries()}
        otp_sent={otpSent}
        loading={loading}
        resendOTPMsg={resendMsg}
        resendOTPButtonEnabled={resendEnabled}
        resendingOtp={resendingOtp}
        onFormChange={onFormChange}
        forgotPassword={() => void forgotPassword()}
        resetPassword={() => void resetPassword()}
      />
      <ReCaptchaInvisible ref={captcha} />
    </View>
  );
}
