/*
 * Draws the password reset modal and holds no state of its own: the form, the main button and the
 * resend control take their data and handlers from the props. The otp_sent prop splits the flow in
 * two. While it is false, the form shows just the phone and the main button requests a code; once
 * true, the password, its confirmation and the code field appear and the same button submits the
 * reset. Edits go up through onFormChange, and the owner is expected to keep them, since the
 * submit handlers take no arguments.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { Form, type FormData } from "../../ui/form";
import { Colors, Metrics, TextStyles } from "../../ui/theme";
import { FilledButton, ModalHeader, Space } from "../../ui/widgets";
import { configText } from "../config";
import { primaryColor, topBarTextColor } from "../widgets/brandColors";
import { formStyles } from "../widgets/formStyles";

/**
 * The two flags loading and resendingOtp drive separate buttons, so a resend does not put the main
 * button into its loading state.
 */
export interface ForgotPasswordProps {
  componentId: string;
  /**
   * Handed to the phone field as its allowed values; undefined is what getCountryCodes gives when
   * the setting is "all".
   */
  countries?: string;
  /**
   * Switches the fields, the main button's title, its testID and its handler together, so they
   * cannot disagree about the current step.
   */
  otp_sent: boolean;
  loading: boolean;
  /**
   * The text before the seconds label, such as "Please wait 29"; an empty string hides the
   * countdown line.
   */
  resendOTPMsg: string;
  /**
   * Also hides the countdown when true, so a leftover message from the last tick is not shown
   * beside a usable button.
   */
  resendOTPButtonEnabled: boolean;
  resendingOtp: boolean;
  /**
   * Receives a fresh shallow copy of the form's values on each change, so the owner can store the
   * object as state.
   */
  onFormChange(values: FormData): void;
  /**
   * Serves both the first send and the resend button; the owner has to tell the two apart itself.
   */
  forgotPassword(): void;
  /**
   * Called without checking here that the two passwords match; that comparison belongs to the
   * handler.
   */
  resetPassword(): void;
}

/** "ForgotPassword": the phone, then the new password and the code, with the resend control. */
export function ForgotPassword(props: ForgotPasswordProps) {
  // Read once per render so the form and both buttons share one colour.
  const brand = primaryColor();
  return (
    <View style={styles.page} testID="forgot-password">
      <ModalHeader
        title={getLabel("FORGOT_PASSWORD_SCREEN.TITLE")}
        message={getLabel("FORGOT_PASSWORD_SCREEN.DESC")}
        onClose={() => void NavigationHelper.dismissModal(props.componentId).catch(() => undefined)}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <View style={formStyles.pad}>
          <Form
            labelColor={Colors.BLACK_60}
            autoFocusNextField
            primaryColor={brand}
            fields={[
              {
                name: "phone",
                required: true,
                type: "phone",
                label: getLabel("FORM_LABELS.PHONE"),
                keyboardType: "number-pad",
                defaultCountry: configText("biz_country_2_letter_code", "IN"),
                values: props.countries,
              },
              props.otp_sent && {
                name: "password",
                required: true,
                secureTextEntry: true,
                label: getLabel("FORM_LABELS.PASSWORD"),
                placeholder: getLabel("FORM_LABELS.PASSWORD"),
              },
              props.otp_sent && {
                name: "confirm_password",
                required: true,
                secureTextEntry: true,
                label: getLabel("FORM_LABELS.CONFIRM_PASSWORD"),
                placeholder: "password",
              },
              props.otp_sent && {
                name: "otp",
                required: true,
                label: getLabel("FORM_LABELS.VERIFICATION_CODE"),
              },
            ]}
            onChange={(values) => props.onFormChange({ ...values })}
          />
        </View>
        <Space />
        <FilledButton
          testID={props.otp_sent ? "reset-submit" : "reset-send"}
          title={getLabel(props.otp_sent ? "GENERAL.SUBMIT" : "GENERAL.SEND_ME_OTP")}
          primaryColor={brand}
          fontColor={topBarTextColor()}
          loading={props.loading}
          onPress={props.otp_sent ? props.resetPassword : props.forgotPassword}
          style={styles.button}
        />
        <Space />
        <FilledButton
          testID="reset-resend"
          title={getLabel("GENERAL.RESEND_OTP")}
          primaryColor={brand}
          fontColor={topBarTextColor()}
          disabled={!props.resendOTPButtonEnabled}
          loading={props.resendingOtp}
          onPress={props.forgotPassword}
          style={styles.button}
        />
        {!props.resendOTPButtonEnabled && props.resendOTPMsg !== "" ? (
          <Text testID="reset-countdown" style={[TextStyles.H4, styles.countdown]}>
            {props.resendOTPMsg} {getLabel("GENERAL.SECONDS")}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The buttons combine side margins with an automatic width, so they fill the row inside those
 * margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingVertical: Metrics.DOUBLE_MARGIN },
  button: { marginHorizontal: Metrics.DOUBLE_MARGIN, width: "auto", borderRadius: 10 },
  countdown: { textAlign: "center", color: Colors.BLACK_60, marginTop: Metrics.BASE_MARGIN },
});
