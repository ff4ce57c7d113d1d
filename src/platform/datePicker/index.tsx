import { useEffect, useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { navigation } from "../navigation";
import { atClock, clockText, dayText, onDay, withinLimits } from "./pickerValues";
import type { DatePickerModalProps } from "./types";

export type { DatePickerModalProps } from "./types";

function written(value: Date, mode: "date" | "time", locale: string | undefined): string {
  try {
    return new Intl.DateTimeFormat(
      locale,
      mode === "date"
        ? { day: "numeric", month: "long", year: "numeric" }
        : { hour: "numeric", minute: "2-digit" },
    ).format(value);
  } catch {
    return "";
  }
}

/** A dialog around the page's own date or time input, limited to the given range. */
export function DatePickerModal({
  visible,
  date,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  mode = "date",
  minimumDate,
  maximumDate,
  locale,
  title,
}: DatePickerModalProps) {
  const text = mode === "date" ? dayText : clockText;
  const [value, setValue] = useState(() => text(date));
  // biome-ignore lint/correctness/useExhaustiveDependencies: each showing starts again from `date`.
  useEffect(() => {
    if (visible) setValue(text(date));
  }, [visible, date, mode]);
  // The dialog closes itself on Escape (its request to close); the hardware back, which Escape also is in a
  // page, must not close the screen below with it.
  useEffect(() => {
    if (!visible) return;
    const back = navigation.events.onHardwareBack(() => true);
    return () => back.remove();
  }, [visible]);
  const parsed = mode === "date" ? onDay(date, value) : atClock(date, value);
  const picked = parsed && withinLimits(parsed, mode, minimumDate, maximumDate) ? parsed : undefined;
  const limit = (limitDate: Date | undefined) => {
    if (!limitDate) return undefined;
    // A time input's limits are times of day; they only hold while the range lies on the picked day.
    if (mode === "time") return dayText(limitDate) === dayText(date) ? clockText(limitDate) : undefined;
    return dayText(limitDate);
  };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" aria-label={title}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <input
            type={mode}
            aria-label={mode}
            lang={locale}
            value={value}
            min={limit(minimumDate)}
            max={limit(maximumDate)}
            onChange={(event) => setValue(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <Text testID="date-picker-written" style={styles.written}>
            {parsed ? written(parsed, mode, locale) : ""}
          </Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !picked }}
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              style={[styles.button, picked ? null : styles.off]}
            >
              <Text>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "center", alignItems: "center", backgroundColor: "rgba(0,0,0,0.4)" },
  dialog: { backgroundColor: "#FFFFFF", borderRadius: 8, padding: 16, minWidth: 280 },
  title: { fontSize: 16, fontWeight: "600", marginBottom: 12 },
  // The grey of a hint that still reads on the white dialog (4.5:1).
  written: { marginTop: 8, color: "#707070", minHeight: 18 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  off: { opacity: 0.4 },
});
