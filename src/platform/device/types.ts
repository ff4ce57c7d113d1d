/**
 * Identity of the device and of the installed build.
 * Guarantees: `os` is "android" or "ios" (never "web"); the install id is stable for the life of the
 * installation (kept in the key-value store); version and build come from the packaged manifest.
 */
export interface Device {
  readonly os: "android" | "ios";
  /** Android API level (meaningful when `os` is "android"). */
  readonly apiLevel: number;
  getVersion(): string;
  getBuildNumber(): number;
  isNativeRelease(): boolean;
  getInstallId(): Promise<string>;
}
