import type { StoreUpdates } from "./types";

/** A page is never installed from an app store, so there is never a store update to offer. */
export function createBrowserStoreUpdates(): StoreUpdates {
  return {
    async check() {
      return { shouldUpdate: false };
    },
    async start() {
      // Never called: `check` never answers an update.
    },
  };
}
