import { useState } from "react";
import { StyleSheet } from "react-native";
import { device } from "../../../platform/device";
import { SelectPicker, type SelectPickerItem } from "../../../platform/selectPicker";
import { FontWeights, TextStyles } from "../../theme";
import type { FieldInputProps } from "../formFieldTypes";
import { choiceRecords } from "./choiceRecords";

/** The platform's select picker over `values`; it keeps the user's own choice once set up. */
export function SelectField({
  values,
  value,
  placeholder,
  disabled,
  onChange,
  onFocus,
  testID,
  accessibilityLabel,
}: FieldInputProps) {
  const [selected] = useState(value);
  const items = choiceRecords<SelectPickerItem>(values);
  return (
    <SelectPicker
      // A changed list builds a new picker, so it never shows stale entries.
      key={JSON.stringify(values ?? null)}
      items={items}
      placeholder={{ label: placeholder ?? "" }}
      value={selected}
      disabled={Boolean(disabled)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      textStyle={device.os === "ios" ? styles.iosText : styles.text}
      onValueChange={(chosen) => onChange(chosen)}
      onFocus={() => onFocus(true)}
      onBlur={() => onFocus(false)}
    />
  );
}

const styles = StyleSheet.create({
  iosText: { ...TextStyles.H5, ...FontWeights[700] },
  text: { ...TextStyles.H4 },
});
