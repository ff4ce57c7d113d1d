/** One address record of the geocoder; any field may be missing. */
export interface GeocodedAddress {
  id?: string;
  position?: { lat: number; lng: number };
  formattedAddress?: string;
  streetName?: string;
  subLocality?: string;
  locality?: string;
  adminArea?: string;
  country?: string;
  postalCode?: string;
}

/** One autocompletion prediction. */
export interface PlacePredictionRecord {
  placeID: string;
  primaryText: string;
  secondaryText: string;
}

/** A place looked up by id, with the fields that were asked for. */
export interface PlaceRecord {
  placeID?: string;
  name?: string;
  location?: { latitude: number; longitude: number };
  address?: string;
}

/**
 * The places and geocoding services. Guarantees: calls fail (reject) on any failure of the service, an
 * unreadable answer included, never hang longer than their time-out, and send nothing but what they name.
 */
export interface PlacesClient {
  /** The key of place search and lookups, handed in when a brand is selected. */
  setApiKey(key: string): void;
  /** Predictions for a search text, restricted to one country (two-letter code). */
  autocomplete(input: string, country: string): Promise<PlacePredictionRecord[]>;
  fetchPlace(placeId: string, fields: readonly string[]): Promise<PlaceRecord>;
  /** Address records for a position, nearest first; the geocoder takes its key with every call. */
  geocodePosition(position: { lat: number; lng: number }, apiKey: string): Promise<GeocodedAddress[]>;
}
