/*
 * Renders the editable profile fields, the promotional message opt-out and the Update button for
 * both editor generations. It keeps no state of its own: values come in as props, and edits,
 * opt-out changes and the update request go back through callbacks. The firstGeneration flag
 * changes the field order, the gender choices and the check box, while the locking rules are the
 * same for both.
 */
import { StyleSheet, Text, View } from "react-native";
import { getLabel } from "../../localisation";
import { Form, type FormData, type FormFieldSpec } from "../../ui/form";
import { Colors, Metrics, TextStyles } from "../../ui/theme";
import { CheckBox, FilledButton, SmallCheckBox, Space } from "../../ui/widgets";
import { topBarTextColor } from "../widgets/brandColors";
import type { HeldProfile } from "./profileRecord";

export interface ProfileFormProps {
  user: HeldProfile | null;
  formData: FormData;
  socialLogin: boolean | null;
  smsOptOut?: boolean;
  updating: boolean;
  /**
   * Receives a new shallow copy on each change, so the holder sees a different object even if the
   * form reuses its own.
   */
  onFormChange(data: FormData): void;
  onSmsOptOutChange(next: boolean): void;
  updateUserProfile(): void;
  brandColor: string;
  /** The first generation: gender before birthday, two genders, the small check box. */
  firstGeneration?: boolean;
}

/** The profile form with the opt-out row and the Update button, shared by both editors. */
export function ProfileForm(props: ProfileFormProps) {
  const { user, socialLogin, firstGeneration } = props;
  // Only an exact true locks name and email; null and false both leave them editable.
  const locked = socialLogin === true;
  const genders = [
    { key: "male", label: getLabel("FORM_LABELS.MALE") },
    { key: "female", label: getLabel("FORM_LABELS.FEMALE") },
    ...(firstGeneration ? [] : [{ key: "others", label: getLabel("FORM_LABELS.OTHERS") }]),
  ];
  const name: FormFieldSpec = {
    name: "name",
    type: "text",
    label: getLabel("FORM_LABELS.NAME"),
    autoCapitalize: "none",
    returnKeyType: "next",
    editable: !locked,
  };
  const email: FormFieldSpec = {
    name: "email",
    type: "text",
    label: getLabel("FORM_LABELS.EMAIL"),
    placeholder: getLabel("GENERAL.EMAIL_PLACEHOLDER"),
    keyboardType: "email-address",
    returnKeyType: "next",
    editable: !locked,
  };
  // A birthday can be filled in but not changed afterwards. The lock looks at the held user and
  // not at formData, so a date just picked stays editable until the user record itself has one.
  const birthday: FormFieldSpec = {
    name: "birthday",
    type: "date",
    label: getLabel("FORM_LABELS.BIRTHDAY"),
    placeholder: "24-03-1998",
    disabled: Boolean(user?.birthday),
  };
  const gender: FormFieldSpec = {
    name: "gender",
    type: "radio",
    label: getLabel("FORM_LABELS.GENDER"),
    values: genders,
  };
  // For example, the first generation shows name, email, gender, birthday; otherwise birthday
  // comes before gender.
  const fields = firstGeneration ? [name, email, gender, birthday] : [name, email, birthday, gender];
  // The capital letter matters: JSX would read a lowercase name as a built-in element and not as
  // this variable.
  const Box = firstGeneration ? SmallCheckBox : CheckBox;
  // The opt-out row is hidden only when promo_sms is exactly false, so a null user or a record
  // without that field still gets it. An undefined smsOptOut shows as not selected. The button
  // falls back to black when brandColor is empty, whereas the form receives the empty value
  // unchanged.
  return (
    <View>
      <View style={styles.card}>
        <Form
          labelColor={Colors.BLACK_60}
          fields={fields}
          initialValues={props.formData}
          primaryColor={props.brandColor}
          onChange={(data) => props.onFormChange({ ...data })}
        />
      </View>
      {user?.promo_sms !== false ? (
        <View style={styles.optOut}>
          <Box
            testID="profile-sms-opt-out"
            aria-label={getLabel("GENERAL.PROMOTIONAL_MESSAGE_OPT_OUT")}
            selected={props.smsOptOut === true}
            color={Colors.ERROR_COLOR}
            onChange={props.onSmsOptOutChange}
          />
          <Space horizontal />
          <Text style={[TextStyles.H5, styles.optOutText]}>
            {getLabel("GENERAL.PROMOTIONAL_MESSAGE_OPT_OUT")}
          </Text>
        </View>
      ) : null}
      <Space />
      <FilledButton
        testID="profile-update"
        title={getLabel("GENERAL.UPDATE_ACCOUNT")}
        primaryColor={props.brandColor || "#000"}
        fontColor={topBarTextColor("#FFF")}
        loading={props.updating}
        onPress={props.updateUserProfile}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    margin: Metrics.DOUBLE_MARGIN,
    marginBottom: Metrics.BASE_MARGIN,
    padding: Metrics.DOUBLE_MARGIN,
    paddingTop: Metrics.BASE_MARGIN,
  },
  optOut: { flexDirection: "row", alignItems: "center", marginHorizontal: Metrics.DOUBLE_MARGIN },
  optOutText: { flex: 1, color: Colors.BLACK_8 },
  button: { marginHorizontal: Metrics.DOUBLE_MARGIN, width: "auto", borderRadius: 10 },
});
