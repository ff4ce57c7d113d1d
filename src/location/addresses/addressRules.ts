import {
  getLabel,
  LABEL_NOTIFICATIONS_DESC_ADD_ADDRESS_INVALID_ADDRESS,
  LABEL_NOTIFICATIONS_DESC_ADD_ADDRESS_INVALID_SUB_LOCALITY,
  LABEL_NOTIFICATIONS_DESC_ADD_ADDRESS_INVALID_TAG,
} from "../../localisation";

const blank = (value: unknown) => typeof value !== "string" || value.trim() === "";

/** Why an address may not be saved, the first failing test winning; nothing when it may. */
export function validationMessage(
  tag: unknown,
  address1: unknown,
  place: { readonly sub_locality?: unknown } | null | undefined,
): string | undefined {
  if (blank(tag)) return getLabel(LABEL_NOTIFICATIONS_DESC_ADD_ADDRESS_INVALID_TAG);
  if (blank(address1)) return getLabel(LABEL_NOTIFICATIONS_DESC_ADD_ADDRESS_INVALID_ADDRESS);
  if (!place || blank(place.sub_locality))
    return getLabel(LABEL_NOTIFICATIONS_DESC_ADD_ADDRESS_INVALID_SUB_LOCALITY);
  return undefined;
}

/** The customer's addresses that already hold `tag`, letter case aside; an address without a tag matches none. */
export function addressesWithTag<T extends { readonly tag?: unknown }>(
  addresses: readonly T[] | null | undefined,
  tag: string,
): T[] {
  const wanted = tag.toLowerCase();
  return (addresses ?? []).filter(
    (a) => typeof a.tag === "string" && a.tag !== "" && a.tag.toLowerCase() === wanted,
  );
}

/**
 * Removes each six-digit pin code with the one comma right after it, everywhere: "Indiranagar, 560038"
 * keeps "Indiranagar, ". A longer run loses six digits at a time from its start.
 */
export function stripPinCodeFromSubLocality(text: string): string {
  return text.replace(/\d{6},?/g, "");
}
