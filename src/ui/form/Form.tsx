import isEqual from "lodash/isEqual";
import { Component, createRef, Fragment, type RefObject } from "react";
import { View } from "react-native";
import { Space } from "../widgets/Space";
import type {
  Focusable,
  FormData,
  FormErrors,
  FormFieldSpec,
  FormFields,
  FormInputProps,
  FormServerError,
} from "./formFieldTypes";
import { getFieldComponent } from "./getFieldComponent";
import { getFieldError } from "./getFieldError";
import { InputWrapper } from "./InputWrapper";
import { startingData } from "./startingData";

export interface FormProps {
  fields: FormFields;
  initialValues?: FormData | null;
  /** After every stored change, with the form's own data map (changes made to it show at the next drawing). */
  onChange?: (data: FormData, errors: FormErrors) => void;
  error?: FormServerError | null;
  /** Put in front of a field's name to find its server error. */
  errorPrefix?: string;
  /** The keyboard's submit key moves the focus to the next field. */
  autoFocusNextField?: boolean;
  /** Laid under every field's record (the record wins). */
  commonInputProps?: Record<string, unknown>;
  primaryColor?: string;
  labelColor?: string;
  fontColor?: string;
  backgroundColor?: string;
}

interface FormState {
  data: FormData;
  error: FormErrors;
}

// The wrapper handles these; the rest of a record reaches the input.
const WRAPPER_KEYS: ReadonlySet<string> = new Set(["name", "label", "required", "error", "onChange"]);

function recordOptions(field: FormFieldSpec): Record<string, unknown> {
  return Object.fromEntries(Object.entries(field).filter(([key]) => !WRAPPER_KEYS.has(key)));
}

/**
 * Lays out fields described as records and keeps their values and client errors. It validates nothing
 * and has no submit: screens enable their own buttons from what it reports.
 */
export class Form extends Component<FormProps, FormState> {
  private readonly inputRefs: Array<RefObject<Focusable | null> | undefined> = [];

  override state: FormState = {
    data: startingData(this.props.fields, this.props.initialValues),
    error: {},
  };

  override componentDidUpdate(previous: FormProps): void {
    if (!isEqual(previous.initialValues, this.props.initialValues)) {
      this.setState({ data: startingData(this.props.fields, this.props.initialValues) });
    }
  }

  onFieldChange(field: FormFieldSpec, value: unknown, error: string | undefined): void {
    // A text field draws the stored value again, undoing the keystroke.
    if (field.disabled) {
      this.forceUpdate();
      return;
    }
    const { name } = field;
    this.setState(
      ({ data, error: errors }) => {
        const nextErrors = { ...errors };
        if (error) nextErrors[name] = error;
        else delete nextErrors[name];
        return { data: { ...data, [name]: value }, error: nextErrors };
      },
      () => {
        field.onChange?.(value, error);
        this.props.onChange?.(this.state.data, this.state.error);
      },
    );
  }

  onEndEditing(position: number): void {
    if (!this.props.autoFocusNextField) return;
    const next = this.inputRefs[position + 1]?.current;
    if (typeof next?.focus === "function") next.focus();
  }

  private refAt(position: number): RefObject<Focusable | null> {
    let ref = this.inputRefs[position];
    if (!ref) {
      ref = createRef<Focusable>();
      this.inputRefs[position] = ref;
    }
    return ref;
  }

  override render() {
    const { fields, commonInputProps, primaryColor, labelColor, fontColor, backgroundColor } = this.props;
    const last = fields.length - 1;
    return (
      <View>
        {fields.map((field, position) => {
          if (!field) return null;
          const component = getFieldComponent(field.type);
          if (!component) return null;
          const inputProps: FormInputProps = {
            ...commonInputProps,
            ...recordOptions(field),
            ...component.options,
            type: field.type ?? "text",
            value: this.state.data[field.name],
            inputRef: this.refAt(position),
            onSubmitEditing: () => this.onEndEditing(position),
            primaryColor,
            labelColor,
            fontColor,
            backgroundColor,
          };
          return (
            <Fragment key={field.name || `#${position}`}>
              <InputWrapper
                field={field}
                input={component.input}
                options={component.options}
                inputProps={inputProps}
                serverError={getFieldError(field, this.props.error, this.props.errorPrefix)}
                onChange={(value, error) => this.onFieldChange(field, value, error)}
              />
              {position < last ? <Space double /> : null}
            </Fragment>
          );
        })}
      </View>
    );
  }
}
