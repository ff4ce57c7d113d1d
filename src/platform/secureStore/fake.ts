/*
 * Offers an in-memory entry store under the secret store's method names, and passes on its entries
 * and failWith for tests to use.
 */
import { createMemoryEntries, type MemoryEntries } from "../memoryEntries";
import type { SecureStore } from "./types";

export type FakeSecureStore = SecureStore & Pick<MemoryEntries, "entries" | "failWith">;

export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const memory = createMemoryEntries(initial);
  return {
    entries: memory.entries,
    failWith: memory.failWith,
    getSecret: memory.read,
    setSecret: memory.write,
    deleteSecret: memory.erase,
  };
}
