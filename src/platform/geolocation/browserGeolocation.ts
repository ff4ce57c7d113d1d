/*
 * Answers permission and position requests through the page's geolocation. Permission requests
 * first look at the browser's recorded state and ask for a position only when that state settles
 * nothing, since this is what makes the browser prompt. Both kinds of request share one promise
 * wrapper, which rejects with a plain code and message.
 */
import type {
  AuthorizationAnswer,
  Coordinates,
  Geolocation,
  LocationPermission,
  PermissionAnswer,
  PositionAnswer,
  PositionError,
} from "./types";

type PageState = "granted" | "denied" | "prompt" | "unknown";

/** The page's geolocation; one browser permission stands for both Android permissions. */
export function createBrowserGeolocation(nav: Navigator = navigator): Geolocation {
  const pageState = async (): Promise<PageState> => {
    try {
      const status = await nav.permissions.query({ name: "geolocation" });
      return status.state;
    } catch {
      // The query throws where the permissions API is missing or does not know this name.
      // "unknown" then counts as not granted in a check, but still lets `ask` go on to prompt.
      return "unknown";
    }
  };

  const locate = (options: PositionOptions): Promise<GeolocationPosition> =>
    new Promise((resolve, reject) => {
      if (!nav.geolocation) {
        reject({ code: 2, message: "Geolocation is not available" } satisfies PositionError);
        return;
      }
      nav.geolocation.getCurrentPosition(
        resolve,
        (error) =>
          reject({
            code: error.code as PositionError["code"],
            message: error.message,
          } satisfies PositionError),
        options,
      );
    });

  // A browser asks for its permission when the page first wants a position.
  const ask = async (): Promise<PermissionAnswer> => {
    const before = await pageState();
    if (before === "granted") return "granted";
    // A refused page cannot prompt again: only the browser's settings can undo it.
    if (before === "denied") return "never_ask_again";
    try {
      // Only the outcome of the prompt matters here, so a cached position of any age will do, and
      // the wait for one is limited to 60 seconds.
      await locate({ maximumAge: Number.POSITIVE_INFINITY, timeout: 60_000 });
      return "granted";
    } catch (error) {
      // Code 1 is the user's refusal. Other codes, such as 3 for a timeout, say that no position
      // came, not that permission was refused, so they count as granted.
      return (error as PositionError).code === 1 ? "denied" : "granted";
    }
  };

  return {
    async checkPermission() {
      return (await pageState()) === "granted";
    },
    async requestPermissions(permissions: readonly LocationPermission[]) {
      const answer = await ask();
      // Each requested permission gets the same answer, because the browser was asked just once.
      return Object.fromEntries(permissions.map((permission) => [permission, answer]));
    },
    async requestAuthorization(): Promise<AuthorizationAnswer> {
      const answer = await ask();
      // This answer has no separate value for a lasting refusal, so "never_ask_again" becomes
      // "denied" as well.
      return answer === "granted" ? "granted" : "denied";
    },
    async getCurrentPosition(request): Promise<PositionAnswer> {
      const position = await locate(request);
      const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } = position.coords;
      // The browser's coordinates are getters on a prototype, which spreading or `JSON.stringify`
      // can miss, so the fields are copied one by one into a plain object.
      const coords: Coordinates = {
        latitude,
        longitude,
        accuracy,
        altitude,
        altitudeAccuracy,
        heading,
        speed,
      };
      return { coords, timestamp: position.timestamp };
    },
  };
}
