/*
 * Hands the browser client's factory to `swappable` and exports the resulting service with its
 * replace and restore functions.
 */
import { swappable } from "../swappable";
import { createBrowserPlaces } from "./browserPlaces";
import type { PlacesClient } from "./types";

export type { GeocodedAddress, PlacePredictionRecord, PlaceRecord, PlacesClient } from "./types";

const holder = swappable<PlacesClient>(() => createBrowserPlaces());

export const places = holder.service;
export const replacePlaces = holder.replace;
export const restorePlaces = holder.restore;
