/*
 * Lets the user type to filter choices and pick one. The typed text lives here while the picked
 * value lives in the form, and whether that value is set decides if suggestions are listed.
 * Picking sends the value up and puts the label in the input; typing again withdraws the value,
 * which brings the list back.
 */
import { useState } from "react";
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from "react-native";
import { TextStyles } from "../../theme";
import { BORDER_SHOWS_FOCUS } from "../borderShowsFocus";
import type { FieldInputProps } from "../formFieldTypes";
import { choiceRecords } from "./choiceRecords";
import { suggestionsFor } from "./suggestionsFor";

export interface AutocompleteChoice {
  label: string;
  value: unknown;
}

/** A text input listing up to five matching choices under it while the field has no value. */
export function AutocompleteField({
  values,
  value,
  placeholder,
  primaryColor,
  onChange,
  onFocus,
  testID,
}: FieldInputProps) {
  const [query, setQuery] = useState("");
  // Only null and undefined mean no value, so a choice whose value is 0, false or "" still counts
  // as picked.
  const hasValue = value !== undefined && value !== null;
  const suggestions = hasValue ? [] : suggestionsFor(choiceRecords<AutocompleteChoice>(values), query);
  return (
    <View>
      <TextInput
        testID={testID}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        placeholder={placeholder}
        value={query}
        style={[TextStyles.H4, BORDER_SHOWS_FOCUS]}
        onChangeText={(text) => {
          setQuery(text);
          // After picking { label: "Pune", value: 7 }, one more keystroke reports null; further
          // typing reports nothing until another pick.
          if (hasValue) onChange(null);
        }}
        onFocus={() => onFocus(true)}
        onBlur={() => onFocus(false)}
      />
      {suggestions.map((choice, index) => (
        <TouchableOpacity
          key={String(index)}
          accessibilityRole="button"
          style={[styles.row, index < suggestions.length - 1 ? styles.divided : null]}
          onPress={() => {
            onChange(choice.value);
            setQuery(choice.label);
          }}
        >
          <Text style={[TextStyles.H5, styles.label]}>{choice.label}</Text>
          <Text style={[TextStyles.H4, { color: primaryColor ?? "#ccc" }]}>→</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "#ccc" },
  label: { flex: 1 },
});
