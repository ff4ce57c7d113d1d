/*
 * Adapts the form's generic field props to IntlPhoneInput: loosely typed values are narrowed
 * before they are passed on, and focus and blur become onFocus(true) and onFocus(false).
 */
import type { Ref } from "react";
import type { TextInputProps } from "react-native";
import { getLabel, LABEL_GENERAL_ENTER_COUNTRY_NAME } from "../../../localisation";
import type { FieldInputProps } from "../formFieldTypes";
import type { CountryList } from "./allowedCountries";
import { IntlPhoneInput } from "./IntlPhoneInput";

/**
 * Anything but a text or an array becomes undefined, which allows every country. The entries of an
 * array are not checked.
 */
const asCountryList = (values: unknown): CountryList | undefined =>
  typeof values === "string" || Array.isArray(values) ? (values as CountryList) : undefined;

/** The "phone" field: the form learns the number as typed and its verdict, never the country. */
export function PhoneNumber({
  defaultCountry,
  values,
  value,
  onChange,
  onFocus,
  primaryColor,
  inputProps,
  inputRef,
  testID,
  accessibilityLabel,
  ...rest
}: FieldInputProps) {
  // The remaining props are spread first, so the explicit ones below win. The number field gets
  // the testID only when no inputProps are given, as these replace that default entirely.
  return (
    <IntlPhoneInput
      {...rest}
      ref={inputRef as Ref<IntlPhoneInput>}
      testID={testID}
      defaultCountry={typeof defaultCountry === "string" ? defaultCountry : undefined}
      countryList={asCountryList(values)}
      phoneNumber={typeof value === "string" ? value : undefined}
      onChangeText={(number, error) => onChange(number, error)}
      onFocus={() => onFocus(true)}
      onBlur={() => onFocus(false)}
      selectionColor={primaryColor}
      filterText={getLabel(LABEL_GENERAL_ENTER_COUNTRY_NAME)}
      inputProps={{ ...((inputProps as TextInputProps | undefined) ?? { testID }), accessibilityLabel }}
    />
  );
}
