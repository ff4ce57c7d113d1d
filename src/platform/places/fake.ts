/*
 * Answers the places calls from memory. Each lookup first records its name and arguments in
 * `calls`, then returns what the matching function (`geocode`, `predictions` or `place`) gives.
 * Those functions are looked up on `fake` at call time, so a test can assign another one at any
 * moment.
 */
import type { GeocodedAddress, PlacePredictionRecord, PlaceRecord, PlacesClient } from "./types";

export interface FakePlaces extends PlacesClient {
  key: string;
  /** What each call answers; a function may throw or answer per argument. */
  geocode: (position: { lat: number; lng: number }, apiKey: string) => GeocodedAddress[];
  predictions: (input: string, country: string) => PlacePredictionRecord[];
  place: (placeId: string, fields: readonly string[]) => PlaceRecord;
  readonly calls: Array<{ name: string; args: unknown[] }>;
}

export function createFakePlaces(): FakePlaces {
  const fake: FakePlaces = {
    key: "",
    calls: [],
    geocode: () => [],
    predictions: () => [],
    place: () => ({}),
    setApiKey(key) {
      // Only the latest key is kept; this adds no entry to `calls`.
      fake.key = key;
    },
    async autocomplete(input, country) {
      fake.calls.push({ name: "autocomplete", args: [input, country] });
      // In an async method a throwing function becomes a rejected promise, as a failed request
      // would.
      return fake.predictions(input, country);
    },
    async fetchPlace(placeId, fields) {
      fake.calls.push({ name: "fetchPlace", args: [placeId, fields] });
      return fake.place(placeId, fields);
    },
    async geocodePosition(position, apiKey) {
      fake.calls.push({ name: "geocodePosition", args: [position, apiKey] });
      return fake.geocode(position, apiKey);
    },
  };
  return fake;
}
