import { getLabel } from "../../localisation";
import { device } from "../../platform/device";
import { type AuthorizationAnswer, type Coordinates, geolocation } from "../../platform/geolocation";

/** "granted", or a refusal: Android's "denied" / "never_ask_again", iOS's own answer. */
export type LocationPermissionStatus = "granted" | "denied" | "never_ask_again" | AuthorizationAnswer;

const FIRST_RUNTIME_PERMISSION_LEVEL = 23;
const POSITION_REQUEST = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

async function hasLocationPermission(): Promise<LocationPermissionStatus> {
  if (device.os === "ios") return geolocation.requestAuthorization("whenInUse");
  if (device.apiLevel < FIRST_RUNTIME_PERMISSION_LEVEL) return "granted";
  const [coarse, fine] = await Promise.all([
    geolocation.checkPermission("coarse"),
    geolocation.checkPermission("fine"),
  ]);
  if (coarse && fine) return "granted";
  const answers = await geolocation.requestPermissions(["coarse", "fine"]);
  if (answers.coarse === "granted" && answers.fine === "granted") return "granted";
  if (answers.coarse === "never_ask_again" || answers.fine === "never_ask_again") return "never_ask_again";
  return "denied";
}

/** One fresh device position; fails with the "location disabled" texts when permission is refused. */
async function getCurrentPosition(): Promise<Coordinates> {
  if ((await hasLocationPermission()) !== "granted") throw getLabel("ERRORS.GEOLOCATION_DISABLED");
  const answer = await geolocation.getCurrentPosition({ ...POSITION_REQUEST });
  if (!answer.coords) throw answer;
  return answer.coords;
}

export const GeolocationHelper = { hasLocationPermission, getCurrentPosition };
