import type { Region } from "./types";

/** The zoom level of a web map whose view spans `longitudeDelta` degrees across `widthPx` pixels. */
export function zoomForDelta(longitudeDelta: number, widthPx: number): number {
  const delta = longitudeDelta > 0 ? longitudeDelta : 0.005;
  // At zoom z the world's 360 degrees span 256 * 2^z pixels.
  return Math.max(1, Math.min(19, Math.log2((360 * Math.max(widthPx, 100)) / (256 * delta))));
}

/** The region a map's bounds describe. */
export function regionOfBounds(south: number, west: number, north: number, east: number): Region {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}
