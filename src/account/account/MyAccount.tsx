/*
 * Shows the held customer's details in a form that cannot be edited, above rows that open the
 * address and password screens and a button for deleting the account. The component builds a list
 * of fields and a record of values side by side, tied together by field name, and hands both to
 * Form. Deletion is passed up through onDeleteAccount, while the two rows navigate directly.
 */
import dayjs from "dayjs";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { GLOBAL_DATE_FORMAT } from "../../orders";
import { readableOn } from "../../ui/color";
import { Form, type FormFieldSpec } from "../../ui/form";
import { Colors, Icons, Metrics, TextStyles } from "../../ui/theme";
import { Space, TouchableScale } from "../../ui/widgets";
import { MenuRow } from "../widgets/MenuRow";
import type { HeldProfile } from "./profileRecord";

export interface MyAccountProps {
  componentId: string;
  /**
   * With null the page still renders: name, phone and email keep their rows with undefined values,
   * and gender and birthday are left out.
   */
  user: HeldProfile | null;
  onDeleteAccount?: () => void;
}

/**
 * Raises only the first character, so "male" becomes "Male"; an empty string stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "MyAccount": the first-generation read-only profile page. */
export function MyAccount({ componentId, user, onDeleteAccount }: MyAccountProps) {
  const values: Record<string, unknown> = { name: user?.name, phone: user?.phone, email: user?.email };
  const fields: FormFieldSpec[] = [
    { name: "name", label: getLabel("FORM_LABELS.NAME"), editable: false },
    { name: "phone", label: getLabel("FORM_LABELS.PHONE"), editable: false },
    {
      name: "email",
      label: getLabel("FORM_LABELS.EMAIL"),
      placeholder: getLabel("GENERAL.EMAIL_PLACEHOLDER"),
      editable: false,
    },
  ];
  // Optional details get a row only when held. The value and the field must be added together
  // under the same name, or the row would have nothing to show.
  if (user?.gender) {
    values.gender = capitalised(String(user.gender));
    fields.push({ name: "gender", label: getLabel("FORM_LABELS.GENDER"), editable: false });
  }
  if (user?.birthday) {
    // The cast only satisfies the type checker; dayjs does the parsing, and a value it cannot
    // parse would be printed as "Invalid Date".
    values.birthday = dayjs(user.birthday as string | number | Date).format(GLOBAL_DATE_FORMAT);
    fields.push({ name: "birthday", label: getLabel("FORM_LABELS.BIRTHDAY"), editable: false });
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="my-account">
      <View style={styles.card}>
        <Form fields={fields} initialValues={values} />
      </View>
      <View style={styles.card}>
        <MenuRow
          data={{ name: getLabel("GENERAL.MANAGE_ADDRESS"), testID: "my-account-addresses" }}
          onPress={() => NavigationHelper.showChangeAddressScreen({ componentId })}
          separator
        />
        <MenuRow
          data={{
            name: getLabel("GENERAL.CHANGE_PASSWORD"),
            testID: "my-account-password",
            icon: Icons.PENCIL_ICON,
          }}
          onPress={() => NavigationHelper.showChangePasswordScreen({ componentId })}
        />
      </View>
      <Space />
      <TouchableScale
        testID="my-account-delete"
        role="button"
        style={MyAccountStyles.deleteAccountContainer}
        onPress={() => onDeleteAccount?.()}
      >
        <Text style={[TextStyles.H3, { color: readableOn(Colors.ERROR_COLOR) }]}>
          {getLabel("DELETE_USER_ACCOUNT.TITLE")}
        </Text>
      </TouchableScale>
    </ScrollView>
  );
}

/**
 * Apart from the border width, 2 here against 1.4, these values match EditProfileStyles in
 * EditProfileV2, so a change of look has to be made in both to keep the buttons alike.
 */
export const MyAccountStyles = StyleSheet.create({
  deleteAccountContainer: {
    backgroundColor: Colors.WHITE,
    borderWidth: 2,
    borderColor: Colors.ERROR_COLOR,
    borderRadius: 10,
    height: 44,
    alignItems: "center",
    justifyContent: "center",
    marginHorizontal: Metrics.DOUBLE_MARGIN,
  },
});

/**
 * The card hides its overflow so that the rows inside are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND_COLOR },
  content: { paddingBottom: Metrics.DOUBLE_MARGIN * 2 },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    marginHorizontal: Metrics.DOUBLE_MARGIN,
    marginTop: Metrics.DOUBLE_MARGIN,
    padding: Metrics.BASE_MARGIN,
    overflow: "hidden",
  },
});
