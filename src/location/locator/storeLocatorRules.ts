import { getLabel, LABEL_GENERAL_OPEN_FOR_ORDERING } from "../../localisation";
import { storeStatus } from "../../menu";
import type { Store } from "../../platform_client/models/Store";

/** The default centre, until the device position is known. */
export const DEFAULT_CENTRE = { latitude: 20.5937, longitude: 78.9629 } as const;
export const LAT_DELTA = 0.0059397161733585335;
export const LNG_DELTA = 0.005845874547958374;

/** Nearest first from the position, equal distances keeping their order; unchanged while a coordinate is 0. */
export function sortedStores(list: readonly Store[], latitude: number, longitude: number): Store[] {
  if (!latitude || !longitude) return [...list];
  return list
    .map((store, index) => ({ store, index, km: store.distanceToUser(latitude, longitude) }))
    .sort((a, b) => a.km - b.km || a.index - b.index)
    .map((entry) => entry.store);
}

/** Stores whose name or address holds the text exactly (letter case counts), in the list's order. */
export function matchingStores(list: readonly Store[], search: string): Store[] {
  const holds = (value: unknown) => typeof value === "string" && value.includes(search);
  return list.filter((store) => holds(store.name) || holds(store.address));
}

/** The panel's status line: open for ordering, else the store's own closure, else the business's. */
export function statusLine(
  store: Store,
  bizInfo: Parameters<typeof storeStatus>[1],
): { text: string; closed: boolean } {
  let line = { text: getLabel(LABEL_GENERAL_OPEN_FOR_ORDERING), closed: false };
  if (store.closed) line = { text: String(store.close_msg ?? ""), closed: true };
  const status = storeStatus(store, bizInfo);
  if (status?.closed) line = { text: status.message, closed: true };
  return line;
}

/**
 * The directions link from the customer to the store. Without a known position it leaves the start out,
 * so the maps page starts from the device itself rather than the middle of the country.
 */
export function directionsUrl(
  base: string,
  from: { latitude: number; longitude: number } | null,
  to: { lat: unknown; lng: unknown },
): string {
  const query = new URLSearchParams();
  if (from) query.set("saddr", `${from.latitude},${from.longitude}`);
  query.set("daddr", `${Number(to.lat)},${Number(to.lng)}`);
  return `${base.replace(/\/$/, "")}/?${query.toString().replace(/%2C/g, ",")}`;
}
