/*
 * Keeps listeners in the order they were added and calls each with the value emitted.
 */
import type { Subscription } from "./types";

export interface ListenerSet<T> {
  add(listener: (value: T) => void): Subscription;
  emit(value: T): void;
  readonly size: number;
}

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // A new wrapper per call lets one function be added twice and each subscription remove only
      // its own entry.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    emit(value) {
      // Loops over a copy, so a listener may add or remove others during the emit.
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
  };
}
