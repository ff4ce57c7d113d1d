/*
 * Shows the field's date as text and changes it through a modal picker. Confirming only reports
 * the date upward; the text follows when the form hands the stored value back and the effect
 * notices it. The field counts as focused for as long as the picker is open.
 */
import isEqual from "lodash/isEqual";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, Text, TouchableOpacity } from "react-native";
import { getLabel, LABEL_GENERAL_CANCEL, LABEL_GENERAL_OK } from "../../../localisation";
import { DatePickerModal } from "../../../platform/datePicker";
import { readableOn } from "../../color";
import { FontWeights, Metrics, TextStyles } from "../../theme";
import type { FieldInputProps } from "../formFieldTypes";

/**
 * The fixed locale keeps day before month on any device: 5 March 2024 reads 05/03/2024.
 */
const formatter = new Intl.DateTimeFormat("en-GB", { day: "2-digit", month: "2-digit", year: "numeric" });

/**
 * Null must be caught first, because new Date(null) is a valid date in 1970. Text that cannot be
 * parsed gives a NaN time and counts as no date.
 */
function asDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === "") return undefined;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A date shown dd/mm/yyyy; a tap opens the modal date picker. */
export function DateField({ value, placeholder, disabled, onChange, onFocus, testID }: FieldInputProps) {
  const [shown, setShown] = useState<Date | undefined>(() => asDate(value));
  const [open, setOpen] = useState(false);
  const lastValue = useRef(value);
  // The deep comparison treats two Date objects of the same time as equal, so a redraw with an
  // equal copy sets no state.
  useEffect(() => {
    if (isEqual(lastValue.current, value)) return;
    lastValue.current = value;
    setShown(asDate(value));
  });
  const close = () => {
    setOpen(false);
    onFocus(false);
  };
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        onPress={() => {
          // Returns before onFocus, so a disabled field neither opens nor shows the focus border.
          if (disabled) return;
          onFocus(true);
          setOpen(true);
        }}
      >
        <Text style={[styles.text, shown ? null : styles.placeholder]}>
          {shown ? formatter.format(shown) : (placeholder ?? "")}
        </Text>
      </TouchableOpacity>
      <DatePickerModal
        visible={open}
        date={shown ?? new Date()}
        confirmText={getLabel(LABEL_GENERAL_OK)}
        cancelText={getLabel(LABEL_GENERAL_CANCEL)}
        onConfirm={(date) => {
          onChange(date);
          close();
        }}
        onCancel={close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: { ...TextStyles.H4, ...FontWeights[500], paddingHorizontal: Metrics.BASE_MARGIN },
  // The sample date tells the format to type; the table's pale grey could not be read on white.
  placeholder: { color: readableOn("#DDDDDD") },
});
