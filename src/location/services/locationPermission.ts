import { Alerts } from "../../app/alerts";
import { GeolocationHelper } from "../../app/geolocation";
import { NavigationHelper } from "../../app/navigation";
import {
  getLabel,
  LABEL_ALERT_DIALOG_DESC_ALLOW_LOCATION_IN_BROWSER,
  LABEL_ALERT_DIALOG_TITLE_ALLOW_LOCATION_IN_BROWSER,
} from "../../localisation";
import { device } from "../../platform/device";

/** The app's page of the system settings is, on the web, the site's settings in the browser: say where. */
function explainLocationSettings(): void {
  NavigationHelper.showInAppNotification({
    title: getLabel(LABEL_ALERT_DIALOG_TITLE_ALLOW_LOCATION_IN_BROWSER),
    message: getLabel(LABEL_ALERT_DIALOG_DESC_ALLOW_LOCATION_IN_BROWSER),
  });
}

/**
 * Asks for the location permission; runs `granted` when it is given. A refusal brings the location alert on
 * iOS, and on Android only for "never ask again" (the system's own dialog has just been answered otherwise).
 */
export async function whenLocationAllowed(granted: () => void): Promise<void> {
  const status = await GeolocationHelper.hasLocationPermission();
  if (status === "granted") {
    granted();
    return;
  }
  if (device.os === "ios" || status === "never_ask_again") Alerts.locationAlert(explainLocationSettings);
}
