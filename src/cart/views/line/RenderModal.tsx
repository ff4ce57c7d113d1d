/*
 * Edits the note of one cart line. The typed text lives in local state until a button is pressed,
 * and then goes out through onSave, or is dropped through closeModal. Whether the line already had
 * a note decides the labels of both buttons and what the left one does. Saving does not call
 * closeModal, so closing after a save is left to the caller's onSave.
 */
import { useState } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";
import { getLabel } from "../../../localisation";
import { FoodTypeIndicator } from "../../../menu/views/item";
import { Colors, END_ALIGN, FontWeights, Metrics, TextStyles, UIConstants } from "../../../ui/theme";
import { FilledButton, Space } from "../../../ui/widgets";
import { CartTextColors } from "../cartColors";
import { linePrimaryColor, startText } from "../cartConfig";
import type { NoteLine } from "./noteLine";

/**
 * Serves as both the input's maxLength and the counter's right-hand number, so the two cannot
 * drift apart.
 */
export const NOTE_LIMIT = 200;

export interface RenderModalProps {
  readonly data: NoteLine;
  readonly onSave?: (text: string) => void;
  readonly closeModal?: () => void;
}

/** The notes sheet of one line: the note being edited, at most 200 characters, and its two buttons. */
export function RenderModal({
  data,
  onSave = () => undefined,
  closeModal = () => undefined,
}: RenderModalProps) {
  const hadNote = Boolean(data.instructions);
  // The initial value is read once on mount; a later change of data does not replace what is being
  // typed.
  const [text, setText] = useState(() => data.instructions || "");
  const primary = linePrimaryColor();
  // With an existing note this is Remove, and saving an empty text is how the note is cleared.
  // Without one it is Cancel, which leaves onSave uncalled.
  const left = () => {
    setText("");
    if (hadNote) onSave("");
    else closeModal();
  };
  // The counter shows the raw text while the right button saves it trimmed: "no onions" with two
  // spaces on either side counts as 13 of 200 but is saved as 9 characters. Text of spaces alone
  // is therefore saved as empty.
  return (
    <View style={styles.root}>
      <View style={styles.title}>
        <FoodTypeIndicator type={data.food_type} size={12} smallSpace />
        <Text style={[TextStyles.H4, FontWeights[600], styles.flex, startText()]}>{data.item_title}</Text>
      </View>
      <Space />
      <View style={styles.box}>
        <TextInput
          testID="note-input"
          accessibilityLabel={getLabel("GENERAL.NOTES")}
          multiline
          autoFocus
          value={text}
          maxLength={NOTE_LIMIT}
          onChangeText={setText}
          placeholder={getLabel("GENERAL.NOTES_PLACEHOLDER")}
          placeholderTextColor={Colors.GRAY_8}
          style={[TextStyles.H4, styles.input, startText()]}
        />
        <Text testID="note-count" style={[TextStyles.H5, styles.count]}>
          {`${text.length}/${NOTE_LIMIT}`}
        </Text>
      </View>
      <Space double />
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <FilledButton
            testID="note-left"
            title={getLabel(hadNote ? "GENERAL.REMOVE" : "GENERAL.CANCEL")}
            primaryColor={Colors.WHITE}
            fontColor={primary}
            style={[styles.button, { borderWidth: 1, borderColor: primary }]}
            onPress={left}
          />
        </View>
        <Space horizontal />
        <View style={styles.flex}>
          <FilledButton
            testID="note-right"
            title={getLabel(hadNote ? "GENERAL.UPDATE" : "GENERAL.SAVE")}
            primaryColor={primary}
            fontColor={Colors.WHITE}
            style={styles.button}
            onPress={() => onSave(text.trim())}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The flex style gives the title the rest of its row and splits the button row into equal halves.
 */
const styles = StyleSheet.create({
  root: { width: "100%", paddingHorizontal: Metrics.DOUBLE_MARGIN, paddingTop: Metrics.MEDIUM_MARGIN },
  title: { flexDirection: "row", alignItems: "center" },
  flex: { flex: 1 },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BLACK_8,
    borderRadius: UIConstants.BASE_RADIUS,
    padding: Metrics.BASE_MARGIN,
  },
  input: { height: 80, textAlignVertical: "top", outlineStyle: "none" } as never,
  count: { textAlign: END_ALIGN, color: CartTextColors.counter },
  buttons: { flexDirection: "row" },
  button: { height: 40 },
});
