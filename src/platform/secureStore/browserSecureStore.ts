import type { SecureStore } from "./types";

const PREFIX = "secure:";

/**
 * Keeps secrets in sessionStorage: they survive a reload of the tab but not the end of the browsing session,
 * and never land in localStorage, which any later visitor of the device could read.
 */
export function createBrowserSecureStore(storage: Storage = window.sessionStorage): SecureStore {
  return {
    async getSecret(name) {
      return storage.getItem(PREFIX + name);
    },
    async setSecret(name, secret) {
      storage.setItem(PREFIX + name, secret);
    },
    async deleteSecret(name) {
      storage.removeItem(PREFIX + name);
    },
  };
}
