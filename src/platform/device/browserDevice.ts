/*
 * Gives the browser's device identity. The OS and API level are read from settings once, when the
 * device is created, while version and build come from the manifest on each call. The install id
 * is read from the key-value store, or minted and saved there when the store has none.
 */
import { keyValueStore } from "../keyValueStore";
import type { KeyValueStore } from "../keyValueStore/types";
import { getSettings } from "../settings";
import { PackageManifest } from "./manifest";
import type { Device } from "./types";

export const INSTALL_ID_KEY = "platform.installId";

function newId(): string {
  if (typeof crypto !== "undefined" && typeof crypto.randomUUID === "function") return crypto.randomUUID();
  // Where `randomUUID` is missing, the id is the time in hex plus random hex digits; `slice(2)`
  // drops the leading "0.".
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

export function createBrowserDevice(store: KeyValueStore = keyValueStore): Device {
  let pending: Promise<string> | undefined;
  const settings = getSettings();
  return {
    os: settings.deviceOS,
    apiLevel: settings.androidApiLevel,
    getVersion: () => PackageManifest.version,
    getBuildNumber: () => PackageManifest.build,
    isNativeRelease: () => PackageManifest.native,
    getInstallId() {
      // One read-or-create at a time, so two early callers cannot mint two ids.
      pending ??= (async () => {
        const stored = await store.getItem(INSTALL_ID_KEY);
        if (stored) return stored;
        const id = newId();
        await store.setItem(INSTALL_ID_KEY, id);
        return id;
      })().catch((error: unknown) => {
        // Forgetting the failed promise lets the next call try the store again; kept, it would
        // hand its rejection to every later caller.
        pending = undefined;
        throw error;
      });
      return pending;
    },
  };
}
