/*
 * Draws one form field around its input and stands between that input and the form. One effect
 * turns the record's choices, given directly or by a function, into the list the input receives.
 * Going the other way, each change from the input passes through the field's transformer, if it
 * has one, before the form hears of it. Both paths may wait on a promise and share one loading
 * flag, which swaps the input for a loading row unless the field opts out. The error under the box
 * comes from the server or from the input's last report.
 */
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { getLabel, LABEL_GENERAL_LOADING } from "../../localisation";
import { BUTTON_AND_INPUT_HEIGHT } from "../appSeam";
import { readableOn } from "../color";
import { Colors, TextStyles } from "../theme";
import { Space } from "../widgets/Space";
import type {
  FieldInput,
  FieldValues,
  FieldWrapperOptions,
  FormFieldSpec,
  FormInputProps,
} from "./formFieldTypes";
import { shouldResolveValues } from "./shouldResolveValues";

/**
 * Accepts anything with a then function, not just native promises; null and undefined fall through
 * the optional chaining and give false.
 */
const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === "function";

export interface InputWrapperProps {
  field: FormFieldSpec;
  input: FieldInput;
  options: FieldWrapperOptions;
  /** What the input gets from the form, before the wrapper's own props. */
  inputProps: FormInputProps;
  /** The field's server error now, if any. */
  serverError: string | undefined;
  /**
   * Gets the transformer's result rather than the raw value, possibly some time after the
   * keystroke; the error passes through unchanged.
   */
  onChange: (value: unknown, error: string | undefined) => void;
}

/** A field's chrome: title, box, loading row and error, around its input. */
export function InputWrapper({
  field,
  input: Input,
  options,
  inputProps,
  serverError,
  onChange,
}: InputWrapperProps) {
  // Plain choices are there from the first drawing, so choice inputs can select the starting value.
  const [values, setValues] = useState<FieldValues>(() =>
    typeof field.values === "function" ? undefined : field.values,
  );
  const [loading, setLoading] = useState(false);
  const [focus, setFocus] = useState(false);
  // The error sits in an object so that "reported without an error" differs from "nothing reported
  // yet", which is undefined.
  const [reported, setReported] = useState<{ error: string | undefined } | undefined>(undefined);
  // Kept from the first drawing on, as useState ignores later arguments.
  const [firstServerError] = useState(serverError);
  const mounted = useRef(true);
  const previous = useRef<FormFieldSpec | undefined>(undefined);

  // Set to true here as well as initially, because React's Strict Mode runs cleanup and effect
  // once more on the same instance in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without a dependency list this runs after each drawing and compares the record with the one
  // before. The first run has no earlier record, so it resolves unconditionally. The redraw that
  // setValues causes compares the record with itself and stops there.
  useEffect(() => {
    const before = previous.current;
    previous.current = field;
    if (before !== undefined && !shouldResolveValues(before, field)) return;
    const source = field.values;
    if (source === undefined || source === null) return;
    // Choices are stored through updaters, so a function among them is kept, not called.
    if (typeof source !== "function") {
      setValues(() => source);
      return;
    }
    const result: unknown = source();
    if (!isPromise(result)) {
      setValues(() => result);
      return;
    }
    // While this is set, the loading row replaces the input, which therefore mounts afresh once
    // the choices are there; with ignoreLoading it stays mounted.
    setLoading(true);
    // Promise.resolve gives a bare thenable the catch and finally used below. After a rejection
    // the earlier choices remain and the loading row goes away.
    Promise.resolve(result)
      .then((resolved) => mounted.current && setValues(() => resolved))
      .catch(() => undefined)
      .finally(() => mounted.current && setLoading(false));
  });

  // The error is recorded at once, before the transformer runs, so it shows without waiting for a
  // promise.
  const passOn = (value: unknown, error?: string) => {
    setReported({ error });
    if (typeof field.transformer !== "function") {
      onChange(value, error);
      return;
    }
    const result = field.transformer(value);
    if (!isPromise(result)) {
      onChange(result, error);
      return;
    }
    // If the promise rejects, onChange is not called and the form keeps its former value.
    setLoading(true);
    Promise.resolve(result)
      .then((transformed) => onChange(transformed, error))
      .catch(() => undefined)
      .finally(() => mounted.current && setLoading(false));
  };

  const element = (
    <Input
      {...inputProps}
      testID={field.name}
      accessibilityLabel={field.label || undefined}
      values={values}
      loading={loading}
      onChange={passOn}
      onFocus={(focused) => setFocus(focused)}
    />
  );
  // Stands after the hooks, since React needs them to run in the same order at each drawing.
  if (options.ignoreWrapper) return element;

  // A current server error wins over the input's own. One present at mounting stays after the prop
  // clears, until the input first reports: "Taken" remains until a change with no error makes
  // reported { error: undefined }.
  const shownError = serverError ?? (reported ? reported.error : firstServerError);
  const primaryColor = inputProps.primaryColor;
  const boxBorder: ViewStyle = field.borderBottom
    ? { borderBottomWidth: focus ? 2 : 1 }
    : options.borderless
      ? {}
      : { borderWidth: focus ? 1.4 : 1, borderRadius: 5 };

  return (
    <View style={{ opacity: field.disabled ? 0.4 : 1 }}>
      {field.label ? (
        <Text
          style={[
            TextStyles.H4,
            {
              fontWeight: focus ? "400" : "200",
              color: focus ? primaryColor : (inputProps.labelColor ?? Colors.LIGHTER_GRAY),
            },
          ]}
        >
          {field.label}
          {field.required ? <Text style={[TextStyles.H5, styles.required]}> *</Text> : null}
        </Text>
      ) : null}
      <Space small />
      <View
        style={[
          styles.box,
          {
            backgroundColor: inputProps.backgroundColor,
            borderColor: focus ? primaryColor : Colors.BLACK_20,
          },
          boxBorder,
        ]}
      >
        {loading && !field.ignoreLoading ? <LoadingRow color={primaryColor} /> : element}
      </View>
      {shownError ? (
        <>
          <Space small />
          <Text style={[TextStyles.H5, styles.error]}>{shownError}</Text>
        </>
      ) : null}
    </View>
  );
}

function LoadingRow({ color }: { color: string | undefined }) {
  return (
    <View style={styles.loadingRow}>
      <ActivityIndicator color={color ?? LOADING_GREY} />
      <Text style={[TextStyles.H4, styles.loadingText]}>{getLabel(LABEL_GENERAL_LOADING)}</Text>
    </View>
  );
}

const LOADING_GREY = "#999";

const styles = StyleSheet.create({
  required: { color: "red" },
  box: { minHeight: BUTTON_AND_INPUT_HEIGHT, justifyContent: "center" },
  error: { color: readableOn(Colors.ERROR_COLOR) },
  loadingRow: { flexDirection: "row", alignItems: "center" },
  loadingText: { color: LOADING_GREY },
});
