import type { StoreRecord } from "./world/types";

/** Great-circle distance in kilometres. */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Whether a store delivers to a point: it takes delivery orders and the point lies in its area. */
export function delivers(store: StoreRecord, point: { lat: number; lng: number }): boolean {
  return (
    store.enabled_for_ordering &&
    store.fulfillment_modes.includes("delivery") &&
    distanceKm(point, store) <= deliveryRadiusKm(store)
  );
}

/** Stores give their delivery radius in metres, as the platform sends it. */
export function deliveryRadiusKm(store: StoreRecord): number {
  return (store.delivery_radius ?? store.delivery_distance) / 1000;
}
