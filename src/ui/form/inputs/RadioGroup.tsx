import isEqual from "lodash/isEqual";
import { Fragment, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Space } from "../../widgets/Space";
import type { FieldInputProps } from "../formFieldTypes";
import { choiceRecords } from "./choiceRecords";
import { RadioButton } from "./RadioButton";

export interface RadioChoice {
  key: unknown;
  label: string;
}

const findChoice = (choices: readonly RadioChoice[], value: unknown) =>
  choices.find((choice) => choice.key === value);

/** A single choice among `values`; the field takes the chosen record's `key`. */
export function RadioGroup({ values, value, onChange, primaryColor }: FieldInputProps) {
  const choices = choiceRecords<RadioChoice>(values);
  const [selected, setSelected] = useState<RadioChoice | undefined>(() =>
    value === null ? undefined : findChoice(choices, value),
  );
  const lastValue = useRef(value);
  // Follows the field's value, not its choices: new choices alone keep the shown selection.
  useEffect(() => {
    if (isEqual(lastValue.current, value)) return;
    lastValue.current = value;
    setSelected(findChoice(choices, value));
  });
  return (
    <View style={styles.row}>
      {choices.map((choice, index) => (
        <Fragment key={String(index)}>
          {index > 0 ? (
            <>
              <Space horizontal double />
              <Space horizontal />
            </>
          ) : null}
          <RadioButton
            item={choice}
            selected={isEqual(choice, selected)}
            primaryColor={primaryColor}
            onPress={(item) => {
              setSelected(item);
              onChange(item.key);
            }}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Choices that do not fit one line wrap onto the next rather than run off the screen.
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", rowGap: 10 },
});
