/** What the update service offers when asked; `null` means the running code is current. */
export interface UpdatePackage {
  /** Identifies the package; the installed label is sent with every check. */
  readonly label: string;
  readonly isMandatory: boolean;
  readonly packageSize: number;
}

export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 } as const;
export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

export const CheckFrequency = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 } as const;
export type CheckFrequencyValue = (typeof CheckFrequency)[keyof typeof CheckFrequency];

export interface SyncOptions {
  /** When the service may check on its own; a page has no resume, so only explicit syncs check. */
  readonly checkFrequency?: CheckFrequencyValue;
  readonly installMode?: InstallModeValue;
  readonly mandatoryInstallMode?: InstallModeValue;
  readonly rollbackRetryOptions?: { readonly delayInHours: number; readonly maxRetryAttempts: number };
}

export interface DownloadProgress {
  readonly receivedBytes: number;
  readonly totalBytes: number;
}

/**
 * The over-the-air code update service.
 * Guarantees: nothing is checked or synchronised unless asked (manual check frequency); `checkForUpdate`
 * rejects when the service cannot be reached; `sync` reports CHECKING_FOR_UPDATE, DOWNLOADING_PACKAGE with
 * progress, INSTALLING_UPDATE, then exactly one final status (UP_TO_DATE, UPDATE_INSTALLED, UPDATE_IGNORED
 * or UNKNOWN_ERROR), which it also resolves; it never rejects. With install mode IMMEDIATE an installed
 * update restarts the app right after UPDATE_INSTALLED.
 */
export interface OtaUpdates {
  checkForUpdate(): Promise<UpdatePackage | null>;
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatusValue) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatusValue>;
}
