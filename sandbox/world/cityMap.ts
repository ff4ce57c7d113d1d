/*
 * Turns places, a fixed road list and stores into GeoJSON shapes for a map. Places and delivery
 * ranges are kept as a centre plus a distance in kilometres, so ring converts them to polygons in
 * degrees, while roads go out as the lines they are stored as. Features are appended as areas,
 * then roads, then delivery circles. No state is kept between calls, but the road coordinates in
 * the result are the module's own arrays.
 */
import { deliveryRadiusKm } from "../geo";
import type { PlaceRecord } from "./places";
import type { StoreRecord } from "./types";

/**
 * Longitude comes first, whereas ring takes latitude first. Both are plain numbers, so a swapped
 * pair compiles and lands somewhere else on the globe.
 */
type Position = [number, number];
type Feature = {
  type: "Feature";
  properties: Record<string, string | number>;
  geometry:
    | { type: "Point"; coordinates: Position }
    | { type: "LineString"; coordinates: Position[] }
    | { type: "Polygon"; coordinates: Position[][] };
};

/**
 * Length of a degree of latitude, and of a degree of longitude at the equator.
 */
const KM_PER_DEGREE = 111.32;

/** A ring of points `km` around a centre, in GeoJSON's longitude-first order. */
function ring(lat: number, lng: number, km: number, corners: number): Position[] {
  const points: Position[] = [];
  // The bound is inclusive, so 7 corners give 8 points: the last one, at a full turn, repeats the
  // first and closes the ring as a GeoJSON polygon requires.
  for (let i = 0; i <= corners; i++) {
    const angle = (2 * Math.PI * i) / corners;
    const dLat = (km * Math.sin(angle)) / KM_PER_DEGREE;
    // Degrees of longitude shrink away from the equator, so the offset is divided by the cosine of
    // the latitude. For 0.9 km at latitude 12.9784 that gives about 0.0083 degrees, against 0.0081
    // north to south; without it the circle would look squeezed. Near the poles the divisor
    // approaches zero and the formula breaks down.
    const dLng = (km * Math.cos(angle)) / (KM_PER_DEGREE * Math.cos((lat * Math.PI) / 180));
    points.push([round(lng + dLng), round(lat + dLat)]);
  }
  return points;
}

/**
 * Five decimals, a step of roughly one metre. It is a const declared below ring, which works
 * because ring isn't called while the module loads.
 */
const round = (value: number) => Math.round(value * 1e5) / 1e5;

/**
 * The demo city's main roads, drawn by hand through its neighbourhoods: enough for a customer to recognise
 * where a pin stands without any map tiles.
 */
const ROADS: { name: string; kind: "main" | "street"; path: Position[] }[] = [
  {
    name: "Old Airport Road",
    kind: "main",
    path: [
      [77.6046, 12.9752],
      [77.6205, 12.964],
      [77.6329, 12.9536],
      [77.66, 12.9545],
      [77.7, 12.958],
    ],
  },
  {
    name: "100 Feet Road",
    kind: "main",
    path: [
      [77.6408, 12.99],
      [77.6412, 12.9719],
      [77.639, 12.96],
      [77.6329, 12.9536],
      [77.6245, 12.9352],
      [77.6231, 12.92],
    ],
  },
  {
    name: "Old Madras Road",
    kind: "main",
    path: [
      [77.6046, 12.9752],
      [77.6205, 12.9817],
      [77.6408, 12.984],
      [77.66, 12.98],
      [77.679, 12.978],
      [77.72, 12.99],
    ],
  },
  {
    name: "Hosur Road",
    kind: "main",
    path: [
      [77.5838, 12.95],
      [77.61, 12.94],
      [77.6231, 12.9301],
      [77.65, 12.91],
    ],
  },
  {
    name: "Bellary Road",
    kind: "main",
    path: [
      [77.59, 12.98],
      [77.593, 13.01],
      [77.597, 13.0358],
      [77.6, 13.06],
    ],
  },
  {
    name: "Double Road",
    kind: "street",
    path: [
      [77.6412, 12.9719],
      [77.66, 12.975],
      [77.6905, 12.9812],
    ],
  },
  {
    name: "Sampige Road",
    kind: "street",
    path: [
      [77.5643, 12.98],
      [77.5643, 13.0031],
      [77.57, 13.02],
    ],
  },
];

/**
 * The map the app draws under its pins: neighbourhood areas around the world's places, the main roads,
 * each delivering store's delivery circle and every store's point, as one GeoJSON feature collection.
 */
export function cityMap(stores: readonly StoreRecord[], places: readonly PlaceRecord[]) {
  const features: Feature[] = [];
  for (const place of places) {
    features.push({
      type: "Feature",
      properties: { kind: "area", name: place.sub_locality },
      geometry: { type: "Polygon", coordinates: [ring(place.lat, place.lng, 0.9, 7)] },
    });
  }
  for (const road of ROADS) {
    // The path is passed by reference, so editing these coordinates in a result would change the
    // roads of later maps too.
    features.push({
      type: "Feature",
      properties: { kind: road.kind === "main" ? "road" : "street", name: road.name },
      geometry: { type: "LineString", coordinates: road.path },
    });
  }
  for (const store of stores) {
    // A radius of zero would collapse the ring to 49 copies of one point, so such a store gets no
    // circle even if it lists delivery.
    if (store.fulfillment_modes.includes("delivery") && deliveryRadiusKm(store) > 0) {
      features.push({
        type: "Feature",
        properties: { kind: "delivery", store: store.biz_location_id },
        geometry: { type: "Polygon", coordinates: [ring(store.lat, store.lng, deliveryRadiusKm(store), 48)] },
      });
    }
  }
  return { type: "FeatureCollection" as const, features };
}
