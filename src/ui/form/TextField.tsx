import { type ComponentRef, memo, type Ref } from "react";
import { StyleSheet, TextInput, type TextInputProps } from "react-native";
import { FontWeights, Metrics, TextStyles } from "../theme";
import { BORDER_SHOWS_FOCUS } from "./borderShowsFocus";
import type { FieldInputProps } from "./formFieldTypes";

const TOUCH_AREA = { top: 20, bottom: 20, left: 50, right: 50 };

function shownText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : String(value);
}

/** The single-line text input of "text" fields; every option of the field's record reaches the input. */
function TextFieldInput({ onChange, onFocus, primaryColor, inputRef, value, ...rest }: FieldInputProps) {
  const options = rest as TextInputProps;
  return (
    <TextInput
      {...options}
      ref={inputRef as unknown as Ref<ComponentRef<typeof TextInput>>}
      value={shownText(value)}
      // Titles sit above the box; a placeholder inside it would repeat them.
      placeholder=""
      selectionColor={primaryColor}
      underlineColorAndroid="transparent"
      hitSlop={TOUCH_AREA}
      style={[styles.input, BORDER_SHOWS_FOCUS, options.style]}
      onChangeText={(text) => onChange(text)}
      onFocus={() => onFocus(true)}
      onBlur={() => onFocus(false)}
    />
  );
}

export const TextField = memo(TextFieldInput);

const styles = StyleSheet.create({
  // A phone's text input keeps its text off the box edge; the page's does not.
  input: { ...TextStyles.H4, ...FontWeights[500], paddingHorizontal: Metrics.BASE_MARGIN },
});
