import type { KeyValueStore } from "./types";

/** The page's localStorage; calls are made asynchronous so callers behave as with a device store. */
export function createBrowserKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    async getItem(key) {
      return storage.getItem(key);
    },
    async setItem(key, value) {
      storage.setItem(key, value);
    },
    async removeItem(key) {
      storage.removeItem(key);
    },
  };
}
