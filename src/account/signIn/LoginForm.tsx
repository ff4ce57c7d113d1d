/*
 * Collects a phone number and consent for sign-in and leaves the sign-in itself to its owner. The
 * form reports values and errors into local state, from which each render works out whether
 * Continue is enabled. Pressing it gets a captcha token and passes phone and token to onSubmit.
 * Consent, busy flags and the social handlers come from the props, and the social row appears
 * unless the configuration turns it off.
 */
import { useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { getLabel } from "../../localisation";
import { Form, type FormData, type FormErrors } from "../../ui/form";
import { Colors, Metrics } from "../../ui/theme";
import { FilledButton, Space } from "../../ui/widgets";
import { configFlag, configText, once } from "../config";
import { getCountryCodes } from "../rules/getCountryCodes";
import { primaryColor, topBarTextColor } from "../widgets/brandColors";
import { formStyles } from "../widgets/formStyles";
import { type ReCaptchaHandle, ReCaptchaInvisible } from "../widgets/ReCaptchaInvisible";
import { SocialLoginButtons } from "../widgets/SocialLoginButtons";
import { TermsCheckbox } from "../widgets/TermsCheckbox";

// Read once, when the form's module loads.
const countries = once(getCountryCodes);
const buttonColor = once(() => primaryColor());

export interface LoginFormProps {
  /**
   * Held by the owner, so the checkbox only reflects it and reports changes through onTerms;
   * Continue stays disabled until it is true.
   */
  terms: boolean;
  onTerms(terms: boolean): void;
  /**
   * Called only after a captcha token was obtained, so the token is part of the data on each call.
   */
  onSubmit(data: { phone: string; verification_token: string }): void;
  onGoogleLogin(): void;
  onFacebookLogin(): void;
  onAppleLogin(): void;
  loading: boolean;
  /**
   * While true, this blocks Continue and the social buttons as well as showing Google as loading,
   * so two sign-ins do not overlap; facebook_signin works the same way.
   */
  google_signin: boolean;
  facebook_signin: boolean;
  apple_signin: boolean;
}

/** The phone sign-in form: the phone field, the consent row, Continue, and the social row. */
export function Login(props: LoginFormProps) {
  // Empty until the form first reports a change, which is why phone falls back to "" below.
  const [formData, setFormData] = useState<FormData>({});
  const [formErrors, setFormErrors] = useState<FormErrors>({});
  const captcha = useRef<ReCaptchaHandle>(null);
  const phone = typeof formData.phone === "string" ? formData.phone : "";
  // A single key in formErrors is enough to block: a typed phone with one reported error keeps
  // Continue disabled even with the terms accepted.
  const disabled =
    props.google_signin ||
    props.facebook_signin ||
    phone === "" ||
    Object.keys(formErrors).length > 0 ||
    !props.terms;

  // Sends the phone as it was when the button was pressed, even if the field changes while the
  // token is fetched. A failed captcha ends quietly without calling onSubmit, and without a
  // mounted widget the whole chain is skipped.
  const onContinue = () => {
    captcha.current
      ?.getVerificationToken()
      .then((verification_token) => props.onSubmit({ phone, verification_token }))
      .catch(() => undefined);
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={formStyles.pad}>
        <Form
          labelColor={Colors.BLACK_60}
          autoFocusNextField
          primaryColor={buttonColor()}
          fields={[
            {
              name: "phone",
              required: true,
              type: "phone",
              label: getLabel("FORM_LABELS.PHONE"),
              keyboardType: "number-pad",
              returnKeyType: "next",
              autoFocus: true,
              values: countries(),
              defaultCountry: configText("biz_country_2_letter_code", "IN"),
            },
          ]}
          onChange={(data, errors) => {
            // Copies give React a new object each time, so a render follows even if the form
            // reuses and mutates its own.
            setFormData({ ...data });
            setFormErrors({ ...errors });
          }}
        />
      </View>
      <TermsCheckbox value={props.terms} onChange={props.onTerms} />
      <Space />
      <FilledButton
        testID="login-continue"
        title={getLabel("GENERAL.CONTINUE")}
        primaryColor={buttonColor()}
        fontColor={topBarTextColor()}
        fontStyle={styles.medium}
        loading={props.loading}
        disabled={disabled}
        onPress={onContinue}
        style={styles.button}
      />
      <ReCaptchaInvisible ref={captcha} />
      {configFlag("enable_social_login", true) ? (
        <SocialLoginButtons
          disabled={props.loading || props.google_signin || props.facebook_signin}
          google_loading={props.google_signin}
          facebook_loading={props.facebook_signin}
          apple_loading={props.apple_signin}
          onGooglePress={props.onGoogleLogin}
          onFacebookPress={props.onFacebookLogin}
          onApplePress={props.onAppleLogin}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Metrics.DOUBLE_MARGIN, paddingBottom: Metrics.DOUBLE_MARGIN * 2 },
  button: { marginHorizontal: Metrics.DOUBLE_MARGIN, width: "auto", borderRadius: 10 },
  medium: { fontWeight: "500" },
});
