import { useRef, useState } from "react";
import { View } from "react-native";
import type { FieldInputProps } from "../formFieldTypes";
import { choiceRecords } from "./choiceRecords";
import { RadioButton } from "./RadioButton";

export interface CheckboxChoice {
  value: unknown;
  label: string;
}

/** Several choices among `values`; the field takes the list of chosen values, in the order chosen. */
export function CheckboxGroup({ values, value, onChange, primaryColor }: FieldInputProps) {
  // A starting value becomes the first element as it is, even when it is itself a list.
  const chosen = useRef<unknown[]>(value ? [value] : []);
  const [, redraw] = useState(0);
  const checkifExists = (candidate: unknown) => chosen.current.indexOf(candidate) >= 0;
  return (
    <View>
      {choiceRecords<CheckboxChoice>(values).map((choice, index) => (
        <RadioButton
          key={String(index)}
          item={choice}
          selected={checkifExists(choice.value)}
          primaryColor={primaryColor}
          onPress={(item) => {
            const list = chosen.current;
            const at = list.indexOf(item.value);
            if (at >= 0) list.splice(at, 1);
            else list.push(item.value);
            onChange(list);
            redraw((n) => n + 1);
          }}
        />
      ))}
    </View>
  );
}
