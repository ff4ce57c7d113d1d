/*
 * Maps a field's type name to the component that draws its input and to the options its wrapper
 * follows. The form looks a type up at each drawing and skips the field when nothing is found.
 */
import type { FieldInput, FieldWrapperOptions } from "./formFieldTypes";
import { Header } from "./Header";
import { AutocompleteField } from "./inputs/AutocompleteField";
import { CheckboxGroup } from "./inputs/CheckboxGroup";
import { DateField } from "./inputs/DateField";
import { RadioGroup } from "./inputs/RadioGroup";
import { SelectField } from "./inputs/SelectField";
import { PhoneNumber } from "./phone/PhoneNumber";
import { TextField } from "./TextField";

export interface FieldComponent {
  input: FieldInput;
  options: FieldWrapperOptions;
}

/**
 * The form spreads these options over the field's record, so a record cannot override them.
 */
const registry: Readonly<Record<string, FieldComponent>> = {
  text: { input: TextField, options: {} },
  radio: { input: RadioGroup, options: { borderless: true } },
  select: { input: SelectField, options: {} },
  date: { input: DateField, options: {} },
  checkbox: { input: CheckboxGroup, options: {} },
  autocomplete: { input: AutocompleteField, options: {} },
  header: { input: Header, options: { ignoreWrapper: true } },
  phone: { input: PhoneNumber, options: {} },
};

/** The input of a field type (absent means "text"); undefined for a type the form does not draw. */
export function getFieldComponent(type: string | undefined): FieldComponent | undefined {
  const key = type ?? "text";
  // The own-key check keeps a type such as "constructor" from finding a member inherited from
  // Object.prototype.
  return Object.hasOwn(registry, key) ? registry[key] : undefined;
}
