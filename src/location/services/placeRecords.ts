import type { GeocodedAddress } from "../../platform/places";

/** A place built from one reverse-geocoding result. No place record has an `id`: that marks saved addresses. */
export interface GooglePlace {
  place_id?: string;
  name?: string;
  formattedAddress?: string;
  lat?: number;
  lng?: number;
  neighborhood?: string;
  city?: string;
  pin?: string;
  sub_locality: string;
}

/** One result of a place search. */
export interface PlacePrediction {
  name: string;
  place_id: string;
  sub_locality: string;
}

/** A searched place once its details were fetched. */
export interface PlaceDetails {
  name?: string;
  place_id?: string;
  lat?: number;
  lng?: number;
  sub_locality?: string;
  formattedAddress?: string;
}

/** A place record or a saved address: what the store lookups are given. */
export type LocationPlace = (GooglePlace | PlaceDetails | { id: unknown; [field: string]: unknown }) & {
  lat?: number;
  lng?: number;
  sub_locality?: string;
};

// A house number standing alone: digits, perhaps joined by "/" or "-" to more digits or one letter ("12",
// "12/3", "4-B"), perhaps followed by a comma. Digits inside a word ("12th", "2nd Cross") are the street's.
const HOUSE_NUMBER = /^\d+(?:[/-](?:\d+|[A-Za-z]))?,?$/;

/** The street name without its house numbers, for the address line; nothing when only those remain. */
function streetPart(street: string | undefined): string | undefined {
  const cleaned = street
    ?.split(/\s+/)
    .filter((word) => word !== "" && !HOUSE_NUMBER.test(word))
    .join(" ");
  return cleaned ? cleaned : undefined;
}

export function googlePlaceOf(address: GeocodedAddress): GooglePlace {
  const parts = [
    streetPart(address.streetName),
    address.subLocality,
    address.locality,
    address.adminArea,
    address.country,
    address.postalCode,
  ].filter((part): part is string => typeof part === "string" && part !== "");
  const place: GooglePlace = {
    place_id: address.id,
    name: address.streetName || address.subLocality,
    formattedAddress: address.formattedAddress,
    lat: address.position?.lat,
    lng: address.position?.lng,
    sub_locality: parts.join(", "),
  };
  if (address.subLocality) place.neighborhood = address.subLocality;
  if (address.locality) place.city = address.locality;
  if (address.postalCode) place.pin = address.postalCode;
  return place;
}
