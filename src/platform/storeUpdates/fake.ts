/*
 * Stands in for the store's update service, recording the versions checked and the kinds started.
 */
import type { StoreUpdates } from "./types";

export interface FakeStoreUpdates extends StoreUpdates {
  shouldUpdate: boolean;
  readonly checked: string[];
  readonly started: string[];
}

export function createFakeStoreUpdates(shouldUpdate = false): FakeStoreUpdates {
  const fake: FakeStoreUpdates = {
    shouldUpdate,
    checked: [],
    started: [],
    async check(currentVersion) {
      fake.checked.push(currentVersion);
      // Read at call time, so a test can change `shouldUpdate` between checks.
      return { shouldUpdate: fake.shouldUpdate };
    },
    async start(kind) {
      fake.started.push(kind);
    },
  };
  return fake;
}
