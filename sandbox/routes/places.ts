import type { FastifyInstance } from "fastify";
import { distanceKm } from "../geo";
import { refuse } from "../http/errors";
import { asRecord, num, text } from "../http/input";
import type { SandboxState } from "../state";
import type { PlaceRecord } from "../world/places";

/** A position is given the address of the nearest known place within this distance. */
const GEOCODE_RADIUS_KM = 5;
const MAX_PREDICTIONS = 5;

/** The geocoder's address record for a position, with the address of the place nearest to it. */
function addressRecord(place: PlaceRecord, position: { lat: number; lng: number }) {
  return {
    id: place.place_id,
    position,
    formattedAddress: [
      place.street,
      place.sub_locality,
      place.locality,
      place.admin_area,
      place.postal_code,
      place.country,
    ].join(", "),
    streetName: place.street,
    subLocality: place.sub_locality,
    locality: place.locality,
    adminArea: place.admin_area,
    country: place.country,
    postalCode: place.postal_code,
  };
}

const addressOf = (place: PlaceRecord) =>
  [place.sub_locality, place.locality, place.admin_area, place.country].join(", ");

/** The key the stand-in accepts besides none at all (the demo brand configures no key). */
export const PLACES_API_KEY = "sandbox-places-key";

/** The service's refusal of a key it does not know: answered, as it does, with HTTP 200 and a status. */
function deniedKey(key: unknown) {
  const given = text(key) ?? "";
  if (given === "" || given === PLACES_API_KEY) return undefined;
  return { status: "REQUEST_DENIED", error_message: "The provided API key is invalid." };
}

/**
 * The places and geocoding stand-in over the world's places: reverse geocoding of a position, search
 * predictions restricted to one country, and a place's details by id. Nothing is asked of any outside
 * service. Like the real service, every answer carries a `status`: "OK", "ZERO_RESULTS" when nothing was
 * found, and "REQUEST_DENIED" for a key it does not know.
 */
export function registerPlacesRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/places/geocode", async (req, reply) => {
    const q = asRecord(req.query);
    const denied = deniedKey(q.key);
    if (denied) return { ...denied, results: [] };
    const lat = num(q.lat);
    const lng = num(q.lng);
    if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return refuse(reply, 400, "lat and lng must be valid coordinates");
    }
    const position = { lat, lng };
    const nearest = [...state.world.places]
      .map((place) => ({ place, km: distanceKm(position, place) }))
      .filter((entry) => entry.km <= GEOCODE_RADIUS_KM)
      .sort((a, b) => a.km - b.km)[0];
    if (!nearest) return { status: "ZERO_RESULTS", results: [] };
    return { status: "OK", results: [addressRecord(nearest.place, position)] };
  });

  app.get("/places/autocomplete", async (req, reply) => {
    const q = asRecord(req.query);
    const denied = deniedKey(q.key);
    if (denied) return { ...denied, predictions: [] };
    const input = text(q.input)?.toLowerCase();
    if (!input) return refuse(reply, 400, "input is required");
    const country = text(q.country)?.toUpperCase();
    const predictions = state.world.places
      .filter((place) => !country || place.country_code === country)
      .filter((place) => `${place.name} ${addressOf(place)}`.toLowerCase().includes(input))
      .slice(0, MAX_PREDICTIONS)
      .map((place) => ({
        place_id: place.place_id,
        primary_text: place.name,
        secondary_text: addressOf(place),
      }));
    return { status: predictions.length > 0 ? "OK" : "ZERO_RESULTS", predictions };
  });

  app.get("/places/details", async (req, reply) => {
    const q = asRecord(req.query);
    const denied = deniedKey(q.key);
    if (denied) return denied;
    const id = text(q.place_id);
    const place = state.world.places.find((entry) => entry.place_id === id);
    if (!place) return refuse(reply, 404, "No place with that id");
    return {
      status: "OK",
      place: {
        place_id: place.place_id,
        name: place.name,
        location: { latitude: place.lat, longitude: place.lng },
        address: `${place.street}, ${addressOf(place)}`,
      },
    };
  });
}
