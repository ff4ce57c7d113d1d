/** Android's two location permissions; a browser grants or refuses both at once. */
export type LocationPermission = "coarse" | "fine";

/** Android's answer to a permission request. */
export type PermissionAnswer = "granted" | "denied" | "never_ask_again";

/** iOS's answer to the when-in-use authorisation request. */
export type AuthorizationAnswer = "granted" | "denied" | "disabled" | "restricted";

export interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** One answer of the position service; an answer may come without coordinates. */
export interface PositionAnswer {
  coords?: Coordinates;
  timestamp?: number;
}

export const PositionErrorCode = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

/** What the position service fails with. */
export interface PositionError {
  code: (typeof PositionErrorCode)[keyof typeof PositionErrorCode];
  message: string;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix before failing with TIMEOUT. */
  timeout: number;
  /** Oldest cached fix, in milliseconds, that may be answered. */
  maximumAge: number;
}

/**
 * Device position and the location permissions.
 * Guarantees: `checkPermission` never asks the user; `requestPermissions` asks once for all the given
 * permissions and answers each; `getCurrentPosition` answers once, or fails with a `PositionError`
 * (TIMEOUT when no fix came within `timeout`).
 */
export interface Geolocation {
  checkPermission(permission: LocationPermission): Promise<boolean>;
  requestPermissions(
    permissions: readonly LocationPermission[],
  ): Promise<Partial<Record<LocationPermission, PermissionAnswer>>>;
  requestAuthorization(level: "whenInUse"): Promise<AuthorizationAnswer>;
  getCurrentPosition(request: PositionRequest): Promise<PositionAnswer>;
}
