/*
 * Wraps the places client in three lookups and turns its answers into the app's own place records.
 * Importing the module also registers the receiver that hands the brand's key to the client.
 * Search and details rely on that key, while reverse geocoding reads one from the configuration
 * for each call.
 */
import { ConfigManager } from "../../app/config";
import { registerPlacesKeyReceiver } from "../../app/startup/placesKey";
import { device } from "../../platform/device";
import { places } from "../../platform/places";
import { type GooglePlace, googlePlaceOf, type PlaceDetails, type PlacePrediction } from "./placeRecords";

/**
 * The details requested from the client. A field that fetchPlace reads from the answer has to be
 * named here too.
 */
const PLACE_FIELDS = ["placeID", "location", "name", "address", "sub_locality"] as const;

/**
 * A configured value of another type is replaced by the fallback, so the result is a string in
 * either case.
 */
const configText = (key: string, fallback: string) => {
  const value = ConfigManager.get(key, fallback, "string");
  return typeof value === "string" ? value : fallback;
};

// The places client gets the brand's key when a brand is selected.
registerPlacesKeyReceiver((key) => places.setApiKey(key));

/**
 * Place search, reverse geocoding and place details. No operation rejects: a failure of the service
 * resolves with nothing and changes nothing, and each caller tests the value.
 */
export const PlacesService = {
  // No match gives an empty predictions list, which callers can tell from undefined, the sign of a
  // failure.
  async searchPlaces(text: string): Promise<{ data: { predictions: PlacePrediction[] } } | undefined> {
    try {
      const found = await places.autocomplete(text, configText("biz_country_2_letter_code", "IN"));
      return {
        data: {
          predictions: found.map((entry) => ({
            name: entry.primaryText,
            place_id: entry.placeID,
            sub_locality: entry.secondaryText,
          })),
        },
      };
    } catch {
      return undefined;
    }
  },

  async reverseGeocode(lat: number, lng: number): Promise<GooglePlace | undefined> {
    // Any system other than iOS uses the Android key, and an unset key is passed on as empty text.
    const key = configText(
      device.os === "ios" ? "google_places_api_key_ios" : "google_places_api_key_android",
      "",
    );
    try {
      // Just the first match counts. An empty answer resolves with undefined, the same as a
      // failure.
      const [first] = await places.geocodePosition({ lat, lng }, key);
      return first ? googlePlaceOf(first) : undefined;
    } catch {
      return undefined;
    }
  },

  async fetchPlace(placeId: string): Promise<PlaceDetails | undefined> {
    try {
      const place = await places.fetchPlace(placeId, PLACE_FIELDS);
      // The address fills both sub_locality and formattedAddress. A place without a location still
      // resolves, with lat and lng undefined.
      return {
        name: place.name,
        place_id: place.placeID,
        lat: place.location?.latitude,
        lng: place.location?.longitude,
        sub_locality: place.address,
        formattedAddress: place.address,
      };
    } catch {
      return undefined;
    }
  },
};
