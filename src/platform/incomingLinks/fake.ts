/*
 * An incoming-links double in which a test plays the system by calling `deliver`.
 */
import type { IncomingLinks } from "./types";

export interface FakeIncomingLinks extends IncomingLinks {
  /** Hands `url` to every current listener, as the system would. */
  deliver(url: string): void;
  readonly listenerCount: number;
}

export function createFakeIncomingLinks(): FakeIncomingLinks {
  const listeners = new Set<(url: string) => void>();
  return {
    addListener(listener) {
      // The wrapper gives each subscription its own identity: one function added twice is called
      // twice, and each `remove` drops one entry.
      const entry = (url: string) => listener(url);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    deliver(url) {
      for (const listener of [...listeners]) listener(url);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
