import type { Country } from "../CountryData";
import { testPhoneNumbers } from "./testPhoneNumbers";

export function checkPhoneIsTest(text: string): boolean {
  return testPhoneNumbers.get().includes(text);
}

/**
 * Whether a typed number may stand for `country`: the empty text, a test number, or a match of the
 * country's pattern (none means any text). A new expression per check keeps global matching stateless.
 */
export function isAcceptablePhoneNumber(text: string, country: Pick<Country, "regex">): boolean {
  if (text === "" || checkPhoneIsTest(text)) return true;
  if (!country.regex) return true;
  return new RegExp(country.regex, "gi").test(text);
}

/** A starting number written with "+" loses as many leading characters as the dial code has. */
export function startingPhoneNumber(phoneNumber: string | null | undefined, country: Country): string {
  if (!phoneNumber) return "";
  return phoneNumber.includes("+") ? phoneNumber.slice(country.dialCode.length) : phoneNumber;
}
