import { configText } from "../config";

/** The countries phone fields offer: "all" gives none (every country), unset gives the brand's own. */
export function getCountryCodes(): string | undefined {
  const countries = configText("countries", "");
  if (countries === "all") return undefined;
  if (countries !== "") return countries;
  return configText("biz_country_2_letter_code", "IN");
}
