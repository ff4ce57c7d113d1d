import { type Country, CountryData } from "../CountryData";

/** Codes of the countries a phone field offers: a list of codes, or one text holding them. */
export type CountryList = readonly string[] | string;

/** The rows the list allows; an absent or empty list allows them all. */
export function allowedCountries(countryList: CountryList | null | undefined): readonly Country[] {
  if (!countryList || countryList.length === 0) return CountryData;
  return CountryData.filter((row) => countryList.includes(row.code));
}

/** Rows whose name or dial code contains `text`, case respected; the empty text keeps them all. */
export function filterCountries(rows: readonly Country[], text: string): readonly Country[] {
  if (!text) return rows;
  return rows.filter((row) => row.name.includes(text) || row.dialCode.includes(text));
}
