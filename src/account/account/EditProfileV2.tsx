/*
 * Lays out the shared ProfileForm in a scrolling page with an account deletion button below it.
 * Props pass straight through to the form, and the brand colour is added here. The button only
 * calls onDeleteAccount, so the confirmation and the request are left to whoever renders the view.
 */
import { ScrollView, StyleSheet, Text } from "react-native";
import { getLabel } from "../../localisation";
import { readableOn } from "../../ui/color";
import { Colors, Metrics, TextStyles } from "../../ui/theme";
import { Space, TouchableScale } from "../../ui/widgets";
import { once } from "../config";
import { primaryColor } from "../widgets/brandColors";
import { ProfileForm, type ProfileFormProps } from "./ProfileForm";

const brandColor = once(() => primaryColor(""));

/**
 * Leaves out the two form props the view settles itself: brandColor is filled in here, and
 * firstGeneration stays unset so the form takes its newer layout.
 */
export type EditProfileViewProps = Omit<ProfileFormProps, "brandColor" | "firstGeneration"> & {
  componentId: string;
  onDeleteAccount(): void;
};

/** "EditProfileV2": the profile editor's look. */
export function EditProfileV2(props: EditProfileViewProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="edit-profile">
      <ProfileForm {...props} brandColor={brandColor()} />
      <Space double />
      <TouchableScale
        testID="profile-delete"
        role="button"
        onPress={props.onDeleteAccount}
        style={styles.delete}
      >
        <Text style={[TextStyles.H3, styles.deleteText]}>{getLabel("DELETE_USER_ACCOUNT.TITLE")}</Text>
      </TouchableScale>
    </ScrollView>
  );
}

export const EditProfileStyles = StyleSheet.create({
  deleteAccountContainer: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1.4,
    borderColor: Colors.ERROR_COLOR,
    borderRadius: 10,
    height: 44,
    alignItems: "center",
    justifyContent: "center",
    marginHorizontal: Metrics.DOUBLE_MARGIN,
  },
});

/**
 * Reads EditProfileStyles while the module loads, so that constant has to stay declared above this
 * one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND_COLOR },
  content: { paddingBottom: Metrics.DOUBLE_MARGIN * 2 },
  delete: EditProfileStyles.deleteAccountContainer,
  deleteText: { color: readableOn(Colors.ERROR_COLOR) },
});
