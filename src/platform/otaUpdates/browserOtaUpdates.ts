/*
 * Checks an HTTP service for an update, downloads the package it names and records the package's
 * label in a key-value store. A sync runs those steps in that order, and a failure in one of them
 * ends it with UNKNOWN_ERROR. The stored label links one run to the next: each check sends it, so
 * the service can tell what is installed. The downloaded bytes are only counted, and a restart
 * loads the page again.
 */
import { keyValueStore as deviceStore, type KeyValueStore } from "../keyValueStore";
import { getSettings } from "../settings";
import {
  type DownloadProgress,
  InstallMode,
  type OtaUpdates,
  type SyncOptions,
  SyncStatus,
  type SyncStatusValue,
  type UpdatePackage,
} from "./types";

const INSTALLED_KEY = "otaUpdates.installedLabel";

export interface BrowserOtaUpdatesOptions {
  address?: string;
  fetchImpl?: typeof fetch;
  store?: KeyValueStore;
  /** A page "restarts" by loading again, which runs the installed code. */
  restart?: () => void;
}

/**
 * Null or undefined means no update; a missing or empty label, or a flag that is not boolean,
 * throws. A missing size becomes 0, which makes `download` turn to the content-length header.
 */
function asPackage(value: unknown): UpdatePackage | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== "object") throw new Error("update service answered an unreadable package");
  const { label, isMandatory, packageSize } = value as Record<string, unknown>;
  if (typeof label !== "string" || !label || typeof isMandatory !== "boolean")
    throw new Error("update service answered an unreadable package");
  return { label, isMandatory, packageSize: typeof packageSize === "number" ? packageSize : 0 };
}

/** The update service over HTTP: `GET <address>/check`, then the package's bytes from `<address>/packages/<label>`. */
export function createBrowserOtaUpdates(options: BrowserOtaUpdatesOptions = {}): OtaUpdates {
  const address = options.address ?? getSettings().otaUpdatesUrl;
  // The global is looked up at each call, so a `fetch` replaced after the service was made is
  // still used.
  const fetchImpl = options.fetchImpl ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const store = options.store ?? deviceStore;
  const restart = options.restart ?? (() => window.location.reload());

  async function checkForUpdate(): Promise<UpdatePackage | null> {
    const installed = (await store.getItem(INSTALLED_KEY)) ?? "";
    const response = await fetchImpl(`${address}/check?installed=${encodeURIComponent(installed)}`);
    if (!response.ok) throw new Error(`update check answered ${response.status}`);
    const body: unknown = await response.json();
    return asPackage(
      typeof body === "object" && body !== null ? (body as { update?: unknown }).update : undefined,
    );
  }

  async function download(pkg: UpdatePackage, onProgress?: (progress: DownloadProgress) => void) {
    const response = await fetchImpl(`${address}/packages/${encodeURIComponent(pkg.label)}`);
    if (!response.ok || !response.body) throw new Error(`update download answered ${response.status}`);
    // The size the check announced decides: a reply cut short must not pass for the whole package.
    const totalBytes = pkg.packageSize || Number(response.headers.get("content-length"));
    const reader = response.body.getReader();
    let receivedBytes = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      receivedBytes += value.byteLength;
      // The total grows with the count once it is passed: 1200 bytes received of 1000 announced
      // are reported as 1200 of 1200.
      onProgress?.({ receivedBytes, totalBytes: Math.max(totalBytes, receivedBytes) });
    }
    // Refuses a longer body as well as a shorter one. With no size from either source the total is
    // 0, so any non-empty body fails.
    if (receivedBytes !== totalBytes) throw new Error("update download does not match its size");
  }

  return {
    checkForUpdate,
    async sync(syncOptions: SyncOptions, onStatus, onProgress): Promise<SyncStatusValue> {
      const report = (status: SyncStatusValue) => {
        onStatus?.(status);
        return status;
      };
      report(SyncStatus.CHECKING_FOR_UPDATE);
      try {
        const pkg = await checkForUpdate();
        if (!pkg) return report(SyncStatus.UP_TO_DATE);
        report(SyncStatus.DOWNLOADING_PACKAGE);
        await download(pkg, onProgress);
        report(SyncStatus.INSTALLING_UPDATE);
        // Stored only once the size has matched, so a failed download leaves the old label, and
        // before the restart, so the reloaded page sends the new one.
        await store.setItem(INSTALLED_KEY, pkg.label);
        report(SyncStatus.UPDATE_INSTALLED);
        const mode = pkg.isMandatory ? syncOptions.mandatoryInstallMode : syncOptions.installMode;
        // A mandatory package does not fall back to `installMode`: without a mandatory mode it
        // waits for the next restart. IMMEDIATE is 0, so the default needs `??`; `||` would
        // replace it.
        if ((mode ?? InstallMode.ON_NEXT_RESTART) === InstallMode.IMMEDIATE) restart();
        return SyncStatus.UPDATE_INSTALLED;
      } catch (error) {
        console.warn("Update not installed:", error);
        return report(SyncStatus.UNKNOWN_ERROR);
      }
    },
  };
}
