import { device, PackageManifest } from "../../platform/device";
import { getSettings } from "../../platform/settings";

export const ENVIRONMENTS = { PRODUCTION: "production", STAGING: "staging", POS_INT: "pos-int" } as const;

/** The build's own environment: used before any brand is selected. */
export const ENV = ENVIRONMENTS.PRODUCTION;

/** The part of the legacy library's brand constants that the environment follows. */
export interface BizConstsEnvironment {
  ENV?: string | null;
}

export type BizConstsReader = () => BizConstsEnvironment | null | undefined;

// The legacy client library registers its constants here, so this module does not import it.
let readBizConsts: BizConstsReader = () => undefined;

/** The legacy client library calls this once with its `getBizConsts`. */
export function registerBizConstsReader(reader: BizConstsReader): void {
  readBizConsts = reader;
}

/** Test hook: forget the registered reader. */
export function resetBizConstsReaderForTests(): void {
  readBizConsts = () => undefined;
}

/** The platform's API root for the selected brand's environment: the REST root, or the bare host when `raw`. */
export function getBaseURL(raw = false): string {
  const env = readBizConsts()?.ENV || ENV;
  const hosts = getSettings().apiHosts;
  // Only the exact names select another host; "STAGING" or anything unknown is production.
  const host =
    env === ENVIRONMENTS.STAGING
      ? hosts.staging
      : env === ENVIRONMENTS.POS_INT
        ? hosts["pos-int"]
        : hosts.production;
  return raw ? host : `${host}/p`;
}

/** The build's test configuration, merged over every brand configuration; empty in this build. */
export function getTestConfig(): Record<string, unknown> {
  return {};
}

export function getVersion(): string {
  return device.getVersion();
}

/** A stable identifier of this installation. */
export function getInstallID(): Promise<string> {
  return device.getInstallId();
}

export const Environment = {
  ENVIRONMENTS,
  ENV,
  PackageManifest,
  get IOS_APP(): boolean {
    return device.os === "ios";
  },
  get ANDROID_APP(): boolean {
    return device.os === "android";
  },
  get BUILD_NUMBER(): number {
    return device.getBuildNumber();
  },
  get IS_NATIVE_RELEASE(): boolean {
    return device.isNativeRelease();
  },
  getBaseURL,
  getTestConfig,
  getVersion,
  getInstallID,
};
