import { NavigationHelper } from "../../app/navigation";
import { geolocation } from "../../platform/geolocation";
import { links } from "../../platform/links";
import { getSettings } from "../../platform/settings";

// The device's own defaults, with a bound so a position that never comes ends in the notice, not a wait.
const POSITION_REQUEST = { enableHighAccuracy: false, timeout: 15000, maximumAge: Number.POSITIVE_INFINITY };

/** The maps directions page from the device's position to the store. */
export function directionsUrl(
  from: { latitude: number; longitude: number },
  to: { latitude: unknown; longitude: unknown },
) {
  const root = getSettings().mapsDirectionsUrl;
  return `${root}/?saddr=${from.latitude},${from.longitude}&daddr=${String(to.latitude)},${String(to.longitude)}`;
}

/** Opens directions to a pickup store; without a position it says so ("Permission error", fixed English). */
export async function openPickupDirections(store: { latitude: unknown; longitude: unknown }): Promise<void> {
  let coords: { latitude: number; longitude: number } | undefined;
  try {
    coords = (await geolocation.getCurrentPosition({ ...POSITION_REQUEST })).coords;
  } catch {
    coords = undefined;
  }
  if (!coords) {
    NavigationHelper.showInAppNotification({
      title: "Permission error",
      message: "Give location permission to show the directions to the store.",
    });
    return;
  }
  // A maps page that cannot be opened leaves the customer on the order, as before.
  await links.openURL(directionsUrl(coords, store)).catch(() => undefined);
}
