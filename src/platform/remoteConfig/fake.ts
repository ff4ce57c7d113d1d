import { createRemoteConfigCore } from "./remoteConfigCore";
import type { RemoteConfig } from "./types";

export interface FakeRemoteConfig extends RemoteConfig {
  /** What the next fetch that reaches the service receives. */
  remoteValues: Record<string, string>;
  /** When set, fetches that reach the service reject with it. */
  fetchError: Error | undefined;
  /** Requests that reached the service (cache hits are not counted). */
  readonly requests: number;
  /** Moves the double's clock, for the cache age. */
  advance(ms: number): void;
}

export function createFakeRemoteConfig(remoteValues: Record<string, string> = {}): FakeRemoteConfig {
  let time = 0;
  let requests = 0;
  const fake = {
    remoteValues,
    fetchError: undefined as Error | undefined,
    get requests() {
      return requests;
    },
    advance(ms: number) {
      time += ms;
    },
  };
  const core = createRemoteConfigCore(
    async () => {
      requests += 1;
      if (fake.fetchError) throw fake.fetchError;
      return { ...fake.remoteValues };
    },
    () => time,
  );
  return Object.assign(fake, core);
}
