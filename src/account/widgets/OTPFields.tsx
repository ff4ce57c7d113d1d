import { type ComponentRef, useEffect, useRef } from "react";
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View, type ViewProps } from "react-native";
import { getLabel } from "../../localisation";
import { Colors, TextStyles } from "../../ui/theme";
import { primaryColor } from "./brandColors";

export interface OTPFieldsProps {
  value?: string;
  onChange?(text: string): void;
  numberOfFields?: number;
  testID?: string;
}

let activeColor: string | undefined;
const LEFT_TO_RIGHT = { dir: "ltr" } as ViewProps;

/** The code boxes over one hidden input; only digits, up to the number of boxes, reach `onChange`. */
export function OTPFields({
  value = "",
  onChange = () => undefined,
  numberOfFields = 6,
  testID = "otp_input",
}: OTPFieldsProps) {
  activeColor ??= primaryColor();
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  useEffect(() => {
    if (value.length >= numberOfFields) Keyboard.dismiss();
  }, [value, numberOfFields]);
  const active = Math.min(value.length, numberOfFields - 1);
  return (
    <View style={styles.wrap}>
      {/* A code reads left to right in every language. The boxes only draw the input's text and let a
          finger reach it, so the keyboard and screen readers meet the input alone. */}
      <View style={styles.row} {...LEFT_TO_RIGHT} importantForAccessibility="no-hide-descendants">
        {Array.from({ length: numberOfFields }, (_, index) => (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions, not records
            key={index}
            testID={`otp_box_${index}`}
            // A pressable takes its tab stop from `tabIndex` alone (`focusable` is not read by it).
            tabIndex={-1}
            onPress={() => input.current?.focus()}
            style={[styles.box, index === active ? { borderColor: activeColor, borderWidth: 1.4 } : null]}
          >
            <Text style={[TextStyles.H2, styles.digit]}>{value[index] ?? ""}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        ref={input}
        testID={testID}
        aria-label={getLabel("FORM_LABELS.VERIFICATION_CODE")}
        value={value}
        autoFocus
        maxLength={numberOfFields}
        keyboardType="phone-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        onBlur={() => undefined}
        onChangeText={(text) => {
          if (new RegExp(`^\\d{0,${numberOfFields}}$`).test(text)) onChange(text);
        }}
        style={styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: "100%" },
  row: { flexDirection: "row", justifyContent: "space-evenly", width: "100%" },
  box: {
    width: 45,
    height: 45,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.BLACK_20,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  digit: { color: Colors.BLACK_10 },
  hidden: { position: "absolute", width: 1, height: 1, opacity: 0, top: 0, start: 0 },
});
