/*
 * Draws the verification modal in two states chosen by verifyOTP: a phone form with a Validate
 * button, or the code boxes with a resend control that gives way to the countdown text. Entries go
 * straight up to the screen through callbacks; only the form's errors are kept here. On Android a
 * hook also listens for the text message and reports its code through the same callback as typing,
 * so a full code read from a message is submitted just like a typed one.
 */
import { useEffect, useRef, useState } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { device } from "../../platform/device";
import { smsRetriever } from "../../platform/smsRetriever";
import { Form, type FormErrors } from "../../ui/form";
import { BaseStyles, Colors, Icons, Metrics, TextStyles, touchTargetBox } from "../../ui/theme";
import { FilledButton, ModalHeader } from "../../ui/widgets";
import { configText } from "../config";
import { getCountryCodes } from "../rules/getCountryCodes";
import { primaryColor } from "../widgets/brandColors";
import { formStyles } from "../widgets/formStyles";
import { OTPFields } from "../widgets/OTPFields";
import { readSmsCode } from "./readSmsCode";

export interface PhoneNumberViewProps {
  componentId: string;
  formData: { phone?: string };
  verifyOTP: boolean;
  /**
   * May be absent, in which case the boxes are drawn empty.
   */
  code?: string;
  checkingPhone: boolean;
  /**
   * Does two jobs: it swaps the resend control with the countdown text, and each change of it
   * restarts the reading of text messages.
   */
  resendOTPButtonEnabled: boolean;
  resendOTPMsg: string;
  /**
   * Carries the whole form's values, not only the phone; the screen picks out the phone and
   * ignores values that are not strings.
   */
  onFormChange(data: Record<string, unknown>): void;
  onOTPChange(code: string): void;
  checkPhone(): void;
  selectResendOTP(): void;
}

/** Reads the code from an incoming text message on Android; renewed whenever the resend control turns. */
function useSmsCode(resendEnabled: boolean, onCode: (code: string) => void) {
  // Holds the newest callback, refreshed on each render. The listener outlives many renders, and
  // without the ref it would keep calling the handler from the render that started it, with that
  // render's phone and props.
  const report = useRef(onCode);
  report.current = onCode;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the reading starts anew whenever the control turns
  useEffect(() => {
    if (device.os !== "android") return;
    // Turns false at cleanup. The setup below awaits twice, so the effect may be torn down before
    // the listener exists; the test after the awaits then keeps a late listener from being added
    // with nobody left to remove it.
    let live = true;
    const stop = () => {
      try {
        smsRetriever.removeSmsListener();
      } catch {
        // Nothing was listening.
      }
    };
    // Clears a listener left from an earlier reading before a new one is set up, so that one
    // message is not reported twice.
    stop();
    (async () => {
      // The first hash is passed to readSmsCode with each message; a message that yields undefined
      // is ignored.
      const hash = (await smsRetriever.getHash())[0];
      await smsRetriever.startSmsRetriever();
      if (!live) return;
      smsRetriever.addSmsListener(({ message }) => {
        const code = readSmsCode(message, hash);
        if (code !== undefined) report.current(code);
      });
    })().catch(() => undefined);
    // Runs on unmount and before each new reading. The flag stops a setup still in progress, and
    // stop removes a listener already added.
    return () => {
      live = false;
      stop();
    };
  }, [resendEnabled]);
}

/** "PhoneNumber": phone entry with Validate, then the code boxes with the resend control and countdown. */
export function PhoneNumberView(props: PhoneNumberViewProps) {
  const brand = primaryColor();
  // Shared by the header and the edit icon: editing the phone closes this modal and does not turn
  // back to the phone form.
  const close = () => void NavigationHelper.dismissModal(props.componentId).catch(() => undefined);
  // Starts empty, before the form has reported anything, so the test for a non-empty phone is what
  // keeps Validate disabled at first.
  const [errors, setErrors] = useState<FormErrors>({});
  useSmsCode(props.resendOTPButtonEnabled, props.onOTPChange);
  const phone = props.formData.phone ?? "";
  // Any number the phone field accepts may be checked, whatever its length in that country.
  const canValidate = phone !== "" && Object.keys(errors).length === 0;
  return (
    <View style={styles.page} testID="phone-number-view">
      <ModalHeader title={getLabel("GENERAL.OTP_VERIFICATION")} onClose={close} />
      <View style={styles.body}>
        {props.verifyOTP ? (
          <View style={styles.sentRow}>
            <Text style={[TextStyles.H4, styles.sentText]}>
              {getLabel("GENERAL.CONFIRMATION_CODE", { phone })}
            </Text>
            <Pressable
              onPress={close}
              testID="edit-phone"
              role="button"
              aria-label="Edit phone"
              style={styles.editTarget}
            >
              <Image
                source={Icons.EDIT_PHONE}
                style={[styles.editIcon, { tintColor: brand }, BaseStyles.RTLImageSupport()]}
              />
            </Pressable>
          </View>
        ) : (
          <View style={formStyles.pad}>
            <Form
              labelColor={Colors.BLACK_60}
              autoFocusNextField
              primaryColor={brand}
              initialValues={props.formData}
              fields={[
                {
                  name: "phone",
                  required: true,
                  type: "phone",
                  label: getLabel("FORM_LABELS.PHONE"),
                  keyboardType: "number-pad",
                  autoCapitalize: "none",
                  values: getCountryCodes(),
                  defaultCountry: configText("biz_country_2_letter_code", "IN"),
                },
              ]}
              onChange={(data, next) => {
                // A fresh copy on each change, since React skips an update when it is given the
                // same object again. Without it, canValidate could stay out of date.
                setErrors({ ...next });
                props.onFormChange({ ...data });
              }}
            />
          </View>
        )}
        {props.verifyOTP ? (
          <View style={styles.codeBlock}>
            <OTPFields value={props.code ?? ""} onChange={props.onOTPChange} />
            <View style={styles.resend}>
              {props.resendOTPButtonEnabled ? (
                <Pressable onPress={props.selectResendOTP} testID="resend-otp" role="button">
                  <Text style={[TextStyles.H4, styles.resendText, { color: brand }]}>
                    {getLabel("GENERAL.RESEND_OTP")}
                  </Text>
                </Pressable>
              ) : (
                <Text testID="resend-countdown" style={[TextStyles.H4, styles.countdown]}>
                  {props.resendOTPMsg} {getLabel("GENERAL.SECONDS")}
                </Text>
              )}
            </View>
          </View>
        ) : (
          <FilledButton
            testID="validate-phone"
            title={getLabel("GENERAL.VALIDATE")}
            primaryColor={brand}
            fontColor={Colors.WHITE}
            loading={props.checkingPhone}
            disabled={!canValidate}
            onPress={props.checkPhone}
            style={styles.button}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The code block has a fixed height and centres its content, so the boxes stay put when the resend
 * control and the countdown text change places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  body: { paddingVertical: Metrics.DOUBLE_MARGIN },
  sentRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: Metrics.DOUBLE_MARGIN },
  sentText: { flex: 1, color: Colors.BLACK_8 },
  editIcon: { width: 18, height: 18, marginStart: Metrics.BASE_MARGIN },
  // The icon and its space before it, 28 × 18, padded out to the touch target.
  editTarget: touchTargetBox(18 + Metrics.BASE_MARGIN, 18),
  codeBlock: { height: 200, justifyContent: "center", paddingHorizontal: Metrics.BASE_MARGIN },
  resend: { alignItems: "center", marginTop: Metrics.DOUBLE_MARGIN * 1.5 },
  resendText: { fontWeight: "600" },
  countdown: { color: Colors.BLACK_60, textAlign: "center" },
  button: {
    marginHorizontal: Metrics.DOUBLE_MARGIN,
    width: "auto",
    borderRadius: 10,
    marginTop: Metrics.DOUBLE_MARGIN,
  },
});
