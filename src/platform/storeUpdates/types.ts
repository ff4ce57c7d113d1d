/**
 * The app store's in-app update service. Guarantees: `check` never rejects (a failure answers no update);
 * `start` is called only after a `check` that answered `shouldUpdate`.
 */
export interface StoreUpdates {
  /** Whether the store offers a newer build than `currentVersion`. */
  check(currentVersion: string): Promise<{ shouldUpdate: boolean }>;
  /** Starts the update: "flexible" downloads in the background (Android); "default" the platform's own. */
  start(kind: "flexible" | "default"): Promise<void>;
}
