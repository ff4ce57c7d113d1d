/*
 * Starts an update sync as soon as the screen mounts and shows its state as one line of text. A
 * single mount effect sets two things going side by side: the read of the local configuration,
 * which gives the view its logo and colour, and the sync, whose status callback replaces the
 * message. Drawing is left to the view registered under `ViewNames.CodePush`, which the bare
 * import of `CodePushView` puts in the registry.
 */
import { useEffect, useState } from "react";
import {
  CODE_PUSH_AWAITING_USER_ACTION,
  CODE_PUSH_CHECKING_FOR_UPDATE,
  CODE_PUSH_DOWNLOAD_PROGRESS,
  CODE_PUSH_DOWNLOADING_PACKAGE,
  CODE_PUSH_INSTALLING_UPDATE,
  CODE_PUSH_UNKNOWN_ERROR,
  CODE_PUSH_UP_TO_DATE,
  CODE_PUSH_UPDATE_IGNORED,
  CODE_PUSH_UPDATE_INSTALLED,
  getLabel,
} from "../../localisation";
import {
  CheckFrequency,
  InstallMode,
  otaUpdates,
  SyncStatus,
  type SyncStatusValue,
} from "../../platform/otaUpdates";
import { ThemeView, ViewNames } from "../../ui/registry";
import { ConfigManager, type LocalConfig } from "../config";
import "./CodePushView";

// Looked up when shown, so the texts follow the language.
const STATUS_MESSAGES: ReadonlyMap<SyncStatusValue, () => string> = new Map([
  [SyncStatus.CHECKING_FOR_UPDATE, () => getLabel(CODE_PUSH_CHECKING_FOR_UPDATE)],
  [SyncStatus.DOWNLOADING_PACKAGE, () => getLabel(CODE_PUSH_DOWNLOADING_PACKAGE)],
  [SyncStatus.AWAITING_USER_ACTION, () => getLabel(CODE_PUSH_AWAITING_USER_ACTION)],
  [SyncStatus.INSTALLING_UPDATE, () => getLabel(CODE_PUSH_INSTALLING_UPDATE)],
  [SyncStatus.UP_TO_DATE, () => getLabel(CODE_PUSH_UP_TO_DATE)],
  [SyncStatus.UPDATE_IGNORED, () => getLabel(CODE_PUSH_UPDATE_IGNORED)],
  [SyncStatus.UPDATE_INSTALLED, () => getLabel(CODE_PUSH_UPDATE_INSTALLED)],
  [SyncStatus.UNKNOWN_ERROR, () => getLabel(CODE_PUSH_UNKNOWN_ERROR)],
]);

/**
 * A status without an entry, such as SYNC_IN_PROGRESS, gives an empty text, which blanks the
 * earlier message rather than keeping it.
 */
const statusMessage = (status: SyncStatusValue): string => STATUS_MESSAGES.get(status)?.() ?? "";

/** "CODE_PUSH_SCREEN": a second update screen that installs on the next restart; no flow opens it. */
export function CodePushScreen(_props: { readonly componentId: string }) {
  // Stays empty until the file is read, and for good if the read fails; the view then draws
  // without logo or brand colour.
  const [configData, setConfigData] = useState<LocalConfig>({});
  const [message, setMessage] = useState("Loading menu");
  const [, setProgressText] = useState("");
  useEffect(() => {
    // Unmounting does not cancel the read or the sync; this flag just keeps their late callbacks
    // from setting state.
    let shown = true;
    ConfigManager.readLocalConfig()
      .then((config) => shown && setConfigData(config))
      .catch(() => undefined);
    otaUpdates.sync(
      { checkFrequency: CheckFrequency.ON_APP_RESUME, installMode: InstallMode.ON_NEXT_RESTART },
      (status) => shown && setMessage(statusMessage(status)),
      ({ receivedBytes, totalBytes }) =>
        shown &&
        setProgressText(
          getLabel(CODE_PUSH_DOWNLOAD_PROGRESS, {
            receivedBytes: String(receivedBytes),
            totalBytes: String(totalBytes),
          }),
        ),
    );
    return () => {
      shown = false;
    };
  }, []);
  return <ThemeView name={ViewNames.CodePush} config_data={configData} message={message} />;
}
