/*
 * Puts the map component behind a replaceable service, so code that draws `maps.component()` need
 * not import the Leaflet version itself.
 */
import { swappable } from "../swappable";
import { BrowserMapView } from "./BrowserMapView";
import type { MapsService } from "./types";

export type { MapGestures, MapHandle, MapMarker, MapsService, MapViewProps, Region } from "./types";

const holder = swappable<MapsService>(() => ({ component: () => BrowserMapView }));

/** The map control in force: draw `maps.component()`. */
export const maps = holder.service;
export const replaceMaps = holder.replace;
export const restoreMaps = holder.restore;
