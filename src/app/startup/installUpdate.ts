import {
  type DownloadProgress,
  InstallMode,
  otaUpdates,
  type SyncOptions,
  SyncStatus,
  type SyncStatusValue,
} from "../../platform/otaUpdates";

export const UPDATE_SYNC_OPTIONS: SyncOptions = {
  installMode: InstallMode.IMMEDIATE,
  mandatoryInstallMode: InstallMode.IMMEDIATE,
  rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 100 },
};

const FINISHED: readonly SyncStatusValue[] = [
  SyncStatus.UP_TO_DATE,
  SyncStatus.UPDATE_IGNORED,
  SyncStatus.UNKNOWN_ERROR,
];

/** A sync that reports nothing for this long is given up, so a silent service cannot hold the app forever. */
export const SILENT_SYNC_LIMIT_MS = 120_000;

export interface UpdateDisplay {
  downloading(): void;
  installing(): void;
  /** The whole percentage received so far. */
  progress(percent: number): void;
}

/**
 * Downloads and installs the waiting update. Resolves once the sync ends without installing (or falls
 * silent); an installed update restarts the app instead, so the promise then stays pending.
 */
export function installUpdate(display: UpdateDisplay): Promise<void> {
  display.downloading();
  return new Promise((finish) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      clearTimeout(timer);
      finish();
    };
    const heard = () => {
      clearTimeout(timer);
      timer = setTimeout(done, SILENT_SYNC_LIMIT_MS);
    };
    heard();
    const onStatus = (status: SyncStatusValue) => {
      heard();
      if (FINISHED.includes(status)) done();
    };
    const onProgress = ({ receivedBytes, totalBytes }: DownloadProgress) => {
      heard();
      const percent = Math.floor((receivedBytes * 100) / totalBytes);
      if (percent === 100) display.installing();
      display.progress(percent);
    };
    otaUpdates.sync(UPDATE_SYNC_OPTIONS, onStatus, onProgress).catch((error: unknown) => {
      console.warn("error codepush", error);
      done();
    });
  });
}
