/*
 * A key-value store double made by renaming the operations of a shared in-memory entry table,
 * whose `entries` and `failWith` are exposed for tests.
 */
import { createMemoryEntries, type MemoryEntries } from "../memoryEntries";
import type { KeyValueStore } from "./types";

export type FakeKeyValueStore = KeyValueStore & Pick<MemoryEntries, "entries" | "failWith">;

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const memory = createMemoryEntries(initial);
  return {
    entries: memory.entries,
    failWith: memory.failWith,
    getItem: memory.read,
    setItem: memory.write,
    removeItem: memory.erase,
  };
}
