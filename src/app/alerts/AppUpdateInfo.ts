/** The platform's answer to the app-version check. */
export interface AppUpdateInfo {
  /** Dotted version; absent or empty: nothing to offer. */
  latest_version?: string | null;
  /** True marks a mandatory update. */
  force_update?: boolean | null;
  /** The app's page in the app store. */
  url?: string | null;
}
