/*
 * Collects the details for a new account and hands them over together with a captcha token. The
 * fields report their values and errors on each change, and these, with the terms tick owned by
 * the parent, decide whether Continue is enabled. Pressing it first obtains a token from the
 * invisible captcha and only then calls onSubmit, so nothing is submitted without one. The
 * parent's loading flag shows on the button while the account is being created.
 */
import { useRef, useState } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from "react-native";
import { getLabel } from "../../localisation";
import { Form, type FormData, type FormErrors } from "../../ui/form";
import { Colors, Metrics, TextStyles } from "../../ui/theme";
import { CheckBox, FilledButton, Space } from "../../ui/widgets";
import { configText, once } from "../config";
import { getCountryCodes } from "../rules/getCountryCodes";
import { primaryColor, topBarTextColor } from "../widgets/brandColors";
import { formStyles } from "../widgets/formStyles";
import { type ReCaptchaHandle, ReCaptchaInvisible } from "../widgets/ReCaptchaInvisible";
import { TermsCheckbox } from "../widgets/TermsCheckbox";

const countries = once(getCountryCodes);
const buttonColor = once(() => primaryColor());

export interface SignupData {
  name?: string;
  phone?: string;
  email?: string;
  /**
   * Comes from the captcha at the moment of Continue, not from a field, so each submission asks
   * the widget for it anew.
   */
  verification_token: string;
  receive_promo: boolean;
}

export interface SignupFormProps {
  terms: boolean;
  /**
   * Read as opening values; when left out, the form starts empty.
   */
  formData?: FormData;
  onTerms(terms: boolean): void;
  onSubmit(data: SignupData): void;
  loading: boolean;
}

/**
 * Narrows a form value of unknown type: a string passes as it is, and anything else, such as the
 * undefined of an untouched field, becomes an empty string.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The sign-up form: name, phone and e-mail, the consent and opt-in rows, and Continue. */
export function Signup({ terms, formData: initial = {}, onTerms, onSubmit, loading }: SignupFormProps) {
  // Copied once, on the first render. A later change of the prop does not reach this state, so it
  // cannot overwrite what the customer has typed.
  const [formData, setFormData] = useState<FormData>(() => ({ ...initial }));
  const [formErrors, setFormErrors] = useState<FormErrors>({});
  // The promotional opt-in starts ticked; the customer has to clear it to send false.
  const [receivePromo, setReceivePromo] = useState(true);
  const captcha = useRef<ReCaptchaHandle>(null);
  // Name and e-mail are tested for content as well as errors, because the error list starts empty
  // before the first change. With a name of "Ann", no e-mail and the terms ticked, the button
  // stays disabled. The phone counts here only through the form's errors.
  const enabled =
    Object.keys(formErrors).length === 0 &&
    text(formData.name) !== "" &&
    text(formData.email) !== "" &&
    terms;

  // The values sent are those of the render in which Continue was pressed; edits made while the
  // token is on its way are not included.
  const onContinue = () => {
    // With no widget mounted the press does nothing. A rejected token skips onSubmit and is
    // swallowed, which leaves the form as it was for another try.
    captcha.current
      ?.getVerificationToken()
      .then((verification_token) =>
        onSubmit({
          name: text(formData.name),
          phone: text(formData.phone),
          email: text(formData.email),
          verification_token,
          receive_promo: receivePromo,
        }),
      )
      .catch(() => undefined);
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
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
            initialValues={initial}
            fields={[
              {
                name: "name",
                type: "text",
                required: true,
                label: getLabel("FORM_LABELS.NAME"),
                autoCapitalize: "none",
                returnKeyType: "next",
              },
              {
                name: "phone",
                type: "phone",
                required: true,
                label: getLabel("FORM_LABELS.PHONE"),
                keyboardType: "number-pad",
                autoCapitalize: "none",
                returnKeyType: "next",
                defaultCountry: configText("biz_country_2_letter_code", "IN"),
                values: countries(),
              },
              {
                name: "email",
                type: "text",
                required: true,
                label: getLabel("FORM_LABELS.EMAIL"),
                keyboardType: "email-address",
                autoCapitalize: "none",
                returnKeyType: "next",
              },
            ]}
            onChange={(data, errors) => {
              // Both are copied, so React sees new objects and recomputes enabled even if the form
              // reuses its own.
              setFormData({ ...data });
              setFormErrors({ ...errors });
            }}
          />
        </View>
        <TermsCheckbox value={terms} onChange={onTerms} />
        <View style={styles.optIn}>
          <CheckBox
            selected={receivePromo}
            onChange={setReceivePromo}
            testID="signup-promo"
            aria-label={getLabel("GENERAL.PROMOTIONAL_MESSAGE_OPT_IN")}
          />
          <Space horizontal />
          <Text style={[TextStyles.H6, styles.optInText]}>
            {getLabel("GENERAL.PROMOTIONAL_MESSAGE_OPT_IN")}
          </Text>
        </View>
        <Space />
        <FilledButton
          testID="signup-continue"
          title={getLabel("GENERAL.CONTINUE")}
          primaryColor={buttonColor()}
          fontColor={topBarTextColor()}
          loading={loading}
          disabled={!enabled}
          onPress={onContinue}
          style={styles.button}
        />
        <ReCaptchaInvisible ref={captcha} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: Metrics.DOUBLE_MARGIN, paddingBottom: Metrics.DOUBLE_MARGIN * 2 },
  optIn: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: Metrics.DOUBLE_MARGIN,
    marginBottom: Metrics.BASE_MARGIN,
  },
  optInText: { flex: 1, color: Colors.LIGHTER_GRAY, textAlign: "center" },
  button: { marginHorizontal: Metrics.DOUBLE_MARGIN, width: "auto", borderRadius: 10 },
});
