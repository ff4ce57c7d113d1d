/*
 * Draws the change-password form and its Submit button without holding the entered values. Edits
 * go out through `onFormChange`, and Submit calls `changePassword`, which takes no values, so the
 * caller must have kept the latest ones. No field is checked here.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { getLabel } from "../../localisation";
import { Form, type FormData } from "../../ui/form";
import { Colors, Metrics } from "../../ui/theme";
import { FilledButton, Space } from "../../ui/widgets";
import { primaryColor, topBarTextColor } from "../widgets/brandColors";
import { formStyles } from "../widgets/formStyles";

export interface ChangePasswordProps {
  loading: boolean;
  /**
   * Receives a fresh copy of the form's values on a change, keyed by field name. The new reference
   * matters to a React state setter, which skips the update when given the object it already
   * holds.
   */
  onFormChange(values: FormData): void;
  changePassword(): void;
}

/** "ChangePassword": the current password, the new one twice, and Submit. */
export function ChangePassword({ loading, onFormChange, changePassword }: ChangePasswordProps) {
  // The field names are a contract with `ChangePasswordScreen`, which reads the values by these
  // names; renaming one here alone would make it send an empty string for that field.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="change-password">
      <View style={formStyles.pad}>
        <Form
          labelColor={Colors.BLACK_60}
          primaryColor={primaryColor()}
          fields={[
            {
              name: "oldPassword",
              label: getLabel("FORM_LABELS.CURRENT_PASSWORD"),
              secureTextEntry: true,
              autoCapitalize: "none",
            },
            {
              name: "newPassword",
              label: getLabel("FORM_LABELS.NEW_PASSWORD"),
              secureTextEntry: true,
              autoCapitalize: "none",
            },
            {
              name: "confirmPassword",
              label: getLabel("FORM_LABELS.CONFIRM_PASSWORD"),
              secureTextEntry: true,
            },
          ]}
          onChange={(values) => onFormChange({ ...values })}
        />
      </View>
      <Space />
      <FilledButton
        testID="change-password-submit"
        title={getLabel("GENERAL.SUBMIT")}
        primaryColor={primaryColor()}
        fontColor={topBarTextColor()}
        loading={loading}
        onPress={changePassword}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * With `width: "auto"` the side margins narrow the button; a full width would add them on top and
 * overflow the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingVertical: Metrics.DOUBLE_MARGIN },
  button: { marginHorizontal: Metrics.DOUBLE_MARGIN, width: "auto", borderRadius: 10 },
});
