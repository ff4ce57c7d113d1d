/*
 * This is an in-memory geolocation service whose answers come from a mutable options object and
 * whose requests are recorded for inspection. The methods read `fake.options` at the moment of the
 * call, so replacing the object or changing a field alters later answers. A permission granted by
 * `requestPermissions` is written back into those options, which is how a later `checkPermission`
 * comes to see it.
 */
import type {
  AuthorizationAnswer,
  Coordinates,
  Geolocation,
  LocationPermission,
  PermissionAnswer,
  PositionAnswer,
  PositionRequest,
} from "./types";

/** How the double's position service answers. */
export type FakePositionOutcome =
  | { kind: "position"; coords: Coordinates }
  | { kind: "answer"; answer: PositionAnswer }
  | { kind: "unavailable" }
  /** No fix ever comes: fails with TIMEOUT once the request's time-out has run out. */
  | { kind: "timeout" };

export interface FakeGeolocationOptions {
  granted?: Partial<Record<LocationPermission, boolean>>;
  /** What the user answers to a request, per permission. */
  answers?: Partial<Record<LocationPermission, PermissionAnswer>>;
  iosAnswer?: AuthorizationAnswer;
  outcome?: FakePositionOutcome;
}

export interface FakeGeolocation extends Geolocation {
  options: FakeGeolocationOptions;
  readonly permissionRequests: (readonly LocationPermission[])[];
  readonly authorizationRequests: number;
  readonly positionRequests: PositionRequest[];
}

export function createFakeGeolocation(options: FakeGeolocationOptions = {}): FakeGeolocation {
  const permissionRequests: (readonly LocationPermission[])[] = [];
  const positionRequests: PositionRequest[] = [];
  let authorizationRequests = 0;
  const fake: FakeGeolocation = {
    options,
    permissionRequests,
    positionRequests,
    // A getter, because a plain property would copy the number once and stay at 0 while the local
    // counter grows.
    get authorizationRequests() {
      return authorizationRequests;
    },
    async checkPermission(permission) {
      // Nothing but an explicit true counts as granted; a missing record or a missing permission
      // reads as false.
      return fake.options.granted?.[permission] === true;
    },
    async requestPermissions(permissions) {
      permissionRequests.push(permissions);
      const result: Partial<Record<LocationPermission, PermissionAnswer>> = {};
      for (const permission of permissions) {
        const answer = fake.options.answers?.[permission] ?? "denied";
        result[permission] = answer;
        // Builds a new record, so the one the caller passed in keeps its contents: `{ coarse: true
        // }` plus a granted fine gives `{ coarse: true, fine: true }`. A denial leaves an earlier
        // grant standing.
        if (answer === "granted") fake.options.granted = { ...fake.options.granted, [permission]: true };
      }
      return result;
    },
    async requestAuthorization() {
      authorizationRequests += 1;
      return fake.options.iosAnswer ?? "denied";
    },
    getCurrentPosition(request) {
      positionRequests.push(request);
      const outcome = fake.options.outcome ?? { kind: "unavailable" };
      switch (outcome.kind) {
        case "position":
          // The coordinates are copied, so code that changes an answer does not alter the
          // configured outcome.
          return Promise.resolve({ coords: { ...outcome.coords }, timestamp: Date.now() });
        case "answer":
          return Promise.resolve(outcome.answer);
        case "unavailable":
          return Promise.reject({ code: 2, message: "Position unavailable" });
        case "timeout":
          return new Promise((_resolve, reject) => {
            setTimeout(() => reject({ code: 3, message: "Location request timed out" }), request.timeout);
          });
      }
    },
  };
  return fake;
}
