/*
 * Shows a modal that explains account deletion and lets the user go on or back out. It deletes
 * nothing itself: the caller passes `onDeleteAccount`, which runs once the modal has been
 * dismissed. The header's close control, Cancel and Delete share one `close` helper, and only
 * Delete does something after it. The texts come from label keys, so the wording changes with the
 * language and not here.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { readableOn } from "../../ui/color";
import { Colors, Metrics, TextStyles } from "../../ui/theme";
import { FilledButton, ModalHeader, Space, TouchableScale } from "../../ui/widgets";
import { primaryColor } from "../widgets/brandColors";

/**
 * Shown in this order. Each key also serves as the React key of its row, so a key must not appear
 * twice.
 */
const POINTS = [
  "DELETE_USER_ACCOUNT.DISCLAIMER_POINT_1",
  "DELETE_USER_ACCOUNT.DISCLAIMER_POINT_2",
  "DELETE_USER_ACCOUNT.DISCLAIMER_POINT_3",
] as const;

/** "DELETE_ACCOUNT_DISCLAIMER": what deleting means, then Delete or Cancel. */
export function DeleteAccountDisclaimer({
  componentId,
  onDeleteAccount = () => undefined,
}: {
  /**
   * Identifies the modal to dismiss, so it has to be the id of this very screen.
   */
  componentId: string;
  /**
   * When left out, it does nothing, and Delete then just closes the modal like Cancel.
   */
  onDeleteAccount?: () => void;
}) {
  // The `catch` turns a failed dismissal into a normal result. Delete depends on that: its
  // `then(onDeleteAccount)` runs whether or not the dismissal succeeded, but not before it has
  // settled, so whatever the callback opens does not compete with this modal closing.
  const close = () => NavigationHelper.dismissModal(componentId).catch(() => undefined);
  // The buttons sit inside the scroll view, after the points and the note, so on a small screen or
  // with large text they are reached by scrolling and do not cover the text.
  return (
    <View style={DeleteAccountDisclaimerStyles.page} testID="delete-disclaimer">
      <ModalHeader
        title={getLabel("DELETE_USER_ACCOUNT.TITLE")}
        message={getLabel("DELETE_USER_ACCOUNT.SUBTITLE")}
        onClose={() => void close()}
      />
      <ScrollView contentContainerStyle={DeleteAccountDisclaimerStyles.content}>
        {POINTS.map((point) => (
          <View key={point} style={DeleteAccountDisclaimerStyles.point}>
            <View style={DeleteAccountDisclaimerStyles.dot} />
            <Text style={[TextStyles.H4, DeleteAccountDisclaimerStyles.pointText]}>{getLabel(point)}</Text>
          </View>
        ))}
        <Space double />
        <View style={DeleteAccountDisclaimerStyles.note}>
          <Text style={[TextStyles.H4, DeleteAccountDisclaimerStyles.noteText]}>
            <Text style={DeleteAccountDisclaimerStyles.bold}>{getLabel("GENERAL.NOTE")}</Text>{" "}
            {getLabel("DELETE_USER_ACCOUNT.DISCLAIMER_NOTE")}
          </Text>
        </View>
        <Space double />
        <View style={DeleteAccountDisclaimerStyles.buttons}>
          <TouchableScale
            testID="disclaimer-delete"
            role="button"
            style={DeleteAccountDisclaimerStyles.delete}
            onPress={() => void close().then(onDeleteAccount)}
          >
            <Text style={[TextStyles.H3, { color: readableOn(Colors.ERROR_COLOR) }]}>
              {getLabel("GENERAL.DELETE")}
            </Text>
          </TouchableScale>
          <View style={DeleteAccountDisclaimerStyles.gap} />
          <View style={DeleteAccountDisclaimerStyles.cancel}>
            <FilledButton
              testID="disclaimer-cancel"
              title={getLabel("GENERAL.CANCEL")}
              primaryColor={primaryColor()}
              fontColor={Colors.WHITE}
              onPress={() => void close()}
              style={DeleteAccountDisclaimerStyles.round}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `dot` is 6 by 6 with a radius of 3, which makes it a circle. Its top margin of 8 sets it near
 * the middle of the first text line, as (21 - 6) / 2 is 7.5, and `flex-start` in `point` keeps it
 * there when the text wraps. Changing the line height of `pointText` means adjusting that margin.
 * `delete` and `cancel` both have `flex: 1`, so they share equally the width that `gap` leaves.
 */
export const DeleteAccountDisclaimerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: Metrics.DOUBLE_MARGIN },
  point: { flexDirection: "row", alignItems: "flex-start", marginBottom: Metrics.BASE_MARGIN + 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.GRAY, marginTop: 8, marginEnd: 10 },
  pointText: { flex: 1, color: Colors.BLACK_8, lineHeight: 21 },
  note: {
    borderWidth: 1.4,
    borderColor: Colors.AMBER,
    backgroundColor: Colors.LIGHT_AMBER,
    borderRadius: 10,
    padding: Metrics.BASE_MARGIN + 4,
  },
  noteText: { color: Colors.BLACK_8, lineHeight: 21 },
  bold: { fontWeight: "700" },
  buttons: { flexDirection: "row" },
  delete: {
    flex: 1,
    height: 44,
    borderWidth: 1.4,
    borderColor: Colors.ERROR_COLOR,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.WHITE,
  },
  gap: { width: Metrics.DOUBLE_MARGIN },
  cancel: { flex: 1 },
  round: { borderRadius: 10 },
});
