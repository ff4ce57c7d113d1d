/*
 * Decides whether an app-version answer deserves an alert and shows the optional or the mandatory
 * one. An offer must first be newer than the installed version; a mandatory one is then shown at
 * once, while an optional one is also compared with the version stored when the customer chose
 * Later. The button handlers run after the check has resolved, so their link and storage work is
 * started without anyone waiting for it.
 */
import {
  getLabel,
  LABEL_ALERT_DIALOG_DESC_CRITICAL_UPDATE,
  LABEL_ALERT_DIALOG_DESC_NEW_VERSION_AVAILABLE,
  LABEL_ALERT_DIALOG_TITLE_CRITICAL_UPDATE,
  LABEL_ALERT_DIALOG_TITLE_NEW_VERSION_AVAILABLE,
  LABEL_GENERAL_LATER,
  LABEL_GENERAL_OK,
} from "../../localisation";
import { alertDialog } from "../../platform/alert";
import { getVersion } from "../environment";
import { AppStorage } from "../storage";
import type { AppUpdateInfo } from "./AppUpdateInfo";
import { isNewerThanInstalled, isNewerThanSkipped } from "./isNewerVersion";
import { openLinkIfPossible } from "./openLinkIfPossible";

/**
 * Returns the version itself rather than a flag, so callers get undefined alike for no answer, an
 * empty version and one that is not newer.
 */
function offeredVersion(info: AppUpdateInfo | null | undefined): string | undefined {
  const latest = info?.latest_version;
  return latest && isNewerThanInstalled(latest, getVersion()) ? latest : undefined;
}

const storeUrl = (info: AppUpdateInfo): string => info.url ?? "";

// The mandatory alert comes straight back after the store opens, so the app stays behind it until updated.
function showMandatoryUpdate(info: AppUpdateInfo): void {
  // This runs again on every repeat, so the installed version is read afresh and the loop stops
  // once the offer is no longer newer.
  if (!offeredVersion(info)) return;
  // Neither a slow nor a failed removal may hold back the mandatory alert, so it is not awaited
  // and its error is dropped.
  AppStorage.removeSkippedAppVersion().catch(() => undefined);
  alertDialog.alert(
    getLabel(LABEL_ALERT_DIALOG_TITLE_CRITICAL_UPDATE),
    getLabel(LABEL_ALERT_DIALOG_DESC_CRITICAL_UPDATE),
    [
      {
        text: getLabel(LABEL_GENERAL_OK),
        style: "default",
        onPress: () => {
          const url = storeUrl(info);
          // Without a store address the alert is not repeated, as the customer would have no way
          // forward.
          if (url === "") return;
          void openLinkIfPossible(url);
          showMandatoryUpdate(info);
        },
      },
    ],
    { cancelable: false },
  );
}

function showOptionalUpdate(info: AppUpdateInfo, latest: string): void {
  alertDialog.alert(
    getLabel(LABEL_ALERT_DIALOG_TITLE_NEW_VERSION_AVAILABLE),
    getLabel(LABEL_ALERT_DIALOG_DESC_NEW_VERSION_AVAILABLE),
    [
      {
        text: getLabel(LABEL_GENERAL_OK),
        style: "default",
        onPress: () => {
          const url = storeUrl(info);
          if (url !== "") void openLinkIfPossible(url);
        },
      },
      {
        text: getLabel(LABEL_GENERAL_LATER),
        style: "default",
        onPress: () => {
          AppStorage.saveSkippedAppVersion(latest).catch(() => undefined);
        },
      },
    ],
    { cancelable: true },
  );
}

/**
 * Tells the customer about a newer app version, unless it is one they chose to skip; a mandatory one always.
 * Fails when the skipped version cannot be read.
 */
export async function checkForUpdateAlert(info: AppUpdateInfo | null | undefined): Promise<void> {
  const latest = offeredVersion(info);
  if (!info || !latest) return;
  if (info.force_update === true) {
    showMandatoryUpdate(info);
    return;
  }
  const skipped = await AppStorage.getSkippedAppVersion();
  // With 21.0.1 skipped, an offer of 21.0.1 stops here while 21.1.0 goes on; with nothing stored,
  // any newer offer is shown.
  if (skipped && !isNewerThanSkipped(latest, skipped)) return;
  showOptionalUpdate(info, latest);
}
