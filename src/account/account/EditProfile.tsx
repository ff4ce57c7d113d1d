import { ScrollView, StyleSheet, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { Colors, Metrics } from "../../ui/theme";
import { ModalHeader } from "../../ui/widgets";
import { once } from "../config";
import { primaryColor } from "../widgets/brandColors";
import { ProfileForm, type ProfileFormProps } from "./ProfileForm";

const brandColor = once(() => primaryColor(""));

/** "EditProfile": the first-generation profile editor, a modal page without the delete button. */
export function EditProfile(
  props: Omit<ProfileFormProps, "brandColor" | "firstGeneration"> & { componentId: string },
) {
  return (
    <View style={styles.page} testID="edit-profile-first">
      <ModalHeader
        title={getLabel("EDIT_ACCOUNT_SCREEN.TITLE")}
        message={getLabel("EDIT_ACCOUNT_SCREEN.DESC")}
        // The page is pushed (the profile page's pencil button opens it), so closing it pops it.
        onClose={() => void NavigationHelper.popController(props.componentId).catch(() => undefined)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileForm {...props} brandColor={brandColor()} firstGeneration />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BACKGROUND_COLOR },
  content: { paddingBottom: Metrics.DOUBLE_MARGIN * 2 },
});
