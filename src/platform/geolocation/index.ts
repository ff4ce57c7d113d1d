/*
 * Binds the geolocation contract to its browser implementation through a swappable holder, and
 * re-exports the contract's types and error codes so that importers need only this module.
 */
import { swappable } from "../swappable";
import { createBrowserGeolocation } from "./browserGeolocation";
import type { Geolocation } from "./types";

export type {
  AuthorizationAnswer,
  Coordinates,
  Geolocation,
  LocationPermission,
  PermissionAnswer,
  PositionAnswer,
  PositionError,
  PositionRequest,
} from "./types";
export { PositionErrorCode } from "./types";

const holder = swappable<Geolocation>(() => createBrowserGeolocation());

export const geolocation = holder.service;
export const replaceGeolocation = holder.replace;
export const restoreGeolocation = holder.restore;
