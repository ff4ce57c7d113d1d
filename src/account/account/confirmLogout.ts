import { getLabel } from "../../localisation";
import { alertDialog } from "../../platform/alert";

/** The sign-out question; only Confirm signs out, and a tap outside does not close it. */
export function confirmLogout(logout: () => void): void {
  alertDialog.alert(
    getLabel("ALERT_DIALOG.LOGOUT.TITLE"),
    getLabel("ALERT_DIALOG.LOGOUT.DESC"),
    [
      { text: getLabel("GENERAL.CANCEL"), style: "cancel" },
      { text: getLabel("GENERAL.CONFIRM"), onPress: logout },
    ],
    { cancelable: false },
  );
}
