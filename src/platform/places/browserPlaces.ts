/*
 * Turns the three lookups of the places client into GET requests and rebuilds the answers as typed
 * records. Each lookup goes through `getJson`, which builds the address, limits the time and
 * throws on a refusal; the lookup then checks the shape it expects and copies single fields
 * through `textOf` and `numberOf`. The only state is the key given to `setApiKey`: `autocomplete`
 * and `fetchPlace` send it, while `geocodePosition` sends the key it is called with.
 */
import { getSettings } from "../settings";
import type { GeocodedAddress, PlacePredictionRecord, PlaceRecord, PlacesClient } from "./types";

const TIME_OUT_MS = 15000;

/**
 * `typeof null` is "object", hence the second test. Arrays pass too, so lists are checked with
 * `Array.isArray`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;
/**
 * A value of another type counts as missing and is not converted.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : undefined);
/**
 * JSON can still yield Infinity (1e999 parses to it), which must not pass as a coordinate.
 */
const numberOf = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

async function getJson(path: string, query: Record<string, string>, fetcher: typeof fetch): Promise<unknown> {
  // The setting is read at each request, and `URLSearchParams` escapes the values, so an "&" typed
  // in a search stays within its parameter.
  const address = `${getSettings().placesUrl}${path}?${new URLSearchParams(query)}`;
  // The signal also covers reading the body below, so an answer that stalls halfway rejects too.
  const response = await fetcher(address, { signal: AbortSignal.timeout(TIME_OUT_MS) });
  if (!response.ok) throw new Error(`The places service answered ${response.status}`);
  const body: unknown = await response.json();
  // The service answers a refused key or a broken request with HTTP 200 and a status saying so.
  const status = isRecord(body) ? body.status : undefined;
  // A body without a status passes, and so does ZERO_RESULTS, though the caller still insists on
  // its list or place.
  if (status !== undefined && status !== "OK" && status !== "ZERO_RESULTS") {
    const detail = isRecord(body) ? textOf(body.error_message) : undefined;
    throw new Error(
      `The places service refused the request: ${String(status)}${detail ? ` (${detail})` : ""}`,
    );
  }
  return body;
}

function readAddress(record: unknown): GeocodedAddress | undefined {
  if (!isRecord(record)) return undefined;
  // Half a position is dropped whole: with `lat` but no `lng` the record keeps its texts and has
  // no `position`.
  const position = isRecord(record.position) ? record.position : undefined;
  const lat = numberOf(position?.lat);
  const lng = numberOf(position?.lng);
  return {
    id: textOf(record.id),
    position: lat !== undefined && lng !== undefined ? { lat, lng } : undefined,
    formattedAddress: textOf(record.formattedAddress),
    streetName: textOf(record.streetName),
    subLocality: textOf(record.subLocality),
    locality: textOf(record.locality),
    adminArea: textOf(record.adminArea),
    country: textOf(record.country),
    postalCode: textOf(record.postalCode),
  };
}

/**
 * The places service over HTTP at the `placesUrl` setting (the sandbox's stand-in by default): answers are
 * checked field by field where they come in, so a malformed one fails rather than reaching the screens.
 */
export function createBrowserPlaces(fetcher: typeof fetch = (...args) => fetch(...args)): PlacesClient {
  let key = "";
  return {
    setApiKey(next) {
      key = next;
    },
    async autocomplete(input, country) {
      const body = await getJson("/autocomplete", { input, country, key }, fetcher);
      if (!isRecord(body) || !Array.isArray(body.predictions))
        throw new Error("The places answer has no predictions");
      // Entries that are not objects are skipped, while an object lacking a field stays in the
      // list with an empty text for it.
      return body.predictions.filter(isRecord).map<PlacePredictionRecord>((entry) => ({
        placeID: textOf(entry.place_id) ?? "",
        primaryText: textOf(entry.primary_text) ?? "",
        secondaryText: textOf(entry.secondary_text) ?? "",
      }));
    },
    async fetchPlace(placeId, fields) {
      const body = await getJson("/details", { place_id: placeId, fields: fields.join(","), key }, fetcher);
      const place = isRecord(body) && isRecord(body.place) ? body.place : undefined;
      if (!place) throw new Error("The places answer has no place");
      const location = isRecord(place.location) ? place.location : undefined;
      const latitude = numberOf(location?.latitude);
      const longitude = numberOf(location?.longitude);
      const record: PlaceRecord = {
        placeID: textOf(place.place_id),
        name: textOf(place.name),
        address: textOf(place.address),
      };
      // Set only when both numbers are there; otherwise the property is absent from the record.
      if (latitude !== undefined && longitude !== undefined) record.location = { latitude, longitude };
      return record;
    },
    async geocodePosition({ lat, lng }, apiKey) {
      const body = await getJson("/geocode", { lat: String(lat), lng: String(lng), key: apiKey }, fetcher);
      if (!isRecord(body) || !Array.isArray(body.results))
        throw new Error("The geocoding answer has no results");
      return body.results.map(readAddress).filter((entry): entry is GeocodedAddress => entry !== undefined);
    },
  };
}
