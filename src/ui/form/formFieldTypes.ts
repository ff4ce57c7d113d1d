import type { ComponentType, RefObject } from "react";

export type FormFieldType =
  | "text"
  | "radio"
  | "select"
  | "date"
  | "checkbox"
  | "autocomplete"
  | "header"
  | "phone";

/** What a field's `values` may be: the choices themselves, or a function that gives them (maybe later). */
export type FieldValues = unknown;
export type FieldValuesSource = FieldValues | (() => FieldValues | Promise<FieldValues>);

/**
 * One field of a form. Every key also reaches the field's input, so inputs may read keys beyond these
 * (text-input options such as `secureTextEntry`, phone options such as `defaultCountry`).
 */
export interface FormFieldSpec {
  name: string;
  /** Absent means "text"; a type the registry does not know draws nothing. */
  type?: FormFieldType | (string & {});
  label?: string;
  required?: boolean;
  placeholder?: string;
  values?: FieldValuesSource;
  /** When `values` is a function, it is called again whenever this changes (deep comparison). */
  valuesDependencies?: unknown;
  /** The form stores what this gives instead of the raw value. */
  transformer?: (value: unknown) => unknown;
  /** Taken when truthy or a number. */
  initialValue?: unknown;
  disabled?: boolean;
  /** Key of the field's server error, instead of the form's `errorPrefix` + `name`. */
  errorName?: string;
  onChange?: (value: unknown, error: string | undefined) => void;
  borderBottom?: boolean;
  /** The input stays visible while choices or the transformer are loading. */
  ignoreLoading?: boolean;
  /** Text of a "header" entry. */
  text?: string;
  [option: string]: unknown;
}

/** A falsy entry stands for a field that is not shown now. */
export type FormFields = ReadonlyArray<FormFieldSpec | null | undefined | false | 0 | "">;

export type FormData = Record<string, unknown>;
export type FormErrors = Record<string, string>;

/** A failed request as screens hold it; only "VALIDATION_ERROR" records reach the fields. */
export interface FormServerError {
  code?: string;
  formErrors?: Record<string, string | readonly string[] | undefined>;
}

/** Something an input can hand its focusable control to. */
export interface Focusable {
  focus?: () => void;
}

/** What an input gets from the form: the field's record (less the wrapper's own keys) and the form's colours. */
export interface FormInputProps {
  type: string;
  value: unknown;
  inputRef: RefObject<Focusable | null>;
  onSubmitEditing: () => void;
  primaryColor?: string;
  labelColor?: string;
  fontColor?: string;
  backgroundColor?: string;
  placeholder?: string;
  disabled?: boolean;
  [option: string]: unknown;
}

/** Every prop an input receives: the form's, then the wrapper's hooks. */
export interface FieldInputProps extends FormInputProps {
  testID: string;
  values: FieldValues;
  loading: boolean;
  onChange: (value: unknown, error?: string) => void;
  onFocus: (focused: boolean) => void;
  /** The field's title, which screen readers announce for the input. */
  accessibilityLabel?: string;
}

export type FieldInput = ComponentType<FieldInputProps>;

/** The one wrapper option the engine reads per type. */
export interface FieldWrapperOptions {
  /** Draw the input alone, without title, box or error. */
  ignoreWrapper?: boolean;
  /** A box without a border (unless the field asks for a bottom line). */
  borderless?: boolean;
}
